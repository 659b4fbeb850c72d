/*
 * Holds the parameters of the catalogue reads as read-only values that expose their fields for
 * comparison, so two separately built queries with the same content have matching props.
 */
import type { Equatable } from '@/core/state/valueEquality';

/** Page numbers and sizes are decimal texts, sent as the callers build them. */
export class MainServicesQuery implements Equatable {
  constructor(
    readonly cityId: string,
    readonly pageNo: string,
    readonly pageSize: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.cityId, this.pageNo, this.pageSize];
  }
}

export class TopOrderedServicesQuery implements Equatable {
  /**
   * Size comes before number here, the reverse of MainServicesQuery. Both are strings, so a swap
   * compiles: ("c", "10", "1") means page 1 with size 10.
   */
  constructor(
    readonly cityId: string,
    readonly pageSize: string,
    readonly pageNo: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.cityId, this.pageSize, this.pageNo];
  }
}

export class TopRatedProvidersQuery implements Equatable {
  constructor(
    readonly cityId: string,
    readonly pageSize: string,
    readonly pageNo: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.cityId, this.pageSize, this.pageNo];
  }
}

export class SubServicesQuery implements Equatable {
  constructor(
    readonly cityId: string,
    readonly mainServiceId: string,
    /** Not sent: the title of the sub-services page. */
    readonly mainServiceName: string,
  ) {}

  equalityProps(): readonly unknown[] {
    // The name counts in the comparison, so two queries for the same city and main service with
    // different titles have different props.
    return [this.cityId, this.mainServiceId, this.mainServiceName];
  }
}
