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
import { medianOver, ratioSpread, type Figure, type Round } from './startup/rounds';
import { spawnBenchServers } from './startup/serverProcess';
import { measureShippedJs } from './startup/shippedJs';
import { kb, mb, ms, passes, verdictLine, type Verdict } from './startup/verdicts';

const ROUNDS = 5;
const LOADS_PER_ROUND = 4;
const SETTLE_MS = 1000;
/** The splash plays two 2-second animations before it opens the first page. */
const SPLASH_HOLD_MS = 4000;
const TARGET = 3;

// The splash's first layout with its picture drawn, not the bare colour block under it.
const SPLASH_DRAWN = { selector: '[data-testid="splash.layoutFirst"] svg' };

/** How a start goes: the app's first screen, and what the browser holds before it. */
type Scenario = { name: string; landmarks: StartUpLandmarks; prepare?: PrepareContext };

const SCENARIOS: Scenario[] = [
  {
    // A fresh browser has chosen no city: the first page is the on-boarding, ready once its grid shows a city.
    name: 'first start (on-boarding city grid)',
    landmarks: {
      firstFrame: SPLASH_DRAWN,
      firstScreen: { selector: '[data-testid="city.grid"] [data-testid^="city.tile."]' },
    },
  },
  {
    // A person who chose a city before: the dashboard, ready once its main services show.
    name: 'returning user (home dashboard)',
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

function timedVerdict(
  rounds: Round[],
  name: string,
  app: Figure,
  template: Figure,
  unit: (value: number) => string,
): [Verdict, (value: number) => string] {
  return [
    {
      name,
      app: medianOver(rounds, 'app', app),
      template: medianOver(rounds, 'template', template),
      ratio: ratioSpread(rounds, app, template),
      target: TARGET,
    },
    unit,
  ];
}

/** The paint, first-screen and heap figures of one scenario's rounds. */
function scenarioVerdicts(rounds: Round[]) {
  return [
    timedVerdict(
      rounds,
      'first contentful paint',
      (l) => l.firstContentfulPaintMs,
      (l) => l.firstContentfulPaintMs,
      ms,
    ),
    timedVerdict(
      rounds,
      'first frame (splash picture drawn)',
      (l) => l.firstFrameMs,
      (l) => l.firstFrameMs,
      ms,
    ),
    timedVerdict(
      rounds,
      `first screen, less the ${SPLASH_HOLD_MS / 1000} s splash`,
      (l) => l.firstScreenMs - SPLASH_HOLD_MS,
      (l) => l.firstScreenMs,
      ms,
    ),
    timedVerdict(
      rounds,
      'JS heap during the splash',
      (l) => l.firstFrameHeapBytes,
      (l) => l.firstFrameHeapBytes,
      mb,
    ),
    timedVerdict(
      rounds,
      'JS heap on the first interactive page',
      (l) => l.firstScreenHeapBytes,
      (l) => l.firstScreenHeapBytes,
      mb,
    ),
  ];
}

async function main(): Promise<boolean> {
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

    const verdicts = rounds.map(scenarioVerdicts);
    const gzip: Verdict = {
      name: `shipped JS, gzip (${appJs.files} vs ${templateJs.files} files)`,
      app: appJs.gzipBytes,
      template: templateJs.gzipBytes,
      ratio: { median: appJs.gzipBytes / templateJs.gzipBytes, low: NaN, high: NaN },
      target: 6,
    };

    log(
      `\nStart-up against the bare ${TEMPLATE}: medians of ${ROUNDS} rounds of ` +
        `${LOADS_PER_ROUND} cold loads each; verdicts on the median ratio`,
    );
    SCENARIOS.forEach((scenario, index) => {
      log(`\n${scenario.name}:`);
      for (const [verdict, unit] of verdicts[index]!) log(verdictLine(verdict, unit));
      const shownAt = medianOver(rounds[index]!, 'app', (l) => l.firstScreenMs);
      log(`first screen as shown: app ${ms(shownAt)} after the load starts`);
    });
    log('');
    log(verdictLine(gzip, kb).replace(/\(rounds NaN–NaNx, /, '('));
    log(`shipped JS, raw: app ${kb(appJs.rawBytes)}, template ${kb(templateJs.rawBytes)}`);
    log(`Android Hermes bundle: app ${mb(appHbc)}, template ${mb(templateHbc)}`);
    return [...verdicts.flat().map(([verdict]) => verdict), gzip].every(passes);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  (allPass) => process.exit(allPass ? 0 : 1),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
