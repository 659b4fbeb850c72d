/*
 * Renders the whole app with a small route table and checks that a quick double press opens the
 * request summary once. Each test opens a page through the navigator, presses its button twice
 * within one `act` and reads the routes lying above that page. It then goes back and repeats the
 * presses, which proves that the guard is released when the summary closes. The pages are the real
 * ones, while the summaries are reduced to almost nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthStatus, BlocStatus } from '@/core/enums';
import { goBack, navigateTo, navigatorKey } from '@/core/navigation/navigator';
import { noArgument, optionalArgument } from '@/core/navigation/routeArguments';
import { route } from '@/core/navigation/routePage';
import { internalScreens } from '@/core/navigation/routeNames';
import { installRouteTable } from '@/core/navigation/routeTable';
import { sl } from '@/core/registry/serviceLocator';
import { fakeSession } from '@/core/root/__fixtures__/fakeSession';
import { AppRoot } from '@/core/root/AppRoot';
import { sessionKey } from '@/core/session/sessionPort';
import { StateController } from '@/core/state/stateController';
import { initTestTranslations } from '@test/translations';
import { sessionControllerKey } from '@/features/account/public/accountKeys';
import { AuthState } from '@/features/account/state/authState';
import {
  getProviderServiceUseCaseKey,
  getProvidersByServiceUseCaseKey,
  getServiceRelationsUseCaseKey,
} from '@/features/discovery/public/discoveryKeys';
import {
  ProvidersByServiceArguments,
  ProvidersByServicePage,
  ServiceProviderItem,
} from '@/features/discovery/public/providersByService';
import { ServiceRelation, SubRelation } from '@/features/discovery/domain/entities/serviceRelation';
import { ServicesListPage } from '@/features/discovery/ui/providersByService/ServicesListPage';

import { RelationsListArgs } from '@/features/discovery/public/requestArgs';
import { RelationRequestPage } from '../ui/request/RelationRequestPage';

// Jest lifts these mocks above the imports, so the pages already load with them.
jest.mock('@/core/analytics/analytics', () => ({ logPageView: jest.fn() }));
// The summary itself is another page's matter: here it only has to be counted.
jest.mock('../ui/request/SubmitRequestPage', () => ({ SubmitRequestPage: () => null }));

/**
 * Accepts any value, so the routes take the tests' arguments without checking them.
 */
const anything = optionalArgument((_: unknown): _ is unknown => true, 'anything');

/**
 * Takes the place of the summary on '/orderInfo', where only the number of openings matters.
 */
function Summary() {
  return <Text>summary</Text>;
}

beforeAll(async () => {
  await initTestTranslations();
  installRouteTable([
    route('/splash', () => <Text>splash</Text>, noArgument),
    route('/relationsList', RelationRequestPage, anything as never),
    route('/providersByService', ServicesListPage, anything as never),
    route('/orderInfo', Summary, anything as never),
  ]);
});

beforeEach(() => {
  // Drops what the test before registered, so each test starts with its own session.
  sl.reset();
  sl.registerLazySingleton(sessionKey, () => fakeSession().session);
  // With an authorized session a guarded action can run at once; otherwise a sign-in dialog could
  // come before the summary.
  const signedIn = new AuthState({
    status: AuthStatus.authorized,
    requestStatus: BlocStatus.success,
  });
  sl.registerLazySingleton(sessionControllerKey, () => new StateController(signedIn) as never);
  // Empty objects are enough for the pages to find their use cases. Calling a method on one would
  // throw, so neither test can depend on a request.
  sl.registerLazySingleton(getProvidersByServiceUseCaseKey, () => ({}) as never);
  sl.registerLazySingleton(getProviderServiceUseCaseKey, () => ({}) as never);
  sl.registerLazySingleton(getServiceRelationsUseCaseKey, () => ({}) as never);
});

/**
 * For example, with the routes '/splash', '/relationsList' and one summary on top, asking for
 * '/relationsList' gives just the summary; two openings would give two entries. If the name is not
 * on the stack, `lastIndexOf` is -1 and all the routes are returned, so the comparison fails.
 */
const routesAbove = (name: string) => {
  const routes = navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
  return routes.slice(routes.lastIndexOf(name) + 1);
};

async function open(name: string, argument: unknown) {
  render(<AppRoot reportError={jest.fn()} />);
  // The navigator must be showing its first page before anything can be opened on it.
  await screen.findByText('splash', {}, { timeout: 5000 });
  act(() => void navigateTo(name, argument));
  // Gives the opened page time to mount, so its button is there to be pressed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function back() {
  act(() => goBack());
  // Lets the promise of the closed summary settle, as that is what allows the button to open it
  // again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Two presses before the first one's page could cover the button. */
function pressTwice(testID: string) {
  // Both presses go to the same button inside one `act`, so no new render can disable or cover it
  // in between. A guard kept only in rendered state would let the second press through.
  act(() => {
    const button = screen.getAllByTestId(testID)[0]!;
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

test('"start_request" pressed twice quickly opens one summary; after back it opens again', async () => {
  const relation = new ServiceRelation('rel', [new SubRelation('o', 'اختيارية', 'so', false)]);
  await open(
    '/relationsList',
    new RelationsListArgs({
      relation,
      providerId: 'op-01',
      providerName: 'مكتب',
      serviceId: '201',
      serviceName: 'خدمة',
    }),
  );
  pressTwice('orders.extraServices.next');
  // This summary is opened as a page directly, so it appears under the shared internal route name;
  // the change of provider below goes through '/orderInfo'.
  expect(routesAbove('/relationsList')).toEqual([internalScreens.page]);
  await back();
  // Pressing twice again checks two things: the button works after going back, and it is guarded
  // anew.
  pressTwice('orders.extraServices.next');
  expect(routesAbove('/relationsList')).toEqual([internalScreens.page]);
});

test('"choose_office" pressed twice quickly in a change of provider opens one summary', async () => {
  // One office is enough, since `pressTwice` takes the first button with the given id.
  const offices = [new ServiceProviderItem('op-01', 2, 'مكتب الريادة', 4)];
  await open(
    '/providersByService',
    new ProvidersByServiceArguments({
      providersPage: new ProvidersByServicePage(1, 1, offices, '201', 'خدمة', '6'),
      changeProvider: true,
      orderId: 'ord-1',
      onDone: jest.fn(),
    }),
  );
  pressTwice('discovery.delegateButton');
  expect(routesAbove('/providersByService')).toEqual(['/orderInfo']);
  await back();
  pressTwice('discovery.delegateButton');
  expect(routesAbove('/providersByService')).toEqual(['/orderInfo']);
});
