/*
 * Runs the browser journeys one after another against a single harness and turns the outcome into
 * the process exit code. The journey files are picked and imported before the harness starts, so
 * an empty selection exits with 1 without starting it. Each journey gets its own context, a time
 * limit and the same closing page checks; a failure is counted and printed, and the loop goes on.
 * The harness is closed before the totals are printed.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { checkAccessibility } from './accessibilityChecks';
import { startHarness, type Journey } from './harness';
import { assertPageFitsViewport, screenshotNotBlank } from './pageChecks';

const JOURNEYS_DIR = path.join(__dirname, 'journeys');
const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');
const JOURNEY_TIMEOUT_MS = 60_000;

/**
 * Losing the race does not cancel `work`; it merely stops being awaited. With `ms` at 60_000 the
 * error says the journey took longer than 60 s.
 */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  // Clearing the timer on either outcome keeps a finished journey from leaving a pending 60 s
  // timer behind.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function loadJourneys(
  filter: string | undefined,
): Promise<{ file: string; journey: Journey }[]> {
  const files = readdirSync(JOURNEYS_DIR)
    .filter((file) => file.endsWith('.journey.ts'))
    .filter((file) => !filter || file.includes(filter))
    .sort();
  const loaded = [];
  for (const file of files) {
    const module = (await import(path.join(JOURNEYS_DIR, file))) as { default: Journey };
    loaded.push({ file, journey: module.default });
  }
  return loaded;
}

/** Runs the journeys (those whose file name contains the first argument, if given). */
async function main(): Promise<number> {
  const journeys = await loadJourneys(process.argv[2]);
  if (journeys.length === 0) {
    console.error('No journeys found.');
    return 1;
  }
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const log = (line: string) => console.log(line);
  const harness = await startHarness(log);
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, journey } of journeys) {
      const context = await harness.newContext();
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const started = Date.now();
      const shot = path.join(ARTIFACTS_DIR, `${path.basename(file, '.journey.ts')}.png`);
      let shotTaken = false;
      try {
        await withTimeout(
          journey.run({ page, context, webUrl: harness.webUrl, portalUrl: harness.portalUrl }),
          JOURNEY_TIMEOUT_MS,
          journey.name,
        );
        // Every journey ends on a page that fits the viewport, passes the
        // accessibility checks and is drawn.
        await assertPageFitsViewport(page, 'the last page');
        await checkAccessibility(page, 'the last page');
        // Set before the call, which is given the same path: if the check rejects, the finally
        // block takes no second picture there.
        shotTaken = true;
        await screenshotNotBlank(page, 'the last page', shot);
        passed += 1;
        console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`✗ ${journey.name}\n  ${error instanceof Error ? error.message : error}`);
        for (const message of errors) console.log(`  page error: ${message}`);
      } finally {
        // A journey that stopped earlier still gets a picture of its page. An error from this
        // screenshot is swallowed so that the context is closed all the same.
        if (!shotTaken) await page.screenshot({ path: shot }).catch(() => undefined);
        await context.close();
      }
    }
  } finally {
    await harness.close();
  }
  console.log(`\nJourneys: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
