import { StyleSheet, View } from 'react-native';

import { AppColors } from '../kit/palette/appColors';
import { usePalette } from '../kit/palette/usePalette';
import { AppText } from '../kit/text/AppText';
import { translate } from '../i18n/translator';

/** Stands at "/splash" until the splash page lands: the app's name on its palette colour. */
export function SplashPlaceholderPage() {
  const palette = usePalette();
  return (
    <View
      style={[styles.page, { backgroundColor: palette.palettePrimary }]}
      testID="navigation.splashPlaceholder"
    >
      <AppText text={translate('appNameWord')} size={32} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
