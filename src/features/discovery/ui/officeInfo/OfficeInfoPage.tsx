/*
 * Draws the screen of one office from the office the route passes as its argument. The model's
 * fields are handed to the card as they are, absent ones included, and the card decides which
 * blocks to show. The header bar sits outside the `ScrollView`, so it stays in place while the
 * name and the card scroll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { translate } from '@/core/i18n/translator';
import { AppColors, AppHeaderBar, SectionCard } from '@/core/kit';
import type { RoutePageProps } from '@/core/navigation/routePage';

import type { ServiceProviderModel } from '../../domain/entities/providerDetails';
import { OfficeInfoCard } from './OfficeInfoCard';
import { OfficeNameHeader } from './OfficeNameHeader';

/** What the page draws: the route's office; it holds nothing of its own and loads nothing. */
export type OfficeInfoPageState = RoutePageProps<ServiceProviderModel>;

/** An office's information under its name, with a call button. */
export function OfficeInfoPage({ argument: office }: OfficeInfoPageState) {
  // The page name is a literal, so renaming the component leaves the name given to analytics
  // unchanged.
  usePageView('OfficeInfoPage');
  return (
    <View testID="officeInfo.page" style={styles.page}>
      <AppHeaderBar title={translate('office_info')} showBack />
      <ScrollView contentContainerStyle={styles.body}>
        <OfficeNameHeader name={office.name ?? ''} />
        <View style={styles.gap} />
        <SectionCard testID="officeInfo.section">
          <OfficeInfoCard
            description={office.description}
            workDays={office.workDays}
            website={office.website}
            phone={office.mainBranchContact}
            socialAccounts={office.socialMediaAccounts}
            showCallButton
          />
        </SectionCard>
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` bounds the page to the screen's height, which the `ScrollView` inside needs in order
 * to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { paddingTop: 20, paddingBottom: 20 },
  gap: { height: 20 },
});
