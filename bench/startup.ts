// Start-up of the web build against a bare Expo template, measured side by side
// over several rounds, plus the Android bundle size.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { DIST_DIR, PROJECT_ROOT, TMP_DIR } from '../scripts/projectPaths';
import { ensureWebBuild } from '../scripts/webBuild';
import { report } from './measure';
import { buildBareTemplate, TEMPLATE, TEMPLATE_FIRST_SCREEN_TEXT } from './startup/bareTemplate';
import { expoExport } from './startup/expoExport';
import { hermesBundleBytes } from './startup/hermesBundle';
import { CITY_COAST, seedChosenCity } from '../e2e/seedPreferences';
import {
  measureLoad,
  type LoadMeasure,
  type PrepareContext,
  type StartUpLandmarks,
} from './startup/pageLoad';
import { medianOver, ratioSpread, type Reading, type Round } from './startup/rounds';
import { spawnBenchServers } from './startup/serverProcess';
import { gzipBytesAt, measureShippedJs } from './startup/shippedJs';
import { figureTable, ratioFigure, recordFigure, type Figure, type Unit } from './figures';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const ROUNDS = 5;
const LOADS_PER_ROUND = 4;
const SETTLE_MS = 1000;
/** The splash plays two 2-second animations before it opens the first page. */
const SPLASH_HOLD_MS = 4000;
const TARGET = 3;

// The splash's first layout with its picture drawn, not the bare colour block under it.
const SPLASH_DRAWN = { selector: '[data-testid="splash.layoutFirst"] svg' };

/** How a start goes: the app's first screen, what the browser holds before it, its heap's goal. */
type Scenario = {
  name: string;
  landmarks: StartUpLandmarks;
  prepare?: PrepareContext;
  heapGoal: number;
};

const SCENARIOS: Scenario[] = [
  {
    // A fresh browser has chosen no city: the first page is the on-boarding, ready once its grid shows a city.
    name: 'first start (on-boarding)',
    heapGoal: 3.5,
    landmarks: {
      firstFrame: SPLASH_DRAWN,
      firstScreen: { selector: '[data-testid="city.grid"] [data-testid^="city.tile."]' },
    },
  },
  {
    // A person who chose a city before: the dashboard, ready once its main services show.
    name: 'returning user (dashboard)',
    heapGoal: 4,
    landmarks: {
      firstFrame: SPLASH_DRAWN,
      firstScreen: { selector: '[data-testid^="home.mainService."]' },
    },
    prepare: (context) => seedChosenCity(context, CITY_COAST),
  },
];
const TEMPLATE_LANDMARKS: StartUpLandmarks = {
  firstFrame: { text: TEMPLATE_FIRST_SCREEN_TEXT },
  firstScreen: { text: TEMPLATE_FIRST_SCREEN_TEXT },
};

type Target = { url: string; landmarks: StartUpLandmarks; prepare?: PrepareContext };

/** Within a round loads alternate between the two, and which goes first alternates, so both see the same machine. */
async function measureRounds(browser: Browser, app: Target, template: Target): Promise<Round[]> {
  await measureLoad(browser, app.url, app.landmarks, 0, app.prepare);
  await measureLoad(browser, template.url, template.landmarks, 0);
  const rounds: Round[] = [];
  for (let index = 0; index < ROUNDS; index += 1) {
    const round: Round = { app: [], template: [] };
    for (let load = 0; load < LOADS_PER_ROUND; load += 1) {
      const order: [Target, LoadMeasure[]][] = [
        [app, round.app],
        [template, round.template],
      ];
      if ((index + load) % 2 === 1) order.reverse();
      for (const [target, loads] of order) {
        loads.push(
          await measureLoad(browser, target.url, target.landmarks, SETTLE_MS, target.prepare),
        );
      }
    }
    rounds.push(round);
    report(`  round ${index + 1} of ${ROUNDS} done`);
  }
  return rounds;
}

async function androidBundles(workDir: string, templateDir: string): Promise<[number, number]> {
  const appOut = path.join(workDir, 'android-app');
  const templateOut = path.join(workDir, 'android-template');
  const exportTmp = path.join(TMP_DIR, 'expo-export');
  mkdirSync(exportTmp, { recursive: true });
  await Promise.all([
    expoExport(PROJECT_ROOT, 'android', appOut, { TMPDIR: exportTmp }),
    expoExport(templateDir, 'android', templateOut),
  ]);
  return [hermesBundleBytes(appOut), hermesBundleBytes(templateOut)];
}

/** A figure measured in every load of both, as the median of the rounds' ratios. */
function loadFigure(
  rounds: Round[],
  name: string,
  unit: Unit,
  app: Reading,
  template: Reading,
  goal?: number,
): Figure {
  const scale = unit === 'MB' ? 1024 * 1024 : 1;
  return {
    name,
    unit,
    app: medianOver(rounds, 'app', app) / scale,
    against: { label: 'template', value: medianOver(rounds, 'template', template) / scale },
    ratio: ratioSpread(rounds, app, template),
    goal: goal === undefined ? undefined : { max: goal, on: 'ratio' },
  };
}

/** A size, the same in every round. */
function sizeFigure(name: string, unit: Unit, app: number, template: number, goal: number): Figure {
  const scale = unit === 'MB' ? 1024 * 1024 : 1024;
  return ratioFigure(name, unit, app / scale, { label: 'template', value: template / scale }, goal);
}

/** The paint, first-screen and heap figures of one start; `heapGoal` for its first page's heap. */
function scenarioFigures(scenario: Scenario, rounds: Round[]): Figure[] {
  const named = (figure: string) => `${scenario.name}: ${figure}`;
  return [
    loadFigure(
      rounds,
      named('first contentful paint'),
      'ms',
      (l) => l.firstContentfulPaintMs,
      (l) => l.firstContentfulPaintMs,
      TARGET,
    ),
    loadFigure(
      rounds,
      named('first frame'),
      'ms',
      (l) => l.firstFrameMs,
      (l) => l.firstFrameMs,
      TARGET,
    ),
    loadFigure(
      rounds,
      named(`first screen less the ${SPLASH_HOLD_MS / 1000} s splash`),
      'ms',
      (l) => l.firstScreenMs - SPLASH_HOLD_MS,
      (l) => l.firstScreenMs,
      TARGET,
    ),
    loadFigure(
      rounds,
      named('JS heap during the splash'),
      'MB',
      (l) => l.firstFrameHeapBytes,
      (l) => l.firstFrameHeapBytes,
    ),
    loadFigure(
      rounds,
      named('JS heap on its first page'),
      'MB',
      (l) => l.firstScreenHeapBytes,
      (l) => l.firstScreenHeapBytes,
      scenario.heapGoal,
    ),
  ];
}

/** The gzipped JS each began to fetch before its first frame: the most any one load fetched. */
function jsBeforeFirstFrame(rounds: Round[], appFolder: string, templateFolder: string): Figure {
  const most = (loads: LoadMeasure[], folder: string) =>
    Math.max(0, ...loads.map((load) => gzipBytesAt(folder, load.scriptsBeforeFirstFrame)));
  const appLoads = rounds.flatMap((round) => round.app);
  const files = Math.max(0, ...appLoads.map((load) => load.scriptsBeforeFirstFrame.length));
  return sizeFigure(
    `JS before the first frame, gzip (app: ${files} files)`,
    'KB',
    most(appLoads, appFolder),
    most(
      rounds.flatMap((round) => round.template),
      templateFolder,
    ),
    2.5,
  );
}

async function main(): Promise<void> {
  const log = (line: string) => report(line);
  const executablePath = findChromium(log);
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'fenra-startup-'));
  try {
    const [template] = await Promise.all([buildBareTemplate(workDir, log), ensureWebBuild(log)]);
    const servers = await spawnBenchServers(template.webExport, log);
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
    const rounds: Round[][] = [];
    try {
      for (const scenario of SCENARIOS) {
        log(`${scenario.name}: ${ROUNDS} rounds of ${LOADS_PER_ROUND} cold loads, interleaved...`);
        rounds.push(
          await measureRounds(
            browser,
            { url: `${servers.appUrl}/`, landmarks: scenario.landmarks, prepare: scenario.prepare },
            { url: `${servers.templateUrl}/`, landmarks: TEMPLATE_LANDMARKS },
          ),
        );
      }
    } finally {
      await browser.close();
      await servers.stop();
    }

    log('Exporting both for Android (Hermes)...');
    const [appHbc, templateHbc] = await androidBundles(workDir, template.projectDir);
    const appJs = measureShippedJs(DIST_DIR);
    const templateJs = measureShippedJs(template.webExport);

    const figures = [
      ...SCENARIOS.flatMap((scenario, index) => scenarioFigures(scenario, rounds[index]!)),
      jsBeforeFirstFrame(rounds[0]!, DIST_DIR, template.webExport),
      sizeFigure(
        `JS of the whole web app, gzip (${appJs.files} vs ${templateJs.files} files)`,
        'KB',
        appJs.gzipBytes,
        templateJs.gzipBytes,
        6,
      ),
      sizeFigure('Android Hermes bytecode', 'MB', appHbc, templateHbc, 3.5),
    ];
    log(
      `\nStart-up against the bare ${TEMPLATE}: medians of ${ROUNDS} rounds of ` +
        `${LOADS_PER_ROUND} cold loads each; goals on the median ratio`,
    );
    figureTable(figures).forEach(log);
    log(`shipped JS, raw: app ${kb(appJs.rawBytes)}, template ${kb(templateJs.rawBytes)}`);
    figures.forEach(recordFigure);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
