export type Verdict = { name: string; app: number; template: number; target: number };

export function ratio(verdict: Verdict): number {
  return verdict.template > 0 ? verdict.app / verdict.template : Number.POSITIVE_INFINITY;
}

export function passes(verdict: Verdict): boolean {
  return ratio(verdict) <= verdict.target;
}

/** One line: the measure, both values, the ratio against its target and pass or fail. */
export function verdictLine(verdict: Verdict, unit: (value: number) => string): string {
  const mark = passes(verdict) ? 'pass' : 'FAIL';
  return (
    `${verdict.name.padEnd(28)} app ${unit(verdict.app).padStart(10)}  ` +
    `template ${unit(verdict.template).padStart(10)}  ` +
    `${ratio(verdict).toFixed(2)}x (target ≤ ${verdict.target}x)  ${mark}`
  );
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
export const mb = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
