// Runs every benchmark, each in a process of its own, whatever the figures of
// the ones before say; then prints one table of all their figures. Exits
// non-zero, after the table, when a goal is missed or a benchmark stopped.
// `npm run bench -- <text>` runs only the benchmarks whose name holds <text>.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT, TMP_DIR } from '../scripts/projectPaths';
import { FIGURES_FILE_VARIABLE, figureTable, isMet, type Figure } from './figures';
import { report } from './measure';

/**
 * The command-line scripts are started directly with the running Node binary, so no shell or npx
 * stands between this process and a benchmark's exit code.
 */
const TSX = path.join(PROJECT_ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const JEST = path.join(PROJECT_ROOT, 'node_modules', 'jest', 'bin', 'jest.js');

type Bench = { name: string; args: string[] };

/**
 * Benchmarks run in this order, and their figures reach the table in it. A name also becomes the
 * figures file's name, so it must be unique: two alike would share a file, and its earlier lines
 * would be read twice.
 */
const BENCHES: Bench[] = [
  { name: 'readers', args: [TSX, 'bench/readers.ts'] },
  { name: 'ordersReaders', args: [TSX, 'bench/ordersReaders.ts'] },
  { name: 'request', args: [JEST, '--config', 'bench/jest.config.js', '--runInBand'] },
  { name: 'startup', args: [TSX, 'bench/startup.ts'] },
  { name: 'heapByModule', args: [TSX, 'bench/heapByModule.ts'] },
  { name: 'ordersList', args: [TSX, 'bench/ordersList.ts'] },
  { name: 'list', args: [TSX, 'bench/list.ts'] },
  { name: 'topRatedList', args: [TSX, 'bench/topRatedList.ts'] },
];

/**
 * Resolves in every outcome instead of rejecting, so one failure does not end the loop in main.
 * The answer is null when the child cannot start, and also when a signal ends it, since Node then
 * reports no exit code.
 */
function run(bench: Bench, figuresFile: string): Promise<number | null> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, bench.args, {
      cwd: PROJECT_ROOT,
      env: { ...process.env, [FIGURES_FILE_VARIABLE]: figuresFile },
      stdio: 'inherit',
    });
    child.once('error', () => resolve(null));
    child.once('exit', (code) => resolve(code));
  });
}

/**
 * A missing file, as when a benchmark stopped before recording anything, counts as no figures. One
 * line that does not parse has the same effect for its whole file, because the read and the
 * parsing share one try.
 */
function readFigures(file: string): Figure[] {
  try {
    return readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as Figure);
  } catch {
    return [];
  }
}

async function main(filter: string | undefined): Promise<boolean> {
  // The match is case-sensitive: 'List' picks ordersList and topRatedList but not list. No filter,
  // or an empty one, picks them all.
  const chosen = BENCHES.filter((bench) => !filter || bench.name.includes(filter));
  if (chosen.length === 0) {
    report(`No benchmark's name holds "${filter}": ${BENCHES.map((b) => b.name).join(', ')}`);
    return false;
  }
  mkdirSync(TMP_DIR, { recursive: true });
  // A new folder for each invocation keeps figures of earlier or parallel runs out of this table.
  const folder = mkdtempSync(path.join(TMP_DIR, 'bench-figures-'));
  const figures: Figure[] = [];
  const stopped: string[] = [];
  try {
    for (const bench of chosen) {
      report(`\n=== ${bench.name}`);
      const file = path.join(folder, `${bench.name}.jsonl`);
      const code = await run(bench, file);
      // Figures are read before the exit code is looked at, so those recorded ahead of a failure
      // still reach the table.
      figures.push(...readFigures(file));
      if (code !== 0) stopped.push(`${bench.name} (exit ${code ?? 'failed to start'})`);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  report('');
  figureTable(figures).forEach((line) => report(line));
  // Compared with false itself, so a figure for which isMet gives undefined counts as neither met
  // nor missed, and the two totals need not add up to the number of figures.
  const missed = figures.filter((figure) => isMet(figure) === false);
  report('');
  report(
    `${figures.length} figures, ${figures.filter((f) => isMet(f)).length} goals met, ` +
      `${missed.length} missed${stopped.length ? `; stopped: ${stopped.join(', ')}` : ''}`,
  );
  return missed.length === 0 && stopped.length === 0;
}

main(process.argv[2]).then(
  (allMet) => process.exit(allMet ? 0 : 1),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
