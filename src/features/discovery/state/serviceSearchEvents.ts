import type { ProvidersByServiceQuery } from '../public/providersByService';
import type { ServiceSearchQuery } from '../domain/entities/serviceSearch';

export abstract class ServiceSearchEvent {}

export class ServiceSearchQueryEvent extends ServiceSearchEvent {
  constructor(readonly query: ServiceSearchQuery) {
    super();
  }
}

export class ServiceSearchLoadMoreEvent extends ServiceSearchEvent {}

export class ServiceSearchOpenProvidersEvent extends ServiceSearchEvent {
  constructor(readonly query: ProvidersByServiceQuery) {
    super();
  }
}

/** The retry row of a failed further page. */
export class ServiceSearchRetryPageEvent extends ServiceSearchEvent {}
