/*
 * Builds the static block at the top of the code page from translated texts, with no props, state
 * or hooks.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppSvgIcon, AppText } from '@/core/kit';

/** The picture, title (the page's heading) and hint above the code field. */
export function buildOtpCodeTitle() {
  // `OtpPage` calls this as a plain function, not as an element, so a hook added here would run as
  // one of that page's own.
  return (
    <View style={styles.column}>
      <AppSvgIcon asset="assets/icons/svg/otp_logo.svg" size={160} width={160} height={96} />
      <AppText
        text={translate('otp_code')}
        size={18}
        weight={AppFontWeight.w600}
        color={AppColors.black}
        alignment="center"
        accessibilityRole="header"
      />
      <AppText
        text={translate('otp_code_desc')}
        size={14}
        color={AppColors.textSecondary}
        alignment="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', rowGap: 12, marginBottom: 40 },
});
