/*
 * Draws a scrolling page with an introduction and one white card of three contact rows. Each row
 * takes its text from `settings` and its tap handler from `helpContacts`. The handlers return at
 * once and only log a rejected launch, so this page needs no busy or error state and looks the
 * same after a tap.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { settings } from '@/core/config/settings';
import { translate } from '@/core/i18n/translator';
import {
  AppColors,
  AppDivider,
  AppFontWeight,
  AppHeaderBar,
  AppText,
  wideCardShadow,
} from '@/core/kit';

import { HelpContactRow } from './HelpContactRow';
import { callSupportPhone, openSupportEmail, openSupportSocialAccount } from './helpContacts';

/** How to reach the portal's customer service: its social account, phone line and e-mail. */
export function HelpPage() {
  usePageView('HelpPage');
  // The social row shows one setting (`supportSocialHandle`) but its tap opens another
  // (`supportSocialLink`), so the two must be changed together; phone and e-mail use a single
  // setting for both. A handle `abc` gives the text `abc@`.
  return (
    <View testID="help.page" style={styles.page}>
      <AppHeaderBar title={translate('help_page_header')} showBack />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText
          text={translate('help_page_desc')}
          size={16}
          weight={AppFontWeight.regular}
          color={AppColors.textSecondary}
        />
        <View style={styles.gap} />
        <View testID="help.card" style={styles.card}>
          <HelpContactRow
            testID="help.social"
            icon="assets/icons/svg/help_twitter.svg"
            text={`${settings.supportSocialHandle}@`}
            onPress={openSupportSocialAccount}
          />
          <AppDivider thickness={0.5} verticalMargin={0} horizontalMargin={0} />
          <HelpContactRow
            testID="help.phone"
            icon="assets/icons/svg/help_call.svg"
            text={settings.supportPhoneNumber}
            leftToRight
            onPress={callSupportPhone}
          />
          <AppDivider thickness={0.5} verticalMargin={0} horizontalMargin={0} />
          <HelpContactRow
            testID="help.email"
            icon="assets/icons/svg/help_email.svg"
            text={settings.supportEmail}
            leftToRight
            onPress={openSupportEmail}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `card` sets no vertical padding because each contact row brings its own 20 above and below, and
 * the dividers between them have no margin. Row content starts 32 from the page's edge: 16 of
 * `body` and 16 of `card`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { paddingHorizontal: 16, paddingTop: 20 },
  gap: { height: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    boxShadow: [wideCardShadow],
  },
});
