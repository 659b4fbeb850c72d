import { requestContext } from '@/core/config/requestContext';

import {
  MainServicesQuery,
  TopOrderedServicesQuery,
  TopRatedProvidersQuery,
} from '../domain/entities/catalogueQueries';

/** The city as the request context holds it now; the empty text before one is chosen. */
export function currentCityId(): string {
  return requestContext.currentCityId ?? '';
}

export const homeMainServicesQuery = () => new MainServicesQuery(currentCityId(), '1', '3');
export const homeMostOrderedQuery = () => new TopOrderedServicesQuery(currentCityId(), '4', '1');
export const homeTopRatedQuery = () => new TopRatedProvidersQuery(currentCityId(), '4', '1');
