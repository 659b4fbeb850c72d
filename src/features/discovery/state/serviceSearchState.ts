import { BlocStatus } from '@/core/enums';
import type { Equatable } from '@/core/state/valueEquality';

import type { SearchedService } from '../domain/entities/serviceSearch';

type ServiceSearchFields = {
  status?: BlocStatus;
  totalPageCount?: number;
  totalItemCount?: number;
  nextPage?: number;
  query?: string;
  items?: readonly SearchedService[];
  message?: string;
};

export class ServiceSearchState implements Equatable {
  constructor(
    readonly status: BlocStatus = BlocStatus.initial,
    readonly totalPageCount?: number,
    readonly totalItemCount?: number,
    readonly nextPage: number = 1,
    readonly query?: string,
    readonly items?: readonly SearchedService[],
    readonly message?: string,
  ) {}

  /** A copy with the named changes; a change left out (or absent) keeps the old value. */
  copyWith(changes: ServiceSearchFields): ServiceSearchState {
    return new ServiceSearchState(
      changes.status ?? this.status,
      changes.totalPageCount ?? this.totalPageCount,
      changes.totalItemCount ?? this.totalItemCount,
      changes.nextPage ?? this.nextPage,
      changes.query ?? this.query,
      changes.items ?? this.items,
      changes.message ?? this.message,
    );
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.totalPageCount,
      this.totalItemCount,
      this.nextPage,
      this.query,
      this.items,
      this.message,
    ];
  }
}
