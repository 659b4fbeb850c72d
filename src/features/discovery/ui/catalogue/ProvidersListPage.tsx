import { memo, type ReactElement, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { translate } from '@/core/i18n/translator';
import { AppLoaderCover } from '@/core/kit/images/AppLoaderCover';
import { AppHeaderBar } from '@/core/kit/layout/AppHeaderBar';
import { AppPagedList } from '@/core/kit/lists/AppPagedList';
import { AppColors } from '@/core/kit/palette/appColors';
import { ErrorStateView } from '@/core/kit/states/ErrorStateView';
import { SkeletonList } from '@/core/kit/states/SkeletonList';
import { showErrorToastOnFailure } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/useControllerState';

import { getProviderDetailsUseCaseKey } from '../../public/discoveryKeys';
import type { TopRatedProvider } from '../../domain/entities/catalogue';
import { ProviderDetailsQuery } from '../../domain/entities/providerDetails';
import { getTopRatedProvidersUseCaseKey } from '../../registerCatalogDependencies';
import { currentCityId } from '../../state/homeQueries';
import {
  LoadProvidersEvent,
  OpenProviderDetailsEvent,
  ProvidersListController,
  type ProvidersListState,
  RetryProvidersPageEvent,
} from '../../state/providersListController';
import { TopRatedProvidersQuery } from '../../domain/entities/catalogueQueries';
import { ProvidersListCard } from '../providerViews/ProvidersListCard';

export function createProvidersListController(): ProvidersListController {
  return new ProvidersListController({
    getTopRatedProviders: sl.get(getTopRatedProvidersUseCaseKey),
    getProviderDetails: sl.get(getProviderDetailsUseCaseKey),
  });
}

const showProvidersListError = showErrorToastOnFailure;

type ProvidersListRowProps = {
  item: TopRatedProvider;
  index: number;
  onOpen: (item: TopRatedProvider) => void;
};

/** One office of the list, drawn again only when its record or its place changes. */
const ProvidersListRow = memo(function ProvidersListRow({
  item,
  index,
  onOpen,
}: ProvidersListRowProps) {
  return (
    <View testID={`providersList.row.${index}`} style={styles.row}>
      <ProvidersListCard
        name={item.serviceProviderName}
        logo={item.logoImageUrl}
        rating={item.ratingAverage}
        ratingsCount={item.totalEvaluationNumber}
        contact={item.contact}
        onTap={() => onOpen(item)}
      />
    </View>
  );
});

type RenderProviderRow = (item: TopRatedProvider, index: number) => ReactElement;

/** What the page's rows are drawn with; each kept the same function while the page is open. */
type ProvidersListRows = { renderRow: RenderProviderRow; retryPage: () => void };

const providerRowKey = (item: TopRatedProvider, index: number) => `${item.id ?? ''}-${index}`;

function buildProvidersListBody(
  controller: ProvidersListController,
  state: ProvidersListState,
  { renderRow, retryPage }: ProvidersListRows,
) {
  const items = state.items ?? [];
  // With nothing listed a failed first page offers a reload, rather than looking like a city without offices.
  const firstPageFailed = state.paging.firstPageFailed && items.length === 0;
  return (
    <View style={styles.body}>
      {firstPageFailed ? (
        <ErrorStateView
          testID="providersList.error"
          height={225}
          onReload={() =>
            controller.add(
              new LoadProvidersEvent(new TopRatedProvidersQuery(currentCityId(), '10', '1')),
            )
          }
        />
      ) : (
        <AppPagedList
          testID="providersList.list"
          paging={state.paging}
          keyOf={providerRowKey}
          onEndReached={controller.loadMoreTopRatedAtEnd}
          onRetry={retryPage}
          contentStyle={styles.list}
          renderItem={renderRow}
        />
      )}
      {state.paging.loadingFirstPage ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <SkeletonList
            itemHeight={225}
            itemPadding={{ start: 16, end: 16, top: 12, bottom: 12 }}
          />
        </View>
      ) : null}
      {state.waiting.length > 0 ? <AppLoaderCover testID="providersList.loader" /> : null}
    </View>
  );
}

function buildProvidersListPage(
  controller: ProvidersListController,
  state: ProvidersListState,
  rows: ProvidersListRows,
) {
  return (
    <View testID="providersList.page" style={styles.page}>
      <AppHeaderBar title={translate('service_providers')} showBack />
      {buildProvidersListBody(controller, state, rows)}
    </View>
  );
}

/** "/providersListPage": the city's top-rated offices, paged. */
export function ProvidersListPage() {
  usePageView('ProvidersListPage');
  const controller = useOwnedController(createProvidersListController);
  const state = useControllerState(controller);
  useEffect(() => {
    controller.initProvidersListController();
  }, [controller]);
  useControllerListener(controller, showProvidersListError);
  const openListedProvider = useCallback(
    (item: TopRatedProvider) =>
      controller.add(
        new OpenProviderDetailsEvent(new ProviderDetailsQuery(currentCityId(), item.id ?? '')),
      ),
    [controller],
  );
  const renderRow = useCallback<RenderProviderRow>(
    (item, index) => <ProvidersListRow item={item} index={index} onOpen={openListedProvider} />,
    [openListedProvider],
  );
  const retryPage = useCallback(() => controller.add(new RetryProvidersPageEvent()), [controller]);
  return buildProvidersListPage(controller, state, { renderRow, retryPage });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 24 },
  row: { paddingBottom: 12, alignItems: 'center' },
  cover: { backgroundColor: AppColors.pageBackground },
});
