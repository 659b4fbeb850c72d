// Start-up of the web build against a bare Expo template, measured in one run, plus the Android bundle size.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { startDevStack } from '../scripts/devStack';
import { DIST_DIR, PROJECT_ROOT, TMP_DIR } from '../scripts/projectPaths';
import { startStaticServer } from '../scripts/staticServer';
import { report } from './measure';
import { buildBareTemplate, TEMPLATE, TEMPLATE_FIRST_SCREEN_TEXT } from './startup/bareTemplate';
import { expoExport } from './startup/expoExport';
import { hermesBundleBytes } from './startup/hermesBundle';
import { measureLoad, type FirstScreen, type LoadMeasure } from './startup/pageLoad';
import { measureShippedJs } from './startup/shippedJs';
import { kb, mb, ms, passes, verdictLine, type Verdict } from './startup/verdicts';

const ROUNDS = 10;
const SETTLE_MS = 1000;
const APP_FIRST_SCREEN: FirstScreen = {
  // The placeholder holds the splash route until the splash page is in the route table.
  selector: '[data-testid="splash.page"], [data-testid="navigation.splashPlaceholder"]',
};
const TEMPLATE_FIRST_SCREEN: FirstScreen = { text: TEMPLATE_FIRST_SCREEN_TEXT };

type Target = { url: string; firstScreen: FirstScreen; loads: LoadMeasure[] };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function medianOf(loads: LoadMeasure[], key: keyof LoadMeasure): number {
  return median(loads.map((load) => load[key]));
}

/** Loads alternate between the two, and which goes first alternates by round, so both see the same machine. */
async function interleavedLoads(browser: Browser, app: Target, template: Target): Promise<void> {
  await measureLoad(browser, app.url, app.firstScreen, 0);
  await measureLoad(browser, template.url, template.firstScreen, 0);
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? [app, template] : [template, app];
    for (const target of order) {
      target.loads.push(await measureLoad(browser, target.url, target.firstScreen, SETTLE_MS));
    }
  }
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

async function main(): Promise<boolean> {
  const log = (line: string) => report(line);
  const executablePath = findChromium(log);
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'fenra-startup-'));
  try {
    const [template, stack] = await Promise.all([
      buildBareTemplate(workDir, log),
      startDevStack({ portalPort: 0, webPort: 0, quiet: true, log }),
    ]);
    const templateServer = await startStaticServer({
      root: template.webExport,
      settings: () => ({}),
    });
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
    const app: Target = { url: `${stack.webUrl}/`, firstScreen: APP_FIRST_SCREEN, loads: [] };
    const bare: Target = {
      url: `${templateServer.url}/`,
      firstScreen: TEMPLATE_FIRST_SCREEN,
      loads: [],
    };
    try {
      log(`Loading each ${ROUNDS} times, interleaved...`);
      await interleavedLoads(browser, app, bare);
    } finally {
      await browser.close();
      await templateServer.close();
      await stack.close();
    }

    log('Exporting both for Android (Hermes)...');
    const [appHbc, templateHbc] = await androidBundles(workDir, template.projectDir);
    const appJs = measureShippedJs(DIST_DIR);
    const templateJs = measureShippedJs(template.webExport);

    const timed: [Verdict, (value: number) => string][] = [
      [
        {
          name: 'first contentful paint',
          app: medianOf(app.loads, 'firstContentfulPaintMs'),
          template: medianOf(bare.loads, 'firstContentfulPaintMs'),
          target: 3.5,
        },
        ms,
      ],
      [
        {
          name: 'first screen visible',
          app: medianOf(app.loads, 'firstScreenVisibleMs'),
          template: medianOf(bare.loads, 'firstScreenVisibleMs'),
          target: 3.5,
        },
        ms,
      ],
      [
        {
          name: 'JS heap after load',
          app: medianOf(app.loads, 'jsHeapBytes'),
          template: medianOf(bare.loads, 'jsHeapBytes'),
          target: 3.5,
        },
        mb,
      ],
      [
        {
          name: `shipped JS, gzip (${appJs.files} vs ${templateJs.files} files)`,
          app: appJs.gzipBytes,
          template: templateJs.gzipBytes,
          target: 6,
        },
        kb,
      ],
    ];

    log(`\nStart-up against the bare ${TEMPLATE} (medians of ${ROUNDS} cold loads each)`);
    for (const [verdict, unit] of timed) log(verdictLine(verdict, unit));
    log(`shipped JS, raw: app ${kb(appJs.rawBytes)}, template ${kb(templateJs.rawBytes)}`);
    log(`Android Hermes bundle: app ${mb(appHbc)}, template ${mb(templateHbc)}`);
    return timed.every(([verdict]) => passes(verdict));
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
