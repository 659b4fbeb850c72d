import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translator';
import { AppColors } from '../../kit/palette/appColors';
import { usePalette } from '../../kit/palette/usePalette';
import { AppText } from '../../kit/text/AppText';
import { EmptyPage } from '../EmptyPage';
import { noArgument, optionalArgument } from '../routeArguments';
import { route } from '../routePage';
import { routeNames } from '../routeNames';

/** A still first page: the app's name on its palette colour, with no timers or lookups. */
function SplashPlaceholderPage() {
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

const anyArgument = optionalArgument((value: unknown): value is unknown => true, 'anything');

/**
 * Every route name with the empty page and a still splash, for tests of the
 * root and the overlays that need a navigator but none of the features.
 * Tests put it in place of the route table module.
 */
export const routeTable = Object.values(routeNames).map((name) =>
  name === routeNames.splash
    ? route(routeNames.splash, SplashPlaceholderPage, noArgument)
    : route(name, EmptyPage, anyArgument),
);

export function findRoute(name: string) {
  return routeTable.find((definition) => definition.name === name);
}
