/*
 * Builds the profile tab from the session's state, which decides between a guest layout and a
 * signed-in one. The parts from `ProfileParts` only draw and report taps; this component turns
 * those taps into login, logout or navigation. None of these calls is awaited here: the layout
 * follows the session state, not the result of a call.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { AuthStatus, BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppColors, AppHeaderBar, AppLoader } from '@/core/kit';
import { navigateTo } from '@/core/navigation/navigator';

import {
  GuestProfileCard,
  LogoutButton,
  ProfileFooter,
  ProfileHeaderCard,
  ProfileMenuRow,
  ProfileSectionTitle,
} from './ProfileParts';
import { useSession } from '@/features/account/public/useSession';

/** The profile tab: who is signed in (or the invitation to sign in), the menu and the logout. */
export function Profile() {
  const [session, state] = useSession();
  // Every other status counts as guest, `loading` included: during a sign-in the guest card stays
  // and the personal data row and the logout are absent.
  const signedIn = state.status === AuthStatus.authorized;
  // Either source is enough. A running request in an authorized session shows the loader while the
  // signed-in layout stays in place.
  const busy = state.status === AuthStatus.loading || state.requestStatus === BlocStatus.loading;

  usePageView('Profile');

  // The support title gets its top gap only when the account section stands above it; for a guest
  // it is the first thing in the menu card, whose padding already spaces it.
  return (
    <View testID="profile.page" style={styles.page}>
      <AppHeaderBar title={translate('my_profile')} showBack={false} />
      <ScrollView contentContainerStyle={styles.body}>
        {signedIn ? (
          <ProfileHeaderCard profile={state.profile} />
        ) : (
          <GuestProfileCard onSignIn={() => void session.login()} />
        )}
        <View testID="profile.menu" style={styles.menu}>
          {signedIn ? (
            <>
              <ProfileSectionTitle text="account" topGap={false} />
              <ProfileMenuRow
                testID="profile.personalData"
                label="personal_data"
                divider
                onPress={() => void navigateTo('/personalInfoRoute')}
              />
            </>
          ) : null}
          <ProfileSectionTitle text="support" topGap={signedIn} />
          <ProfileMenuRow
            testID="profile.help"
            label="help"
            divider={false}
            onPress={() => void navigateTo('/helpRoute')}
          />
          {busy ? <AppLoader overlay /> : null}
        </View>
        <ProfileFooter />
        {signedIn ? <LogoutButton onPress={() => void session.logout()} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { padding: 16 },
  menu: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16 },
});
