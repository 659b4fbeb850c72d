import type { UseCaseResult } from '@/core/errors/failures';

import type { PageTypes } from '@/features/discovery/public/pageTypes';

/** The first page of the offices of an order's service, in the order's city. */
export type ProviderChangeQuery = {
  cityId: string;
  serviceId: string;
  serviceName: string;
  pageNo: string;
};

/**
 * What a change of provider needs from the offices feature: its providers
 * use case and the argument of "/providersByService" in change mode. The
 * page answered is absent when the answer carried none.
 */
export interface ProviderChange {
  loadProviders(query: ProviderChangeQuery): Promise<UseCaseResult<unknown>>;
  providersArguments(change: {
    orderId: string | undefined;
    providersPage: unknown;
    onDone: () => void;
    origin?: PageTypes;
  }): unknown;
}
