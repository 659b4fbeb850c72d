import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n/translator';
import { currentPalette, subscribePalette } from '../kit/palette/appColors';

/** Stands at "/splash" until the splash page lands: the app's name on its palette colour. */
export function SplashPlaceholderPage() {
  const palette = useSyncExternalStore(subscribePalette, currentPalette, currentPalette);
  return (
    <View
      style={[styles.page, { backgroundColor: palette.palettePrimary }]}
      testID="navigation.splashPlaceholder"
    >
      <Text style={styles.name}>{translate('appNameWord')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'SomarSans', fontSize: 32, color: '#FFFFFF' },
});
