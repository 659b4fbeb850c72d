/*
 * Checks the rules of SubmitRequestController without rendering a page. `flow` builds a controller
 * on use cases that answer from queues and on spies over the navigator, then `confirm` adds the
 * event of a tap and waits for the chain to run. Tests read the outcome from the controller's
 * state, the recorded calls and the list of toasts. The cases cover the code step, what follows a
 * success, answers that were lost, a sign-out halfway and a page closed too early. Request ids are
 * counted, which shows whether a new try repeats an earlier request or starts another.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { BlocStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import * as navigator from '@/core/navigation/navigator';
import { initTestTranslations } from '@test/translations';
import { OtpSendResult } from '@/features/account/public/otp';
import { OtpPageArgs } from '@/features/account/public/otpPageArgs';
import { ServiceProviderItem } from '@/features/discovery/public/providersByService';
import { ServiceRelation, SubRelation } from '@/features/discovery/domain/entities/serviceRelation';

import {
  AllowedAction,
  Order,
  OrderLookup,
  OrdersSearchResult,
  OrderSummary,
} from '../domain/entities/order';
import { OrderIdQuery, OrdersSearchQuery } from '../domain/entities/orderQueries';
import { PageTypes } from '@/features/discovery/public/pageTypes';
import { OrderInfoArgs, RelationsListArgs } from '@/features/discovery/public/requestArgs';
import {
  isExtraServiceReady,
  SubmitRequestParams,
  SubmitRequestResult,
} from '../domain/entities/submitRequest';
import { ExtraServicesController } from '../state/extraServicesController';
import {
  RemoveSummaryExtraServiceEvent,
  SignedInAgainEvent,
  SubmitRequestController,
  SubmitRequestEvent,
} from '../state/submitRequestController';
import { failed as failedSearch, flush, pageOf, type Result } from '../testing/fakeOrders';

beforeAll(initTestTranslations);
// The spies replace functions on the shared navigator module, so without this they would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

const sent = (otpId?: string) =>
  UseCaseResult.value<ApiEnvelope<OtpSendResult>>({
    data: {
      result: otpId === undefined ? undefined : new OtpSendResult(otpId),
      responseMessage: undefined,
    },
  });
const submitted = (message = 'تم إرسال طلبك') =>
  UseCaseResult.value<ApiEnvelope<SubmitRequestResult>>({
    data: { result: new SubmitRequestResult(message, 'N-1') },
  });
/**
 * Has a status code and lacks the fourth argument that `lost` sets to true. That flag separates
 * the two: this failure is shown as it is, while a lost one makes the controller ask the portal
 * what happened.
 */
const failed = (message: string) => UseCaseResult.failure<never>(new AppFailure(message, 500));
/** A try whose answer was lost on the way (the failure the data layer makes of it). */
const lost = () =>
  UseCaseResult.failure<never>(new AppFailure('انتهت مهلة الاتصال', undefined, undefined, true));
/**
 * Fixes the controller's clock, so that the orders below, dated 11:58 on the same day, do not
 * depend on when the tests run.
 */
const NOW = Date.parse('2026-12-31T12:00:00Z');

/** The person signed in on the page; `signedIn` false: nobody. */
type Person = { signedIn: boolean; profileId: string | undefined };

/** A page of the flow: fake use cases answering in turn, the navigator's calls recorded. */
function flow(options: {
  args?: Partial<ConstructorParameters<typeof OrderInfoArgs>[0]>;
  sends?: UseCaseResult<ApiEnvelope<OtpSendResult>>[];
  /**
   * An entry may be a promise, which lets a test keep a submission pending and answer it later.
   */
  submits?: (
    | UseCaseResult<ApiEnvelope<SubmitRequestResult>>
    | Promise<UseCaseResult<ApiEnvelope<SubmitRequestResult>>>
  )[];
  /**
   * What the code page returns at each opening: true for a verified code, undefined when it was
   * left.
   */
  otpPage?: (boolean | undefined)[];
  searches?: (Result<OrdersSearchResult> | Promise<Result<OrdersSearchResult>>)[];
  details?: Result<Order>[];
  person?: Person;
  /**
   * Runs inside the submission and may change the person, for example to end the session during
   * the call.
   */
  onSubmit?: (person: Person) => void;
}) {
  // The queues are copies because `shift` empties them; the arrays a test passed in stay whole.
  const sends = [...(options.sends ?? [])];
  const submits = [...(options.submits ?? [])];
  const otpAnswers = [...(options.otpPage ?? [])];
  const searches = [...(options.searches ?? [])];
  const detailsAnswers = [...(options.details ?? [])];
  const person: Person = options.person ?? { signedIn: true, profileId: 'p-1' };
  // Once its queue is used up a fake gives its default, here a code session 'otp-1'. A test
  // therefore lists only the answers that matter to it: one failed submission in the queue means
  // the second try succeeds.
  const sendOtp = { call: jest.fn(async () => sends.shift() ?? sent('otp-1')) };
  const submitRequest = {
    submitRequest: jest.fn(async (_: SubmitRequestParams) => {
      // Comes before the answer is taken, so the controller already finds the changed person when
      // it handles the result.
      options.onSubmit?.(person);
      return submits.shift() ?? submitted();
    }),
  };
  // Records whether the controller looked for a lost request among the orders; several tests
  // require that it did not.
  const searchOrders = { call: jest.fn(async () => searches.shift() ?? pageOf(1, 0, 0)) };
  const getOrderDetails = {
    call: jest.fn(async () => detailsAnswers.shift() ?? UseCaseResult.value({})),
  };
  let requestIds = 0;
  // No navigation container is mounted here, so the navigator has to be reported as ready.
  jest.spyOn(navigator.navigatorKey, 'isReady').mockReturnValue(true);
  // The promise settles with the code page's result. An empty queue gives undefined, which counts
  // as leaving the page without verifying.
  const navigateTo = jest
    .spyOn(navigator, 'navigateTo')
    .mockImplementation(async () => otpAnswers.shift() as never);
  const pushAndRemoveUntil = jest
    .spyOn(navigator, 'pushAndRemoveUntil')
    .mockImplementation(async () => undefined);
  const args = new OrderInfoArgs({
    relationId: 'rel-1',
    providerName: 'مكتب',
    serviceName: 'خدمة',
    providerId: 'p1',
    serviceId: 's1',
    ...options.args,
  });
  const controller = new SubmitRequestController(
    args,
    {
      submitRequest,
      sendOtp,
      searchOrders,
      getOrderDetails,
      session: { isSignedIn: () => person.signedIn, profileId: () => person.profileId },
      // `isSignedIn` and `profileId` above read `person` at each call, so a test changes the
      // session by mutating that one object.
      now: () => NOW,
      // Counts from 'request-1', so an id seen twice means the same request was sent again, and
      // 'request-2' means a new one was begun.
      newRequestId: () => `request-${++requestIds}`,
    },
    undefined,
  );
  // The defaults match the page's arguments; overriding one, such as `providerId`, makes a tap
  // with a different request.
  const confirm = async (
    params: Partial<ConstructorParameters<typeof SubmitRequestParams>[0]> = {},
  ) => {
    controller.add(
      new SubmitRequestEvent(
        new SubmitRequestParams({
          cityId: '6',
          providerId: 'p1',
          relationId: args.relationId,
          changeProvider: args.changeProvider,
          ...params,
        }),
      ),
    );
    // A single tap may pass through sending the code, the code page, the submission and a check
    // with the portal, each awaited in turn. The second flush lets the later steps finish.
    await flush();
    await flush();
  };
  const toasts: string[] = [];
  // Adds one entry for each emitted failure state, so an exact list also proves that no message
  // was shown twice. A failure without a message is recorded as an empty text.
  controller.subscribe(() => {
    if (controller.state.status === BlocStatus.failure) toasts.push(controller.state.message ?? '');
  });
  const sentRequestIds = () =>
    submitRequest.submitRequest.mock.calls.map(([params]) => params.requestId);
  return {
    controller,
    confirm,
    sendOtp,
    submitRequest,
    searchOrders,
    getOrderDetails,
    navigateTo,
    pushAndRemoveUntil,
    toasts,
    person,
    sentRequestIds,
  };
}

describe('the code step of a confirmation', () => {
  test('a new request sends "60" with the relation id, and a verified code submits at once', async () => {
    const page = flow({ otpPage: [true] });
    await page.confirm();
    // The `serviceId` of the code request carries the relation id 'rel-1', not the service id
    // 's1', and the expiry is a text rather than a number.
    expect(page.sendOtp.call).toHaveBeenCalledWith(
      expect.objectContaining({ expireSeconds: '60', serviceId: 'rel-1' }),
    );
    expect(page.navigateTo).toHaveBeenCalledWith(
      '/otpRoute',
      new OtpPageArgs(new OtpSendResult('otp-1'), 'rel-1'),
    );
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
    expect(page.controller.state.otpVerified).toBe(true);
  });

  test('leaving the code page submits nothing; the next tap sends a new code', async () => {
    const page = flow({ otpPage: [undefined, true] });
    await page.confirm();
    expect(page.submitRequest.submitRequest).not.toHaveBeenCalled();
    // Leaving the code page is no failure: the status goes back to success, so neither the loader
    // nor a toast remains.
    expect(page.controller.state.status).toBe(BlocStatus.success);
    await page.confirm();
    // The code that was left unverified is not reused, so the second tap needs a second send
    // before its one submission.
    expect(page.sendOtp.call).toHaveBeenCalledTimes(2);
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'with the server message',
      { data: { responseMessage: 'تعذر إرسال الرمز' } },
      'تعذر إرسال الرمز',
    ],
    ['without a message', { data: {} }, 'errors_server_error_1'],
  ])(
    'a send answered without a code session fails %s, and the next tap sends again',
    async (_case, envelope, key) => {
      // Only the first send lacks a result. The next one takes the default from the empty queue,
      // so the second tap can get a code session.
      const page = flow({ sends: [UseCaseResult.value(envelope as ApiEnvelope<OtpSendResult>)] });
      await page.confirm();
      // The table is built before `beforeAll` has loaded the translations, so it holds the key and
      // the test translates it here. A text without the 'errors_' prefix is the server's own and
      // is compared unchanged.
      expect(page.toasts).toEqual([key.startsWith('errors_') ? translate(key) : key]);
      expect(page.navigateTo).not.toHaveBeenCalled();
      await page.confirm();
      expect(page.sendOtp.call).toHaveBeenCalledTimes(2);
    },
  );

  test('a failed send shows its message; nothing opens', async () => {
    const page = flow({ sends: [failed('لا شبكة')] });
    await page.confirm();
    expect(page.toasts).toEqual(['لا شبكة']);
    expect(page.navigateTo).not.toHaveBeenCalled();
  });

  test('a failed submission is confirmed again without a new code', async () => {
    const page = flow({ otpPage: [true], submits: [failed('خطأ في الخادم')] });
    await page.confirm();
    expect(page.toasts).toEqual(['خطأ في الخادم']);
    await page.confirm();
    // The code stays verified after the failed submission, so the second tap goes straight to
    // submitting: one send, two submissions and one success page.
    expect(page.sendOtp.call).toHaveBeenCalledTimes(1);
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(2);
    expect(page.pushAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  test('an absent relation id sends the empty text and opens the code page without a service', async () => {
    // The key is given with the value undefined on purpose: spreading it over the defaults in
    // `flow` replaces 'rel-1', whereas leaving it out would keep that id.
    const page = flow({ args: { relationId: undefined }, otpPage: [true] });
    await page.confirm();
    // The two calls treat the missing id differently: the send gets an empty text, the code page's
    // arguments keep undefined.
    expect(page.sendOtp.call).toHaveBeenCalledWith(expect.objectContaining({ serviceId: '' }));
    expect(page.navigateTo).toHaveBeenCalledWith(
      '/otpRoute',
      new OtpPageArgs(new OtpSendResult('otp-1'), undefined),
    );
  });

  test('a change of provider asks for no code', async () => {
    const page = flow({ args: { changeProvider: true, relationId: '' } });
    await page.confirm();
    expect(page.sendOtp.call).not.toHaveBeenCalled();
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
  });

  test('a second tap while the code page is open is ignored', async () => {
    // Set as soon as the controller opens the code page, because a promise runs its executor at
    // once. Until the test calls it, the page counts as open.
    let verify!: (value: boolean) => void;
    const page = flow({});
    page.navigateTo.mockImplementation(() => new Promise((resolve) => (verify = resolve as never)));
    await page.confirm();
    // This tap arrives while the first is still waiting for the code page. Were it handled, a
    // second code would be sent and the request could be submitted twice.
    await page.confirm();
    expect(page.sendOtp.call).toHaveBeenCalledTimes(1);
    verify(true);
    await flush();
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
  });
});

describe('after a new request', () => {
  test('the success page lies on the bottom navigation, with the server message', async () => {
    const page = flow({ otpPage: [true] });
    await page.confirm();
    const [name, args, keepFrom] = page.pushAndRemoveUntil.mock.calls[0]!;
    expect(name).toBe('/successRoute');
    expect(args).toMatchObject({
      origin: PageTypes.orderScreen,
      changeProvider: false,
      message: 'تم إرسال طلبك',
      imageHeight: 228,
      imageWidth: 167,
    });
    // The predicate tells the navigator where to stop removing routes: it refuses the summary and
    // accepts the bottom navigation, so the latter is what lies under the success page.
    expect(keepFrom({ name: '/bottomNavigation', key: 'b' })).toBe(true);
    expect(keepFrom({ name: '/orderInfo', key: 'o' })).toBe(false);
  });
});

test('deleting an extra on the summary clears it on the extra-services page before the summary redraws', async () => {
  // The same object is given to both controllers, starting out chosen and with a provider. What
  // one of them clears, the other sees at once.
  const item = new SubRelation('x', 'إضافة', 's', false, true, new ServiceProviderItem('p'));
  const extras = new ExtraServicesController(
    new RelationsListArgs({
      relation: new ServiceRelation('rel', [item]),
      providerId: 'p',
      providerName: '',
      serviceId: 's',
      serviceName: '',
    }),
    { getProvidersByService: jest.fn() },
  );
  const controller = new SubmitRequestController(
    new OrderInfoArgs({
      subRelations: [item],
      providerName: '',
      serviceName: '',
      providerId: 'p',
      serviceId: 's',
    }),
    {
      submitRequest: { submitRequest: jest.fn() },
      sendOtp: { call: jest.fn() },
      searchOrders: { call: jest.fn() },
      getOrderDetails: { call: jest.fn() },
      session: { isSignedIn: () => true, profileId: () => 'p-1' },
    },
    extras,
  );
  // Notes at each emitted state whether the extra still counts as ready, which captures the order
  // of clearing and redrawing and not just the end result.
  const readyWhenDrawn: boolean[] = [];
  controller.subscribe(() => readyWhenDrawn.push(isExtraServiceReady(item)));
  controller.add(new RemoveSummaryExtraServiceEvent('x'));
  await flush();
  expect(item).toMatchObject({ selected: false, chosenProvider: undefined });
  // The extra is still ready at the first state and cleared by the second. If the clearing came
  // after the last state, the summary would go on showing the deleted extra.
  expect(readyWhenDrawn).toEqual([true, false]);
});

/** An answer the test gives when it wants to. */
function held<T>() {
  // The promise runs its executor at once, so the real resolver has replaced this empty function
  // before `held` returns.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer: (value: T) => answer(value) };
}

/** The first page of ongoing orders, holding one order of a relation and office made at `made`. */
const ongoing = (
  relationId: string,
  providerId: string,
  made: string,
): Result<OrdersSearchResult> =>
  UseCaseResult.value({
    data: {
      result: new OrdersSearchResult(1, 1, [
        new OrderSummary({ id: 'new-1', relationId, providerId, createDate: made }),
      ]),
    },
  });

/**
 * By default the order still waits for approval and allows 'change-provider'. The status text
 * contains the status id, so a test can recognise it inside a message.
 */
const orderWith = (
  providerId: string,
  status = 'waiting-provider-approval',
  actions = ['change-provider', 'cancel'],
) =>
  UseCaseResult.value({
    data: {
      result: new Order({
        id: 'ord-1',
        providerId,
        status: new OrderLookup(status, `حالة ${status}`),
        allowedActions: actions.map((id) => new AllowedAction(id, id)),
      }),
    },
  });

describe('a new request whose answer was lost', () => {
  test('is settled by the ongoing orders, with the loader on; made, it goes on to the success page', async () => {
    // Holding the search back leaves the controller in the middle of its check, where the loading
    // state can be observed.
    const search = held<Result<OrdersSearchResult>>();
    const page = flow({ otpPage: [true], submits: [lost()], searches: [search.promise] });
    await page.confirm();
    expect(page.controller.state.status).toBe(BlocStatus.loading);
    expect(page.searchOrders.call).toHaveBeenCalledWith(new OrdersSearchQuery(false, '1'));
    // Relation 'rel-1' and office 'p1' are those of the submitted request, so this order is taken
    // as proof that the lost submission went through.
    search.answer(ongoing('rel-1', 'p1', '2026-12-31T11:58:00'));
    await flush();
    expect(page.pushAndRemoveUntil).toHaveBeenCalledWith(
      '/successRoute',
      expect.objectContaining({ origin: PageTypes.orderScreen, changeProvider: false }),
      expect.any(Function),
    );
    // The found order takes the place of an answer: submitting again would risk a second order,
    // and a toast would report a failure that did not happen.
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
    expect(page.toasts).toEqual([]);
  });

  // Both rows mean that nothing was made. In the first, the listed order belongs to office 'p2'
  // while the request was for 'p1'; in the second, the search fails with a 404, which is read as
  // an empty list and not as a failed check.
  test.each([
    ['holds no order of it', ongoing('rel-1', 'p2', '2026-12-31T11:58:00')],
    ['has nothing to list', failedSearch('لا توجد طلبات', '2', 404)],
  ])(
    'when the first page %s it says so; the next tap sends once, with the same request id',
    async (_case, answer) => {
      const page = flow({ otpPage: [true], submits: [lost()], searches: [answer] });
      await page.confirm();
      expect(page.toasts).toEqual([translate('request_not_sent')]);
      expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
      await page.confirm();
      // The first check already settled that nothing was made, so the second tap neither searches
      // again nor asks for a new code. It repeats 'request-1' because it is still the same
      // request.
      expect(page.searchOrders.call).toHaveBeenCalledTimes(1);
      expect(page.sendOtp.call).toHaveBeenCalledTimes(1);
      expect(page.sentRequestIds()).toEqual(['request-1', 'request-1']);
      expect(page.pushAndRemoveUntil).toHaveBeenCalledTimes(1);
    },
  );

  test('when the portal cannot say, it sends nothing; the next tap asks again before sending', async () => {
    // The first search fails without a 404, so it proves nothing either way; the second lists the
    // matching order.
    const page = flow({
      otpPage: [true],
      submits: [lost()],
      searches: [failedSearch('تعذر'), ongoing('rel-1', 'p1', '2026-12-31T11:58:00')],
    });
    await page.confirm();
    expect(page.toasts).toEqual([translate('outcome_unknown')]);
    await page.confirm();
    expect(page.searchOrders.call).toHaveBeenCalledTimes(2);
    // While the outcome is unknown the tap must check before sending. Here the check finds the
    // order, so the success page opens with the first submission still the only one.
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
    expect(page.pushAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  test('a tap after a failed check that finds nothing made sends at once, once', async () => {
    const page = flow({
      otpPage: [true],
      submits: [lost()],
      searches: [failedSearch('تعذر'), pageOf(1, 3, 1)],
    });
    await page.confirm();
    // The second check does answer, and lists no order of this request, so the same tap goes on to
    // submit. The id stays 'request-1', since the request itself did not change.
    await page.confirm();
    expect(page.sentRequestIds()).toEqual(['request-1', 'request-1']);
    expect(page.pushAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  test('a failure that says nothing was done is told as it is, without asking the portal', async () => {
    const page = flow({ otpPage: [true], submits: [failed('خطأ في الخادم')] });
    await page.confirm();
    expect(page.toasts).toEqual(['خطأ في الخادم']);
    // A failure without the lost flag leaves no doubt about the outcome, so no search is needed
    // before the next try.
    expect(page.searchOrders.call).not.toHaveBeenCalled();
  });

  test('a changed request is a new intent with a request id of its own', async () => {
    const page = flow({ otpPage: [true], submits: [failed('x'), failed('x')] });
    await page.confirm();
    await page.confirm();
    // The first two taps carry equal params and share 'request-1'. Only the office differs now,
    // and that is enough for 'request-2': a reused id would pass a different request off as a
    // repeat.
    await page.confirm({ providerId: 'p9' });
    expect(page.sentRequestIds()).toEqual(['request-1', 'request-1', 'request-2']);
  });
});

describe('a change of provider whose answer was lost', () => {
  // The relation id is empty and the order id is set, so a lost change can be checked on the order
  // itself instead of in the list of ongoing orders.
  const changeArgs = { changeProvider: true, relationId: '', orderId: 'ord-1', onDone: jest.fn() };

  test('is settled by its order: with the chosen office, it goes on as a success', async () => {
    // The tap chooses 'p1' and the order comes back with 'p1', so the change did take place.
    const page = flow({ args: changeArgs, submits: [lost()], details: [orderWith('p1')] });
    await page.confirm({ orderId: 'ord-1', providerId: 'p1' });
    expect(page.getOrderDetails.call).toHaveBeenCalledWith(new OrderIdQuery('ord-1'));
    expect(page.searchOrders.call).not.toHaveBeenCalled();
    expect(page.toasts).toEqual([]);
    expect(page.controller.state.status).toBe(BlocStatus.success);
    // A change of provider is sent without a request id; only new requests get one.
    expect(page.sentRequestIds()).toEqual([undefined]);
  });

  // The messages are functions because the rows are built before the translations are loaded. In
  // both rows the order still has 'p0' although 'p1' was chosen. If a change is still allowed the
  // message says that the provider did not change; otherwise it names the order's present status.
  test.each([
    ['still with its office', orderWith('p0'), () => translate('provider_not_changed')],
    [
      'no longer allowing a change',
      orderWith('p0', 'in-progress', []),
      () => translate('order_status_now').replace('{}', 'حالة in-progress'),
    ],
  ])('%s: it says so', async (_case, details, message) => {
    const page = flow({ args: changeArgs, submits: [lost()], details: [details] });
    await page.confirm({ orderId: 'ord-1', providerId: 'p1' });
    expect(page.toasts).toEqual([message()]);
  });
});

describe('a sign-out in the middle of the flow', () => {
  const signOutOnFirstSubmit = (person: Person) => {
    person.signedIn = false;
  };

  test('a 401 on the submission shows no toast of its own; the same person back, the same request goes on', async () => {
    const page = flow({
      otpPage: [true],
      submits: [UseCaseResult.failure(new AppFailure('انتهت الجلسة', 401))],
      // Jest records a call before running its implementation, so a length of 1 means the first
      // submission is in progress. Later ones leave the person signed in. `page` is already set by
      // then, as this runs only after a tap.
      onSubmit: (person) => {
        if (page.submitRequest.submitRequest.mock.calls.length === 1) signOutOnFirstSubmit(person);
      },
    });
    await page.confirm();
    // The person was signed out by the time the 401 arrived, so the controller stays silent about
    // it, and it must also stop loading.
    expect(page.toasts).toEqual([]);
    expect(page.controller.state.status).not.toBe(BlocStatus.loading);
    page.person.signedIn = true;
    // Resumes the interrupted request without a tap. The profile is still 'p-1', so the verified
    // code holds and 'request-1' is sent again.
    page.controller.add(new SignedInAgainEvent());
    await flush();
    await flush();
    expect(page.sendOtp.call).toHaveBeenCalledTimes(1);
    expect(page.sentRequestIds()).toEqual(['request-1', 'request-1']);
    expect(page.pushAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  test('another person signing in starts over: nothing goes on, and the next tap sends a new code', async () => {
    const page = flow({
      otpPage: [true, true],
      submits: [UseCaseResult.failure(new AppFailure('انتهت الجلسة', 401))],
      onSubmit: (person) => {
        if (page.submitRequest.submitRequest.mock.calls.length === 1) signOutOnFirstSubmit(person);
      },
    });
    await page.confirm();
    // Changes the object in place, because the controller's session reads this very object. The
    // new profile id is what tells this case from the one above.
    Object.assign(page.person, { signedIn: true, profileId: 'p-2' });
    page.controller.add(new SignedInAgainEvent());
    await flush();
    expect(page.submitRequest.submitRequest).toHaveBeenCalledTimes(1);
    // The code was verified by the person before, so it must not count for 'p-2'. The next tap
    // needs a code of its own and begins 'request-2'.
    expect(page.controller.state.otpVerified).toBe(false);
    await page.confirm();
    expect(page.sendOtp.call).toHaveBeenCalledTimes(2);
    expect(page.sentRequestIds()).toEqual(['request-1', 'request-2']);
  });

  test('while nobody is signed in a tap sends nothing', async () => {
    // The tap stops before the code step, so not even a code is requested without a session.
    const page = flow({ person: { signedIn: false, profileId: undefined } });
    await page.confirm();
    expect(page.sendOtp.call).not.toHaveBeenCalled();
    expect(page.submitRequest.submitRequest).not.toHaveBeenCalled();
  });
});

test("a new request's success that comes after the page was left still opens its success page", async () => {
  // Keeps the submission unanswered, so the controller can be closed while it is under way.
  const answer = held<UseCaseResult<ApiEnvelope<SubmitRequestResult>>>();
  const page = flow({ otpPage: [true], submits: [answer.promise] });
  await page.confirm();
  // Closing must not discard the pending result. The request may well be made by then, and the
  // success page is how the user learns of it.
  page.controller.close();
  answer.answer(submitted());
  await flush();
  expect(page.pushAndRemoveUntil).toHaveBeenCalledWith(
    '/successRoute',
    expect.objectContaining({ origin: PageTypes.orderScreen }),
    expect.any(Function),
  );
});
