/*
 * Fetches the home catalogue from the server: ads, main services, sub-services, top ordered
 * services and top rated providers. Each method turns its query into a GET and hands it to callApi
 * together with the reader for that answer, which yields a typed page inside an envelope. The
 * class keeps no state besides the client, so calls are independent and may run in any order.
 * Paths have no leading slash and name no host; that is left to the client.
 */
import type { ApiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/envelope';
import { pathSegment } from '@/core/api/pathSegment';
import { callApi } from '@/core/api/remoteCall';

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
import {
  adsPageModelFromJson,
  mainServicesPageModelFromJson,
  subServicesPageModelFromJson,
  topRatedProvidersPageModelFromJson,
} from './models/catalogueModels';

export const ADS_PATH = 'fenraplus-services/ads/search';
export const MAIN_SERVICES_PATH = 'fenraplus-services/main-services';
/**
 * Ends in a slash because the main service's id is appended to it.
 */
export const SUB_SERVICES_PATH = 'fenraplus-services/sub-services/';
export const TOP_ORDERED_PATH = 'fenraplus-services/services/top-ordered';
export const TOP_RATED_PATH = 'fenraplus-services/service-providers/top-rated';

/** The five catalogue calls; none acts for the signed-in user. Any 2xx status is a success. */
export class CatalogRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  fetchAds(): Promise<ApiEnvelope<AdsPage>> {
    return callApi({
      // Ads take no query: it is one fixed page, the first, with 3 ads. The parameter names are
      // hyphenated here, unlike the camel-case ones of the other calls.
      send: () => this.client.get(ADS_PATH, { 'page-size': 3, 'page-no': 1 }),
      readResult: adsPageModelFromJson,
      checkStatus: true,
    });
  }

  fetchMainServices(query: MainServicesQuery): Promise<ApiEnvelope<MainServicesPage>> {
    return callApi({
      // The request is passed as a function, so callApi decides when it starts and has it in hand
      // from the beginning.
      send: () =>
        this.client.get(MAIN_SERVICES_PATH, {
          pageNo: query.pageNo,
          pageSize: query.pageSize,
          cityId: query.cityId,
        }),
      readResult: mainServicesPageModelFromJson,
      checkStatus: true,
    });
  }

  fetchSubServices(query: SubServicesQuery): Promise<ApiEnvelope<SubServicesPage>> {
    return callApi({
      // The id becomes part of the path, not a parameter, so it goes through pathSegment first. No
      // page or size is sent for this list.
      send: () =>
        this.client.get(`${SUB_SERVICES_PATH}${pathSegment(query.mainServiceId)}`, {
          cityId: query.cityId,
        }),
      readResult: subServicesPageModelFromJson,
      checkStatus: true,
    });
  }

  /**
   * The answer has the same shape as the sub-services list, so it shares that reader and page
   * type; a change to the reader affects both calls. The descending sort is fixed, not left to the
   * caller.
   */
  fetchTopOrderedServices(query: TopOrderedServicesQuery): Promise<ApiEnvelope<SubServicesPage>> {
    return callApi({
      send: () =>
        this.client.get(TOP_ORDERED_PATH, {
          cityId: query.cityId,
          pageSize: query.pageSize,
          pageNo: query.pageNo,
          sort: 'desc',
        }),
      readResult: subServicesPageModelFromJson,
      checkStatus: true,
    });
  }

  fetchTopRatedProviders(
    query: TopRatedProvidersQuery,
  ): Promise<ApiEnvelope<TopRatedProvidersPage>> {
    return callApi({
      send: () =>
        this.client.get(TOP_RATED_PATH, {
          cityId: query.cityId,
          pageNo: query.pageNo,
          pageSize: query.pageSize,
          sort: 'desc',
        }),
      readResult: topRatedProvidersPageModelFromJson,
      checkStatus: true,
    });
  }
}
