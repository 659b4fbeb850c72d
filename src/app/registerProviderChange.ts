/*
 * Connects the orders feature to the discovery feature without either importing the other's
 * implementation here. Orders asks for a ProviderChange; this adapter turns its query into a
 * discovery query, then turns a loaded page into the arguments of the offices' page.
 */
import { UseCaseResult } from '@/core/errors/failures';
import { sl } from '@/core/registry/serviceLocator';
import { getProvidersByServiceUseCaseKey } from '@/features/discovery/public/discoveryKeys';
import {
  ProvidersByServiceArguments,
  type ProvidersByServicePage,
  ProvidersByServiceQuery,
} from '@/features/discovery/public/providersByService';
import type { ProviderChange } from '@/features/orders/domain/entities/providerChange';
import { providerChangeKey } from '@/features/orders/ordersKeys';

/** A change of provider lists the offices of the order's service on the offices' own page. */
export function registerProviderChange(): void {
  // The object is built on the first look-up and shared afterwards; it holds no state of its own.
  sl.registerLazySingleton<ProviderChange>(providerChangeKey, () => ({
    async loadProviders(query) {
      const result = await sl
        .get(getProvidersByServiceUseCaseKey)
        .getProvidersByService(
          new ProvidersByServiceQuery(
            query.cityId,
            query.serviceId,
            query.serviceName,
            query.pageNo,
          ),
        );
      // A failure passes through unchanged. An envelope without data still counts as a success,
      // with undefined as its value.
      return result.fold<UseCaseResult<unknown>>(
        (failure) => UseCaseResult.failure(failure),
        (envelope) => UseCaseResult.value(envelope.data?.result),
      );
    },
    // The page travels through orders as an unknown value, so the cast relies on callers handing
    // back what loadProviders gave them.
    providersArguments: ({ orderId, providersPage, onDone, origin }) =>
      new ProvidersByServiceArguments({
        orderId,
        changeProvider: true,
        providersPage: providersPage as ProvidersByServicePage,
        onDone,
        origin,
      }),
  }));
}
