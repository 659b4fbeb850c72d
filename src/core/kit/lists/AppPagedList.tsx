import {
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { translate } from '../../i18n/translator';
import { usePalette } from '../palette/usePalette';
import { ErrorStateView } from '../states/ErrorStateView';
import { FlashListEngine } from './FlashListEngine';
import { FlatListEngine } from './FlatListEngine';
import type { PagedListState } from './pagedListState';
import { usePagedListEnd } from './usePagedListEnd';

export type AppPagedListProps<T> = {
  /** The rows and the state of their pages (see `PagedListState`). */
  paging: PagedListState<T>;
  /**
   * Draws one row. Kept the same function while nothing it draws with but
   * the row's record changes, the rows that stay are not drawn again.
   */
  renderItem: (item: T, index: number) => ReactElement;
  /** Kept the same function, like the header, while the keys do not change. */
  keyOf: (item: T, index: number) => string;
  /** The list reached its end: ask for the next page. */
  onEndReached: () => void;
  /** The retry row of a failed page: ask for that page again. */
  onRetry: () => void;
  /** A pull to refresh: the list starts again from its first page. */
  onRefresh?: () => void;
  header?: ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The height of the last row, which holds the spinner while a next page loads. */
export const LOAD_MORE_ROW_HEIGHT = 50;
/** The retry row: the kit's error view, as low as it goes. */
export const RETRY_ROW_HEIGHT = 100;

const NO_ROWS: readonly never[] = [];

/**
 * A virtualised list that loads its next page whenever it is at its end; a
 * failed page leaves a retry row at the end, which asks it again however
 * the rows fit the viewport.
 */
export function AppPagedList<T>({
  paging,
  renderItem,
  keyOf,
  onEndReached,
  onRetry,
  onRefresh,
  header,
  contentStyle,
  testID = 'kit.pagedList',
}: AppPagedListProps<T>) {
  const palette = usePalette();
  const rows = paging.items ?? NO_ROWS;
  const end = usePagedListEnd({
    rows,
    held: paging.asked !== undefined || paging.failed !== undefined,
    onEndReached,
  });
  const drawRow = useCallback(
    (item: T, index: number) => (
      <DrawnRow onDrawn={end.rowDrawn}>{renderItem(item, index)}</DrawnRow>
    ),
    [renderItem, end.rowDrawn],
  );
  const footer = useMemo(
    () => ({ failed: paging.pageFailed, loading: paging.loadingMore, onRetry, testID }),
    [paging.pageFailed, paging.loadingMore, onRetry, testID],
  );
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[palette.palettePrimary]}
          tintColor={palette.palettePrimary}
        />
      ) : undefined,
    [onRefresh, palette.palettePrimary],
  );
  // The list is drawn again only when what it lays out changes: the footer's
  // spinner and retry row follow the pages through their own context, so a
  // page asked or failed does not measure every drawn row again.
  const list = useMemo(() => {
    const Engine = settings.pagedListEngine === 'flatList' ? FlatListEngine : FlashListEngine;
    return (
      <Engine
        testID={testID}
        items={rows}
        renderItem={drawRow}
        keyOf={keyOf}
        header={header}
        footer={PAGED_LIST_FOOTER}
        contentStyle={contentStyle}
        refreshControl={refreshControl}
        onScroll={end.onScroll}
        onLayout={end.onLayout}
        onContentSizeChange={end.onContentSizeChange}
      />
    );
  }, [testID, rows, drawRow, keyOf, header, contentStyle, refreshControl, end]);
  return <FooterContext.Provider value={footer}>{list}</FooterContext.Provider>;
}

type FooterState = {
  failed: boolean;
  loading: boolean;
  onRetry: () => void;
  testID: string;
};

const FooterContext = createContext<FooterState>({
  failed: false,
  loading: false,
  onRetry: () => undefined,
  testID: 'kit.pagedList',
});

/** The last row: the retry row after a failed page, else the row of the next page's spinner. */
function PagedListFooter() {
  const { failed, loading, onRetry, testID } = useContext(FooterContext);
  return failed ? (
    <View style={styles.retry}>
      <ErrorStateView height={RETRY_ROW_HEIGHT} onReload={onRetry} testID={`${testID}.retry`} />
    </View>
  ) : (
    <LoadMoreRow loading={loading} testID={`${testID}.loadMore`} />
  );
}

const PAGED_LIST_FOOTER = <PagedListFooter />;

/** Tells the list's end while a row's view is drawn (see `PagedListEnd`). */
function DrawnRow({ onDrawn, children }: { onDrawn: () => () => void; children: ReactElement }) {
  // Before the browser lays the row out, so before the content size that holds it is told.
  useLayoutEffect(onDrawn, [onDrawn]);
  return children;
}

function LoadMoreRow({ loading, testID }: { loading: boolean; testID?: string }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={styles.loadMore}>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={translate('loading_more')}
          color={palette.palettePrimary}
          testID={testID && `${testID}.spinner`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loadMore: { height: LOAD_MORE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  retry: { paddingVertical: 12 },
});
