import { SPLASH_ANIMATION_MS } from './splashAnimation';

let shownAt: number | undefined;

/**
 * Notes that the splash's first frame is on screen before its page runs (the
 * app draws it while the rest of its code loads). The first time counts.
 */
export function markSplashShown(at: number = Date.now()): void {
  shownAt ??= at;
}

/**
 * The length of the splash's first animation: whatever the splash was
 * already on screen before its page started is taken off it, so that the
 * splash lasts its two animations from its first frame, not from its page.
 */
export function firstSplashRunMs(now: number = Date.now()): number {
  if (shownAt === undefined) return SPLASH_ANIMATION_MS;
  return Math.min(SPLASH_ANIMATION_MS, Math.max(0, SPLASH_ANIMATION_MS - (now - shownAt)));
}
