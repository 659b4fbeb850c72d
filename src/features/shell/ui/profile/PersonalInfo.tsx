/*
 * Shows the session's profile, read only, in a main card and a contact card. Each card hands a
 * fixed list of rows to `InfoRows`, which leaves out those without a value and draws the rest. The
 * page fetches nothing itself: a field that the session's profile lacks simply has no row, and the
 * card headers stay in any case.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { translate } from '@/core/i18n/translator';
import {
  AppColors,
  AppHeaderBar,
  IconSectionHeader,
  InfoRow,
  PrimaryIcons,
  SectionCard,
} from '@/core/kit';

import { genderOfProfile } from './genderType';
import { useSession } from '@/features/account/public/useSession';

/**
 * `label` is a translation key that also serves as the React key and as part of the test ids, so
 * it must be unique within one list.
 */
type Row = { label: string; value: string | undefined; leftToRight?: boolean };

/** A row for each value the profile holds (an empty text still gives a row), in order. */
function InfoRows({ rows }: { rows: Row[] }) {
  // The filter is a type guard: after it `value` is a plain string, as the row component is given
  // it. If only the nationality is undefined, the main card's five entries become four rows and
  // the order of the others is unchanged.
  return (
    <>
      {rows
        .filter((row): row is Row & { value: string } => row.value !== undefined)
        .map((row) => (
          <View key={row.label} testID={`personalInfo.row.${row.label}`} style={styles.row}>
            <InfoRow
              label={translate(row.label)}
              value={row.value}
              leftToRight={row.leftToRight}
              gap={4}
              testID={`personalInfo.infoRow.${row.label}`}
            />
          </View>
        ))}
    </>
  );
}

/** The signed-in user's data, as the profile holds it. */
export function PersonalInfo() {
  // Only the state is needed; the session object in first place, which `Profile` uses for login
  // and logout, is skipped.
  const [, state] = useSession();
  const profile = state.profile;
  // Can be undefined; the gender row then passes that on through `gender &&`, so `translate` is
  // not called and the filter drops the row.
  const gender = genderOfProfile(profile);
  usePageView('PersonalInfo');

  // Values are shown as stored, the birth date included; only the gender is translated. The id,
  // mobile number and e-mail are marked left to right so that they keep their reading order in a
  // right-to-left layout.
  return (
    <View testID="personalInfo.page" style={styles.page}>
      <AppHeaderBar title={translate('personal_info')} showBack />
      <ScrollView contentContainerStyle={styles.body}>
        <SectionCard testID="personalInfo.main">
          <IconSectionHeader
            testID="personalInfo.main.header"
            title={translate('personal_main_info')}
            icon={PrimaryIcons.personalInfoSectionIcon}
          />
          <InfoRows
            rows={[
              { label: 'personal_full_name', value: profile?.nameAr },
              { label: 'personal_id', value: profile?.nationalId, leftToRight: true },
              { label: 'personal_date_of_birth', value: profile?.birthDate },
              { label: 'personal_nationality', value: profile?.nationality },
              { label: 'personal_gender', value: gender && translate(gender.key) },
            ]}
          />
        </SectionCard>
        <SectionCard testID="personalInfo.contact">
          <IconSectionHeader
            testID="personalInfo.contact.header"
            title={translate('personal_contact_info')}
            icon={PrimaryIcons.callSectionIcon}
          />
          <InfoRows
            rows={[
              { label: 'personal_mobile', value: profile?.mobile, leftToRight: true },
              { label: 'personal_email', value: profile?.email, leftToRight: true },
            ]}
          />
        </SectionCard>
      </ScrollView>
    </View>
  );
}

/**
 * The spacing belongs to each row's own wrapper, so a row that is left out leaves no gap behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { paddingVertical: 16 },
  row: { marginBottom: 16 },
});
