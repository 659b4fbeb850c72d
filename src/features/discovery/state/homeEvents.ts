/*
 * Messages for the home controller, which registers one handler per event class, so two events
 * with the same fields still need separate classes. The load and open events carry a finished
 * query that goes to the use case unchanged; the ads load and the reload carry nothing.
 */
import type {
  MainServicesQuery,
  SubServicesQuery,
  TopOrderedServicesQuery,
  TopRatedProvidersQuery,
} from '../domain/entities/catalogueQueries';
import type { ProviderDetailsQuery } from '../domain/entities/providerDetails';
import type { ProvidersByServiceQuery } from '../public/providersByService';

export abstract class HomeEvent {}

export class HomeLoadMainServicesEvent extends HomeEvent {
  constructor(readonly query: MainServicesQuery) {
    super();
  }
}

export class HomeLoadMostOrderedEvent extends HomeEvent {
  constructor(readonly query: TopOrderedServicesQuery) {
    super();
  }
}

export class HomeLoadTopRatedEvent extends HomeEvent {
  constructor(readonly query: TopRatedProvidersQuery) {
    super();
  }
}

export class HomeLoadAdsEvent extends HomeEvent {}

/**
 * Needs no query, because its handler builds new ones with the city current at that time.
 */
export class HomeReloadEvent extends HomeEvent {}

export class HomeOpenSubServicesEvent extends HomeEvent {
  constructor(readonly query: SubServicesQuery) {
    super();
  }
}

export class HomeOpenProvidersByServiceEvent extends HomeEvent {
  constructor(readonly query: ProvidersByServiceQuery) {
    super();
  }
}

export class HomeOpenProviderDetailsEvent extends HomeEvent {
  constructor(readonly query: ProviderDetailsQuery) {
    super();
  }
}
