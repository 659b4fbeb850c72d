import { StyleSheet, View } from 'react-native';

import { SvgPictureView } from '@/core/kit/icons/SvgPictureView';

import SplashIconSvg from '../../../../../assets/icons/svg/splash_icon.svg';
import { fadeOpacityOf, SPLASH_TWEENS } from './splashTweens';

// The app draws the splash's first frame before the rest of its code has
// loaded, the animation code among it: this module draws it from the
// tweens' start values, with its one picture taken directly (not through the
// registry of every picture) and no translations.

/** The splash icon's picture, filling the box it is drawn in. */
export function SplashIconPicture() {
  return <SvgPictureView picture={SplashIconSvg} size={20} width="100%" height="100%" />;
}

/** The splash's first layout as it stands when its animation starts. */
export function SplashFirstFrame() {
  const [zoom] = SPLASH_TWEENS.zoom;
  const opacity = fadeOpacityOf(SPLASH_TWEENS.fade[0]);
  return (
    <View testID="splash.layoutFirst" style={splashFirstStyles.centre}>
      <View style={[splashFirstStyles.iconBox, { opacity, transform: [{ scale: zoom }] }]}>
        <View style={{ width: zoom, height: zoom }}>
          <SplashIconPicture />
        </View>
      </View>
    </View>
  );
}

export const splashFirstStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 125, height: 80, alignItems: 'center', justifyContent: 'center' },
});
