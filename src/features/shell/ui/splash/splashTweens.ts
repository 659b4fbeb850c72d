/** Each of the splash's two animations, in milliseconds. */
export const SPLASH_ANIMATION_MS = 2000;

/** `SplashAnimatedLogo`'s tweens, from and to, along their controller's 0 to 1. */
export const SPLASH_TWEENS = {
  /** Vertical offset of the vision row: up from 20 px below. */
  rise: [20, 0],
  /** Vertical offset of the logo: down from 20 px above. */
  drop: [-20, 0],
  /** Size and scale of the icon. */
  zoom: [1, 20],
  /** The icon's fade, drawn as an opacity limited to 0 to 1. */
  fade: [3, 0],
} as const;

/** A fade value as the opacity drawn: the value limited to the range 0 to 1. */
export function fadeOpacityOf(fade: number): number {
  return Math.min(1, Math.max(0, fade));
}
