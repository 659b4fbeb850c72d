/*
 * Drives the controllers of the extra-services page and the provider-choice page directly, without
 * rendering anything. A test builds a controller around a faked offices request, adds events and
 * waits with `flush` until their handlers have run. It then checks the state, the recorded calls
 * and the `SubRelation` items, which the controller changes in place. Navigation is spied on, so
 * the value a mocked `navigateTo` resolves with plays the answer of the page that was opened.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import * as navigator from '@/core/navigation/navigator';
import { initTestTranslations } from '@test/translations';
import {
  ProvidersByServicePage,
  ProvidersByServiceQuery,
  ServiceProviderItem,
} from '@/features/discovery/public/providersByService';
import { ServiceRelation, SubRelation } from '@/features/discovery/domain/entities/serviceRelation';

import { RelationsListArgs } from '@/features/discovery/public/requestArgs';
import { ServiceProvidersRelationsArgs } from '../domain/entities/serviceProvidersRelationsArgs';
import {
  ChooseExtraServiceProviderEvent,
  ExtraServicesController,
  isExtraServiceComplete,
  RemoveExtraServiceEvent,
  ToggleExtraServiceEvent,
} from '../state/extraServicesController';
import {
  anyProviderSelected,
  LoadMoreProviderChoicesEvent,
  RetryProviderChoicesPageEvent,
  ProviderChoiceController,
  SelectProviderEvent,
} from '../state/providerChoiceController';
import { flush } from '../testing/fakeOrders';

// Failure texts are compared with what `translate` returns, so the translations must be there
// before the first test.
beforeAll(initTestTranslations);
// Takes the spies on `navigateTo` off again, so a page left open by one test cannot hold up the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Two calls with the same id give equal but separate objects, which is why the tests compare
 * offices with `toEqual` and not by identity.
 */
const office = (id: string) => new ServiceProviderItem(id, 2, `مكتب ${id}`, 4);
/**
 * Leaving out `totalPageCount` gives a page that does not know how many pages there are. The fixed
 * service id 'svc' and the city id are read back from the queries of the paging test.
 */
const pageOf = (ids: string[], totalPageCount?: number, cityId = '6') =>
  new ProvidersByServicePage(totalPageCount, 25, ids.map(office), 'svc', 'خدمة', cityId);
/**
 * Called without a page, this is still a successful answer, only with no result in it. The
 * controller has to treat that as a failure of its own, apart from a failed request.
 */
const answered = (page?: ProvidersByServicePage) =>
  UseCaseResult.value<ApiEnvelope<ProvidersByServicePage>>({ data: { result: page } });

/**
 * The items are handed over as they are, so a test can keep a reference to one and read the
 * controller's changes from it.
 */
function extras(
  items: SubRelation[],
  providers = jest.fn(async () => answered(pageOf(['a', 'b']))),
) {
  const args = new RelationsListArgs({
    relation: new ServiceRelation('rel', items),
    providerId: 'p',
    providerName: 'مكتب',
    serviceId: 's',
    serviceName: 'خدمة',
  });
  const controller = new ExtraServicesController(args, { getProvidersByService: providers });
  const toasts: string[] = [];
  // Records the message each time a failure state is told, as a page showing toasts would. A
  // failure told twice would give two entries, so comparing with a one-entry list also proves that
  // it is told once.
  controller.subscribe(() => {
    if (controller.state.status === BlocStatus.failure) toasts.push(controller.state.message ?? '');
  });
  return { controller, providers, toasts };
}

/**
 * Functions and not constants, because `selected` and `chosenProvider` are changed by the tests
 * and by the controller. A shared item would carry one test's choice into another.
 */
const mandatory = () => new SubRelation('m', 'إلزامية', 'sm', true);
const optional = () => new SubRelation('o', 'اختيارية', 'so', false);
const query = new ProvidersByServiceQuery('6', 'sm', 'إلزامية', '1');

describe('the extra-services page', () => {
  test('a mandatory extra needs its office; ticking an optional one needs one too', () => {
    const items = [mandatory(), optional()];
    expect(isExtraServiceComplete(items)).toBe(false);
    // The mandatory extra now has its office, and the optional one is not ticked, so its missing
    // office does not count.
    items[0]!.chosenProvider = office('a');
    expect(isExtraServiceComplete(items)).toBe(true);
    // Once ticked, the optional extra falls under the same rule as a mandatory one: no office, not
    // complete.
    items[1]!.selected = true;
    expect(isExtraServiceComplete(items)).toBe(false);
    // With no extras there is nothing left to choose, so an empty or absent list is complete and
    // does not block the request.
    expect(isExtraServiceComplete([])).toBe(true);
    expect(isExtraServiceComplete(undefined)).toBe(true);
  });

  test('unticking keeps the chosen office, and ticking again shows it', async () => {
    const item = optional();
    item.selected = true;
    item.chosenProvider = office('a');
    const { controller } = extras([item]);
    // Toggling addresses the extra by its position in the list, unlike removal, which goes by its
    // id.
    controller.add(new ToggleExtraServiceEvent(0));
    await flush();
    expect(item).toMatchObject({ selected: false, chosenProvider: office('a') });
    controller.add(new ToggleExtraServiceEvent(0));
    await flush();
    expect(item.selected).toBe(true);
  });

  test('the choice page opens with the current office; its answer becomes the choice, back keeps the old one', async () => {
    const item = mandatory();
    item.chosenProvider = office('b');
    const { controller } = extras([item]);
    // Resolving with undefined is what the choice page gives when the user goes back without
    // choosing.
    const navigate = jest.spyOn(navigator, 'navigateTo').mockResolvedValueOnce(undefined);
    controller.add(new ChooseExtraServiceProviderEvent(0, query));
    await flush();
    // The page gets the id of the office chosen so far, to mark it, along with the first page of
    // offices that was loaded before it opened.
    expect(navigate).toHaveBeenCalledWith(
      '/serviceTypesList',
      new ServiceProvidersRelationsArgs('b', pageOf(['a', 'b'])),
    );
    expect(item.chosenProvider).toEqual(office('b'));
    // The same query is asked again, but this time the page answers with an office, and that one
    // replaces 'b'.
    navigate.mockResolvedValueOnce(office('a'));
    controller.add(new ChooseExtraServiceProviderEvent(0, query));
    await flush();
    expect(item.chosenProvider).toEqual(office('a'));
    expect(controller.state.status).toBe(BlocStatus.success);
  });

  test.each([
    [
      'a failed load',
      async () => UseCaseResult.failure<never>(new AppFailure('تعذر التحميل', 500)),
      'تعذر التحميل',
    ],
    ['an answer without a page', async () => answered(undefined), 'errors_server_error_2'],
  ])('%s shows a toast, opens nothing and keeps every choice', async (_case, load, message) => {
    // An office is chosen beforehand so that the test can tell "kept" from "never set".
    const item = mandatory();
    item.chosenProvider = office('b');
    // The cast is needed because the two cases return differently typed results.
    const { controller, toasts } = extras([item], jest.fn(load) as never);
    const navigate = jest.spyOn(navigator, 'navigateTo');
    controller.add(new ChooseExtraServiceProviderEvent(0, query));
    await flush();
    // The table holds either the text itself or a translation key, told apart by the 'errors_'
    // prefix. The failed load passes its own message on; the empty answer gets a translated one.
    expect(toasts).toEqual([message.startsWith('errors_') ? translate(message) : message]);
    expect(navigate).not.toHaveBeenCalled();
    expect(item.chosenProvider).toEqual(office('b'));
    expect(controller.state.status).toBe(BlocStatus.failure);
  });

  test('a second choose tap while the choice page is open is ignored', async () => {
    const { controller, providers } = extras([mandatory()]);
    // A promise that never settles keeps the choice page open for the rest of the test.
    jest.spyOn(navigator, 'navigateTo').mockReturnValue(new Promise(() => undefined));
    controller.add(new ChooseExtraServiceProviderEvent(0, query));
    await flush();
    controller.add(new ChooseExtraServiceProviderEvent(0, query));
    await flush();
    // The second tap is dropped before the offices are requested, not merely before the page would
    // open.
    expect(providers).toHaveBeenCalledTimes(1);
  });

  test('a toggle while the offices load leaves the choice under way: a second tap opens nothing', async () => {
    // Does nothing until the request is made: the promise's executor puts the real resolver here.
    // The test may therefore answer only after the first `flush`.
    let answer: (value: ReturnType<typeof answered>) => void = () => undefined;
    const providers = jest.fn(() => new Promise<ReturnType<typeof answered>>((r) => (answer = r)));
    const { controller } = extras([mandatory(), optional()], providers);
    const navigate = jest
      .spyOn(navigator, 'navigateTo')
      .mockReturnValue(new Promise(() => undefined));
    controller.add(new ChooseExtraServiceProviderEvent(0, query));
    await flush();
    // Handled in the middle of the load. The choice must still count as under way afterwards, or
    // the next line would send a second request and open a second page.
    controller.add(new ToggleExtraServiceEvent(1));
    controller.add(new ChooseExtraServiceProviderEvent(0, query));
    await flush();
    answer(answered(pageOf(['a'])));
    await flush();
    expect(providers).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('two quick taps on the main button open one confirmation page, until it closes', () => {
    const { controller } = extras([]);
    let close: () => void = () => undefined;
    // Each opening stores its own resolver in `close`, so `close()` ends the page opened last.
    const open = jest.fn(() => new Promise<void>((resolve) => (close = resolve)));
    controller.openSubmitRequest(open);
    // There is no `flush` between the two calls, so the guard has to be set synchronously by the
    // first one.
    controller.openSubmitRequest(open);
    expect(open).toHaveBeenCalledTimes(1);
    close();
    // The guard is released when the promise of the closed page settles, which takes a turn of the
    // microtask queue; without the `flush` the third call would be ignored too.
    return flush().then(() => {
      controller.openSubmitRequest(open);
      expect(open).toHaveBeenCalledTimes(2);
    });
  });

  test('removing an extra unticks it and forgets its office, and every state is told', async () => {
    const item = optional();
    item.selected = true;
    item.chosenProvider = office('a');
    const { controller } = extras([item]);
    const told = jest.fn();
    controller.subscribe(told);
    // The id is that of the sub-relation, 'o', not of its service, 'so'.
    controller.add(new RemoveExtraServiceEvent('o'));
    await flush();
    expect(item).toMatchObject({ selected: false, chosenProvider: undefined });
    // A single removal tells the listeners two states, and both must reach them although the item
    // itself is the same changed object.
    expect(told).toHaveBeenCalledTimes(2);
  });
});

describe('the provider-choice page', () => {
  // By default the first page holds a, b and c out of three pages, and each later page holds one
  // office named after its number, so page 2 brings 'p2'. The ids in the list then show which
  // pages were added and in what order.
  function choice(
    chosenProviderId: string | undefined,
    first = pageOf(['a', 'b', 'c'], 3),
    providers = jest.fn(async (q: ProvidersByServiceQuery) =>
      answered(pageOf([`p${q.pageNo}`], 3)),
    ),
  ) {
    const controller = new ProviderChoiceController(
      new ServiceProvidersRelationsArgs(chosenProviderId, first),
      { getProvidersByService: providers },
    );
    return { controller, providers };
  }

  // An id that is not among the loaded offices marks nothing, the same as having no office at all.
  test.each([
    ['on the first page', 'b', true],
    ['not on the first page', 'zz', false],
    ['absent', undefined, false],
  ])('the current office %s is marked: %s', async (_case, id, marked) => {
    const { controller } = choice(id);
    await flush();
    expect(anyProviderSelected(controller.state)).toBe(marked);
    if (marked) expect(controller.state.selectedProvider?.id).toBe('b');
  });

  test('one choice at a time; a second tap on the chosen one removes it', async () => {
    const { controller } = choice(undefined);
    controller.add(new SelectProviderEvent(0));
    controller.add(new SelectProviderEvent(2));
    await flush();
    // Tapping 0 and then 2 leaves only the last one marked; the second choice clears the first.
    expect(controller.state.providers?.map((p) => p.selected)).toEqual([false, false, true]);
    controller.add(new SelectProviderEvent(2));
    await flush();
    expect(anyProviderSelected(controller.state)).toBe(false);
  });

  test('pages 2 and 3 in the city of the first page, then nothing; an end while loading asks nothing', async () => {
    // Set to a city other than the first page's '6', so the queries below prove that the city
    // comes from that page and not from the current context.
    requestContext.currentCityId = '11';
    const { controller, providers } = choice(undefined, pageOf(['a'], 3, '6'));
    controller.add(new LoadMoreProviderChoicesEvent());
    // Arrives while page 2 is still loading and is dropped, not queued. Of the four events, the
    // first loads page 2, the third loads page 3 and the fourth finds all three pages there.
    controller.add(new LoadMoreProviderChoicesEvent());
    await flush();
    controller.add(new LoadMoreProviderChoicesEvent());
    await flush();
    controller.add(new LoadMoreProviderChoicesEvent());
    await flush();
    expect(providers.mock.calls.map(([q]) => [q.cityId, q.serviceId, q.pageNo])).toEqual([
      ['6', 'svc', '2'],
      ['6', 'svc', '3'],
    ]);
    expect(controller.state.providers?.map((p) => p.id)).toEqual(['a', 'p2', 'p3']);
  });

  // An unknown page count is handled like a single page: the end of the list asks for nothing.
  test.each([[1], [undefined]])('with %s pages the end loads nothing', async (total) => {
    const { controller, providers } = choice(undefined, pageOf(['a'], total));
    controller.add(new LoadMoreProviderChoicesEvent());
    await flush();
    expect(providers).not.toHaveBeenCalled();
  });

  test('a failed page keeps the list and the choice, and its retry row asks for it again', async () => {
    const providers = jest
      .fn()
      .mockResolvedValueOnce(UseCaseResult.failure(new AppFailure('انقطع الاتصال', 0)))
      .mockResolvedValueOnce(answered(pageOf(['d'], 3)));
    const { controller } = choice('a', pageOf(['a', 'b'], 3), providers);
    controller.add(new LoadMoreProviderChoicesEvent());
    await flush();
    expect(controller.state).toMatchObject({
      status: BlocStatus.failure,
      message: 'انقطع الاتصال',
    });
    // The failed page is not counted as loaded, so the next request is for page 2 again and no
    // offices are skipped.
    expect(controller.state.paging.nextPage).toBe(2);
    expect(controller.state.selectedProvider?.id).toBe('a');
    // Reaching the end again does not repeat a failed page; only the retry event does. Otherwise
    // scrolling at the end of the list would keep sending the failing request.
    controller.add(new LoadMoreProviderChoicesEvent());
    await flush();
    expect(providers).toHaveBeenCalledTimes(1);
    controller.add(new RetryProviderChoicesPageEvent());
    await flush();
    expect(providers.mock.calls.map(([q]) => q.pageNo)).toEqual(['2', '2']);
    // The retried page is appended to the offices already shown, without replacing or repeating
    // them.
    expect(controller.state.providers?.map((p) => p.id)).toEqual(['a', 'b', 'd']);
  });
});
