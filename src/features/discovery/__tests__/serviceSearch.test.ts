/*
 * Drives the search bar state and the search controller without any screen. Typing goes through
 * the bar, which waits before it passes a query to the controller; the other tests add events to
 * the controller directly. Both use cases are HeldCalls, so a test answers calls by index and in
 * any order, and calls `settle` to let the controller react before it reads the state. Opened
 * pages are seen through the mocked navigator.
 */
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { initTestTranslations } from '@test/translations';

import {
  ProvidersByServiceArguments,
  ProvidersByServicePage,
  ProvidersByServiceQuery,
} from '../public/providersByService';
import {
  SearchedService,
  ServiceSearchQuery,
  ServiceSearchResults,
} from '../domain/entities/serviceSearch';
import { ServiceSearchBarState } from '../state/serviceSearchBarState';
import { ServiceSearchController } from '../state/serviceSearchController';
import {
  ServiceSearchLoadMoreEvent,
  ServiceSearchOpenProvidersEvent,
  ServiceSearchQueryEvent,
  ServiceSearchRetryPageEvent,
} from '../state/serviceSearchEvents';
import { HeldCalls, settle } from '../testing/heldCalls';

jest.mock('@/core/navigation/navigator', () => ({ navigateTo: jest.fn(async () => undefined) }));
const navigate = jest.mocked(navigateTo);

beforeAll(() => initTestTranslations());
// The navigator mock is shared by the tests, and one of them compares its complete list of calls.
beforeEach(() => navigate.mockClear());
afterEach(() => jest.useRealTimers());

/**
 * Each name serves as both id and name. The second argument is the number of names given here, not
 * a total over all pages: results(3, 'a1', 'a2') has three pages and a count of 2.
 */
const results = (pages: number, ...names: string[]) =>
  new ServiceSearchResults(
    pages,
    names.length,
    names.map((name) => new SearchedService(name, name)),
  );

/**
 * The bar is built on the same controller that is returned, so text typed into it ends up in
 * `search.queries`.
 */
function makeSearch() {
  const search = new HeldCalls<ServiceSearchQuery, ServiceSearchResults>();
  const providers = new HeldCalls<ProvidersByServiceQuery, ProvidersByServicePage>();
  const controller = new ServiceSearchController({
    searchServices: { searchServices: search.call },
    getProvidersByService: { getProvidersByService: providers.call },
  });
  return { controller, search, providers, bar: new ServiceSearchBarState(controller) };
}

/**
 * Ends with page 1 of three loaded. Call 0 is used up, so the next search of a test is call 1,
 * whether it is a new text or page 2.
 */
async function searched(first = results(3, 'a1', 'a2')) {
  const home = makeSearch();
  home.controller.add(new ServiceSearchQueryEvent(new ServiceSearchQuery('رخصة', '1')));
  await settle();
  home.search.succeed(0, first);
  await settle();
  return home;
}

describe('the search bar', () => {
  test('a burst of typing sends one search, for the last text, 500 ms after the last key', async () => {
    jest.useFakeTimers();
    const { bar, search } = makeSearch();
    bar.onSearchTextChanged('ر');
    jest.advanceTimersByTime(150);
    bar.onSearchTextChanged('رخ');
    jest.advanceTimersByTime(150);
    bar.onSearchTextChanged('رخص');
    // The last key came 300 ms after the first, so 799 ms have now passed since typing began. A
    // wait that did not restart with each key would have sent a search by now.
    jest.advanceTimersByTime(499);
    await settle();
    expect(search.queries).toEqual([]);
    // The last millisecond completes the 500 ms, and one query with the final text goes out.
    jest.advanceTimersByTime(1);
    await settle();
    expect(search.queries).toEqual([new ServiceSearchQuery('رخص', '1')]);
  });

  test('going back to the text last searched cancels the search waiting for another text', async () => {
    jest.useFakeTimers();
    const { bar, search } = makeSearch();
    bar.onSearchTextChanged('ab');
    jest.advanceTimersByTime(500);
    await settle();
    bar.onSearchTextChanged('abc');
    jest.advanceTimersByTime(200);
    // Returning to the searched text has to do more than skip a repeated search: the wait for
    // 'abc' is still running and must be stopped, or it would fire in the following second.
    bar.onSearchTextChanged('ab');
    jest.advanceTimersByTime(1000);
    await settle();
    expect(search.queries.map((query) => query.text)).toEqual(['ab']);
  });

  test('the clear button searches the empty text at once and drops the waiting search', async () => {
    jest.useFakeTimers();
    const { bar, search } = makeSearch();
    // The text is put into the field by hand so that there is something for clear to empty.
    bar.text.setText('abc');
    bar.onSearchTextChanged('abc');
    jest.advanceTimersByTime(300);
    bar.clearSearchText();
    expect(bar.text.text).toBe('');
    await settle();
    // The dropped search was 200 ms from being sent, so this advance would reveal it as a second
    // query.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(search.queries).toEqual([new ServiceSearchQuery('', '1')]);
  });

  test('an empty field before any search is a text to search', async () => {
    jest.useFakeTimers();
    const { bar, search } = makeSearch();
    // Nothing has been searched yet, so the empty text does not count as a repeat of the last one.
    bar.onSearchTextChanged('');
    jest.advanceTimersByTime(500);
    await settle();
    expect(search.queries).toEqual([new ServiceSearchQuery('', '1')]);
  });
});

describe('ServiceSearchController', () => {
  test('a first page replaces the results; 400 shows no results; other failures ask for a retry', async () => {
    const { controller, search } = await searched();
    expect(controller.state).toEqual(
      expect.objectContaining({ status: BlocStatus.success, query: 'رخصة' }),
    );
    expect(controller.state.paging.nextPage).toBe(2);
    controller.add(new ServiceSearchQueryEvent(new ServiceSearchQuery('zzz', '1')));
    await settle();
    // A new first page shows the shimmer status, unlike opening a result, which uses `loading`.
    expect(controller.state.status).toBe(BlocStatus.loadingShimmer);
    search.fail(1, 'لا توجد خدمات تطابق البحث', 400);
    await settle();
    // A 400 ends as a failure with the old rows removed, while the 500 below ends as `retry` with
    // its message. The status is what tells the two apart.
    expect(controller.state).toEqual(
      expect.objectContaining({ status: BlocStatus.failure, items: [], query: 'zzz' }),
    );
    controller.add(new ServiceSearchQueryEvent(new ServiceSearchQuery('رخصة', '1')));
    await settle();
    search.fail(2, 'خطأ في الخادم', 500);
    await settle();
    expect(controller.state).toEqual(
      expect.objectContaining({ status: BlocStatus.retry, message: 'خطأ في الخادم' }),
    );
  });

  test("a superseded search's late answer is dropped", async () => {
    const { controller, search } = makeSearch();
    // Both searches reach the use case, because events added directly do not pass through the
    // bar's typing delay.
    controller.add(new ServiceSearchQueryEvent(new ServiceSearchQuery('ab', '1')));
    controller.add(new ServiceSearchQueryEvent(new ServiceSearchQuery('abc', '1')));
    await settle();
    search.succeed(1, results(1, 'abc'));
    await settle();
    // The older call is answered after the newer one. Its two rows must not replace the result for
    // 'abc'.
    search.succeed(0, results(1, 'ab', 'abx'));
    await settle();
    expect(controller.state.query).toBe('abc');
    expect(controller.state.items).toEqual(results(1, 'abc').items);
  });

  test('pages follow until the last; an end while a page loads asks for nothing', async () => {
    const { controller, search } = await searched();
    controller.add(new ServiceSearchLoadMoreEvent());
    // Added before the first event has been answered, so it must not send page 2 again.
    controller.add(new ServiceSearchLoadMoreEvent());
    await settle();
    expect(search.queries.slice(1)).toEqual([new ServiceSearchQuery('رخصة', '2')]);
    search.succeed(1, results(3, 'b1'));
    await settle();
    controller.add(new ServiceSearchLoadMoreEvent());
    await settle();
    search.succeed(2, results(3, 'c1'));
    await settle();
    // All three pages are loaded, so this event adds no fourth query.
    controller.add(new ServiceSearchLoadMoreEvent());
    await settle();
    expect(search.queries.map((query) => query.pageIndex)).toEqual(['1', '2', '3']);
    expect(controller.state.items?.map((item) => item.name)).toEqual(['a1', 'a2', 'b1', 'c1']);
    expect(controller.state.status).toBe(BlocStatus.success);
  });

  test('a failed next page keeps the results and is asked again by its retry row', async () => {
    const { controller, search } = await searched();
    controller.add(new ServiceSearchLoadMoreEvent());
    await settle();
    search.fail(1, 'انتهت المهلة');
    await settle();
    expect(controller.state).toEqual(
      expect.objectContaining({ status: BlocStatus.failure, message: 'انتهت المهلة' }),
    );
    // The failed page remains the next one and is marked in `failed`, which makes the ordinary end
    // of the list ask for nothing until the retry event arrives.
    expect(controller.state.paging).toMatchObject({ nextPage: 2, failed: 2 });
    expect(controller.state.items).toHaveLength(2);
    controller.add(new ServiceSearchLoadMoreEvent());
    await settle();
    expect(search.queries).toHaveLength(2);
    controller.add(new ServiceSearchRetryPageEvent());
    await settle();
    expect(search.queries.at(-1)).toEqual(new ServiceSearchQuery('رخصة', '2'));
    // Call 2 is the repeated request for page 2; its row is added after the two that were kept.
    search.succeed(2, results(3, 'b1'));
    await settle();
    expect(controller.state.items?.map((item) => item.name)).toEqual(['a1', 'a2', 'b1']);
  });

  test('opening a result while page 2 loads: the page does not end the loader, the end asks nothing twice', async () => {
    const { controller, search, providers } = await searched();
    controller.add(new ServiceSearchLoadMoreEvent());
    controller.add(
      new ServiceSearchOpenProvidersEvent(new ProvidersByServiceQuery('6', 'a1', 'a1', '1')),
    );
    await settle();
    search.succeed(1, results(3, 'b1'));
    await settle();
    // Page 2 has arrived while the opening is still unanswered. The end of one call must not
    // remove the waiting entry of the other.
    expect(controller.state.waiting).toEqual(['openResult']);
    // A second opening during the first is ignored, which the single providers query at the end
    // confirms.
    controller.add(
      new ServiceSearchOpenProvidersEvent(new ProvidersByServiceQuery('6', 'a2', 'a2', '1')),
    );
    providers.fail(0, 'تعذر التحميل');
    await settle();
    expect(controller.state.waiting).toEqual([]);
    // The failed opening must not count as a failed page. Page 2 is loaded, so this end of the
    // list asks for page 3.
    controller.add(new ServiceSearchLoadMoreEvent());
    await settle();
    expect(search.queries.map((query) => query.pageIndex)).toEqual(['1', '2', '3']);
    expect(providers.queries).toHaveLength(1);
  });

  test('a result opens the offices of its service; without a page it opens nothing', async () => {
    const { controller, providers } = await searched();
    const query = new ProvidersByServiceQuery('6', 'a1', 'a1', '1');
    // A page with no offices is still a page, so it is opened.
    const page = new ProvidersByServicePage(1, 0, [], 'a1', 'a1');
    controller.add(new ServiceSearchOpenProvidersEvent(query));
    await settle();
    expect(controller.state.status).toBe(BlocStatus.loading);
    providers.succeed(0, page);
    await settle();
    expect(navigate.mock.calls).toEqual([
      ['/providersByService', new ProvidersByServiceArguments({ providersPage: page })],
    ]);
    controller.add(new ServiceSearchOpenProvidersEvent(query));
    await settle();
    // Succeeds without a value. Nothing more is opened, and the state turns to failure with the
    // general message while the two results stay.
    providers.succeed(1);
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(controller.state).toEqual(
      expect.objectContaining({
        status: BlocStatus.failure,
        message: translate('errors_server_error_2'),
      }),
    );
    expect(controller.state.items).toHaveLength(2);
  });
});
