import { BlocStatus } from '@/core/enums';
import type { Equatable } from '@/core/state/valueEquality';

import type { City } from '../domain/entities/city';

type CityStateFields = {
  message?: string;
  allCities?: readonly City[];
  shownCities?: readonly City[];
  selectedCity?: City;
  totalPageCount?: number;
  totalItemCount?: number;
};

/**
 * The city list, the search result on show and the chosen city. Two states
 * are equal when their status and chosen city are; the lists and counts take
 * no part, so every handler passes through `loading` before its result.
 */
export class CityState implements Equatable {
  readonly pageNumber = 1;

  constructor(
    readonly status: BlocStatus = BlocStatus.initial,
    readonly message?: string,
    readonly allCities?: readonly City[],
    readonly shownCities?: readonly City[],
    readonly selectedCity?: City,
    readonly totalPageCount?: number,
    readonly totalItemCount?: number,
  ) {}

  /** A copy with a new status; a field given as absent keeps its current value. */
  copyWith(status: BlocStatus, changes: CityStateFields = {}): CityState {
    return new CityState(
      status,
      changes.message ?? this.message,
      changes.allCities ?? this.allCities,
      changes.shownCities ?? this.shownCities,
      changes.selectedCity ?? this.selectedCity,
      changes.totalPageCount ?? this.totalPageCount,
      changes.totalItemCount ?? this.totalItemCount,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.selectedCity ?? 0];
  }
}
