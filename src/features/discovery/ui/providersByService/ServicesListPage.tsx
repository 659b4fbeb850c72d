/*
 * Connects a paged list of offices to a controller that lives with the page. The controller gets
 * its use cases from the service locator along with the sign-in helpers and an opener tied to this
 * route; the page then only draws its state and sends events back. Taps travel by index: a card
 * reports its place in the list and the controller acts on it. The callbacks and the header are
 * memoized because the office cards are redrawn only when a prop changes.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { AuthStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppColors, AppHeaderBar, AppLoader, AppText, EmptyStateView } from '@/core/kit';
import { AppPagedList } from '@/core/kit/lists/AppPagedList';
import { openerOn } from '@/core/navigation/navigateFrom';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useRouteKey } from '@/core/navigation/useRouteKey';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';
import { useAuthState } from '@/features/account/public/useSessionController';

import {
  getProviderServiceUseCaseKey,
  getProvidersByServiceUseCaseKey,
  getServiceRelationsUseCaseKey,
} from '../../public/discoveryKeys';
import type {
  ProvidersByServiceArguments,
  ServiceProviderItem,
} from '../../public/providersByService';
import { ServiceProvidersController } from '../../state/serviceProvidersController';
import {
  LoadMoreServiceProvidersEvent,
  RetryServiceProvidersPageEvent,
} from '../../state/serviceProvidersState';
import { askSignIn, isSignedIn } from '../signInGate/signInDialog';
import { OfficeCard } from './OfficeCard';

/** What the page holds while it is open: its controller, created and closed with it. */
export type ServicesListPageState = { controller: ServiceProvidersController };

/**
 * Gathers all that the controller depends on in one place. The route key must be read before the
 * controller is made, since the opener handed to it is built from that key.
 */
function useServicesListPageState(route: ProvidersByServiceArguments): ServicesListPageState {
  const routeKey = useRouteKey();
  const controller = useOwnedController(
    () =>
      new ServiceProvidersController({
        route,
        getProvidersByService: sl.get(getProvidersByServiceUseCaseKey),
        getProviderService: sl.get(getProviderServiceUseCaseKey),
        getServiceRelations: sl.get(getServiceRelationsUseCaseKey),
        isSignedIn,
        askSignIn,
        open: openerOn(routeKey),
      }),
  );
  return { controller };
}

/**
 * The index keeps keys unique when ids repeat or are missing: two offices without an id at places
 * 0 and 3 get "#0" and "#3".
 */
const officeKey = (item: ServiceProviderItem, index: number) => `${item.id ?? ''}#${index}`;

/** "/providersByService": the offices that offer a service in the city, page by page. */
export function ServicesListPage({ argument }: RoutePageProps<ProvidersByServiceArguments>) {
  const { controller } = useServicesListPageState(argument);
  const state = useControllerState(controller);
  // Watched only for its loading status, which puts the overlay loader up even when the controller
  // itself is waiting for nothing.
  const session = useAuthState();
  usePageView('ServicesListPage');
  useFailureToast(controller);

  // An undefined list is treated like an empty one, so the empty view stands in for the list in
  // both cases.
  const items = state.items ?? [];
  // The controller's changeProvider flag sets two things: this label, and further down whether the
  // card's face can be tapped.
  const buttonText = translate(controller.changeProvider ? 'choose_office' : 'delegate');
  // Keeps one function per controller for all rows. A new function on each render would defeat the
  // memo on OfficeCard and redraw every visible card.
  const onButton = useCallback(
    (index: number) => controller.onOfficeButtonPressed(index),
    [controller],
  );
  const onOpen = useCallback((index: number) => controller.openOfficeService(index), [controller]);
  // While a provider is being changed, the cards get no onOpen, which leaves the office button and
  // the call button as the only actions.
  const opens = !controller.changeProvider;
  // Each dependency changes what a row shows or does, so a new label or mode yields a new
  // renderer, while a plain state change such as another page of offices keeps the old one.
  const renderOffice = useCallback(
    (item: ServiceProviderItem, index: number) => (
      <View style={styles.row}>
        <OfficeCard
          testID={`discovery.officeCard.${index}`}
          item={item}
          index={index}
          buttonText={buttonText}
          onButton={onButton}
          onOpen={opens ? onOpen : undefined}
        />
      </View>
    ),
    [buttonText, onButton, onOpen, opens],
  );
  const loadMore = useCallback(
    () => controller.add(new LoadMoreServiceProvidersEvent()),
    [controller],
  );
  const retryPage = useCallback(
    () => controller.add(new RetryServiceProvidersPageEvent()),
    [controller],
  );
  // Translated outside the memo so that the text itself is the dependency: the header element is
  // rebuilt when the wording changes and reused otherwise.
  const descriptionText = translate('service_provider_desc');
  const description = useMemo(
    () => (
      <AppText
        text={descriptionText}
        size={16}
        color={AppColors.textMuted}
        style={styles.description}
      />
    ),
    [descriptionText],
  );

  // The loader is a sibling after the list or empty view, so it covers either one without
  // unmounting it. It stays up as long as at least one entry is left in waiting or the session is
  // loading.
  return (
    <View testID="discovery.providersPage" style={styles.page}>
      <AppHeaderBar showBack title={argument.providersPage.serviceName ?? ''} />
      {items.length > 0 ? (
        <AppPagedList
          testID="discovery.providersList"
          paging={state.paging}
          keyOf={officeKey}
          renderItem={renderOffice}
          onEndReached={loadMore}
          onRetry={retryPage}
          contentStyle={styles.content}
          header={description}
        />
      ) : (
        <EmptyStateView
          testID="discovery.providersPage.empty"
          picture="assets/icons/svg/empty_services_logo.svg"
          title={translate('empty_providers_title')}
          description={translate('empty_providers_desc')}
        />
      )}
      {state.waiting.length > 0 || session.status === AuthStatus.loading ? (
        <AppLoader overlay testID="discovery.providersPage.loader" />
      ) : null}
    </View>
  );
}

/**
 * The row centres its card, as the office cards have a fixed width of 267 and would otherwise sit
 * at the start of a wider list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  description: { marginBottom: 16 },
  row: { alignItems: 'center' },
});
