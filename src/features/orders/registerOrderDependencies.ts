/*
 * Wires the orders feature into the service locator. Resolving a use case asks for the repository,
 * which asks for the remote data source, which asks for the API client. These lookups sit inside
 * the factories, so the order of the registrations below does not matter, but the API client must
 * be registered before the first resolution reaches it.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { sl } from '@/core/registry/serviceLocator';

import { OrdersRemoteDataSource } from './data/ordersRemoteDataSource';
import { OrdersRepositoryImpl } from './data/ordersRepository';
import {
  CancelOrderUseCase,
  GetOrderDetailsUseCase,
  GetRatingTypesUseCase,
  RateOrderUseCase,
  SearchOrdersUseCase,
} from './domain/useCases/orderUseCases';
import {
  cancelOrderUseCaseKey,
  getOrderDetailsUseCaseKey,
  getRatingTypesUseCaseKey,
  ordersRemoteDataSourceKey,
  ordersRepositoryKey,
  rateOrderUseCaseKey,
  searchOrdersUseCaseKey,
} from './ordersKeys';

/** The orders feature: its five use cases, the repository and the remote data source. */
export function registerOrderDependencies(): void {
  // Kept as a function because the repository's key is registered further down; a direct lookup
  // here would come too early.
  const repository = () => sl.get(ordersRepositoryKey);
  sl.registerLazySingleton(searchOrdersUseCaseKey, () => new SearchOrdersUseCase(repository()));
  sl.registerLazySingleton(
    getOrderDetailsUseCaseKey,
    () => new GetOrderDetailsUseCase(repository()),
  );
  sl.registerLazySingleton(cancelOrderUseCaseKey, () => new CancelOrderUseCase(repository()));
  sl.registerLazySingleton(getRatingTypesUseCaseKey, () => new GetRatingTypesUseCase(repository()));
  sl.registerLazySingleton(rateOrderUseCaseKey, () => new RateOrderUseCase(repository()));
  sl.registerLazySingleton(
    ordersRepositoryKey,
    () => new OrdersRepositoryImpl(sl.get(ordersRemoteDataSourceKey)),
  );
  sl.registerLazySingleton(
    ordersRemoteDataSourceKey,
    () => new OrdersRemoteDataSource(sl.get(apiClientKey)),
  );
}
