import type { Equatable } from '@/core/state/valueEquality';
import type { PageTypes } from './pageTypes';

/** Asks for one page of 10 offices of a service in a city. */
export class ProvidersByServiceQuery implements Equatable {
  constructor(
    readonly cityId: string,
    readonly serviceId: string,
    /** Not sent; copied into the page that comes back. */
    readonly serviceName: string,
    /** Decimal text, "1" for a first page. */
    readonly pageNo: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.cityId, this.serviceId, this.serviceName, this.pageNo];
  }
}

/** One office of a providers list; the request flow marks the chosen one. */
export class ServiceProviderItem implements Equatable {
  /** Set by the provider-choice page; pages set it in place on the shared item. */
  selected?: boolean;

  constructor(
    readonly id?: string,
    readonly ratingsCount?: number,
    readonly serviceProviderName?: string,
    readonly ratingAverage?: number,
    readonly logoImageUrl?: string,
    /** The office's phone number, dialled by its card's call button. */
    readonly contact?: string,
    selected?: boolean,
  ) {
    this.selected = selected;
  }

  equalityProps(): readonly unknown[] {
    return [
      this.id,
      this.ratingsCount,
      this.serviceProviderName,
      this.ratingAverage,
      this.logoImageUrl,
      this.contact,
      this.selected,
    ];
  }
}

/** One page of the offices of a service, with the service it was asked for. */
export class ProvidersByServicePage implements Equatable {
  constructor(
    readonly totalPageCount: number | undefined,
    readonly totalItemCount: number | undefined,
    /** Absent when the answer holds no "items" (not an empty list). */
    readonly items: ServiceProviderItem[] | undefined,
    readonly serviceId: string,
    readonly serviceName: string,
    /**
     * The city the page was asked for. Further pages are asked for the same
     * city, so that a list opened for another city's order stays in that city.
     */
    readonly cityId?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [
      this.totalPageCount,
      this.totalItemCount,
      this.items,
      this.serviceId,
      this.serviceName,
      this.cityId,
    ];
  }
}

/** The argument of "/providersByService". */
export class ProvidersByServiceArguments {
  /** The order whose provider is being changed. */
  readonly orderId?: string;
  /** The page serves a provider change; absent counts as false. */
  readonly changeProvider?: boolean;
  /** The first page, already loaded by the opener. */
  readonly providersPage: ProvidersByServicePage;
  /** Run by the order flow when the change is done. */
  readonly onDone?: () => void;
  /** The page that started the change. */
  readonly origin?: PageTypes;

  constructor(fields: {
    orderId?: string;
    changeProvider?: boolean;
    providersPage: ProvidersByServicePage;
    onDone?: () => void;
    origin?: PageTypes;
  }) {
    this.orderId = fields.orderId;
    this.changeProvider = fields.changeProvider;
    this.providersPage = fields.providersPage;
    this.onDone = fields.onDone;
    this.origin = fields.origin;
  }
}
