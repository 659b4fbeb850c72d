/*
 * Stands between the catalogue's domain interface and its remote data source. Each method forwards
 * its query unchanged to the matching fetch and runs it under guardRemote, whose result is what
 * callers get as a CatalogResult. It holds no cache, so every call goes to the data source again.
 */
import { guardRemote } from '@/core/errors/failures';

import type { CatalogRepository, CatalogResult } from '../domain/catalogRepository';
import type {
  AdsPage,
  MainServicesPage,
  SubServicesPage,
  TopRatedProvidersPage,
} from '../domain/entities/catalogue';
import type {
  MainServicesQuery,
  SubServicesQuery,
  TopOrderedServicesQuery,
  TopRatedProvidersQuery,
} from '../domain/entities/catalogueQueries';
import type { CatalogRemoteDataSource } from './catalogRemoteDataSource';

export class CatalogRepositoryImpl implements CatalogRepository {
  constructor(private readonly remote: CatalogRemoteDataSource) {}

  getAdsSafely(): CatalogResult<AdsPage> {
    // The fetch is given as a function, not as a started promise, so it begins under the guard and
    // even a synchronous throw falls within it. The other methods rely on the same form.
    return guardRemote(() => this.remote.fetchAds());
  }

  getMainServicesSafely(query: MainServicesQuery): CatalogResult<MainServicesPage> {
    return guardRemote(() => this.remote.fetchMainServices(query));
  }

  getSubServicesSafely(query: SubServicesQuery): CatalogResult<SubServicesPage> {
    return guardRemote(() => this.remote.fetchSubServices(query));
  }

  getTopOrderedServicesSafely(query: TopOrderedServicesQuery): CatalogResult<SubServicesPage> {
    return guardRemote(() => this.remote.fetchTopOrderedServices(query));
  }

  getTopRatedProvidersSafely(query: TopRatedProvidersQuery): CatalogResult<TopRatedProvidersPage> {
    return guardRemote(() => this.remote.fetchTopRatedProviders(query));
  }
}
