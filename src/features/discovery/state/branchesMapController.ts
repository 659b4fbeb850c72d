import { BlocStatus } from '@/core/enums';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';

import type { Branch } from '../domain/entities/providerDetails';

export class BranchesMapState implements Equatable {
  constructor(
    readonly status: BlocStatus = BlocStatus.initial,
    /** The branch whose card is shown. */
    readonly selectedBranch?: Branch,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.status, this.selectedBranch];
  }
}

/** A copy with a new status; an omitted branch keeps the selected one. */
export function copyBranchesMapState(
  state: BranchesMapState,
  status: BlocStatus,
  selectedBranch?: Branch,
): BranchesMapState {
  return new BranchesMapState(status, selectedBranch ?? state.selectedBranch);
}

export abstract class BranchesMapEvent {}

export class BranchesMapIdleEvent extends BranchesMapEvent {}

export class SelectBranchEvent extends BranchesMapEvent {
  constructor(readonly branchId: string) {
    super();
  }
}

/**
 * Numbers a list of branches in place with their position ("0", "1", ...)
 * and answers a new list of the same branches, so that the opener's records
 * carry the same ids.
 */
export function numberBranches<B extends Branch>(branches: readonly B[]): B[] {
  branches.forEach((branch, index) => {
    branch.id = String(index);
  });
  return [...branches];
}

/** The branches map page's state: which branch's card is shown. */
export class BranchesMapController extends EventController<BranchesMapEvent, BranchesMapState> {
  readonly branches: readonly Branch[];

  constructor(branches: readonly Branch[]) {
    super(new BranchesMapState());
    this.branches = this.initBranchesMapController(branches);
  }

  /** The handlers, and the route's branches numbered in place in a list of the controller's own. */
  private initBranchesMapController(branches: readonly Branch[]): readonly Branch[] {
    this.on(BranchesMapIdleEvent, () => undefined);
    const numbered = numberBranches(branches);
    this.on(SelectBranchEvent, (event, emit) => this.onSelectBranch(event, emit));
    return numbered;
  }

  private onSelectBranch(event: SelectBranchEvent, emit: Emitter<BranchesMapState>): void {
    emit(copyBranchesMapState(this.state, BlocStatus.loading));
    const found = this.branches.find((branch) => branch.id === event.branchId);
    if (found) emit(copyBranchesMapState(this.state, BlocStatus.success, found));
  }
}
