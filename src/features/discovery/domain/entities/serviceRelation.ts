import type { Equatable } from '@/core/state/valueEquality';

import type { ServiceProviderItem } from '../../public/providersByService';

/** Asks for the relation of a service before a request to an office. */
export class ServiceRelationsQuery implements Equatable {
  constructor(
    readonly cityId: string,
    readonly serviceId: string,
    /** Not sent; carried into the next page's arguments. */
    readonly providerId: string,
    /** Not sent; the empty text when the office has no name. */
    readonly providerName: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.cityId, this.serviceId, this.providerId, this.providerName];
  }
}

/** An extra service that can or must be ordered with the main one. */
export class SubRelation implements Equatable {
  /** Set in place by the extra-services page. */
  selected?: boolean;
  /** The provider chosen for this extra service in the request flow. */
  chosenProvider?: ServiceProviderItem;

  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly serviceId?: string,
    readonly mandatory?: boolean,
    selected?: boolean,
    chosenProvider?: ServiceProviderItem,
  ) {
    this.selected = selected;
    this.chosenProvider = chosenProvider;
  }

  equalityProps(): readonly unknown[] {
    return [this.id, this.name, this.serviceId, this.mandatory, this.selected, this.chosenProvider];
  }
}

/** The request type under which the portal files a request for a service. */
export class ServiceRelation implements Equatable {
  constructor(
    readonly id?: string,
    /** Absent when the answer has no "subRelations" (not an empty list). */
    readonly subRelations?: SubRelation[],
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.id, this.subRelations];
  }
}
