import { Animated, Easing } from 'react-native';

export const SPLASH_ANIMATION_MS = 2000;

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
  return {
    /** Vertical offset of the vision row: up from 20 px below. */
    rise: value.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }),
    /** Vertical offset of the logo: down from 20 px above. */
    drop: value.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }),
    /** Size and scale of the icon. */
    zoom: value.interpolate({ inputRange: [0, 1], outputRange: [1, 20] }),
    /** The fade runs from 3 to 0; as an opacity it stays 1 until it falls under 1. */
    fadeOpacity: value.interpolate({ inputRange: [0, 2 / 3, 1], outputRange: [1, 1, 0] }),
  };
}
