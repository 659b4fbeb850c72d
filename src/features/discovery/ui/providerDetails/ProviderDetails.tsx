import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logPageView } from '@/core/analytics/analytics';
import { BlocStatus } from '@/core/enums';
import { AppColors, AppLoader } from '@/core/kit';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/useControllerState';

import { getProviderServiceUseCaseKey } from '../../discoveryKeys';
import type { ProviderDetailsModel } from '../../domain/entities/providerDetails';
import { ProviderDetailsController } from '../../state/providerDetailsController';
import { ProviderDetailsHeader } from '../serviceDetails/ProviderDetailsHeader';
import { ProviderDetailsContext } from './ProviderDetailsContext';
import {
  ProviderBranchesSection,
  ProviderHeadlineSection,
  ProviderPreviousWorksSection,
  ProviderServicesSection,
  ProviderSummarySection,
} from './ProviderSections';

/** One engineering office: headline, information, branches, services and previous works. */
export function ProviderDetails({ argument: record }: RoutePageProps<ProviderDetailsModel>) {
  useEffect(() => logPageView('ProviderDetails'), []);
  const controller = useOwnedController(
    () => new ProviderDetailsController(record, sl.get(getProviderServiceUseCaseKey)),
  );
  const state = useControllerState(controller);
  useControllerListener(controller, (next) => {
    if (next.status === BlocStatus.failure) showErrorToast(next.message ?? '');
  });
  return (
    <ProviderDetailsContext.Provider value={controller}>
      <View testID="providerDetails.page" style={styles.page}>
        <ProviderDetailsHeader logoUrl={record.logoUrl ?? ''} />
        <ScrollView testID="providerDetails.scroll" style={styles.scroll}>
          <ProviderHeadlineSection />
          <View style={styles.gap} />
          <ProviderSummarySection />
          <View style={styles.gap} />
          <ProviderBranchesSection />
          <View style={styles.gap} />
          <ProviderServicesSection />
          <View style={styles.gap} />
          <ProviderPreviousWorksSection />
          <View style={styles.gap} />
        </ScrollView>
        {state.status === BlocStatus.loading ? (
          <AppLoader overlay testID="providerDetails.loader" />
        ) : null}
      </View>
    </ProviderDetailsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { flex: 1 },
  gap: { height: 12 },
});
