/*
 * Gives each catalogue read its own one-method class over a shared CatalogRepository contract. A
 * method hands its query to the matching repository call and returns that call's CatalogResult
 * untouched, so no mapping, retry or caching happens in this layer.
 */
import type { NoParams } from '@/core/errors/failures';

import type { CatalogRepository, CatalogResult } from '../catalogRepository';
import type {
  AdsPage,
  MainServicesPage,
  SubServicesPage,
  TopRatedProvidersPage,
} from '../entities/catalogue';
import type {
  MainServicesQuery,
  SubServicesQuery,
  TopOrderedServicesQuery,
  TopRatedProvidersQuery,
} from '../entities/catalogueQueries';

export class GetAdsUseCase {
  constructor(private readonly repository: CatalogRepository) {}

  /**
   * The parameter is ignored: ads take no query, so the repository is called without arguments.
   */
  getAds(_: NoParams): CatalogResult<AdsPage> {
    return this.repository.getAdsSafely();
  }
}

export class GetMainServicesUseCase {
  constructor(private readonly repository: CatalogRepository) {}

  getMainServices(query: MainServicesQuery): CatalogResult<MainServicesPage> {
    return this.repository.getMainServicesSafely(query);
  }
}

export class GetSubServicesUseCase {
  constructor(private readonly repository: CatalogRepository) {}

  getSubServices(query: SubServicesQuery): CatalogResult<SubServicesPage> {
    return this.repository.getSubServicesSafely(query);
  }
}

export class GetTopOrderedServicesUseCase {
  constructor(private readonly repository: CatalogRepository) {}

  /**
   * Yields the same page type as getSubServices, so a caller can treat both lists alike.
   */
  getTopOrderedServices(query: TopOrderedServicesQuery): CatalogResult<SubServicesPage> {
    return this.repository.getTopOrderedServicesSafely(query);
  }
}

export class GetTopRatedProvidersUseCase {
  constructor(private readonly repository: CatalogRepository) {}

  getTopRatedProviders(query: TopRatedProvidersQuery): CatalogResult<TopRatedProvidersPage> {
    return this.repository.getTopRatedProvidersSafely(query);
  }
}
