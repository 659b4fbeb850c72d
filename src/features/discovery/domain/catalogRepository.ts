/*
 * Sets the contract for reading the catalogue: ads, main services, sub-services, most-ordered
 * services and top-rated offices.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import type { UseCaseResult } from '@/core/errors/failures';

import type {
  AdsPage,
  MainServicesPage,
  SubServicesPage,
  TopRatedProvidersPage,
} from './entities/catalogue';
import type {
  MainServicesQuery,
  SubServicesQuery,
  TopOrderedServicesQuery,
  TopRatedProvidersQuery,
} from './entities/catalogueQueries';

/**
 * Callers unwrap in this order: await the promise, inspect the UseCaseResult, then open the
 * envelope that holds T.
 */
export type CatalogResult<T> = Promise<UseCaseResult<ApiEnvelope<T>>>;

export interface CatalogRepository {
  getAdsSafely(): CatalogResult<AdsPage>;
  getMainServicesSafely(query: MainServicesQuery): CatalogResult<MainServicesPage>;
  getSubServicesSafely(query: SubServicesQuery): CatalogResult<SubServicesPage>;
  /**
   * Shares its page type with getSubServicesSafely, so the same code can handle both lists.
   */
  getTopOrderedServicesSafely(query: TopOrderedServicesQuery): CatalogResult<SubServicesPage>;
  getTopRatedProvidersSafely(query: TopRatedProvidersQuery): CatalogResult<TopRatedProvidersPage>;
}
