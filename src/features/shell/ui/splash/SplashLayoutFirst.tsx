import { Animated, View } from 'react-native';

import { translate } from '@/core/i18n/translator';

import { splashAnimatedLogo } from './splashAnimation';
import { SplashIconPicture, splashFirstStyles } from './SplashFirstFrame';

/**
 * The icon in its 125 x 80 box, grown and scaled by the zoom and faded out
 * at the end. Like the logo after it, it is the page's heading: the app's name.
 */
export function SplashIcon({ progress }: { progress: Animated.Value }) {
  const { zoom, fadeOpacity } = splashAnimatedLogo(progress);
  return (
    <Animated.View
      role="heading"
      aria-label={translate('appNameWord')}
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
