/*
 * Holds the read-only catalogue values: ads, main services, sub-services and top-rated offices,
 * with a page class for each list. The classes implement Equatable by returning their fields from
 * equalityProps, and a page returns its list as one entry, so comparing two pages depends on how
 * that list is compared. A field added to a constructor must also be added to equalityProps, or a
 * difference in it goes unnoticed.
 */
import type { Equatable } from '@/core/state/valueEquality';

/** One ad of the home dashboard's carousel. */
export class Ad implements Equatable {
  constructor(
    readonly mainDescription?: string,
    readonly subDescription?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    // Position matters: an ad with only the main text "A" gives ["A", undefined], and one with
    // only the sub text "A" gives [undefined, "A"].
    return [this.mainDescription, this.subDescription];
  }
}

export class AdsPage implements Equatable {
  /**
   * `items` may be undefined, which is distinct from an empty list, so readers must handle both.
   */
  constructor(readonly items?: readonly Ad[]) {}

  equalityProps(): readonly unknown[] {
    return [this.items];
  }
}

/** A main service of a city; its sub-services are the services offices offer. */
export class MainService implements Equatable {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly logoUrl?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.id, this.name, this.logoUrl];
  }
}

export class MainServicesPage implements Equatable {
  constructor(readonly items?: readonly MainService[]) {}

  equalityProps(): readonly unknown[] {
    return [this.items];
  }
}

/** A service (a sub-service of a main service); also the shape of a most-ordered service. */
export class SubService implements Equatable {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly imageUrl?: string,
    readonly logoUrl?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    // imageUrl and logoUrl are separate entries, so two services that differ in just one picture
    // have different props.
    return [this.id, this.name, this.imageUrl, this.logoUrl];
  }
}

export class SubServicesPage implements Equatable {
  constructor(readonly items?: readonly SubService[]) {}

  equalityProps(): readonly unknown[] {
    return [this.items];
  }
}

/** An office of the top-rated list. */
export class TopRatedProvider implements Equatable {
  constructor(
    readonly id?: string,
    readonly serviceProviderName?: string,
    readonly ratingAverage?: number,
    readonly logoImageUrl?: string,
    readonly totalEvaluationNumber?: number,
    /** The office's phone number. */
    readonly contact?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [
      this.id,
      this.serviceProviderName,
      this.ratingAverage,
      this.logoImageUrl,
      this.totalEvaluationNumber,
      this.contact,
    ];
  }
}

export class TopRatedProvidersPage implements Equatable {
  constructor(
    readonly totalPageCount?: number,
    readonly totalItemCount?: number,
    readonly items?: readonly TopRatedProvider[],
  ) {}

  equalityProps(): readonly unknown[] {
    // The counts take part too: pages with equal items but totals of 20 and 21 have different
    // props.
    return [this.totalPageCount, this.totalItemCount, this.items];
  }
}
