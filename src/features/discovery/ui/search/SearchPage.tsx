/*
 * Draws a search page around one controller that the page owns and hands to both the bar and the
 * result list. Typing goes through a ServiceSearchBarState built on that controller, while the
 * list reads the controller's state to choose between a skeleton, a message, nothing at all or
 * paged rows. Scrolling, retrying and pressing a row are sent back as events, so the views here
 * never call a use case themselves. Pressing a row also drops the field's focus, and a loader
 * covers the page while the state has anything waiting.
 */
import { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageView } from '@/core/analytics/usePageView';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppIconButton } from '@/core/kit/buttons/AppIconButton';
import { AppTextField } from '@/core/kit/fields/AppTextField';
import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';
import { AppLoaderCover } from '@/core/kit/images/AppLoaderCover';
import { ShadowTile } from '@/core/kit/layout/ShadowTile';
import { AppPagedList } from '@/core/kit/lists/AppPagedList';
import { AppCard } from '@/core/kit/layout/AppCard';
import { AppColors } from '@/core/kit/palette/appColors';
import { usePalette } from '@/core/kit/palette/usePalette';
import { EmptyStateView } from '@/core/kit/states/EmptyStateView';
import { ErrorStateView } from '@/core/kit/states/ErrorStateView';
import { SkeletonList } from '@/core/kit/states/SkeletonList';
import { AppText } from '@/core/kit/text/AppText';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { goBack } from '@/core/navigation/navigator';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/useControllerState';

import { getProvidersByServiceUseCaseKey } from '../../public/discoveryKeys';
import { ProvidersByServiceQuery } from '../../public/providersByService';
import {
  SEARCH_TEXT_MAX_LENGTH,
  type SearchedService,
  ServiceSearchQuery,
} from '../../domain/entities/serviceSearch';
import { searchServicesUseCaseKey } from '../../registerServiceSearchDependencies';
import { currentCityId } from '../../state/homeQueries';
import { ServiceSearchBarState } from '../../state/serviceSearchBarState';
import { ServiceSearchController } from '../../state/serviceSearchController';
import {
  ServiceSearchLoadMoreEvent,
  ServiceSearchOpenProvidersEvent,
  ServiceSearchQueryEvent,
  ServiceSearchRetryPageEvent,
} from '../../state/serviceSearchEvents';

/**
 * Looks both use cases up when it is called, not when the module loads, so they have to be
 * registered by the time the page first renders.
 */
export function createServiceSearchController(): ServiceSearchController {
  return new ServiceSearchController({
    searchServices: sl.get(searchServicesUseCaseKey),
    getProvidersByService: sl.get(getProvidersByServiceUseCaseKey),
  });
}

/** What the page owns: the focus of its search field, given to the field on open. */
type SearchPageState = { field: RefObject<TextInput | null>; unfocus: () => void };

function useSearchPageState(): SearchPageState {
  const field = useRef<TextInput | null>(null);
  // The outer arrow is the initializer React runs on mount, and the inner one is the value kept.
  // Passing the inner arrow alone would make React call it at once and store its undefined result.
  // Keeping one function for the life of the page lets openSearchedService, which depends on it,
  // stay the same between renders.
  const [unfocus] = useState(() => () => {
    // The ref is read at call time, so a field that isn't mounted is simply skipped and the
    // keyboard is still dismissed.
    field.current?.blur();
    Keyboard.dismiss();
  });
  return { field, unfocus };
}

/** The search icon while the field is empty, else the button that clears it. */
function SearchClearButton({ empty, onClear }: { empty: boolean; onClear: () => void }) {
  // Compared with the empty string without trimming by the caller, so a single space already
  // brings up the clear button.
  if (empty) {
    return (
      <AppSvgIcon testID="search.searchIcon" asset="assets/icons/svg/search_icon.svg" size={20} />
    );
  }
  return (
    <AppIconButton
      testID="search.clear"
      asset="assets/icons/svg/search_cancel_icon.svg"
      size={20}
      accessibilityLabel={translate('clear_search')}
      onPress={onClear}
    />
  );
}

type BarProps = {
  controller: ServiceSearchController;
  field: RefObject<TextInput | null>;
};

export function ServiceSearchBar({ controller, field }: BarProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The count is never read; raising it is just a way to render again, because the bar's text
  // lives in an object React doesn't watch. The updater form lets the callback given to the bar
  // work without capturing an old count.
  const [, redraw] = useState(0);
  // Built once per mount with the controller of the first render, so a different controller passed
  // later would not reach it.
  const [bar] = useState(
    () => new ServiceSearchBarState(controller, () => redraw((count) => count + 1)),
  );
  // The returned state is dropped; the call is here for its subscription, which redraws the bar
  // when the controller's state changes.
  useControllerState(controller);
  // Releases the bar state when the component unmounts. The controller is not disposed here, since
  // it belongs to the page.
  useEffect(() => () => bar.dispose(), [bar]);
  return (
    <View testID="search.bar" style={[styles.bar, { paddingTop: insets.top + 20 }]}>
      <View style={styles.barRow}>
        <AppIconButton
          testID="search.back"
          asset="assets/icons/svg/back_icon.svg"
          size={24}
          tint={palette.palettePrimary}
          accessibilityLabel={translate('back')}
          onPress={goBack}
        />
        <View style={styles.field}>
          <AppTextField
            testID="search.field"
            labelWeight={AppFontWeight.regular}
            controller={bar.text}
            hint={translate('Search_SearchForServiceHint')}
            inputRef={field}
            autoFocus
            maxLength={SEARCH_TEXT_MAX_LENGTH}
            suffix={
              <SearchClearButton
                empty={bar.text.text === ''}
                onClear={() => bar.clearSearchText()}
              />
            }
            suffixSize={44}
            onChange={(next) => bar.onSearchTextChanged(next)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The page draws this title without a condition, so it stands above the list area even before the
 * first search.
 */
function SearchResultsTitle() {
  return (
    <View style={styles.title}>
      <AppText
        text={translate('Search_SearchResult')}
        size={18}
        color={AppColors.black}
        weight={AppFontWeight.bold}
        accessibilityRole="header"
      />
    </View>
  );
}

/**
 * The wrapper takes the width left beside the logo, which lets a long name wrap within the row, up
 * to four lines, instead of pushing past its edge.
 */
function SearchResultName({ name }: { name: string }) {
  return (
    <View style={styles.rowName}>
      <AppText
        testID="search.resultName"
        text={name}
        size={14}
        color={AppColors.black}
        maxLines={4}
      />
    </View>
  );
}

export function SearchResultRow({
  service,
  onPress,
}: {
  service: SearchedService;
  onPress: () => void;
}) {
  // A service without a name or logo still gets a row: both fall back to an empty string, for the
  // label read aloud as well.
  return (
    <AppCard onPress={onPress} style={styles.row} accessibilityLabel={service.name ?? ''}>
      <ShadowTile imageSource={service.logoImageUrl ?? ''} imageSize={20} margin={{}} />
      <SearchResultName name={service.name ?? ''} />
    </AppCard>
  );
}

function SearchNoResults() {
  return (
    <EmptyStateView
      testID="search.noResults"
      picture="assets/icons/svg/404_error.svg"
      title={translate('Search_NoResultTitle')}
    />
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: id "7" at index 2 gives "7-2",
 * and no id at that index gives "-2".
 */
const searchResultKey = (item: SearchedService, index: number) => `${item.id ?? ''}-${index}`;

/** A result row; a row whose service and place stay is left as drawn when a page arrives. */
const SearchResultListRow = memo(function SearchResultListRow({
  item,
  index,
  onOpen,
}: {
  item: SearchedService;
  index: number;
  onOpen: (service: SearchedService) => void;
}) {
  // The press arrow is made inside the memoized row on purpose. Made by the parent, it would be a
  // new prop on each render and the memo would never skip.
  return (
    <View testID={`search.result.${index}`}>
      <SearchResultRow service={item} onPress={() => onOpen(item)} />
    </View>
  );
});

function SearchResultsList({
  controller,
  onOpen,
}: {
  controller: ServiceSearchController;
  onOpen: (service: SearchedService) => void;
}) {
  const state = useControllerState(controller);
  const { paging } = state;
  const items = paging.items ?? [];
  // Starts the current query over from page 1, unlike retryPage below, which sends its own event
  // for a page that failed further down.
  const retrySearch = () =>
    controller.add(new ServiceSearchQueryEvent(new ServiceSearchQuery(state.query ?? '', '1')));
  const onSearchListScrolled = useCallback(
    () => controller.add(new ServiceSearchLoadMoreEvent()),
    [controller],
  );
  const retryPage = useCallback(
    () => controller.add(new ServiceSearchRetryPageEvent()),
    [controller],
  );
  // Changes only with onOpen, so that callback must stay stable in the parent; a new one would
  // redraw the rows on show.
  const renderResult = useCallback(
    (item: SearchedService, index: number) => (
      <SearchResultListRow item={item} index={index} onOpen={onOpen} />
    ),
    [onOpen],
  );
  // The order of these checks decides what is seen. A failure status with no items gives the
  // no-results view, so the error view with its reload is reached only when the first page failed
  // and that earlier check did not match. The hooks above must stay ahead of these returns,
  // because React needs them to run in the same order on each render. The skeleton's 67 matches
  // the height of a result row.
  if (paging.loadingFirstPage) return <SkeletonList itemHeight={67} />;
  if (items.length === 0 && state.status === BlocStatus.failure) return <SearchNoResults />;
  if (paging.firstPageFailed) {
    return <ErrorStateView testID="search.error" height={150} onReload={retrySearch} />;
  }
  // Nothing before the first search; a failed next page or opening keeps the results on show.
  if (paging.items === undefined) return null;
  return (
    <AppPagedList
      testID="search.results"
      paging={paging}
      keyOf={searchResultKey}
      onEndReached={onSearchListScrolled}
      onRetry={retryPage}
      contentStyle={styles.results}
      renderItem={renderResult}
    />
  );
}

/** "/searchPage": services of the city found by a part of their name. */
export function SearchPage() {
  usePageView('SearchPage');
  const controller = useOwnedController(createServiceSearchController);
  const state = useControllerState(controller);
  const { field, unfocus } = useSearchPageState();
  // A toast is shown only when results are already on screen, for example when 20 rows are listed
  // and the next page fails. With no items the list area reflects the failure instead, so the
  // message isn't given twice.
  useControllerListener(controller, (next) => {
    if (next.status === BlocStatus.failure && (next.items ?? []).length > 0) {
      showErrorToast(next.message ?? '');
    }
  });
  // Queries the first page of providers for the pressed service in the current city, read at the
  // moment of the press. A missing id or name is sent as an empty string.
  const openSearchedService = useCallback(
    (service: SearchedService) => {
      controller.add(
        new ServiceSearchOpenProvidersEvent(
          new ProvidersByServiceQuery(currentCityId(), service.id ?? '', service.name ?? '', '1'),
        ),
      );
      unfocus();
    },
    [controller, unfocus],
  );
  // Touching anywhere in the body drops the focus and hides the keyboard, while the bar stays
  // outside that area so that its field keeps the focus. The loader comes last in order to be
  // drawn above the rest.
  return (
    <View testID="search.page" style={styles.page}>
      <ServiceSearchBar controller={controller} field={field} />
      <SearchResultsTitle />
      <View style={styles.body} onPointerDown={unfocus}>
        <SearchResultsList controller={controller} onOpen={openSearchedService} />
      </View>
      {state.waiting.length > 0 ? <AppLoaderCover testID="search.loader" /> : null}
    </View>
  );
}

/**
 * A row takes 79 units of the list, 67 of height and 12 of margin; the height is repeated as the
 * skeleton's item height and should change together with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: {
    backgroundColor: AppColors.white,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
    paddingBottom: 16,
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    minHeight: 64,
  },
  field: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  body: { flex: 1 },
  results: { paddingHorizontal: 16 },
  row: {
    height: 67,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 16,
  },
  rowName: { flex: 1 },
});
