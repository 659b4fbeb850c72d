import { Animated, View } from 'react-native';

import { splashAnimatedLogo } from './splashAnimation';
import { SplashIconPicture, splashFirstStyles } from './SplashFirstFrame';

/** The icon in its 125 x 80 box, grown and scaled by the zoom and faded out at the end. */
export function SplashIcon({ progress }: { progress: Animated.Value }) {
  const { zoom, fadeOpacity } = splashAnimatedLogo(progress);
  return (
    <Animated.View
      style={[splashFirstStyles.iconBox, { opacity: fadeOpacity, transform: [{ scale: zoom }] }]}
    >
      <Animated.View style={{ width: zoom, height: zoom }}>
        <SplashIconPicture />
      </Animated.View>
    </Animated.View>
  );
}

/** The first two seconds: `SplashIcon` alone, centred; at its start, `SplashFirstFrame`. */
export function SplashLayoutFirst({ progress }: { progress: Animated.Value }) {
  return (
    <View testID="splash.layoutFirst" style={splashFirstStyles.centre}>
      <SplashIcon progress={progress} />
    </View>
  );
}
