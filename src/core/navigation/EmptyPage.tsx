import { StyleSheet, View } from 'react-native';

import { AppTapArea } from '../kit/buttons/AppTapArea';
import { AppColors } from '../kit/palette/appColors';
import { AppText } from '../kit/text/AppText';
import { translate } from '../i18n/translator';
import { goBack, navigatorKey } from './navigator';

/**
 * The page shown for an unknown route, a wrong argument in a release build
 * and a page that failed to draw. It offers the way back, since iOS and the
 * web have no back key.
 */
export function EmptyPage() {
  const canGoBack = navigatorKey.isReady() && navigatorKey.canGoBack();
  return (
    <View style={styles.page} testID="navigation.emptyPage">
      {canGoBack ? (
        <AppTapArea onPress={goBack} style={styles.back} testID="navigation.emptyPage.back">
          <AppText text={translate('emptyPageBack')} size={16} color={AppColors.palettePrimary} />
        </AppTapArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  back: { alignSelf: 'flex-start', marginTop: 32 },
});
