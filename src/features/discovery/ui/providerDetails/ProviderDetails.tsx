/*
 * Turns the office record from the route into a controller and draws the page from that
 * controller's state, not from the record itself. The controller is shared through a context, so
 * the sections take no props and read the state on their own. The body also subscribes for
 * failures, which are shown as toasts. Data therefore runs from route argument to controller to
 * state to sections, and events from the sections go back to the same controller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { BlocStatus } from '@/core/enums';
import { AppColors, AppLoader } from '@/core/kit';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { showErrorToastOnFailure } from '@/core/overlays/useFailureToast';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/useControllerState';

import type { ProviderDetailsModel } from '../../domain/entities/providerDetails';
import {
  createProviderDetailsController,
  type ProviderDetailsController,
  type ProviderDetailsState,
} from '../../state/providerDetailsController';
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
  usePageView('ProviderDetails');
  return buildProviderDetailsPage(record);
}

function buildProviderDetailsPage(record: ProviderDetailsModel) {
  return <ProviderDetailsPageBody record={record} />;
}

/** What the body draws from: the controller it provides and its current state. */
export type ProviderDetailsPageState = {
  controller: ProviderDetailsController;
  state: ProviderDetailsState;
};

/**
 * A component of its own because it uses hooks; the plain build functions around it must stay free
 * of them.
 */
function ProviderDetailsPageBody({ record }: { record: ProviderDetailsModel }) {
  // The record only seeds the controller here; further down, the office is read from the state.
  const controller = useOwnedController(() => createProviderDetailsController(record));
  const state = useControllerState(controller);
  useControllerListener(controller, showErrorToastOnFailure);
  return buildProviderDetailsBody({ controller, state });
}

/**
 * The provider has to wrap every section, since their hooks throw when they find no controller.
 * The loader comes after the scroll view so that it is drawn over the content, which stays mounted
 * while loading.
 */
function buildProviderDetailsBody({ controller, state }: ProviderDetailsPageState) {
  const record = state.providerDetails;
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
