import type { Equatable } from '@/core/state/valueEquality';

/** The typed text and the page asked for (decimal text, "1" for a first page). */
export class ServiceSearchQuery implements Equatable {
  constructor(
    readonly text: string,
    readonly pageIndex: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.text, this.pageIndex];
  }
}

export class SearchedService implements Equatable {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly logoImageUrl?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.id, this.name, this.logoImageUrl];
  }
}

export class ServiceSearchResults implements Equatable {
  constructor(
    readonly totalPageCount?: number,
    readonly totalItemCount?: number,
    readonly items?: readonly SearchedService[],
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.totalPageCount, this.totalItemCount, this.items];
  }
}
