import type { UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { navigateFrom } from '@/core/navigation/navigateFrom';
import { routeNames } from '@/core/navigation/routeNames';

import type { PageTypes } from '@/features/discovery/public/pageTypes';
import type { ProviderChange, ProviderChangeQuery } from '../domain/entities/providerChange';
import { messageOf } from './failureMessage';

/** Where a change of provider was started: the route it opens from, and the success page's origin. */
export type ProviderChangeStart = { openerKey: string | undefined; origin?: PageTypes };

/**
 * Loads the first page of offices for a change of provider and opens
 * "/providersByService" in change mode, while the route it was started on
 * is still open (an answer after the user left opens nothing). Answers the
 * failure's text, or the empty text; an answer without a page fails with
 * "errors_server_error_2" and opens nothing.
 */
export async function startProviderChange(
  change: ProviderChange,
  orderId: string | undefined,
  query: ProviderChangeQuery,
  onDone: () => void,
  { openerKey, origin }: ProviderChangeStart,
): Promise<{ failed: boolean; message: string }> {
  const result: UseCaseResult<unknown> = await change.loadProviders(query);
  return result.fold(
    (failure) => ({ failed: true, message: messageOf(failure) }),
    (providersPage) => {
      if (providersPage === undefined || providersPage === null) {
        return { failed: true, message: translate('errors_server_error_2') };
      }
      void navigateFrom(
        openerKey,
        routeNames.providersByService,
        change.providersArguments({ orderId, providersPage, onDone, origin }),
      );
      return { failed: false, message: '' };
    },
  );
}
