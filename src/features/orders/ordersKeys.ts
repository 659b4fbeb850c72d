/*
 * Holds the typed keys under which the orders feature's services are registered and looked up. The
 * service types come in through type-only imports, which vanish at run time, so using a key does
 * not load the classes behind it.
 */
import { serviceKey } from '@/core/registry/serviceLocator';

import type { OrdersRemoteDataSource } from './data/ordersRemoteDataSource';
import type { ProviderChange } from './domain/entities/providerChange';
import type { OrdersRepository } from './domain/ordersRepository';
import type {
  CancelOrderUseCase,
  GetOrderDetailsUseCase,
  GetRatingTypesUseCase,
  RateOrderUseCase,
  SearchOrdersUseCase,
} from './domain/useCases/orderUseCases';

export const searchOrdersUseCaseKey = serviceKey<SearchOrdersUseCase>('SearchOrdersUseCase');
export const getOrderDetailsUseCaseKey =
  serviceKey<GetOrderDetailsUseCase>('GetOrderDetailsUseCase');
export const cancelOrderUseCaseKey = serviceKey<CancelOrderUseCase>('CancelOrderUseCase');
export const getRatingTypesUseCaseKey = serviceKey<GetRatingTypesUseCase>('GetRatingTypesUseCase');
export const rateOrderUseCaseKey = serviceKey<RateOrderUseCase>('RateOrderUseCase');
/**
 * Typed by the interface, so that code resolving it does not depend on the implementation chosen
 * at registration.
 */
export const ordersRepositoryKey = serviceKey<OrdersRepository>('OrdersRepository');
export const ordersRemoteDataSourceKey =
  serviceKey<OrdersRemoteDataSource>('OrdersRemoteDataSource');
/** Registered by the offices feature: the providers use case and the change-mode argument. */
export const providerChangeKey = serviceKey<ProviderChange>('ProviderChange');
