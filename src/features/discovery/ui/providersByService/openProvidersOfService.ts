import { requestContext } from '@/core/config/requestContext';
import { AppFailure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';

import { getProvidersByServiceUseCaseKey } from '../../discoveryKeys';
import {
  ProvidersByServiceArguments,
  ProvidersByServiceQuery,
} from '../../domain/entities/providersByService';

export type ProvidersOfServiceRequest = {
  serviceId: string;
  serviceName: string;
  /** The current city unless a provider change of another city's order asks for its own. */
  cityId?: string;
};

/**
 * Loads the first page of the offices of a service and opens the providers
 * page with it. A failure shows its message; an answer without a page opens
 * nothing and says the answer was unexpected. Answers whether it opened.
 */
export async function openProvidersOfService(
  request: ProvidersOfServiceRequest,
  route: Omit<ConstructorParameters<typeof ProvidersByServiceArguments>[0], 'providersPage'> = {},
): Promise<boolean> {
  const result = await sl
    .get(getProvidersByServiceUseCaseKey)
    .getProvidersByService(
      new ProvidersByServiceQuery(
        request.cityId ?? requestContext.currentCityId ?? '',
        request.serviceId,
        request.serviceName,
        '1',
      ),
    );
  return result.fold(
    (failure) => {
      showErrorToast(failure instanceof AppFailure ? failure.message : '');
      return false;
    },
    (envelope) => {
      const page = envelope.data?.result;
      if (!page) {
        showErrorToast(translate('errors_server_error_2'));
        return false;
      }
      void navigateTo(
        routeNames.providersByService,
        new ProvidersByServiceArguments({ providersPage: page, ...route }),
      );
      return true;
    },
  );
}
