import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import {
  AppColors,
  AppFontWeight,
  AppPrimaryButton,
  AppSvgIcon,
  AppText,
  VerticalSpace,
} from '@/core/kit';
import { useControllerListener } from '@/core/state/useControllerState';

import { useSessionController } from './useSessionController';

export type NeedLoginViewProps = {
  /** 16 points at both sides: set for the inline form, not for the dialog form. */
  withPadding: boolean;
  /** Called with true for every new session state that is signed in. */
  onAuthorized?: (authorized: true) => void;
};

/**
 * Stands where a signed-in user is needed: asks the user to sign in and
 * starts the sign-in. The session shows a failed sign-in's message itself
 * (the error toast); a failed or cancelled sign-in leaves this view as it is.
 */
export function NeedLoginView({ withPadding, onAuthorized }: NeedLoginViewProps) {
  const session = useSessionController();
  useControllerListener(session, (state) => {
    if (state.status === AuthStatus.authorized) onAuthorized?.(true);
  });
  return (
    <ScrollView
      testID="account.needLogin"
      contentContainerStyle={[styles.content, withPadding && styles.padded]}
    >
      <AppSvgIcon asset="assets/icons/svg/need_login_logo.svg" size={64} width={64} height={78} />
      <VerticalSpace height={24} />
      <AppText
        text={translate('log_in_first')}
        size={20}
        weight={AppFontWeight.w600}
        color={AppColors.textDark}
        alignment="center"
        accessibilityRole="header"
      />
      <VerticalSpace height={8} />
      <AppText
        text={translate('log_in_first_desc')}
        size={13}
        weight={AppFontWeight.medium}
        color={AppColors.textSecondary}
        alignment="center"
      />
      <VerticalSpace height={32} />
      <View style={styles.button}>
        <AppPrimaryButton
          testID="account.needLogin.signIn"
          label={translate('signIn')}
          labelColor={AppColors.white}
          height={56}
          onPress={() => void session.login()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  padded: { paddingHorizontal: 16 },
  button: { alignSelf: 'stretch' },
});
