import { BlocStatus } from '@/core/enums';
import { PagedListState } from '@/core/kit/lists/pagedListState';
import type { WaitingActions } from '@/core/state/actionGuard';
import type { Equatable } from '@/core/state/valueEquality';

import type { ProviderServiceQuery } from '../domain/entities/providerDetails';
import type { ProvidersByServicePage, ServiceProviderItem } from '../public/providersByService';
import type { ServiceRelationsQuery } from '../domain/entities/serviceRelation';

/** The loads of the page that fetch before they navigate: a card's service, an office's relation. */
export type OfficeAction = 'officeService' | 'relations';

export type ServiceProvidersFields = {
  status: BlocStatus;
  /** The offices received so far and the state of their pages. */
  paging: PagedListState<ServiceProviderItem>;
  serviceId?: string;
  serviceName?: string;
  message?: string;
  /** The city of the first page: further pages are asked for the same city. */
  cityId?: string;
  waiting: WaitingActions<OfficeAction>;
};

/** The providers page's state. */
export class ServiceProvidersState implements Equatable {
  readonly status: BlocStatus;
  readonly paging: PagedListState<ServiceProviderItem>;
  readonly serviceId?: string;
  readonly serviceName?: string;
  readonly message?: string;
  readonly cityId?: string;
  readonly waiting: WaitingActions<OfficeAction>;

  constructor(fields: ServiceProvidersFields) {
    this.status = fields.status;
    this.paging = fields.paging;
    this.serviceId = fields.serviceId;
    this.serviceName = fields.serviceName;
    this.message = fields.message;
    this.cityId = fields.cityId;
    this.waiting = fields.waiting;
  }

  /** The state of a page opened with its first page of offices. */
  static fromFirstPage(page: ProvidersByServicePage): ServiceProvidersState {
    return new ServiceProvidersState({
      status: BlocStatus.initial,
      paging: PagedListState.ofFirstPage(page),
      serviceId: page.serviceId,
      serviceName: page.serviceName,
      cityId: page.cityId,
      waiting: [],
    });
  }

  get items(): readonly ServiceProviderItem[] | undefined {
    return this.paging.items;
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
      paging: this.paging,
      serviceId: this.serviceId,
      serviceName: this.serviceName,
      message: this.message,
      cityId: this.cityId,
      waiting: this.waiting,
    };
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.paging,
      this.serviceId,
      this.serviceName,
      this.message,
      this.cityId,
      this.waiting,
    ];
  }
}

export abstract class ServiceProvidersEvent {}

/** The list reached its end. */
export class LoadMoreServiceProvidersEvent extends ServiceProvidersEvent {}

/** The retry row of a failed page. */
export class RetryServiceProvidersPageEvent extends ServiceProvidersEvent {}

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
