/*
 * Checks which state changes of a paged list make the underlying FlashList render again. A
 * counting wrapper takes the place of FlashList, and one mounted view is re-rendered with
 * successive states: page 2 asked, failed, then arrived. The first two keep the same items array
 * and must leave the count at zero; the third builds a new array and must raise it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTestTranslations } from '@test/translations';

import { translate } from '../../../i18n/translator';
import { AppText } from '../../text/AppText';
import { AppPagedList } from '../AppPagedList';
import { PagedListState } from '../pagedListState';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and rejects a factory that reads
 * an ordinary outer variable without it.
 */
const mockListRenders = jest.fn();

// The real list, counted: each of its renders measures every row it holds.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const { forwardRef, createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    FlashList: forwardRef(function CountedFlashList(props: object, ref) {
      mockListRenders();
      return createElement(actual.FlashList, { ...props, ref } as never);
    }),
  };
});

const laidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * At module level keyOf and drawRow keep one identity across rerenders; onEndReached below is a
 * new function each time, and that alone must not redraw the list.
 */
const keyOf = (item: string) => item;
const drawRow = (item: string) => <AppText text={item} size={14} color="#000000" />;

describe('AppPagedList redraws', () => {
  beforeAll(initTestTranslations);

  test('a page asked or failed changes its last row alone; a page arrived draws the list', async () => {
    const onRetry = jest.fn();
    const list = (paging: PagedListState<string>) => (
      <AppPagedList
        paging={paging}
        keyOf={keyOf}
        renderItem={drawRow}
        onEndReached={jest.fn()}
        onRetry={onRetry}
      />
    );
    const first = PagedListState.ofFirstPage({ items: ['row 0', 'row 1'], totalPageCount: 3 });
    const view = render(list(first));
    await laidOut();
    // Mounting and measuring render the list too, so counting starts once that has settled.
    mockListRenders.mockClear();

    view.rerender(list(first.asking(2)));
    expect(screen.getByTestId('kit.pagedList.loadMore.spinner')).toBeTruthy();
    view.rerender(list(first.asking(2).askFailed()));
    fireEvent.press(screen.getByRole('button', { name: translate('reload') }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(mockListRenders).not.toHaveBeenCalled();

    view.rerender(list(first.asking(2).appended({ items: ['row 2'] })));
    await laidOut();
    expect(mockListRenders).toHaveBeenCalled();
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.queryByTestId('kit.pagedList.loadMore.spinner')).toBeNull();
    expect(screen.queryByTestId('kit.pagedList.retry')).toBeNull();
  });
});
