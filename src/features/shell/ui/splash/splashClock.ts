import { SPLASH_ANIMATION_MS } from './splashTweens';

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

/**
 * The length of the second animation: each run ends on the first frame past
 * its length, so whatever the first ran over is taken off the second, and
 * the splash hands over 4 s after its first frame rather than a frame or two
 * later.
 */
export function secondSplashRunMs(now: number = Date.now()): number {
  if (shownAt === undefined) return SPLASH_ANIMATION_MS;
  const left = 2 * SPLASH_ANIMATION_MS - (now - shownAt);
  return Math.min(SPLASH_ANIMATION_MS, Math.max(0, left));
}
