import type { Equatable } from '@/core/state/valueEquality';

/** One city of the portal; the chosen one decides the services listed and the palette. */
export class City implements Equatable {
  constructor(
    readonly id?: string,
    readonly name?: string,
    /** A network picture of the city. */
    readonly imageUrl?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.id, this.name, this.imageUrl];
  }
}

/** The cities answer: one page of the list and its totals. */
export type CitiesPage = {
  totalPageCount?: number;
  totalItemCount?: number;
  items?: City[];
};
