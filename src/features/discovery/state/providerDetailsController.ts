/*
 * Holds the provider record that a details page shows and loads one of its services on request.
 * The constructor puts the record into the first state, registers the handlers and numbers the
 * record's branches in place. A load event then runs the use case, and its record goes to an
 * `open` function, which by default navigates to the service details page. The provider record is
 * the same object in each later state; only status and message change.
 */
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';

import type {
  ProviderDetailsModel,
  ProviderServiceDetailsModel,
  ProviderServiceQuery,
} from '../domain/entities/providerDetails';
import type { GetProviderServiceUseCase } from '../domain/useCases/providersByServiceUseCases';
import { sl } from '@/core/registry/serviceLocator';

import { getProviderServiceUseCaseKey } from '../public/discoveryKeys';
import { numberBranches } from './branchesMapController';
import { failureMessage } from './failureMessage';

export class ProviderDetailsState implements Equatable {
  constructor(
    readonly status: BlocStatus,
    /** The route's record, its branches numbered; never replaced while the page lives. */
    readonly providerDetails: ProviderDetailsModel,
    readonly message?: string,
  ) {}

  /**
   * Leaving the message out keeps the old one, so a failure's text is still in the state while the
   * next load runs. Passing '' clears it.
   */
  copyWith(status: BlocStatus, message?: string): ProviderDetailsState {
    return new ProviderDetailsState(status, this.providerDetails, message ?? this.message);
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.providerDetails, this.message];
  }
}

export abstract class ProviderDetailsEvent {}

export class ProviderDetailsIdleEvent extends ProviderDetailsEvent {}

export class LoadProviderServiceEvent extends ProviderDetailsEvent {
  constructor(readonly query: ProviderServiceQuery) {
    super();
  }
}

/** Loads an offered service of the shown office and opens its service details page. */
export class ProviderDetailsController extends EventController<
  ProviderDetailsEvent,
  ProviderDetailsState
> {
  /**
   * `open` can be replaced by a caller that wants the loaded record without navigation; its return
   * value is not used.
   */
  constructor(
    providerDetails: ProviderDetailsModel,
    private readonly getProviderService: Pick<GetProviderServiceUseCase, 'getProviderService'>,
    private readonly open: (record: ProviderServiceDetailsModel) => unknown = (record) =>
      navigateTo(routeNames.serviceProvidersDetails, record),
  ) {
    super(new ProviderDetailsState(BlocStatus.initial, providerDetails));
    // The state already holds this same object, so the ids written now are visible through it
    // without another emit.
    this.initProviderDetailsController(providerDetails);
  }

  /**
   * Three branches get the ids "0", "1" and "2", written into the branch objects themselves; the
   * new list that numberBranches returns is not needed here. A record without branches is left as
   * it is.
   */
  private initProviderDetailsController(providerDetails: ProviderDetailsModel): void {
    this.on(ProviderDetailsIdleEvent, () => undefined);
    this.on(LoadProviderServiceEvent, (event, emit) => this.onLoadProviderService(event, emit));
    // In place: the opener's record shows the same ids.
    if (providerDetails.branches) numberBranches(providerDetails.branches);
  }

  private async onLoadProviderService(
    event: LoadProviderServiceEvent,
    emit: Emitter<ProviderDetailsState>,
  ): Promise<void> {
    emit(this.state.copyWith(BlocStatus.loading));
    const result = await this.getProviderService.getProviderService(event.query);
    result.fold(
      (failure) => emit(this.state.copyWith(BlocStatus.failure, failureMessage(failure))),
      (envelope) => {
        // An answer that arrives after the page has gone neither changes the state nor opens a
        // page.
        if (this.isClosed) return;
        const record = envelope.data?.result;
        // Null counts as missing here as well as undefined, so `open` is only called with a
        // record.
        if (!record) {
          emit(this.state.copyWith(BlocStatus.failure, translate('errors_server_error_2')));
          return;
        }
        this.openLoadedProviderService(record, emit);
      },
    );
  }

  private openLoadedProviderService(
    record: ProviderServiceDetailsModel,
    emit: Emitter<ProviderDetailsState>,
  ): void {
    // Success and the cleared message are emitted before opening, so this page is no longer
    // loading when the next one is asked for.
    emit(this.state.copyWith(BlocStatus.success, ''));
    this.open(record);
  }
}

/** The page's controller over the route's record and the service locator's use case. */
export function createProviderDetailsController(
  record: ProviderDetailsModel,
): ProviderDetailsController {
  // Each call builds a new controller, and the use case is looked up at that time, so it must be
  // registered in the locator before the page is created.
  return new ProviderDetailsController(record, sl.get(getProviderServiceUseCaseKey));
}
