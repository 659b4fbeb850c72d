/*
 * Shows the summary of an order and sends it when the user confirms. The page builds its own
 * controller from the route argument, the use cases found in the service locator, the session and
 * the optional extra-services controller. State flows down from that controller into the summary
 * sections, and user actions go back to it as events: confirm, remove an extra service, signed in
 * again. The name and mobile come from the session and the city name from the shared city
 * controller, so those parts can change without an event to this page's controller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { requestContext } from '@/core/config/requestContext';
import { AuthStatus, BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { BottomActionBar } from '@/core/kit/buttons/BottomActionBar';
import { AppLoader } from '@/core/kit/images/AppLoader';
import { AppHeaderBar } from '@/core/kit/layout/AppHeaderBar';
import { AppColors } from '@/core/kit/palette/appColors';
import { routeKeyBelow } from '@/core/navigation/navigator';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useRouteKey } from '@/core/navigation/useRouteKey';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';
import { sendOtpUseCaseKey, cityControllerKey } from '@/features/account/public/accountKeys';
import { SessionGate } from '@/features/account/public/SessionGate';
import { useSession } from '@/features/account/public/useSession';

import type { OrderInfoArgs } from '@/features/discovery/public/requestArgs';
import { chosenSubOrders, SubmitRequestParams } from '../../domain/entities/submitRequest';
import { getOrderDetailsUseCaseKey, searchOrdersUseCaseKey } from '../../ordersKeys';
import { submitRequestUseCaseKey } from '../../submitOrderKeys';
import {
  RemoveSummaryExtraServiceEvent,
  SignedInAgainEvent,
  SubmitRequestController,
  SubmitRequestEvent,
} from '../../state/submitRequestController';
import { OrderOtherInfoSection } from '../details/OrderDetailsSections';
import { useExtraServicesController } from './extraServicesContext';
import {
  SummaryExtraServicesSection,
  SummaryPersonalInfoSection,
  SummaryProviderSection,
} from './OrderInfoSummary';

/** What will be sent, and the button that confirms and sends it. */
export function SubmitRequestPage({ argument }: RoutePageProps<OrderInfoArgs>) {
  const routeKey = useRouteKey();
  const extraServices = useExtraServicesController();
  const [sessionController, session] = useSession();
  // The factory gathers everything the controller needs, so the controller itself calls no hooks
  // and no service locator lookups are left to this page's handlers. The four use cases must be
  // registered before this page is first drawn.
  const controller = useOwnedController(
    () =>
      new SubmitRequestController(
        argument,
        {
          submitRequest: sl.get(submitRequestUseCaseKey),
          sendOtp: sl.get(sendOtpUseCaseKey),
          searchOrders: sl.get(searchOrdersUseCaseKey),
          getOrderDetails: sl.get(getOrderDetailsUseCaseKey),
          session: {
            // The session is handed over as two functions, not as values, so the status and the
            // profile id are read at the moment of the call. A sign-in that happens while this
            // page is open is therefore seen by the same controller.
            isSignedIn: () => sessionController.state.status === AuthStatus.authorized,
            profileId: () => sessionController.profileId(),
          },
        },
        extraServices,
        { pageKey: routeKey, openerKey: routeKeyBelow(routeKey) },
      ),
  );
  const state = useControllerState(controller);
  const cityState = useControllerState(sl.get(cityControllerKey));
  usePageView('SubmitRequestPage');
  useFailureToast(controller);

  // The parameters are put together at the press from the last drawn state. Only the origin comes
  // from the route argument and the city from the request context; a missing city id is sent as
  // the empty text.
  const confirmOrder = () =>
    controller.add(
      new SubmitRequestEvent(
        new SubmitRequestParams({
          cityId: requestContext.currentCityId ?? '',
          providerId: state.providerId,
          relationId: state.relationId,
          subOrders: chosenSubOrders(state.items),
          changeProvider: state.changeProvider,
          origin: argument.origin,
          orderId: state.orderId,
        }),
      ),
    );

  // The loader is the last child and stands outside the session gate, so it is drawn over the
  // header as well and depends only on the controller's status, not on what the gate shows.
  return (
    <View style={styles.page} testID="orders.summary">
      <AppHeaderBar title={translate('order_info')} showBack />
      <SessionGate onSignedIn={() => controller.add(new SignedInAgainEvent())}>
        <ScrollView
          contentContainerStyle={styles.sections}
          testID="orders.summary.sections"
          // Mostly text: the scroll view itself takes the keyboard's focus, so that its arrows scroll it.
          focusable
          role="group"
          accessibilityLabel={translate('order_info')}
        >
          <SummaryProviderSection state={state} />
          <SummaryPersonalInfoSection
            fullName={session.profile?.nameAr}
            mobile={session.profile?.mobile}
          />
          <SummaryExtraServicesSection
            items={state.items}
            onDelete={(item) => {
              // The event names the service by its id, so an item without one sends nothing. The
              // test is against undefined, so an id of 0 would still be sent.
              if (item.id !== undefined) {
                controller.add(new RemoveSummaryExtraServiceEvent(item.id));
              }
            }}
          />
          <OrderOtherInfoSection cityName={cityState.selectedCity?.name} />
        </ScrollView>
        <BottomActionBar
          label={translate('confirm_order')}
          onPress={confirmOrder}
          testID="orders.summary.confirm"
        />
      </SessionGate>
      {state.status === BlocStatus.loading ? (
        <AppLoader overlay testID="orders.summary.loader" />
      ) : null}
    </View>
  );
}

/**
 * The specific paddingBottom wins over paddingVertical at the lower edge: the content gets 20
 * above and 20 + 90 = 110 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  sections: { paddingHorizontal: 16, paddingVertical: 20, gap: 16, paddingBottom: 20 + 90 },
});
