/*
 * Runs the step of a request where extra services are ticked and given an office. The page owns an
 * ExtraServicesController, draws its items as cards, and turns taps into events addressed by the
 * item's index; the new state then renders the list again. The bottom button stays disabled until
 * isExtraServiceComplete accepts the items. It then opens SubmitRequestPage with an argument built
 * from the controller's state, and shares the same controller with it through
 * ExtraServicesContext.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { BottomActionBar } from '@/core/kit/buttons/BottomActionBar';
import { AppLoader } from '@/core/kit/images/AppLoader';
import { AppHeaderBar } from '@/core/kit/layout/AppHeaderBar';
import { AppColors } from '@/core/kit/palette/appColors';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';
import { navigateToPage } from '@/core/navigation/navigator';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';
import { getProvidersByServiceUseCaseKey } from '@/features/discovery/public/discoveryKeys';
import { ProvidersByServiceQuery } from '@/features/discovery/public/providersByService';

import { OrderInfoArgs, type RelationsListArgs } from '@/features/discovery/public/requestArgs';
import {
  ChooseExtraServiceProviderEvent,
  type ExtraServicesState,
  ExtraServicesController,
  isExtraServiceComplete,
  ToggleExtraServiceEvent,
} from '../../state/extraServicesController';
import { ExtraServiceCheckCard } from './ExtraServiceCheckCard';
import { ExtraServicesContext } from './extraServicesContext';
import { SubmitRequestPage } from './SubmitRequestPage';

/** The summary's argument: every item (ready or not) and the flow's values. */
export function buildSubmitRequestRoute(
  state: ExtraServicesState,
  args: RelationsListArgs,
): OrderInfoArgs {
  // What the flow may have changed comes from the controller's state, while changeProvider,
  // orderId, onDone and origin pass through from the opening argument untouched. Items are not
  // filtered at this point; the summary's extras section picks out the ready ones.
  return new OrderInfoArgs({
    subRelations: state.items,
    relationId: state.relation?.id,
    providerName: state.providerName,
    serviceName: state.serviceName,
    providerId: state.providerId,
    serviceId: state.serviceId,
    changeProvider: args.changeProvider,
    orderId: args.orderId,
    onDone: args.onDone,
    origin: args.origin,
  });
}

/** The extra services of a request: tick the wanted ones and choose an office for each. */
export function RelationRequestPage({ argument }: RoutePageProps<RelationsListArgs>) {
  const controller = useOwnedController(
    () => new ExtraServicesController(argument, sl.get(getProvidersByServiceUseCaseKey)),
  );
  const state = useControllerState(controller);
  usePageView(argument.changeProvider === true ? 'ChangeProvider' : 'RelationRequestPage');
  useFailureToast(controller);

  const toggleExtraServiceTap = (index: number) => {
    // The card still reports taps on a mandatory service, so this is where they are dropped;
    // without it the toggle event would be sent. A missing item is not stopped here.
    if (state.items?.[index]?.mandatory === true) return;
    controller.add(new ToggleExtraServiceEvent(index));
  };
  // The query is built from the tapped item plus the current city, with an empty string for each
  // missing value. The index travels in the event to say which item the choice is for.
  const chooseExtraServiceProviderTap = (index: number) => {
    const item = state.items?.[index];
    controller.add(
      new ChooseExtraServiceProviderEvent(
        index,
        new ProvidersByServiceQuery(
          requestContext.currentCityId ?? '',
          item?.serviceId ?? '',
          item?.name ?? '',
          '1',
        ),
      ),
    );
  };
  // The controller decides when the callback runs, so the argument is built inside it from
  // controller.state rather than from the `state` of this render, which could be older by then.
  // The provider wraps the pushed element itself because a route mounted elsewhere would not
  // inherit a context set inside this page.
  const openSubmitRequestTap = () =>
    controller.openSubmitRequest(() =>
      navigateToPage(
        <ExtraServicesContext.Provider value={controller}>
          <SubmitRequestPage argument={buildSubmitRequestRoute(controller.state, argument)} />
        </ExtraServicesContext.Provider>,
      ),
    );

  // `extraData` makes FlatList render its rows again when the state changes, even if the items
  // array is the same object. Keys fall back to the index for items without an id. The loader is
  // drawn last, so it lies over the list and the button.
  return (
    <View style={styles.page} testID="orders.extraServices">
      <AppHeaderBar title={translate('extra_services')} showBack />
      <FlatList
        testID="orders.extraServices.list"
        data={state.items ?? []}
        extraData={state}
        keyExtractor={(item, index) => item.id ?? `extra-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <AppText
            text={translate('extra_services_desc')}
            size={16}
            weight={AppFontWeight.regular}
            color={AppColors.textMuted}
            style={styles.description}
          />
        }
        renderItem={({ item, index }) => (
          <ExtraServiceCheckCard
            item={item}
            onToggle={() => toggleExtraServiceTap(index)}
            onChooseProvider={() => chooseExtraServiceProviderTap(index)}
            testID={`orders.extraServices.item.${index}`}
          />
        )}
      />
      <BottomActionBar
        label={translate(argument.changeProvider === true ? 'update_order' : 'start_request')}
        disabled={!isExtraServiceComplete(state.items)}
        onPress={openSubmitRequestTap}
        testID="orders.extraServices.next"
      />
      {state.status === BlocStatus.loading ? <AppLoader overlay /> : null}
    </View>
  );
}

/**
 * The bottom padding comes to 110, which lets the last card scroll well up from the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20 + 90 },
  description: { marginBottom: 16 },
});
