/*
 * Lets the user pick one office for an extra service from a paged list and returns it to whoever
 * opened the page. A ProviderChoiceController owned by the page holds the paging and the
 * selection; scrolling, retrying and choosing only send it events, and the cards follow its state.
 * Choosing an office does not close the page: the "add" button does, handing over the selected
 * provider as the route's result.
 */
import { StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { translate } from '@/core/i18n/translator';
import { AppPrimaryButton } from '@/core/kit/buttons/AppPrimaryButton';
import { BottomActionBar } from '@/core/kit/buttons/BottomActionBar';
import { AppHeaderBar } from '@/core/kit/layout/AppHeaderBar';
import { AppPagedList } from '@/core/kit/lists/AppPagedList';
import { AppColors } from '@/core/kit/palette/appColors';
import { usePalette } from '@/core/kit/palette/usePalette';
import { popRoute } from '@/core/navigation/navigator';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useRouteKey } from '@/core/navigation/useRouteKey';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';
import { getProvidersByServiceUseCaseKey } from '@/features/discovery/public/discoveryKeys';
import type { ServiceProviderItem } from '@/features/discovery/public/providersByService';
import { ProviderCard } from '@/features/discovery/public/ProviderCard';

import type { ServiceProvidersRelationsArgs } from '../../domain/entities/serviceProvidersRelationsArgs';
import {
  anyProviderSelected,
  LoadMoreProviderChoicesEvent,
  ProviderChoiceController,
  RetryProviderChoicesPageEvent,
  SelectProviderEvent,
} from '../../state/providerChoiceController';

/**
 * The card width is fixed rather than stretched, so each item centres its card in the list. With
 * the list's padding of 16 on both sides, a card fits uncut from a width of 305.
 */
const CARD_WIDTH = 273;

function ProviderChoiceItem({
  provider,
  onSelect,
  testID,
}: {
  /**
   * The row reads its chosen look from the `selected` flag on the provider itself, so a selection
   * shows up only once the controller puts out updated items.
   */
  provider: ServiceProviderItem;
  onSelect: () => void;
  testID: string;
}) {
  const palette = usePalette();
  // Only an explicit true counts; a provider without the flag shows as not chosen. Chosen swaps
  // the button to white on the primary colour with the "choose_done" label, yet the button stays
  // pressable and sends the select event again.
  const chosen = provider.selected === true;
  const name = provider.serviceProviderName ?? '';
  return (
    <View style={styles.item} testID={testID}>
      <ProviderCard
        name={name}
        logo={provider.logoImageUrl ?? ''}
        rating={provider.ratingAverage ?? 0}
        ratingsCount={provider.ratingsCount ?? 0}
        width={CARD_WIDTH}
        trailing={
          <AppPrimaryButton
            label={translate(chosen ? 'choose_done' : 'choose_provider')}
            labelColor={chosen ? AppColors.white : palette.palettePrimary}
            fillColor={chosen ? palette.palettePrimary : AppColors.white}
            borderColor={chosen ? 'transparent' : palette.palettePrimary}
            height={48}
            onPress={onSelect}
            testID={`${testID}.choose`}
          />
        }
        testID={`${testID}.card`}
      />
    </View>
  );
}

/** The offices of one extra service; "add" hands the chosen one back. */
export function ServiceProvidersRelationsPage({
  argument,
}: RoutePageProps<ServiceProvidersRelationsArgs>) {
  // Identifies this page's own route, so "add" closes exactly this page and its result goes to the
  // matching opener.
  const routeKey = useRouteKey();
  const controller = useOwnedController(
    () => new ProviderChoiceController(argument, sl.get(getProvidersByServiceUseCaseKey)),
  );
  const state = useControllerState(controller);
  usePageView('ServiceProvidersRelationsPage');
  useFailureToast(controller);

  // The "add" button is enabled from the rendered state, but the press reads controller.state, so
  // the office handed back is the one selected at that moment. Select events carry the position in
  // the paged list, so the rows must keep the controller's order. Leaving through the header's
  // back button doesn't run this popRoute call.
  return (
    <View style={styles.page} testID="orders.providerChoice">
      <AppHeaderBar title={translate('orders_service_providers')} showBack />
      <AppPagedList
        testID="orders.providerChoice.list"
        paging={state.paging}
        keyOf={(provider, index) => provider.id ?? `provider-${index}`}
        onEndReached={() => controller.add(new LoadMoreProviderChoicesEvent())}
        onRetry={() => controller.add(new RetryProviderChoicesPageEvent())}
        contentStyle={styles.list}
        renderItem={(provider, index) => (
          <ProviderChoiceItem
            provider={provider}
            onSelect={() => controller.add(new SelectProviderEvent(index))}
            testID={`orders.providerChoice.item.${index}`}
          />
        )}
      />
      <BottomActionBar
        label={translate('add')}
        disabled={!anyProviderSelected(state)}
        onPress={() => popRoute(routeKey, controller.state.selectedProvider)}
        testID="orders.providerChoice.add"
      />
    </View>
  );
}

/**
 * The 90 of bottom padding leaves room to scroll the last office up from the lower edge; the 16
 * under each item separates the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 90 },
  item: { alignItems: 'center', marginBottom: 16 },
});
