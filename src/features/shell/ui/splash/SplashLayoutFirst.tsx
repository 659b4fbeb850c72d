import { Animated, StyleSheet, View } from 'react-native';

import { SvgPictureView } from '@/core/kit/icons/SvgPictureView';

import SplashIconSvg from '../../../../../assets/icons/svg/splash_icon.svg';
import { splashAnimatedLogo } from './splashAnimation';

// The app draws this layout as its first frame, before the rest of its code
// has loaded: it takes its one picture directly, not through the registry of
// every picture, and no translations.

/** The icon in its 125 x 80 box, grown and scaled by the zoom and faded out at the end. */
export function SplashIcon({ progress }: { progress: Animated.Value }) {
  const { zoom, fadeOpacity } = splashAnimatedLogo(progress);
  return (
    <Animated.View style={[styles.iconBox, { opacity: fadeOpacity, transform: [{ scale: zoom }] }]}>
      <Animated.View style={{ width: zoom, height: zoom }}>
        <SvgPictureView picture={SplashIconSvg} size={20} width="100%" height="100%" />
      </Animated.View>
    </Animated.View>
  );
}

/** The first two seconds: `SplashIcon` alone, centred. */
export function SplashLayoutFirst({ progress }: { progress: Animated.Value }) {
  return (
    <View testID="splash.layoutFirst" style={styles.centre}>
      <SplashIcon progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 125, height: 80, alignItems: 'center', justifyContent: 'center' },
});
