import { BlocStatus } from '@/core/enums';
import { PagedListState } from '@/core/kit/lists/pagedListState';
import type { WaitingActions } from '@/core/state/actionGuard';
import type { Equatable } from '@/core/state/valueEquality';

import type { SearchedService } from '../domain/entities/serviceSearch';

type ServiceSearchFields = {
  status?: BlocStatus;
  paging?: PagedListState<SearchedService>;
  query?: string;
  message?: string;
  waiting?: WaitingActions<'openResult'>;
};

export class ServiceSearchState implements Equatable {
  constructor(
    readonly status: BlocStatus = BlocStatus.initial,
    /** The results received so far and the state of their pages. */
    readonly paging: PagedListState<SearchedService> = new PagedListState(),
    readonly query?: string,
    readonly message?: string,
    /** The offices of a result on their way. */
    readonly waiting: WaitingActions<'openResult'> = [],
  ) {}

  get items(): readonly SearchedService[] | undefined {
    return this.paging.items;
  }

  /** A copy with the named changes; a change left out (or absent) keeps the old value. */
  copyWith(changes: ServiceSearchFields): ServiceSearchState {
    return new ServiceSearchState(
      changes.status ?? this.status,
      changes.paging ?? this.paging,
      changes.query ?? this.query,
      changes.message ?? this.message,
      changes.waiting ?? this.waiting,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.paging, this.query, this.message, this.waiting];
  }
}
