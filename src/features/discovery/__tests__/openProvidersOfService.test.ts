/*
 * Runs openProvidersOfService against a use case that is a jest.fn in the service locator. Each
 * case sets the answer first, then checks the returned boolean, the query sent and the outcome:
 * either navigation with the page or a toast, with no navigation.
 */
import { requestContext } from '@/core/config/requestContext';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { navigateTo } from '@/core/navigation/navigator';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';

import { getProvidersByServiceUseCaseKey } from '../discoveryKeys';
import {
  ProvidersByServiceArguments,
  ProvidersByServicePage,
  ProvidersByServiceQuery,
} from '../domain/entities/providersByService';
import { openProvidersOfService } from '../ui/providersByService/openProvidersOfService';

jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({ navigateTo: jest.fn(async () => undefined) }));

const getProvidersByService = jest.fn();
beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(navigateTo).mockClear();
  // mockReset also removes the resolved answer of the previous case, while the mocks above are
  // only cleared, so navigateTo keeps returning a promise.
  getProvidersByService.mockReset();
  sl.reset();
  sl.registerLazySingleton(
    getProvidersByServiceUseCaseKey,
    () => ({ getProvidersByService }) as never,
  );
  requestContext.currentCityId = '6';
});

const page = new ProvidersByServicePage(3, 23, [], '201', 'رخصة', '6');

// A successful answer without a result counts as a failure: it returns false and shows the general
// key errors_server_error_2. A real failure shows its own message instead.
test.each([
  ['a page', UseCaseResult.value({ data: { result: page } }), true, undefined],
  ['no page', UseCaseResult.value({ data: {} }), false, 'errors_server_error_2'],
  ['a failure', UseCaseResult.failure(new AppFailure('تعذر')), false, 'تعذر'],
])('an answer with %s', async (_case, answer, opens, toast) => {
  getProvidersByService.mockResolvedValue(answer);
  expect(await openProvidersOfService({ serviceId: '201', serviceName: 'رخصة' })).toBe(opens);
  expect(getProvidersByService).toHaveBeenCalledWith(
    new ProvidersByServiceQuery('6', '201', 'رخصة', '1'),
  );
  if (opens) {
    expect(navigateTo).toHaveBeenCalledWith(
      '/providersByService',
      new ProvidersByServiceArguments({ providersPage: page }),
    );
  } else {
    expect(navigateTo).not.toHaveBeenCalled();
    expect(showErrorToast).toHaveBeenCalledWith(toast);
  }
});
