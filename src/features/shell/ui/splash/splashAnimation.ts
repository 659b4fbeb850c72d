import { Animated, Easing } from 'react-native';

import { fadeOpacityOf, SPLASH_ANIMATION_MS, SPLASH_TWEENS } from './splashTweens';

const [FADE_FROM, FADE_TO] = SPLASH_TWEENS.fade;
/** Where along the controller the fade falls under 1 and the icon starts to show it. */
const FADE_SHOWS_AT = (FADE_FROM - 1) / (FADE_FROM - FADE_TO);

/** The curve of every splash tween. */
export const splashCurve = Easing.bezier(0, 0, 0.58, 1);

/** One 2-second run of a splash controller, from 0 to 1 along the splash curve. */
export function splashRun(
  value: Animated.Value,
  duration: number = SPLASH_ANIMATION_MS,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue: 1,
    duration,
    easing: splashCurve,
    useNativeDriver: false,
  });
}

/** `SplashAnimatedLogo`: the four tweens on one controller. */
export function splashAnimatedLogo(value: Animated.Value) {
  const tween = ([from, to]: readonly [number, number]) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return {
    rise: tween(SPLASH_TWEENS.rise),
    drop: tween(SPLASH_TWEENS.drop),
    zoom: tween(SPLASH_TWEENS.zoom),
    fadeOpacity: value.interpolate({
      inputRange: [0, FADE_SHOWS_AT, 1],
      outputRange: [fadeOpacityOf(FADE_FROM), 1, fadeOpacityOf(FADE_TO)],
    }),
  };
}
