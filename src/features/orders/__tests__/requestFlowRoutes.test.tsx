/*
 * Drives a request through the mounted AppRoot and checks which routes are on the stack at each
 * step. `services` fills the service locator with fakes, `openSummary` builds the stack up to the
 * summary page, and `confirm` presses its button. From there the real SubmitRequestPage and
 * SuccessPage move through the installed route table, while the other routes are probes that show
 * only a label or a verify button. The locator and the navigator are shared by all tests, so
 * `services` has to run before `openSummary` in each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { goBack, navigateTo, navigatorKey, popRoute } from '@/core/navigation/navigator';
import { noArgument, optionalArgument } from '@/core/navigation/routeArguments';
import { route } from '@/core/navigation/routePage';
import { installRouteTable } from '@/core/navigation/routeTable';
import { useRouteKey } from '@/core/navigation/useRouteKey';
import { fakeSession } from '@/core/root/__fixtures__/fakeSession';
import { AppRoot } from '@/core/root/AppRoot';
import { sl } from '@/core/registry/serviceLocator';
import { sessionKey } from '@/core/session/sessionPort';
import { initTestTranslations } from '@test/translations';
import {
  sendOtpUseCaseKey,
  sessionControllerKey,
  cityControllerKey,
} from '@/features/account/public/accountKeys';
import { OtpSendResult } from '@/features/account/public/otp';

import { PageTypes } from '@/features/discovery/public/pageTypes';
import { OrderInfoArgs } from '@/features/discovery/public/requestArgs';
import { SubmitRequestResult } from '../domain/entities/submitRequest';
import { getOrderDetailsUseCaseKey, searchOrdersUseCaseKey } from '../ordersKeys';
import { submitRequestUseCaseKey } from '../submitOrderKeys';
import { SubmitRequestPage } from '../ui/request/SubmitRequestPage';
import { SuccessPage } from '../ui/success/SuccessPage';

// Jest lifts this call above the imports, so the pages already load with a `logPageView` that does
// nothing.
jest.mock('@/core/analytics/analytics', () => ({ logPageView: jest.fn() }));

/**
 * The guard returns true for whatever it gets, so a route using it accepts each test's argument
 * without building a valid one.
 */
const anything = optionalArgument((_: unknown): _ is unknown => true, 'anything');
const probe = (label: string) =>
  function Probe() {
    return <Text>{label}</Text>;
  };

/** The code page: verifies at a tap, closing itself with true. */
function OtpProbe() {
  // Popping by its own key with `true` hands that result to whoever opened the page, which is what
  // lets the submission go on.
  const key = useRouteKey();
  return (
    <Pressable accessibilityRole="button" onPress={() => popRoute(key, true)}>
      <Text>verify</Text>
    </Pressable>
  );
}

const BN = '/bottomNavigation';
const PROVIDERS = '/providersByService';
const DETAILS = '/orderDetailsRoute';

// Runs once for the file: the table and the translations hold no state that a test changes, unlike
// the services.
beforeAll(async () => {
  await initTestTranslations();
  installRouteTable([
    route('/splash', probe('splash'), noArgument),
    route(BN, probe('bottom navigation'), noArgument),
    route(DETAILS, probe('order details'), noArgument),
    route(PROVIDERS, probe('providers'), anything as never),
    route('/otpRoute', OtpProbe, anything as never),
    route('/orderInfo', SubmitRequestPage, anything as never),
    route('/successRoute', SuccessPage, anything as never),
  ]);
});

/**
 * Route names from the bottom up; the list is empty while the navigator has no root state yet.
 */
const stack = () => navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * One tap sets off a chain of awaited calls and renders. Each zero timeout lets the promises
 * queued so far finish, and six rounds inside `act` leave room for the steps that those start in
 * turn.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const signedIn = {
  status: AuthStatus.authorized,
  profile: { id: 'p-1', nameAr: 'عامر', mobile: '0500000000' },
};

/**
 * Fake services; the submission is held until the test releases it when
 * `hold` is set, and answered by `answer` when given.
 */
function services(
  hold = false,
  answer?: (call: number) => ReturnType<typeof UseCaseResult.value> | undefined,
) {
  // Holds one resolver per submission while `hold` is set; nothing is answered until `release`
  // runs them.
  const released: (() => void)[] = [];
  const submits: unknown[] = [];
  // Clears what the test before registered, so each test gets its own fakes and its own submission
  // count.
  sl.reset();
  sl.registerLazySingleton(sessionKey, () => fakeSession().session);
  // The account controller gets a session apart from the one under `sessionKey`. It is returned as
  // `auth`, so a test can sign the person out or in with `emit`.
  const auth = fakeSession(signedIn);
  const current = () => auth.session.getState() as typeof signedIn;
  // `state` is a getter because a plain property would keep the value it had when the object was
  // built and miss later `emit` calls.
  const sessionController = Object.defineProperty(
    {
      ...auth.session,
      login: jest.fn(async () => undefined),
      // The optional chaining matters despite the cast: the signed-out state a test emits has no
      // `profile`, and the id must then be undefined.
      profileId: () => current().profile?.id,
    },
    'state',
    { get: current },
  );
  sl.registerLazySingleton(sessionControllerKey, () => sessionController as never);
  sl.registerLazySingleton(
    cityControllerKey,
    () => ({ ...fakeSession({ selectedCity: { name: 'مدينة الساحل' } }).session }) as never,
  );
  sl.registerLazySingleton(searchOrdersUseCaseKey, () => ({ call: jest.fn() }) as never);
  sl.registerLazySingleton(getOrderDetailsUseCaseKey, () => ({ call: jest.fn() }) as never);
  sl.registerLazySingleton(
    sendOtpUseCaseKey,
    () =>
      ({
        call: async () => UseCaseResult.value({ data: { result: new OtpSendResult('otp-1') } }),
      }) as never,
  );
  sl.registerLazySingleton(
    submitRequestUseCaseKey,
    () =>
      ({
        submitRequest: (params: unknown) => {
          submits.push(params);
          // The params were pushed just before, so the first submission is call 1. An undefined
          // answer falls back to the successful one below.
          const given = answer?.(submits.length);
          const made = UseCaseResult.value({
            data: { result: new SubmitRequestResult('تم', 'N-9') },
          });
          return hold
            ? new Promise((resolve) => released.push(() => resolve(given ?? made)))
            : Promise.resolve(given ?? made);
        },
      }) as never,
  );
  return { submits, release: () => released.forEach((go) => go()), auth };
}

/**
 * Without `change` this is a new request for 'rel-1'. With it, the relation id is empty and the
 * arguments carry `changeProvider`, the order 'ord-1' and the given `onDone` and `origin`.
 */
const args = (change?: { onDone: () => void; origin?: PageTypes }) =>
  new OrderInfoArgs({
    subRelations: [],
    relationId: change ? '' : 'rel-1',
    providerName: 'مكتب',
    serviceName: 'خدمة',
    providerId: 'op-02',
    serviceId: 's1',
    ...(change ? { changeProvider: true, orderId: 'ord-1', ...change } : {}),
  });

/**
 * Waits for the splash page first, since routes can be pushed only once the navigator is mounted.
 * `void` drops the promise of `navigateTo`, which keeps each `act` synchronous.
 */
async function openSummary(below: string[], argument: OrderInfoArgs) {
  render(<AppRoot reportError={jest.fn()} />);
  await screen.findByText('splash', {}, { timeout: 5000 });
  for (const name of below) act(() => void navigateTo(name));
  act(() => void navigateTo('/orderInfo', argument));
  await screen.findByTestId('orders.summary');
  await settle();
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('orders.summary.confirm'));
  await settle();
};

test('after a new request only the bottom navigation lies under the success page', async () => {
  const { submits } = services();
  await openSummary([BN, PROVIDERS], args());
  await confirm();
  // Nothing is removed while the code page is open; the providers page, the summary and the code
  // page go only after the submission succeeds.
  expect(stack()).toEqual(['/splash', BN, PROVIDERS, '/orderInfo', '/otpRoute']);
  fireEvent.press(screen.getByText('verify'));
  await settle();
  expect(submits).toHaveLength(1);
  expect(stack()).toEqual(['/splash', BN, '/successRoute']);
});

// Each row gives a label, the routes under the summary, the origin, the stack after success and
// the stack after closing. The origin decides how far the stack is cut: the details page stays
// only when the change started there.
test.each([
  [
    'the list',
    [BN, PROVIDERS],
    PageTypes.orderScreen,
    ['/splash', BN, '/successRoute'],
    ['/splash', BN],
  ],
  [
    'the details',
    [BN, DETAILS, PROVIDERS],
    PageTypes.orderDetails,
    ['/splash', BN, DETAILS, '/successRoute'],
    ['/splash', BN, DETAILS],
  ],
])(
  'a change of provider from %s: the summary and the providers page go; onDone runs once, when the success page closes',
  async (_from, below, origin, onSuccess, afterClose) => {
    services();
    const onDone = jest.fn();
    await openSummary(below, args({ onDone, origin }));
    // No verify press follows, because a change of provider submits without a code.
    await confirm();
    expect(stack()).toEqual(onSuccess);
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('orders.success.close'));
    await settle();
    expect(stack()).toEqual(afterClose);
    expect(onDone).toHaveBeenCalledTimes(1);
  },
);

test('a late change answer after the user went back removes nothing and still refreshes', async () => {
  // With `hold` set the submission stays pending, so the user can leave the summary before it is
  // answered.
  const { release } = services(true);
  const onDone = jest.fn();
  await openSummary([BN, DETAILS, PROVIDERS], args({ onDone, origin: PageTypes.orderDetails }));
  await confirm();
  act(() => goBack());
  await settle();
  expect(stack()).toEqual(['/splash', BN, DETAILS, PROVIDERS]);
  release();
  await settle();
  // The summary is already gone, so the late success must neither cut the stack nor open a success
  // page. `onDone` still runs, as the order did change.
  expect(stack()).toEqual(['/splash', BN, DETAILS, PROVIDERS]);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('the portal ending the session shows the sign-in gate in place; back in, the same request goes on', async () => {
  // The callback uses `auth` before the destructuring looks finished, but it runs only at a
  // submission, after `services` has returned. It emits the sign-out before giving the 401, so the
  // session has already ended when the failure arrives.
  const { submits, auth } = services(false, (call) => {
    if (call > 1) return undefined;
    auth.emit({ status: AuthStatus.unauthorized });
    return UseCaseResult.failure(new AppFailure('انتهت الجلسة', 401)) as never;
  });
  await openSummary([BN, PROVIDERS], args());
  await confirm();
  fireEvent.press(screen.getByText('verify'));
  await settle();
  expect(submits).toHaveLength(1);
  expect(screen.getByTestId('account.needLogin')).toBeTruthy();
  expect(screen.queryByTestId('orders.summary.confirm')).toBeNull();
  // Signing in is the only trigger here: the second submission comes without another tap or code,
  // and repeats the first one's request id.
  auth.emit(signedIn);
  await settle();
  expect(submits).toHaveLength(2);
  expect(submits[1]).toMatchObject({ requestId: (submits[0] as { requestId: string }).requestId });
  expect(stack()).toEqual(['/splash', BN, '/successRoute']);
});
