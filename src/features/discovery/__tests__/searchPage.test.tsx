/*
 * Renders SearchPage with its two use cases replaced by HeldCalls, so a test decides when and how
 * a call ends. The path is the same in the searching tests: openSearch registers the held calls
 * and renders, `type` enters a text and lets the typing delay pass, then the test answers a call
 * by its index and flushes before it reads the screen. Time is faked throughout, so nothing moves
 * until a test advances the timers or flushes promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestContext } from '@/core/config/requestContext';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import { initTestTranslations } from '@test/translations';

import { getProvidersByServiceUseCaseKey } from '../public/discoveryKeys';
import type { ProvidersByServiceQuery } from '../public/providersByService';
import {
  SearchedService,
  ServiceSearchQuery,
  ServiceSearchResults,
} from '../domain/entities/serviceSearch';
import { searchServicesUseCaseKey } from '../registerServiceSearchDependencies';
import { HeldCalls } from '../testing/heldCalls';
import { SearchPage } from '../ui/search/SearchPage';

// Jest lifts these mocks above the imports, so the page receives them when it loads. navigateTo
// returns a promise, as a caller may await it.
jest.mock('@/core/navigation/navigator', () => ({
  navigateTo: jest.fn(async () => undefined),
  goBack: jest.fn(),
}));
jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));

beforeAll(initTestTranslations);
afterEach(() => jest.useRealTimers());

/**
 * `count` sets both the number given to the results and the number of rows: results(1, 3) holds
 * s0, s1 and s2 on a single page.
 */
const results = (pages: number, count: number) =>
  new ServiceSearchResults(
    pages,
    count,
    Array.from({ length: count }, (_, i) => new SearchedService(`s${i}`, `رخصة ${i}`)),
  );

/**
 * Lets pending promise callbacks run inside act, so that the state updates they cause are
 * rendered. It awaits promises because a timer would not fire by itself under fake timers. Five
 * turns are its limit; a longer promise chain needs another call.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

function openSearch() {
  jest.useFakeTimers();
  requestContext.currentCityId = '6';
  // The mock belongs to the module and is shared by the tests, so earlier calls are cleared before
  // a test asserts that no toast was shown.
  jest.mocked(showErrorToast).mockClear();
  const search = new HeldCalls<ServiceSearchQuery, ServiceSearchResults>();
  // The result type is `never` because these tests end an opening by failure and do not answer it
  // with a page.
  const providers = new HeldCalls<ProvidersByServiceQuery, never>();
  // The locator is shared too. Resetting and registering before the render gives each page its own
  // pair of held calls, with indexes that start at 0.
  sl.reset();
  sl.registerLazySingleton(
    searchServicesUseCaseKey,
    () => ({ searchServices: search.call }) as never,
  );
  sl.registerLazySingleton(
    getProvidersByServiceUseCaseKey,
    () => ({ getProvidersByService: providers.call }) as never,
  );
  render(
    <SafeAreaProvider>
      <SearchPage />
    </SafeAreaProvider>,
  );
  return { search, providers };
}

/**
 * The 500 ms match the wait after the last key, so the search has been sent when this returns.
 * Pressing clear or reload needs no such advance.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search.field.input'), text);
  await act(async () => jest.advanceTimersByTime(500));
  await flush();
}

describe('SearchPage', () => {
  test('before a search: the search icon, no results area; a search shows its rows and the clear button', async () => {
    const { search } = openSearch();
    expect(screen.getByTestId('search.searchIcon')).toBeTruthy();
    expect(screen.queryByTestId('search.results')).toBeNull();
    await type('رخ');
    expect(search.queries).toEqual([new ServiceSearchQuery('رخ', '1')]);
    search.succeed(0, results(1, 3));
    await flush();
    expect(screen.getAllByText(/رخصة \d/)).toHaveLength(3);
    expect(screen.getByTestId('search.clear')).toBeTruthy();
  });

  test('400 shows the no-result view; another failure the error view whose reload repeats the text', async () => {
    const { search } = openSearch();
    await type('zzz');
    search.fail(0, 'لا توجد خدمات', 400);
    await flush();
    expect(screen.getByTestId('search.noResults')).toBeTruthy();
    expect(showErrorToast).not.toHaveBeenCalled();
    // This second search is call 1: the indexes count the searches of the whole test, not those
    // since the last answer.
    await type('رخ');
    search.fail(1, 'خطأ', 500);
    await flush();
    fireEvent.press(screen.getByTestId('search.error.reload'));
    await flush();
    expect(search.queries.at(-1)).toEqual(new ServiceSearchQuery('رخ', '1'));
  });

  test('a failed opening keeps the results on show with the message as the toast', async () => {
    const { search, providers } = openSearch();
    await type('رخ');
    search.succeed(0, results(1, 2));
    await flush();
    // Row 1 carries the id s1, which the query sent to the providers call must hold further down.
    fireEvent.press(screen.getByText('رخصة 1'));
    await flush();
    providers.fail(0, 'تعذر تحميل المكاتب');
    await flush();
    expect(screen.getByText('رخصة 0')).toBeTruthy();
    expect(showErrorToast).toHaveBeenCalledWith('تعذر تحميل المكاتب');
    expect(providers.queries[0]?.serviceId).toBe('s1');
  });

  test('the clear button empties the field and searches the empty text at once', async () => {
    const { search } = openSearch();
    await type('رخ');
    search.succeed(0, results(1, 1));
    await flush();
    // No time is advanced after this change, so its search is still waiting when clear is pressed.
    fireEvent.changeText(screen.getByTestId('search.field.input'), 'رخص');
    fireEvent.press(screen.getByTestId('search.clear'));
    await flush();
    // Twice the typing delay passes here. If clear had left the waiting search in place, a third
    // query for the longer text would appear.
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(search.queries.map((query) => query.text)).toEqual(['رخ', '']);
    expect(screen.getByTestId('search.field.input').props.value).toBe('');
  });

  test('the field takes the focus when the page opens, and at most 100 characters', () => {
    openSearch();
    const field = screen.getByTestId('search.field.input');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.maxLength).toBe(100);
  });
});
