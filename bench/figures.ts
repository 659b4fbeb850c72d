import { appendFileSync } from 'node:fs';

/** Where a bench run by `bench/run.ts` leaves its figures, one JSON line each. */
export const FIGURES_FILE_VARIABLE = 'BENCH_FIGURES_FILE' as const;

export type Unit = 'ms' | 'KB' | 'MB' | 'count';

/** A figure's median over rounds, with the lowest and highest round. */
export type Spread = { median: number; low: number; high: number };

/**
 * One figure of the final table: the app's value, what it is set against
 * (the bare template, `JSON.parse`, bare axios) when it is a ratio, and its
 * goal, on the ratio or on the value itself. A figure without a goal is
 * shown for what it tells, and is neither met nor missed.
 */
export type Figure = {
  name: string;
  unit: Unit;
  app: number;
  against?: { label: string; value: number };
  ratio?: Spread;
  goal?: { max: number; on: 'ratio' | 'value' };
};

/** A figure measured once beside what it is set against, with its goal on their ratio. */
export function ratioFigure(
  name: string,
  unit: Unit,
  app: number,
  against: { label: string; value: number },
  maxRatio: number,
): Figure {
  const ratio = app / against.value;
  return {
    name,
    unit,
    app,
    against,
    ratio: { median: ratio, low: ratio, high: ratio },
    goal: { max: maxRatio, on: 'ratio' },
  };
}

export function recordFigure(figure: Figure): void {
  const file = process.env.BENCH_FIGURES_FILE;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
}

/** Met, missed, or (without a goal) neither. */
export function isMet(figure: Figure): boolean | undefined {
  if (!figure.goal) return undefined;
  const value = figure.goal.on === 'ratio' ? figure.ratio?.median : figure.app;
  return value !== undefined && Number.isFinite(value) && value <= figure.goal.max;
}

function amount(value: number, unit: Unit): string {
  if (unit === 'count') return String(value);
  const digits = unit === 'MB' || value < 10 ? 2 : 1;
  return `${value.toFixed(digits)} ${unit}`;
}

function ratioText(ratio: Spread | undefined): string {
  if (!ratio) return '';
  const median = `${ratio.median.toFixed(2)}x`;
  if (!Number.isFinite(ratio.low) || ratio.low === ratio.high) return median;
  return `${median} [${ratio.low.toFixed(2)}–${ratio.high.toFixed(2)}]`;
}

function goalText(figure: Figure): string {
  if (!figure.goal) return '';
  const { max, on } = figure.goal;
  return on === 'ratio' ? `≤ ${max}x` : `≤ ${amount(max, figure.unit)}`;
}

const MET_TEXT = { true: 'yes', false: 'NO', undefined: '' } as const;

/** The table's lines: figure, what it is set against, app, ratio median [min–max], goal, met. */
export function figureTable(figures: readonly Figure[]): string[] {
  const rows = figures.map((figure) => [
    figure.name,
    figure.against ? `${amount(figure.against.value, figure.unit)} ${figure.against.label}` : '',
    amount(figure.app, figure.unit),
    ratioText(figure.ratio),
    goalText(figure),
    MET_TEXT[String(isMet(figure)) as keyof typeof MET_TEXT],
  ]);
  const header = ['figure', 'against', 'app', 'ratio median [min–max]', 'goal', 'met'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)];
}
