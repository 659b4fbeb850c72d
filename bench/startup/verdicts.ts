import type { RatioSpread } from './rounds';

export type Verdict = {
  name: string;
  app: number;
  template: number;
  ratio: RatioSpread;
  target: number;
};

/** The verdict is read on the median ratio; the spread shows how far the rounds strayed. */
export function passes(verdict: Verdict): boolean {
  return verdict.ratio.median <= verdict.target;
}

/** One line: the measure, both medians, the median ratio with its spread, the target and pass or fail. */
export function verdictLine(verdict: Verdict, unit: (value: number) => string): string {
  const mark = passes(verdict) ? 'pass' : 'FAIL';
  const { median, low, high } = verdict.ratio;
  return (
    `${verdict.name.padEnd(40)} app ${unit(verdict.app).padStart(10)}  ` +
    `template ${unit(verdict.template).padStart(10)}  ` +
    `${median.toFixed(2)}x (rounds ${low.toFixed(2)}–${high.toFixed(2)}x, target ≤ ${verdict.target}x)  ${mark}`
  );
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
export const mb = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
