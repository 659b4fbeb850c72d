import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '../palette/usePalette';
import { translate } from '@/core/i18n/translator';

export type AppLoaderProps = {
  /** Lays the loader over the content below it, which it keeps from taps. */
  overlay?: boolean;
  testID?: string;
};

/** The loading indicator of the app, centred in its box. */
export function AppLoader({ overlay = false, testID = 'kit.loader' }: AppLoaderProps) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.centre, overlay && StyleSheet.absoluteFill]}>
      <ActivityIndicator
        size="large"
        color={palette.palettePrimary}
        accessibilityLabel={translate('loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
