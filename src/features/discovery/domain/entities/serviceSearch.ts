import type { Equatable } from '@/core/state/valueEquality';

/**
 * The most characters of a search: a service's name is far shorter, and the
 * text travels in the address, which servers cap at a few kilobytes.
 */
export const SEARCH_TEXT_MAX_LENGTH = 100;

/** The typed text as a search sends it: its first `SEARCH_TEXT_MAX_LENGTH` characters. */
export function searchTextToSend(text: string): string {
  const characters = [...text];
  return characters.length <= SEARCH_TEXT_MAX_LENGTH
    ? text
    : characters.slice(0, SEARCH_TEXT_MAX_LENGTH).join('');
}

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
