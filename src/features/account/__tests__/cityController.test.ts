/** @jest-environment node */
import { CURRENT_CITY_KEY, requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { applyCityPalette, currentPalette } from '@/core/kit/palette/appColors';
import { LocalStorage } from '@/core/storage/localStorage';
import type { PreferencesBackend } from '@/core/storage/preferences';
import { initTestTranslations } from '@test/translations';

import { AnswerServer, envelope, testApiClient } from '../../shell/testing/answerServer';
import { CITIES_LIST_KEY, CityLocalDataSource } from '../data/cityLocalDataSource';
import { CityRemoteDataSource } from '../data/cityRemoteDataSource';
import { CityRepositoryImpl } from '../data/cityRepository';
import { City } from '../domain/entities/city';
import { GetCitiesUseCase } from '../domain/useCases/cityUseCases';
import { CityController } from '../state/cityController';
import { FetchCitiesEvent, SearchCitiesEvent, SelectCityEvent } from '../public/cityEvents';
import type { CityState } from '../state/cityState';

const CITIES_PATH = '/v1/fenraplus-services/cities';
const RIYADH = { id: '11', name: 'الرياض', imageUrl: 'https://img.example/riyadh.svg' };
const JEDDAH = { id: '6', name: 'جدة', imageUrl: null };
const ABHA = { id: '3', name: 'أبها', imageUrl: null };
/**
 * This id and name occur in none of the portal's answers, so a list showing them can only have
 * come from the preferences.
 */
const CACHED = [{ id: '9', name: 'تبوك', imageUrl: null }];

const server = new AnswerServer();
/**
 * The address is known once the server has started; makeController reads it when called, inside a
 * test, and so after beforeAll.
 */
let baseUrl = '';

beforeAll(async () => {
  baseUrl = await server.start();
  await initTestTranslations();
});
afterAll(() => server.stop());

/** An in-memory preferences store that starts with `stored`. */
function memoryPreferences(stored: Record<string, string>): PreferencesBackend & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(stored));
  return {
    values,
    // LocalStorage keeps the loaded map and changes it on its own writes. Handing out a copy means
    // `values` changes only through set and remove, so a check on it proves that the write reached
    // the backend.
    loadAll: async () => new Map(values),
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

async function makeController(stored: Record<string, string> = {}) {
  const preferences = memoryPreferences(stored);
  // LocalStorage calls this factory when it touches a secure record, not on construction, so the
  // throw surfaces if city code ever goes to the secure storage.
  const storage = new LocalStorage(preferences, () => {
    throw new Error('no secure storage in this test');
  });
  // Must finish before the controller is built: until then LocalStorage answers absent for every
  // key, and the stored cities would look as if they did not exist.
  await storage.initLocalStorage();
  // The palette is taken from the request context at the moment of the call, so a right colour
  // afterwards also shows that the city id was set before the notification.
  const notifyCityChanged = jest.fn(async () => applyCityPalette(requestContext.currentCityId));
  const remote = new CityRemoteDataSource(testApiClient(baseUrl));
  const controller = new CityController(
    new GetCitiesUseCase(new CityRepositoryImpl(remote)),
    new CityLocalDataSource(storage),
    notifyCityChanged,
  );
  const seen: CityState[] = [];
  // Subscribed without an await after the construction; otherwise the first loading state, which
  // the tests expect at the head of `seen`, could be missed.
  controller.subscribe(() => seen.push(controller.state));
  return { controller, preferences, notifyCityChanged, seen };
}

/** Waits until the controller reaches a state that is neither initial nor loading. */
function settled(controller: CityController): Promise<CityState> {
  // The current state is not looked at, only later notifications. On a controller that has already
  // settled this waits for the next change, and without one it never resolves.
  return new Promise((resolve) => {
    const check = () => {
      const { status } = controller.state;
      if (status === BlocStatus.success || status === BlocStatus.failure) {
        unsubscribe();
        resolve(controller.state);
      }
    };
    // `check` uses this constant, so subscribe must not call the listener with a settled state
    // before it has returned.
    const unsubscribe = controller.subscribe(check);
  });
}

/** Resolves when the fetch has ended (the state after the cache's). */
async function afterFetch(controller: CityController, seen: CityState[]): Promise<CityState> {
  // With a stored list the states run loading, success, loading, success. The first success comes
  // from the cache: either no request has arrived yet or the state is loading again, and both keep
  // the loop waiting. It ends at the second success or at a failure.
  while (server.requests.length === 0 || seen.at(-1)?.status === BlocStatus.loading) {
    await settled(controller);
  }
  return controller.state;
}

/**
 * An absent list stays undefined, which keeps "nothing loaded" distinct from an empty list.
 */
const names = (cities: readonly City[] | undefined) => cities?.map((city) => city.name);

beforeEach(() => {
  // Emptied in place because the server is shared by the tests. A request left over from an
  // earlier test would let afterFetch return at once, before the new controller has recorded a
  // state.
  server.requests.length = 0;
});

describe('CityController with the portal', () => {
  test('lists the cities, stores them, and asks for page 1 without a user token', async () => {
    server.answerJson(
      CITIES_PATH,
      envelope({ totalItemCount: 3, totalPageCount: 1, items: [RIYADH, JEDDAH, ABHA] }),
    );
    const { controller, preferences, seen } = await makeController();
    const state = await afterFetch(controller, seen);

    expect(state.status).toBe(BlocStatus.success);
    expect(state.message).toBe('');
    expect(names(state.shownCities)).toEqual(['الرياض', 'جدة', 'أبها']);
    expect(state.allCities?.[0]).toEqual(new City('11', 'الرياض', RIYADH.imageUrl));
    expect([state.totalItemCount, state.totalPageCount]).toEqual([3, 1]);
    // The 'null' fallback turns a missing entry into a plain mismatch instead of a parse error.
    expect(JSON.parse(preferences.values.get(CITIES_LIST_KEY) ?? 'null')).toEqual([
      RIYADH,
      JEDDAH,
      ABHA,
    ]);
    const [request] = server.requests;
    expect(request?.query.get('page-no')).toBe('1');
    // The header is expected to be present and empty, not left out.
    expect(request?.headers.authorization).toBe('');
    // Without a stored list the state stays loading until the portal answers.
    expect(seen.map((s) => s.status)).toEqual([BlocStatus.loading, BlocStatus.success]);
  });

  test('shows the stored list and city before the portal answers', async () => {
    // The delay gives the cached state time to appear on its own before the portal's list replaces
    // it.
    server.answer(CITIES_PATH, {
      body: JSON.stringify(envelope({ items: [RIYADH] })),
      delayMs: 50,
    });
    const { controller, seen } = await makeController({
      [CITIES_LIST_KEY]: JSON.stringify(CACHED),
      [CURRENT_CITY_KEY]: JSON.stringify(CACHED[0]),
    });
    const state = await afterFetch(controller, seen);
    // The second loading state still carries the cached list, so the screen does not go blank
    // during the fetch. City 9 stays selected at the end although the new list holds only city 11:
    // a fetch replaces the list and leaves the selection alone.
    expect(seen.map((s) => [s.status, names(s.shownCities), s.selectedCity?.id])).toEqual([
      [BlocStatus.loading, undefined, undefined],
      [BlocStatus.success, ['تبوك'], '9'],
      [BlocStatus.loading, ['تبوك'], '9'],
      [BlocStatus.success, ['الرياض'], '9'],
    ]);
    expect(state.selectedCity?.id).toBe('9');
  });

  // Functions rather than texts, because the table below is built while the tests are being
  // collected, before beforeAll has loaded the translations.
  const serverError = () => translate('errorInternalServerError');
  const unexpected = () => translate('errors_server_error_2');
  // The rows fail at different depths: a numeric id inside an item, `items` as a string, `result`
  // as an array, bodies that do not parse, an error status and a late answer. The 1500 ms delay
  // has to outlast the test client's time limit, or the last row would succeed with an empty
  // object.
  test.each([
    [
      'a city id of the wrong type',
      { body: JSON.stringify(envelope({ items: [{ id: 11 }] })) },
      unexpected,
    ],
    ['items that are not a list', { body: JSON.stringify(envelope({ items: 'x' })) }, unexpected],
    ['a result that is not an object', { body: JSON.stringify(envelope([RIYADH])) }, unexpected],
    ['an HTML page', { body: '<html><body>Bad gateway</body></html>' }, unexpected],
    ['malformed JSON', { body: '{"data": {"result": ' }, unexpected],
    ['HTTP 500', { status: 500, body: JSON.stringify({ data: null }) }, serverError],
    ['a time-out', { body: '{}', delayMs: 1500 }, () => translate('errorConnectionTimeout')],
  ])('%s: failure with a clear message, the stored list kept', async (_, answer, message) => {
    server.answer(CITIES_PATH, answer);
    const stored = JSON.stringify(CACHED);
    const { controller, preferences, seen } = await makeController({ [CITIES_LIST_KEY]: stored });
    const state = await afterFetch(controller, seen);

    expect(state.status).toBe(BlocStatus.failure);
    expect(state.message).toBe(message());
    // Equality alone would also hold if both texts were empty.
    expect(state.message).not.toBe('');
    expect(names(state.allCities)).toEqual(['تبوك']);
    // Compared as raw text, so even rewriting an equal list in another form would show.
    expect(preferences.values.get(CITIES_LIST_KEY)).toBe(stored);
  });

  // A missing field is not an error, unlike a field of the wrong type in the table above: there is
  // simply no new list to take over.
  test.each([
    ['no "data"', {}],
    ['no "result"', { data: { responseCode: 0 } }],
    ['no "items"', envelope({ totalItemCount: 0 })],
  ])('an answer with %s succeeds and keeps the stored list', async (_, body) => {
    server.answerJson(CITIES_PATH, body);
    const stored = JSON.stringify(CACHED);
    const { controller, preferences, seen } = await makeController({ [CITIES_LIST_KEY]: stored });
    const state = await afterFetch(controller, seen);
    expect(state.status).toBe(BlocStatus.success);
    expect(names(state.shownCities)).toEqual(['تبوك']);
    expect(preferences.values.get(CITIES_LIST_KEY)).toBe(stored);
  });

  test('an empty list is a success with nothing to show, and is stored', async () => {
    server.answerJson(CITIES_PATH, envelope({ items: [] }));
    const { controller, preferences, seen } = await makeController({
      [CITIES_LIST_KEY]: JSON.stringify(CACHED),
    });
    const state = await afterFetch(controller, seen);
    expect(state.status).toBe(BlocStatus.success);
    expect(state.shownCities).toEqual([]);
    // An empty `items` is a real answer and replaces the stored list, whereas a missing `items`
    // leaves it untouched.
    expect(preferences.values.get(CITIES_LIST_KEY)).toBe('[]');
  });

  test('a failed first load recovers on FetchCitiesEvent', async () => {
    server.answer(CITIES_PATH, { status: 500, body: '{}' });
    const { controller, seen } = await makeController();
    expect((await afterFetch(controller, seen)).status).toBe(BlocStatus.failure);
    // The answer is swapped before the event is added, so the second fetch cannot meet the old
    // error.
    server.answerJson(CITIES_PATH, envelope({ items: [JEDDAH] }));
    controller.add(new FetchCitiesEvent());
    // Subscribing after add is early enough because the answer has to cross the network first; the
    // loading state in between is passed over.
    const state = await settled(controller);
    expect(state.status).toBe(BlocStatus.success);
    expect(names(state.shownCities)).toEqual(['جدة']);
  });

  // The same text is stored under both keys. The first is cut off and does not parse; the second
  // parses, but its id is a number and, as a selected city, it is a list instead of an object.
  test.each([
    ['stored text that is not JSON', '{"id": "6"'],
    ['a stored list of the wrong shape', '[{"id": 6}]'],
  ])('%s counts as nothing stored', async (_, text) => {
    // With the portal failing, nothing can fill the list from outside, so an undefined list shows
    // that the stored text was rejected.
    server.answer(CITIES_PATH, { status: 500, body: '{}' });
    const { controller, seen } = await makeController({
      [CITIES_LIST_KEY]: text,
      [CURRENT_CITY_KEY]: text,
    });
    const state = await afterFetch(controller, seen);
    expect(state.status).toBe(BlocStatus.failure);
    expect(state.allCities).toBeUndefined();
    expect(state.selectedCity).toBeUndefined();
  });
});

describe('searching and selecting', () => {
  // Returns after the first fetch has ended, so a later settled() call sees the state of the
  // test's own event and not that of the load.
  async function loaded(items: unknown[]) {
    server.answerJson(CITIES_PATH, envelope({ items }));
    const made = await makeController();
    await afterFetch(made.controller, made.seen);
    return made;
  }

  // The bare alef occurs in the first name and at the end of the last Arabic one, whose opening
  // letter carries a hamza and is a different character. 'ri' misses 'Riga' because of its
  // capital. The city with a null name matches nothing, not even the empty text, so four of the
  // five are shown.
  test.each([
    ['part of a name', 'ا', ['الرياض', 'أبها']],
    ['an exact, case-sensitive substring', 'ri', []],
    ['no match', 'zzz', []],
    ['the empty text: every named city', '', ['الرياض', 'جدة', 'أبها', 'Riga']],
  ])('search by %s', async (_, text, expected) => {
    const { controller } = await loaded([
      RIYADH,
      JEDDAH,
      { id: '5', name: null },
      ABHA,
      { id: '7', name: 'Riga' },
    ]);
    // Narrows the shown list to nothing first. The next search finds cities again only if it
    // starts from the full list and not from the previous result.
    controller.add(new SearchCitiesEvent('zzz'));
    await settled(controller);
    controller.add(new SearchCitiesEvent(text));
    const state = await settled(controller);
    expect(names(state.shownCities)).toEqual(expected);
    expect(state.allCities).toHaveLength(5);
  });

  // Ids are compared as text: '06' is not '6' and gets the same colour as a city without an id.
  test.each([
    ['11', '#00A44F'],
    ['6', '#177B6A'],
    ['06', '#0033A0'],
    [undefined, '#0033A0'],
  ])('selecting city %p stores it, sets the city id and redraws in %s', async (id, primary) => {
    const { controller, preferences, notifyCityChanged } = await loaded([RIYADH]);
    const city = new City(id, 'مدينة');
    controller.add(new SelectCityEvent(city));
    const state = await settled(controller);
    // One more microtask turn for work queued right behind the success state.
    await Promise.resolve();

    expect(state.selectedCity).toBe(city);
    // A missing id is written as null; left undefined, JSON would drop the field altogether.
    expect(JSON.parse(preferences.values.get(CURRENT_CITY_KEY) ?? 'null')).toEqual({
      id: id ?? null,
      name: 'مدينة',
      imageUrl: null,
    });
    // The request context holds a string, so a city without an id becomes the empty text there.
    expect(requestContext.currentCityId).toBe(id ?? '');
    expect(notifyCityChanged).toHaveBeenCalledTimes(1);
    expect(currentPalette().palettePrimary).toBe(primary);
  });

  test('selecting the selected city again still stores it and redraws', async () => {
    const { controller, notifyCityChanged, seen } = await loaded([JEDDAH]);
    const city = new City('6', 'جدة');
    controller.add(new SelectCityEvent(city));
    // An equal city in a new object, so neither identity nor equal contents may be used to skip
    // the work.
    controller.add(new SelectCityEvent(new City('6', 'جدة')));
    await settled(controller);
    // settled() returns at the first success; this turn of the event loop lets the second
    // selection finish too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifyCityChanged).toHaveBeenCalledTimes(2);
    // The last four states leave out those of the initial load. Their order shows that the second
    // selection starts after the first has ended, with no interleaving.
    expect(seen.slice(-4).map((s) => s.status)).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.loading,
      BlocStatus.success,
    ]);
  });

  test('a selection without a city does nothing', async () => {
    const { controller, notifyCityChanged, seen } = await loaded([JEDDAH]);
    const before = seen.length;
    controller.add(new SelectCityEvent(undefined));
    // No state change is expected, so settled() would wait forever; a turn of the event loop gives
    // a wrong reaction the chance to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toHaveLength(before);
    expect(notifyCityChanged).not.toHaveBeenCalled();
  });
});
