import { Animated, StyleSheet, View } from 'react-native';

import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';

import { splashTweens } from './splashAnimation';

/** The first two seconds: the icon grows from its centre and fades out. */
export function SplashLayoutFirst({ progress }: { progress: Animated.Value }) {
  const { zoom, fadeOpacity } = splashTweens(progress);
  return (
    <View testID="splash.layoutFirst" style={styles.centre}>
      <Animated.View
        style={[styles.iconBox, { opacity: fadeOpacity, transform: [{ scale: zoom }] }]}
      >
        <Animated.View style={{ width: zoom, height: zoom }}>
          <AppSvgIcon
            asset="assets/icons/svg/splash_icon.svg"
            size={20}
            width="100%"
            height="100%"
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** The next two seconds: the logo comes down into place and the vision row comes up. */
export function SplashLayoutSecond({ progress }: { progress: Animated.Value }) {
  const { rise, drop } = splashTweens(progress);
  return (
    <View testID="splash.layoutSecond" style={styles.fill}>
      <View style={styles.centre}>
        <Animated.View style={{ transform: [{ translateY: drop }] }}>
          <AppSvgIcon asset="assets/icons/svg/splash_logo.svg" size={96} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.visionRow, { transform: [{ translateY: rise }] }]}>
        <AppSvgIcon asset="assets/icons/svg/vision.svg" size={40} width={60} height={40} />
        <View style={styles.visionGap} />
        <AppSvgIcon asset="assets/icons/svg/2030logo.svg" size={40} width={50} height={40} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 125, height: 80, alignItems: 'center', justifyContent: 'center' },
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
