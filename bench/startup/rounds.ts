import type { LoadMeasure } from './pageLoad';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A figure over rounds: the median of each round's ratio, and the lowest and highest. */
export type RatioSpread = { median: number; low: number; high: number };

/** One round's loads of both, side by side. */
export type Round = { app: LoadMeasure[]; template: LoadMeasure[] };

export type Reading = (load: LoadMeasure) => number;

/** The round's median of `figure` for the app over the template's. */
export function roundRatio(round: Round, app: Reading, template: Reading): number {
  const templateMedian = median(round.template.map(template));
  return templateMedian > 0 ? median(round.app.map(app)) / templateMedian : Infinity;
}

export function ratioSpread(
  rounds: readonly Round[],
  app: Reading,
  template: Reading = app,
): RatioSpread {
  const ratios = rounds.map((round) => roundRatio(round, app, template));
  return { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}

export function medianOver(rounds: readonly Round[], side: keyof Round, figure: Reading): number {
  return median(rounds.flatMap((round) => round[side].map(figure)));
}
