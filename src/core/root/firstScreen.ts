let shown = false;
const waiting: (() => void)[] = [];

/** Called once the navigator has mounted its first page. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  waiting.splice(0).forEach((resolve) => resolve());
}

/** Resolves once the first screen is shown, or after `latestMs` if it never is. */
export function whenFirstScreenShown(latestMs: number): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, latestMs);
    waiting.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
