/** Median wall time in milliseconds (high-resolution clock) of `runs` runs of `task`, after `warmUp` unmeasured runs. */
export async function medianMs(task: () => unknown, runs: number, warmUp = 5): Promise<number> {
  for (let i = 0; i < warmUp; i += 1) await task();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await task();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** Medians of two tasks measured in alternation, so that both see the same machine load. */
export async function interleavedMedians(
  a: () => unknown,
  b: () => unknown,
  rounds: number,
  perRound: number,
): Promise<[number, number]> {
  const aTimes: number[] = [];
  const bTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    aTimes.push(await medianMs(a, perRound, 1));
    bTimes.push(await medianMs(b, perRound, 1));
  }
  const median = (values: number[]) =>
    [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)] ?? 0;
  return [median(aTimes), median(bTimes)];
}

export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}
