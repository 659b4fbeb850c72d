/*
 * Draws the splash's second layout, where the logo and the vision row slide into their resting
 * places. Nothing here keeps time: the caller runs one value from 0 to 1. Both parts derive their
 * offset from it, so they arrive together.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';

import { splashAnimatedLogo } from './splashAnimation';

/** The app's logo, the page's heading, coming down into place from 20 px above. */
export function SplashLogo({ progress }: { progress: Animated.Value }) {
  // At progress 0.5 the offset is -10, half the way down; at 1 it is 0, leaving the logo where the
  // layout centres it.
  const { drop } = splashAnimatedLogo(progress);
  return (
    <Animated.View role="heading" style={{ transform: [{ translateY: drop }] }}>
      <AppSvgIcon
        asset="assets/icons/svg/splash_logo.svg"
        size={96}
        accessibilityLabel={translate('appNameWord')}
      />
    </Animated.View>
  );
}

/** The vision logos 30 px above the bottom, coming up from 20 px below. */
export function SplashVisionRow({ progress }: { progress: Animated.Value }) {
  const { rise } = splashAnimatedLogo(progress);
  // Grouped as one accessible image, so the two pictures share a single label.
  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('vision_2030_logo')}
      style={[styles.visionRow, { transform: [{ translateY: rise }] }]}
    >
      <AppSvgIcon asset="assets/icons/svg/vision.svg" size={40} width={60} height={40} />
      <View style={styles.visionGap} />
      <AppSvgIcon asset="assets/icons/svg/2030logo.svg" size={40} width={50} height={40} />
    </Animated.View>
  );
}

/** The next two seconds: `SplashLogo` centred and `SplashVisionRow` at the bottom. */
export function SplashLayoutSecond({ progress }: { progress: Animated.Value }) {
  return (
    <View testID="splash.layoutSecond" style={styles.fill}>
      <View style={styles.centre}>
        <SplashLogo progress={progress} />
      </View>
      <SplashVisionRow progress={progress} />
    </View>
  );
}

/**
 * The row is absolute and takes no height from the centring box, so the logo stays in the middle
 * of the full layout; start and end at 0 give the row its full width to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  visionRow: {
    position: 'absolute',
    bottom: 30,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  visionGap: { width: 24 },
});
