import { Platform, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { translate } from '@/core/i18n/translator';
import { AppPrimaryButton } from '@/core/kit/buttons/AppPrimaryButton';
import { AppColors } from '@/core/kit/palette/appColors';
import { AppText } from '@/core/kit/text/AppText';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { showModalDialog } from '@/core/overlays/showAppDialog';

import { openStorePage } from './openStorePage';

/** Opens the app's page in the store: with the application id on Android, without it elsewhere. */
export function openStoreForUpdate(): Promise<void> {
  return Platform.OS === 'android'
    ? openStorePage(settings.androidApplicationId, true)
    : openStorePage(undefined, false);
}

/** Asks for the update; it has no close icon and stays open after its button is tapped. */
export function ForceUpdateDialog() {
  return (
    <View testID="forceUpdate.dialog" style={styles.dialog}>
      <AppText
        text={translate('update_application')}
        accessibilityRole="header"
        size={18}
        weight={AppFontWeight.w600}
        color={AppColors.textDark}
        alignment="center"
      />
      <View style={styles.gap24} />
      <AppText
        text={translate('update_application_desc')}
        size={12}
        weight={AppFontWeight.regular}
        color={AppColors.textDark}
        alignment="center"
      />
      <View style={styles.gap32} />
      <AppPrimaryButton
        testID="forceUpdate.update"
        label={translate('update_application_button')}
        labelColor={AppColors.white}
        height={56}
        onPress={() => void openStoreForUpdate()}
      />
    </View>
  );
}

/** Shows the update dialog; neither a tap beside it nor the back key closes it. */
export function showForceUpdateDialog(): void {
  void showModalDialog(<ForceUpdateDialog />, {
    closeOnBack: false,
    label: translate('update_application'),
  });
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 22,
  },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
