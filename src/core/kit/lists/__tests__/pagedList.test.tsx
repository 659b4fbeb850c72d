/*
 * Tests the paged list from its rules up to the component. `isAtListEnd` judges a single set of
 * measurements, `PagedListEnd` remembers rows, sizes and earlier arrivals to decide when to ask
 * for a page, and `AppPagedList` joins that to the rendered list, its spinner and its retry row.
 * The page index and the page view are tested last. Rendered lists get their sizes from events
 * fired by hand, as the test renderer lays nothing out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initTestTranslations } from '@test/translations';

import { translate } from '../../../i18n/translator';
import { AppText } from '../../text/AppText';
import { AppPagedList } from '../AppPagedList';
import { AppPageView } from '../AppPageView';
import { isAtListEnd } from '../listEnd';
import { pageIndexAt } from '../pageIndex';
import { PagedListEnd } from '../pagedListEnd';
import { PagedListState } from '../pagedListState';

describe('isAtListEnd', () => {
  // What counts is the content left below the viewport, with a tolerance of 1. Offset 599 leaves
  // 1000 - 400 - 599 = 1 and is at the end; 598.9 leaves 1.1 and is not. Content shorter than the
  // viewport leaves less than 0, so it is at the end without a scroll.
  test.each([
    [{ offset: 600, viewport: 400, content: 1000 }, true],
    [{ offset: 599.2, viewport: 400, content: 1000 }, true],
    [{ offset: 599, viewport: 400, content: 1000 }, true],
    [{ offset: 598.9, viewport: 400, content: 1000 }, false],
    [{ offset: 0, viewport: 400, content: 300 }, true],
    [{ offset: 0, viewport: 400, content: 1000 }, false],
  ])('%o: %s', (metrics, expected) => {
    expect(isAtListEnd(metrics)).toBe(expected);
  });
});

describe('PagedListEnd', () => {
  // Makes a new array on each call. `PagedListEnd` tells a new page from a redraw by the array
  // itself, so two calls with the same count stand for two different lists.
  const rows = (count: number) => Array.from({ length: count }, (_, index) => index);
  // Reports one row as drawn, because content sizes told before that are ignored and the layout
  // tests would never see a request.
  function listWith(shown: number[], held = false) {
    const onEnd = jest.fn();
    const end = new PagedListEnd();
    end.sync(shown, held, onEnd);
    end.rowDrawn();
    return { end, onEnd };
  }
  const atEnd = { offset: 600, viewport: 400, content: 1000 };

  test('each arrival at the end asks, also for the same content length; staying there does not', () => {
    const { end, onEnd } = listWith(rows(10));
    end.scrolled(atEnd);
    // Half a point further is still the same stay at the end. Moving to 300 leaves it, so the next
    // `atEnd` is a new arrival.
    end.scrolled({ ...atEnd, offset: 600.5 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    end.scrolled({ ...atEnd, offset: 300 });
    end.scrolled(atEnd);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('after a page arrived, the new end counts even when no scroll event left the old one', () => {
    const { end, onEnd } = listWith(rows(10));
    end.scrolled(atEnd);
    // The new rows end the old arrival. No event was seen away from the end, so without this the
    // scroll to 1600 (1600 + 400 = 2000) would pass for the same stay.
    end.sync(rows(20), false, onEnd);
    end.scrolled({ offset: 1600, viewport: 400, content: 2000 });
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('a scroll event of a list laid out 0 high (hidden or going) is no arrival at the end', () => {
    const { end, onEnd } = listWith(rows(10));
    // With all sizes 0 nothing is left below the viewport, which would pass for the end if the
    // height were not checked.
    end.scrolled({ offset: 0, viewport: 0, content: 0 });
    end.scrolled({ offset: 0, viewport: 400, content: 1000 });
    expect(onEnd).not.toHaveBeenCalled();
  });

  // The second arrival matters too: leaving the end and coming back does not get round the hold.
  test('an end event while the list is held (a page on its way or failed) is ignored', () => {
    const { end, onEnd } = listWith(rows(10), true);
    end.scrolled(atEnd);
    end.scrolled({ ...atEnd, offset: 300 });
    end.scrolled(atEnd);
    expect(onEnd).not.toHaveBeenCalled();
  });

  // The viewport is 800 high. Content of 300 and then 600 fits, so each of these pages asks once,
  // and the repeated 300 adds nothing. The last content, 900, is taller and asks nothing.
  test('a page that fits the viewport counts as at its end, once per page, also an empty one', () => {
    const { end, onEnd } = listWith(rows(2));
    end.laidOut(800);
    end.contentSized(300);
    end.contentSized(300);
    expect(onEnd).toHaveBeenCalledTimes(1);
    end.sync(rows(4), false, onEnd);
    end.contentSized(600);
    expect(onEnd).toHaveBeenCalledTimes(2);
    // A page without rows is a new list of the same length.
    end.sync(rows(4), false, onEnd);
    end.contentSized(600);
    expect(onEnd).toHaveBeenCalledTimes(3);
    end.sync(rows(6), false, onEnd);
    end.contentSized(900);
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  test('a content size measured before a row was drawn does not count, a later one does', () => {
    const onEnd = jest.fn();
    const end = new PagedListEnd();
    end.sync(rows(10), false, onEnd);
    // Before it has measured itself the list draws its footer alone.
    end.contentSized(54);
    end.laidOut(626);
    expect(onEnd).not.toHaveBeenCalled();
    // `rowDrawn` returns the function that takes the row back, which fits the cleanup of a layout
    // effect.
    const gone = end.rowDrawn();
    end.contentSized(2424);
    expect(onEnd).not.toHaveBeenCalled();
    // With its one row gone the list is back to its footer alone, so the 54 that follows must not
    // pass for a short page, although it fits in 626.
    gone();
    end.sync(rows(2), false, onEnd);
    end.contentSized(54);
    expect(onEnd).not.toHaveBeenCalled();
    end.rowDrawn();
    end.contentSized(500);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a content size measured while the list was hidden does not count, a later one does', () => {
    const { end, onEnd } = listWith(rows(10));
    end.laidOut(626);
    end.contentSized(2424);
    // A page above it: the list is laid out 0 high, a refresh brings new rows meanwhile.
    end.laidOut(0);
    end.sync(rows(10), false, onEnd);
    // Shown again it tells the content it had hidden (its footer alone), then its rows.
    end.contentSized(54);
    // At this point 54 would fit in 626. It must not ask, because it was told while the height was
    // still 0.
    end.laidOut(626);
    expect(onEnd).not.toHaveBeenCalled();
    end.contentSized(2424);
    expect(onEnd).not.toHaveBeenCalled();
    end.sync(rows(2), false, onEnd);
    end.contentSized(500);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // One array is kept for all the syncs. Holding and releasing it, as when a request ends without
  // new rows, must not count as a new page, or a short list could ask again without end.
  test('the same rows drawn again do not ask again by themselves', () => {
    const shown = rows(2);
    const { end, onEnd } = listWith(shown);
    end.laidOut(800);
    end.contentSized(300);
    end.sync(shown, true, onEnd);
    end.sync(shown, false, onEnd);
    end.contentSized(300);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

/** Lets the list finish its first layout, which it reports from a timer. */
const laidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('AppPagedList', () => {
  // Loads the texts first, because the retry test finds the error view by its translated words.
  beforeAll(initTestTranslations);
  const rows = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);
  const draw = (paging: PagedListState<string>, onEnd = jest.fn(), onRetry = jest.fn()) => (
    <AppPagedList
      paging={paging}
      keyOf={(item) => item}
      renderItem={(item) => <AppText text={item} size={14} color="#000000" />}
      onEndReached={onEnd}
      onRetry={onRetry}
    />
  );
  // The first of three pages, so there is a next page to ask for.
  const listed = (count: number) =>
    PagedListState.ofFirstPage({ items: rows(count), totalPageCount: 3 });

  test('the last row is 50 high and holds a spinner only while loading more', async () => {
    const view = render(draw(listed(3).asking(2)));
    await laidOut();
    const lastRow = screen.getByTestId('kit.pagedList.loadMore');
    expect(StyleSheet.flatten(lastRow.props.style).height).toBe(50);
    expect(screen.getByTestId('kit.pagedList.loadMore.spinner')).toBeTruthy();
    // The same rows without a request: the spinner goes, while the row that held it keeps its
    // place.
    view.rerender(draw(listed(3)));
    await laidOut();
    expect(screen.queryByTestId('kit.pagedList.loadMore.spinner')).toBeNull();
  });

  test('after a failed page the last row is the error view, whose reload asks it again', async () => {
    const onRetry = jest.fn();
    render(draw(listed(3).asking(2).askFailed(), jest.fn(), onRetry));
    await laidOut();
    // The retry row takes the place of the loading row; the two are never shown together.
    expect(screen.queryByTestId('kit.pagedList.loadMore')).toBeNull();
    expect(screen.getByText(translate('data_not_retrieved'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: translate('reload') }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('scrolling to the end asks for the next page; the same while loading does not', async () => {
    const onEnd = jest.fn();
    const view = render(draw(listed(10), onEnd));
    await laidOut();
    // Mounting and the first layout may already have called `onEnd`, so the count starts here.
    onEnd.mockClear();
    const scrollTo = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('kit.pagedList'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 360, height: 400 },
          contentSize: { width: 360, height: 1000 },
        },
      });
    // 599.5 + 400 leaves 0.5 of the 1000, within the tolerance.
    scrollTo(599.5);
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.rerender(draw(listed(10).asking(2), onEnd));
    await laidOut();
    // Leaves the end and returns, which would be a new arrival if page 2 were not being asked for.
    scrollTo(300);
    scrollTo(600);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a first page shorter than the viewport asks for the next one', async () => {
    const onEnd = jest.fn();
    render(draw(listed(2), onEnd));
    await laidOut();
    onEnd.mockClear();
    const list = screen.getByTestId('kit.pagedList');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 360, height: 800, x: 0, y: 0 } } });
    // The handler takes width and height as plain arguments, not an event. 200 of content in a
    // viewport of 800 leaves the user nothing to scroll, so the size itself has to trigger the
    // request.
    fireEvent(list, 'contentSizeChange', 360, 200);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('pageIndexAt', () => {
  // The sign of the offset does not matter, and the nearest page wins: -310 / 300 is 1.03 in size,
  // so page 1. An offset of 2000 would be page 7 and is held at the last, 2. A width of 0 gives
  // page 0 and is not divided by.
  test.each([
    [0, 300, 3, 0],
    [290, 300, 3, 1],
    [-310, 300, 3, 1],
    [-600, 300, 3, 2],
    [2000, 300, 3, 2],
    [100, 0, 3, 0],
  ])('offset %d, width %d, %d pages: page %d', (offset, width, count, expected) => {
    expect(pageIndexAt(offset, width, count)).toBe(expected);
  });
});

describe('AppPageView', () => {
  test('tells the page shown after a swipe, once per page, right to left offsets included', () => {
    const onPage = jest.fn();
    render(
      <AppPageView
        accessibilityLabel="صور"
        pages={['a', 'b', 'c']}
        keyOf={(page) => page}
        height={200}
        renderPage={(page) => <AppText text={page} size={14} color="#000000" />}
        onPageChanged={onPage}
      />,
    );
    // Gives the view its width of 300, without which it draws no list to scroll.
    fireEvent(screen.getByTestId('kit.pageView'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('kit.pageView.list'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 300, height: 200 },
          contentSize: { width: 900, height: 200 },
        },
      });
    swipeTo(-120);
    swipeTo(-300);
    swipeTo(-310);
    swipeTo(-600);
    swipeTo(0);
    // -120 is 0.4 of a page and stays on page 0, and -310 is still page 1, so neither is told. The
    // return to 0 is told, as the page changes from 2.
    expect(onPage.mock.calls).toEqual([[1], [2], [0]]);
  });
});
