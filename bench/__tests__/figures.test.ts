/** @jest-environment node */
import { figureTable, isMet, type Figure } from '../figures';

/**
 * Checks the verdict and the printed table with figures written by hand, so no bench has to run. A
 * small factory builds a ratio figure around a given median, with a goal of 3 unless another is
 * passed, and both groups of tests use it. The verdict is compared by value, the table line by
 * line.
 */
const onRatio = (median: number, max = 3): Figure => ({
  name: 'first screen',
  unit: 'ms',
  app: 200,
  against: { label: 'template', value: 70 },
  ratio: { median, low: median - 0.2, high: median + 0.3 },
  goal: { max, on: 'ratio' },
});

describe('a figure', () => {
  test.each([
    ['a ratio at its goal is met', onRatio(3), true],
    ['a ratio over its goal is missed', onRatio(3.01), false],
    ['a ratio that could not be measured is missed', onRatio(NaN), false],
    [
      'a value under its limit is met',
      { name: 'p95', unit: 'ms', app: 21, goal: { max: 33, on: 'value' } },
      true,
    ],
    [
      'a count over its limit is missed',
      { name: 'blank', unit: 'count', app: 1, goal: { max: 0, on: 'value' } },
      false,
    ],
    ['a figure shown without a goal is neither', { name: 'heap', unit: 'MB', app: 5.5 }, undefined],
  ] as [string, Figure, boolean | undefined][])('%s', (_, figure, met) => {
    // toBe tells undefined from false, so a figure without a goal cannot pass as a missed one.
    expect(isMet(figure)).toBe(met);
  });
});

describe('the table', () => {
  test('shows what each figure is set against, the ratio with its rounds, the goal and the verdict', () => {
    const [header, , ratioRow, valueRow] = figureTable([
      onRatio(2.71),
      { name: 'p95', unit: 'ms', app: 41.5, goal: { max: 33, on: 'value' } },
    ]);
    expect(header).toMatch(/^figure +against +app +ratio median \[min–max\] +goal +met$/);
    // The highest round, 2.71 + 0.3 = 3.01, is over the goal, yet the verdict is yes because only
    // the median counts.
    expect(ratioRow).toMatch(
      /^first screen +70\.0 ms template +200\.0 ms +2\.71x \[2\.51–3\.01\] +≤ 3x +yes$/,
    );
    expect(valueRow).toMatch(/^p95 +41\.5 ms +≤ 33\.0 ms +NO$/);
  });
});
