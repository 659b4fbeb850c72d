/*
 * Renders the page that lists the offices offering a service and checks what it shows and how its
 * buttons respond. Each test hands the first page of offices over in the page's argument, so
 * nothing has to be loaded before the list appears. The use cases are stubs registered in the
 * service locator, while the session is a real controller over a fake repository. The locator is
 * filled before each render, because the page finds its collaborators there. Error messages are
 * checked through a mocked toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initTestTranslations } from '@test/translations';

import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { sl } from '@/core/registry/serviceLocator';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sessionControllerKey } from '@/features/account/public/accountKeys';
import { SessionController } from '@/features/account/state/sessionController';
import {
  fakeSessionRepository,
  sessionUseCasesOver,
} from '@/features/account/testing/fakeSessionRepository';
import { renderPage, settle } from '@/features/shell/testing/renderPage';

import {
  getProviderServiceUseCaseKey,
  getProvidersByServiceUseCaseKey,
  getServiceRelationsUseCaseKey,
} from '../public/discoveryKeys';
import {
  ProvidersByServiceArguments,
  ProvidersByServicePage,
  ServiceProviderItem,
} from '../public/providersByService';
import { ServicesListPage } from '../ui/providersByService/ServicesListPage';

// Jest lifts this call above the imports, so the page under test already receives the fake toast.
jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));

/**
 * The second office leaves out the last argument, the phone number. The test of the call button
 * relies on that office being at index 1.
 */
const offices = [
  new ServiceProviderItem('op-01', 12, 'مكتب الريادة', 4.5, '', '0501234567'),
  new ServiceProviderItem('op-07', 3, 'مكتب بلا رقم', 4, ''),
];
/**
 * Only the items differ between tests. The service name given here is the title that the first
 * test looks for.
 */
const page = (items: ServiceProviderItem[] | undefined) =>
  new ProvidersByServicePage(2, 12, items, '201', 'رخصة بناء سكني', '6');

let session: SessionController;
/**
 * Held outside the setup so that a test can set its answer; the factory registered below hands out
 * this same object.
 */
const getProviderService = { getProviderService: jest.fn() };

beforeAll(initTestTranslations);
beforeEach(() => {
  // The mocked toast is shared by the whole file, so its earlier calls are forgotten before each
  // test.
  jest.mocked(showErrorToast).mockClear();
  session = new SessionController(sessionUseCasesOver(fakeSessionRepository()), {
    clearStoredSession: () => undefined,
  });
  // Cleared before registering, so that a lazily created session of the previous test, by then
  // closed, cannot be handed out again.
  sl.reset();
  sl.registerLazySingleton(sessionControllerKey, () => session);
  sl.registerLazySingleton(
    getProvidersByServiceUseCaseKey,
    () =>
      ({
        getProvidersByService: jest.fn(),
      }) as never,
  );
  sl.registerLazySingleton(getProviderServiceUseCaseKey, () => getProviderService as never);
  sl.registerLazySingleton(
    getServiceRelationsUseCaseKey,
    () =>
      ({
        getServiceRelations: jest.fn(),
      }) as never,
  );
});
afterEach(() => session.close());

/**
 * Returns only once the page is up and the list has settled. The 50 ms wait uses a real timer
 * inside act, so the state changes set off by the layout report are applied before a test looks at
 * the screen.
 */
async function show(argument: ProvidersByServiceArguments) {
  renderPage(() => <ServicesListPage argument={argument} />);
  await screen.findByTestId('discovery.providersPage');
  // The list reports its first layout from a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

test('lists the offices under the title and the description, each with its request button', async () => {
  await show(new ProvidersByServiceArguments({ providersPage: page(offices) }));
  expect(screen.getByText('رخصة بناء سكني')).toBeTruthy();
  expect(screen.getByText(translate('service_provider_desc'))).toBeTruthy();
  const buttons = screen.getAllByTestId('discovery.delegateButton');
  // Comparing the whole array checks the number of buttons as well as their labels: two offices,
  // two buttons.
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    translate('delegate'),
    translate('delegate'),
  ]);
  expect(screen.getByTestId('discovery.providersList.loadMore')).toBeTruthy();
});

test('in a change of provider the button chooses the office and the card does not open it', async () => {
  await show(
    new ProvidersByServiceArguments({ providersPage: page(offices), changeProvider: true }),
  );
  const buttons = screen.getAllByTestId('discovery.delegateButton');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    translate('choose_office'),
    translate('choose_office'),
  ]);
  // The last test finds the card by this same role and name and presses it to open the office.
  // Finding nothing here therefore means the card is no longer offered as a button.
  expect(screen.queryByRole('button', { name: /^مكتب الريادة/ })).toBeNull();
});

// Each inner array is one list of arguments: the first row passes an empty list, the second passes
// undefined. The page must treat both as having no offices.
test.each([[[]], [undefined]])(
  'a first page with items %j shows the empty state',
  async (items) => {
    await show(new ProvidersByServiceArguments({ providersPage: page(items) }));
    expect(screen.getByText(translate('empty_providers_title'))).toBeTruthy();
    expect(screen.queryByTestId('discovery.providersList')).toBeNull();
  },
);

test('calling the office without a number says so', async () => {
  await show(new ProvidersByServiceArguments({ providersPage: page(offices) }));
  // Index 1 is the office built without a phone number.
  fireEvent.press(screen.getAllByTestId('discovery.callButton')[1]!);
  await settle();
  expect(showErrorToast).toHaveBeenCalledWith(translate('errors_phone_not_exists'));
});

test('a failed load of an office shows its message as the toast, and the loader goes', async () => {
  // The use case reports failure as a resolved value, not as a rejected promise, so the stub
  // resolves too.
  getProviderService.getProviderService.mockResolvedValue(
    UseCaseResult.failure(new AppFailure('تعذر التحميل')),
  );
  await show(new ProvidersByServiceArguments({ providersPage: page(offices) }));
  // The async act lets the promise started by the press finish, with its state changes, before the
  // toast is checked.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^مكتب الريادة/ })));
  await settle();
  expect(showErrorToast).toHaveBeenCalledWith('تعذر التحميل');
  // The loader has to go on the failing path too, or the page would stay covered after the toast.
  expect(screen.queryByTestId('discovery.providersPage.loader')).toBeNull();
});
