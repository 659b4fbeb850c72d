import type { Page } from 'playwright-core';

/** As this machine runs, and with the main thread four times slower (a mid-range phone). */
export const CPU_SLOWDOWNS = [1, 4] as const;
export type Slowdown = (typeof CPU_SLOWDOWNS)[number];

/** The longest frame interval a list may have at the 95th percentile. */
export const MAX_P95_FRAME_MS = 33;

export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/** Runs `task` with the page's CPU `slowdown` times slower, and back at full speed after it. */
export async function withCpuSlowdown<T>(
  page: Page,
  slowdown: Slowdown,
  task: () => Promise<T>,
): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    return await task();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
