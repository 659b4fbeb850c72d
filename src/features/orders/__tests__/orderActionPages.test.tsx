/*
 * Renders the cancel, evaluate and success pages one at a time and checks what they send, show,
 * log and close. A test registers fake use cases in `sl` before rendering, because the pages get
 * no use case through their props. Toasts, page views, `closeRoute` and `popUntil` are mocks, so
 * navigation is judged by the calls made and not by a changed stack. After a press or a render,
 * `settle` lets pending answers reach the page before the next assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import { logPageView } from '@/core/analytics/analytics';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { closeRoute, popUntil } from '@/core/navigation/navigator';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import { tabSwitcher } from '@/core/navigation/tabSwitcher';
import { renderPage, settle } from '@/features/shell/testing/renderPage';
import { initTestTranslations } from '@test/translations';
import { registerSignedInSession } from '@/features/account/testing/signedInSession';

import { CancelOrderRequest } from '../domain/entities/orderQueries';
import { PageTypes } from '@/features/discovery/public/pageTypes';
import { RatingType } from '../domain/entities/ratingType';
import { EvaluateOrderArgs, SuccessPageArgs } from '../domain/entities/successPageArgs';
import {
  cancelOrderUseCaseKey,
  getRatingTypesUseCaseKey,
  rateOrderUseCaseKey,
  getOrderDetailsUseCaseKey,
} from '../ordersKeys';
import { canSendEvaluation } from '../state/evaluateOrderController';
import { CancelOrder } from '../ui/cancel/CancelOrder';
import { EvaluateOrder } from '../ui/evaluate/EvaluateOrder';
import { SuccessPage } from '../ui/success/SuccessPage';

jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));
jest.mock('@/core/analytics/analytics', () => ({ logPageView: jest.fn() }));
// The rest of the navigator stays real, so code that imports its other names still works; just the
// two calls the tests assert are replaced. Jest hoists these mocks above the imports, so the pages
// under test get the same mock functions as this file.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  closeRoute: jest.fn(),
  popUntil: jest.fn(),
}));

beforeAll(initTestTranslations);
// The reset comes first, or it would wipe the registrations made below it. Clearing the mocks
// drops the calls recorded by the previous test, which the exact counts such as
// `toHaveBeenCalledTimes(1)` depend on.
beforeEach(() => {
  sl.reset();
  jest.clearAllMocks();
  registerSignedInSession();
  sl.registerLazySingleton(getOrderDetailsUseCaseKey, () => ({ call: jest.fn() }) as never);
});

describe('CancelOrder', () => {
  // Takes the answer as a function, so a test can choose a value, a failure or a promise it holds
  // open. The fake has to be registered before the render. It is returned together with `onDone`
  // so that a test can check both ends: what was sent and whether the caller was told.
  function renderSheet(answer: () => Promise<unknown>) {
    const cancel = { call: jest.fn(answer) };
    sl.registerLazySingleton(cancelOrderUseCaseKey, () => cancel as never);
    const request = new CancelOrderRequest('ord-1');
    const onDone = jest.fn();
    renderPage(() => <CancelOrder request={request} onDone={onDone} />);
    return { cancel, request, onDone };
  }

  // Three spaces trim to an empty text, so both rows must end in the same refusal. `%j` prints the
  // reason in quotes, which keeps a blank one readable in the test name.
  test.each([[''], ['   ']])('the reason %j shows the toast and sends nothing', async (typed) => {
    const { cancel } = renderSheet(async () => UseCaseResult.value({}));
    fireEvent.changeText(screen.getByTestId('orders.cancel.reason.input'), typed);
    fireEvent.press(screen.getByTestId('orders.cancel.confirm'));
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith(translate('cancel_order_purpose_error'));
    expect(cancel.call).not.toHaveBeenCalled();
  });

  test('a padded reason is sent trimmed, once for two quick taps', async () => {
    // Does nothing until the use case is called; the promise then made puts its own `resolve`
    // here. Calling `release` later plays the server's answer at a moment the test picks.
    let release: (value: unknown) => void = () => undefined;
    const { cancel, onDone } = renderSheet(() => new Promise((resolve) => (release = resolve)));
    fireEvent.changeText(screen.getByTestId('orders.cancel.reason.input'), '  تأخر  ');
    fireEvent.press(screen.getByTestId('orders.cancel.confirm'));
    // The first answer is still held, so this tap arrives while a cancellation is under way. The
    // count of 1 below holds only if the page ignores it.
    fireEvent.press(screen.getByTestId('orders.cancel.confirm'));
    await settle();
    expect(cancel.call).toHaveBeenCalledTimes(1);
    // `answer` is typed without parameters, so the recorded arguments have an empty tuple type and
    // need the cast. The match covers the listed fields only: the two spaces on each side of the
    // typed reason must be gone.
    expect((cancel.call.mock.calls[0] as unknown[])[0]).toMatchObject({
      orderId: 'ord-1',
      reason: 'تأخر',
    });
    // Released inside `act`, so the state changes that follow the answer are applied before
    // `onDone` is counted.
    await act(async () => release(UseCaseResult.value({})));
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a failure keeps the sheet and the typed reason, with the toast', async () => {
    renderSheet(async () => UseCaseResult.failure(new AppFailure('تعذر الإلغاء', 409)));
    fireEvent.changeText(screen.getByTestId('orders.cancel.reason.input'), 'سبب');
    fireEvent.press(screen.getByTestId('orders.cancel.confirm'));
    await settle();
    // The toast carries the failure's own message, unlike the blank reason above, which uses a
    // translated text.
    expect(showErrorToast).toHaveBeenLastCalledWith('تعذر الإلغاء');
    expect(screen.getByTestId('orders.cancel.reason.input').props.value).toBe('سبب');
  });

  test('"do_not_cancel" closes the sheet only', async () => {
    renderSheet(async () => UseCaseResult.value({}));
    fireEvent.press(screen.getByTestId('orders.cancel.keep'));
    expect(closeRoute).toHaveBeenCalledTimes(1);
    expect(logPageView).toHaveBeenCalledWith('CancelOrder');
  });
});

describe('EvaluateOrder', () => {
  // Undefined means the types are not loaded, so sending is refused. An empty list passes because
  // nothing is left to rate. Otherwise each rate must be a whole number from 1 to 5: 0, 6 and 2.5
  // each block the whole list even though the other type has 5.
  test.each([
    [undefined, false],
    [[], true],
    [[undefined, 3], false],
    [[4, 5], true],
    [[0, 5], false],
    [[6, 5], false],
    [[2.5, 5], false],
  ])('types rated %j can send: %s', (rates, expected) => {
    // `rates?.map` leaves the undefined row undefined instead of turning it into an empty list,
    // which has the opposite result. The rate is assigned afterwards because the constructor is
    // given only an id here.
    const types = rates?.map((rate, index) => Object.assign(new RatingType(`t${index}`), { rate }));
    expect(canSendEvaluation(types)).toBe(expected);
  });

  test('send stays disabled until every type has stars; the body holds them and the comment', async () => {
    // Answers with a failure so that the end of the test can check what the page keeps. The `_`
    // parameter gives the recorded calls a first argument that can be read below.
    const rate = {
      call: jest.fn(async (_: unknown) => UseCaseResult.failure(new AppFailure('تعذر'))),
    };
    sl.registerLazySingleton(
      getRatingTypesUseCaseKey,
      () =>
        ({
          call: async () =>
            UseCaseResult.value({
              data: { result: [new RatingType('a', 'جودة'), new RatingType('b', 'وقت')] },
            }),
        }) as never,
    );
    sl.registerLazySingleton(rateOrderUseCaseKey, () => rate as never);
    renderPage(() => <EvaluateOrder argument={new EvaluateOrderArgs('ord-5')} />);
    await settle();
    // A function and not a stored element, so each use looks the button up again and sees its
    // current state.
    const send = () => screen.getByTestId('orders.evaluate.send');
    expect(send()).toBeDisabled();
    // The row index starts at 0 while the star number starts at 1: `giveStars(0, 4)` presses
    // `orders.evaluate.type.0.stars.4`, the fourth star of the first type.
    const giveStars = async (index: number, count: number) => {
      fireEvent.press(screen.getByTestId(`orders.evaluate.type.${index}.stars.${count}`));
      await settle();
    };
    // Each row is a radio group named after its type, with no star chosen at first.
    const quality = () => screen.getByTestId('orders.evaluate.type.0.stars');
    expect(quality().props).toMatchObject({ role: 'radiogroup', accessibilityLabel: 'جودة' });
    const chosen = () =>
      within(quality())
        .queryAllByRole('radio', { checked: true })
        .map((star) => star.props.accessibilityLabel);
    expect(within(quality()).getAllByRole('radio')).toHaveLength(5);
    expect(chosen()).toEqual([]);
    // Two choices on one row: the 4 must replace the 2, leaving a single checked star whose label
    // is the translated text with `%s` filled by 4.
    await giveStars(0, 2);
    await giveStars(0, 4);
    expect(chosen()).toEqual([translate('stars_of').replace('%s', '4')]);
    fireEvent.changeText(screen.getByTestId('orders.evaluate.comment.input'), 'ممتاز');
    await settle();
    // The first type has 4 stars and the second none, so the list is still incomplete; the comment
    // does not make up for it. The press that follows checks that the disabled button really sends
    // nothing.
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    await settle();
    expect(rate.call).not.toHaveBeenCalled();

    await giveStars(1, 5);
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    await settle();
    const sent = rate.call.mock.calls[0]![0] as {
      orderId: string;
      review: string;
      ratings: RatingType[];
    };
    expect(sent).toMatchObject({ orderId: 'ord-5', review: 'ممتاز' });
    // Pairs of id and rate show that each choice landed on its own type and that the loaded order
    // is kept.
    expect(sent.ratings.map((type) => [type.id, type.rate])).toEqual([
      ['a', 4],
      ['b', 5],
    ]);
    // A failed send keeps the stars and the comment, and the button enabled.
    expect(showErrorToast).toHaveBeenLastCalledWith('تعذر');
    expect(send()).toBeEnabled();
    expect(screen.getByTestId('orders.evaluate.comment.input').props.value).toBe('ممتاز');
  });

  test('types that failed to load show the error view and no toast; it stays whatever is typed, until they load', async () => {
    // Handed out in order by `shift`: the first load fails, the reload succeeds. A third call
    // would get undefined, and the count of 2 below rules one out.
    const answers = [
      UseCaseResult.failure(new AppFailure('تعذر')),
      UseCaseResult.value({ data: { result: [new RatingType('a', 'جودة')] } }),
    ];
    const types = { call: jest.fn(async () => answers.shift()) };
    sl.registerLazySingleton(getRatingTypesUseCaseKey, () => types as never);
    sl.registerLazySingleton(rateOrderUseCaseKey, () => ({ call: jest.fn() }) as never);
    renderPage(() => <EvaluateOrder argument={new EvaluateOrderArgs('ord-5')} />);
    await settle();
    expect(screen.getByTestId('orders.evaluate.error')).toBeTruthy();
    expect(showErrorToast).not.toHaveBeenCalled();
    // Each text typed causes a change on the page. The error view must survive it, and typing must
    // not start another load, which the later count of 2 calls also covers.
    for (const text of ['م', 'ممتاز']) {
      fireEvent.changeText(screen.getByTestId('orders.evaluate.comment.input'), text);
      await settle();
    }
    expect(screen.getByTestId('orders.evaluate.error')).toBeTruthy();
    expect(screen.getByTestId('orders.evaluate.send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('orders.evaluate.error.reload'));
    await settle();
    expect(types.call).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('orders.evaluate.error')).toBeNull();
    expect(screen.getByTestId('orders.evaluate.type.0.stars')).toBeTruthy();
  });

  test('the rating types are asked once per opening, also when a drawing is dropped before it shows', async () => {
    const types = { call: jest.fn(async () => UseCaseResult.value({ data: { result: [] } })) };
    sl.registerLazySingleton(getRatingTypesUseCaseKey, () => types as never);
    sl.registerLazySingleton(rateOrderUseCaseKey, () => ({ call: jest.fn() }) as never);
    let ready = false;
    let wake: () => void = () => undefined;
    const later = new Promise<void>((resolve) => (wake = resolve));
    // A neighbour that suspends the first time: React draws the page, drops that drawing, draws it again.
    function Neighbour() {
      // Throwing a promise is how a component suspends; React tries again once that promise
      // resolves.
      if (!ready) throw later;
      return null;
    }
    renderPage(() => (
      <Suspense fallback={null}>
        <Neighbour />
        <EvaluateOrder argument={new EvaluateOrderArgs('ord-5')} />
      </Suspense>
    ));
    await settle();
    // Set before `wake`, or the retried drawing would throw the same promise again.
    ready = true;
    await act(async () => wake());
    await settle();
    expect(screen.getByTestId('orders.evaluate')).toBeTruthy();
    // A load started by the dropped drawing as well as by the shown one would give 2 here.
    expect(types.call).toHaveBeenCalledTimes(1);
  });
});

describe('SuccessPage by origin', () => {
  // `image` is typed `never`, so it can only be left out and these pages are built without one.
  const args = (origin: PageTypes, changeProvider = false, message?: string, image?: never) =>
    new SuccessPageArgs(origin, image, changeProvider, message, 241, 176);

  // The change-provider flag wins over the origin: the orders screen reports `SuccessNewRequest`
  // without it, but both the orders screen and the details report `SuccessChangeProvider` with it.
  test.each([
    [PageTypes.orderScreen, false, 'SuccessNewRequest'],
    [PageTypes.orderScreen, true, 'SuccessChangeProvider'],
    [PageTypes.cancelOrder, false, 'SuccessCancelOrder'],
    [PageTypes.evaluateOrder, false, 'SuccessEvaluateOrder'],
    [PageTypes.orderDetails, true, 'SuccessChangeProvider'],
  ])('%s (change %s) reports %s', async (origin, change, name) => {
    renderPage(() => <SuccessPage argument={args(origin, change)} />);
    await settle();
    expect(logPageView).toHaveBeenCalledWith(name);
  });

  test('"go_to_orders" after the list\'s origin closes this page and shows the orders tab', async () => {
    const switchTab = jest.fn();
    // The switcher is not held in `sl`, so the reset before each test does not replace it; a test
    // that looks at tab changes installs its own mock.
    tabSwitcher.install(switchTab);
    renderPage(() => <SuccessPage argument={args(PageTypes.orderScreen)} />);
    await settle();
    fireEvent.press(screen.getByTestId('orders.success.goToOrders'));
    expect(closeRoute).toHaveBeenCalledTimes(1);
    expect(switchTab).toHaveBeenCalledWith(1);
    expect(popUntil).not.toHaveBeenCalled();
  });

  // These origins go back by name to the bottom navigation, however many routes lie above it,
  // whereas the orders screen closes one route and switches the tab.
  test.each([PageTypes.cancelOrder, PageTypes.evaluateOrder, PageTypes.orderDetails])(
    '"go_to_orders" after %s returns to the bottom navigation, the tab unchanged',
    async (origin) => {
      const switchTab = jest.fn();
      tabSwitcher.install(switchTab);
      renderPage(() => <SuccessPage argument={args(origin)} />);
      await settle();
      fireEvent.press(screen.getByTestId('orders.success.goToOrders'));
      expect(popUntil).toHaveBeenCalledWith('/bottomNavigation');
      expect(switchTab).not.toHaveBeenCalled();
    },
  );

  test("the picture keeps the caller's size; without a message nothing shows under the title", async () => {
    renderPage(() => <SuccessPage argument={args(PageTypes.cancelOrder)} />);
    await settle();
    const picture = screen.getByTestId('orders.success.picture');
    // `args` passes 241 and then 176, and the picture has width 176 and height 241: the height
    // comes first in `SuccessPageArgs`.
    expect([picture.props.width, picture.props.height]).toEqual([176, 241]);
    // The message element is still drawn, with empty text; `getByTestId` would throw if it were
    // left out.
    expect(screen.getByTestId('orders.success.message')).toHaveTextContent('');
  });
});
