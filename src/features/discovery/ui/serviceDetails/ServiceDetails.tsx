/*
 * Builds the details page for the service passed as the route argument, and owns the controller
 * its sections read through context. The request button adds an event that asks for the service's
 * relations, after a sign-in prompt when the user isn't signed in. The call button goes straight
 * to the office's contact. Loading in either the controller or the session covers the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { requestContext } from '@/core/config/requestContext';
import { AuthStatus, BlocStatus } from '@/core/enums';
import { AppColors, AppLoader } from '@/core/kit';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { openerOn } from '@/core/navigation/navigateFrom';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useRouteKey } from '@/core/navigation/useRouteKey';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';
import { useAuthState } from '@/features/account/public/useSessionController';

import { getServiceRelationsUseCaseKey } from '../../public/discoveryKeys';
import type { ProviderServiceDetailsModel } from '../../domain/entities/providerDetails';
import { ServiceRelationsQuery } from '../../domain/entities/serviceRelation';
import {
  RequestServiceEvent,
  ServiceDetailsController,
} from '../../state/serviceDetailsController';
import { callOffice } from '../providerViews/ProvidersListCard';
import { askSignIn, isSignedIn } from '../signInGate/signInDialog';
import { OfficeLocationSection } from './OfficeLocationSection';
import { OfficePreviousWorksSection } from './OfficePreviousWorksSection';
import { ProviderDetailsHeader } from './ProviderDetailsHeader';
import { ServiceDetailsContext } from './ServiceDetailsContext';
import { ServiceInfoSection } from './ServiceInfoSection';
import { ServiceRequestBar } from './ServiceRequestBar';

/** One service as one office offers it, with the request and call buttons. */
export function ServiceDetails({
  argument: providerService,
}: RoutePageProps<ProviderServiceDetailsModel>) {
  usePageView('ServiceDetails');
  const routeKey = useRouteKey();
  // The factory captures the route argument and an opener tied to this page's route key. The
  // controller starts from that argument, and the sections read the service back from its state.
  const controller = useOwnedController(
    () =>
      new ServiceDetailsController(
        providerService,
        sl.get(getServiceRelationsUseCaseKey),
        openerOn(routeKey),
      ),
  );
  const state = useControllerState(controller);
  const session = useAuthState();
  useFailureToast(controller);
  // Taken from the route argument, not from the state, for the header, the call button and the
  // office part of the request.
  const office = providerService.provider;

  // City and service id are read when this runs, not when the page renders, so a request resumed
  // after signing in uses the values of that moment. Missing ones are sent as empty strings.
  const requestRelations = () =>
    controller.add(
      new RequestServiceEvent(
        new ServiceRelationsQuery(
          requestContext.currentCityId ?? '',
          controller.state.serviceId ?? '',
          office?.id ?? '',
          office?.name ?? '',
        ),
      ),
    );
  // The sign-in check is made on each press. A user who isn't signed in gets the prompt, which is
  // handed requestRelations as its callback so the request needn't be pressed again.
  const requestService = () => (isSignedIn() ? requestRelations() : askSignIn(requestRelations));

  // The provider has to wrap the sections, since useServiceDetailsState throws when it finds no
  // controller. The request bar stands outside the scroll view and stays in place while the
  // sections move.
  return (
    <ServiceDetailsContext.Provider value={controller}>
      <View testID="serviceDetails.page" style={styles.page}>
        <ProviderDetailsHeader logoUrl={office?.logoUrl ?? ''} />
        <ScrollView testID="serviceDetails.scroll" style={styles.scroll}>
          <OfficeLocationSection />
          <View style={styles.gap12} />
          <ServiceInfoSection />
          <View style={styles.gap12} />
          <OfficePreviousWorksSection />
          <View style={styles.gap24} />
        </ScrollView>
        <ServiceRequestBar
          onRequest={requestService}
          onCall={() => callOffice(office?.mainBranchContact)}
        />
        {state.status === BlocStatus.loading || session.status === AuthStatus.loading ? (
          <AppLoader overlay testID="serviceDetails.loader" />
        ) : null}
      </View>
    </ServiceDetailsContext.Provider>
  );
}

/**
 * The scroll view takes the height left between the header and the request bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { flex: 1 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
