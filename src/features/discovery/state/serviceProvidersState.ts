import { BlocStatus } from '@/core/enums';
import type { Equatable } from '@/core/state/valueEquality';

import type { ProviderServiceQuery } from '../domain/entities/providerDetails';
import type {
  ProvidersByServicePage,
  ServiceProviderItem,
} from '../domain/entities/providersByService';
import type { ServiceRelationsQuery } from '../domain/entities/serviceRelation';

export type ServiceProvidersFields = {
  status: BlocStatus;
  totalPageCount?: number;
  totalItemCount?: number;
  nextPage: number;
  items?: ServiceProviderItem[];
  serviceId?: string;
  serviceName?: string;
  message?: string;
  /** The city of the first page: further pages are asked for the same city. */
  cityId?: string;
};

/** The providers page's state. */
export class ServiceProvidersState implements Equatable {
  readonly status: BlocStatus;
  readonly totalPageCount?: number;
  readonly totalItemCount?: number;
  readonly nextPage: number;
  readonly items?: ServiceProviderItem[];
  readonly serviceId?: string;
  readonly serviceName?: string;
  readonly message?: string;
  readonly cityId?: string;

  constructor(fields: ServiceProvidersFields) {
    this.status = fields.status;
    this.totalPageCount = fields.totalPageCount;
    this.totalItemCount = fields.totalItemCount;
    this.nextPage = fields.nextPage;
    this.items = fields.items;
    this.serviceId = fields.serviceId;
    this.serviceName = fields.serviceName;
    this.message = fields.message;
    this.cityId = fields.cityId;
  }

  /** The state of a page opened with its first page of offices. */
  static fromFirstPage(page: ProvidersByServicePage): ServiceProvidersState {
    return new ServiceProvidersState({
      status: BlocStatus.initial,
      totalPageCount: page.totalPageCount,
      totalItemCount: page.totalItemCount,
      nextPage: 2,
      items: page.items,
      serviceId: page.serviceId,
      serviceName: page.serviceName,
      cityId: page.cityId,
    });
  }

  /** A copy with the named changes; a change left out (or absent) keeps the old value. */
  copyWith(changes: Partial<ServiceProvidersFields>): ServiceProvidersState {
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<ServiceProvidersFields>;
    return new ServiceProvidersState({ ...this.fields(), ...kept });
  }

  private fields(): ServiceProvidersFields {
    return {
      status: this.status,
      totalPageCount: this.totalPageCount,
      totalItemCount: this.totalItemCount,
      nextPage: this.nextPage,
      items: this.items,
      serviceId: this.serviceId,
      serviceName: this.serviceName,
      message: this.message,
      cityId: this.cityId,
    };
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.totalPageCount,
      this.totalItemCount,
      this.nextPage,
      this.items,
      this.serviceId,
      this.serviceName,
      this.message,
      this.cityId,
    ];
  }
}

export abstract class ServiceProvidersEvent {}

/** The list reached its end. */
export class LoadMoreServiceProvidersEvent extends ServiceProvidersEvent {}

/** The request button of an office, in new-request mode. */
export class ChooseOfficeEvent extends ServiceProvidersEvent {
  constructor(readonly query: ServiceRelationsQuery) {
    super();
  }
}

/** A tap on an office card, in new-request mode. */
export class LoadOfficeServiceEvent extends ServiceProvidersEvent {
  constructor(readonly query: ProviderServiceQuery) {
    super();
  }
}
