/*
 * Keeps the state of a list of main services and opens the sub-services of a tapped one. The list
 * starts with a page handed to the constructor, and the init call queues a single load that
 * replaces it when the answer holds a record. A tap loads the sub-services first and navigates
 * with them only on success. Both paths report through the same status and message, so a tap also
 * moves the status that the list load uses.
 */
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';

import type { MainServicesPage } from '../domain/entities/catalogue';
import { MainServicesQuery, type SubServicesQuery } from '../domain/entities/catalogueQueries';
import { SubServicesArguments } from '../domain/entities/subServicesArguments';
import type {
  GetMainServicesUseCase,
  GetSubServicesUseCase,
} from '../domain/useCases/catalogUseCases';
import { failureMessage } from './failureMessage';
import { currentCityId } from './homeQueries';

export class MainServicesListState implements Equatable {
  constructor(
    readonly status: BlocStatus,
    readonly mainServices: MainServicesPage,
    readonly message?: string,
  ) {}

  /**
   * The record and the message count here as well as the status, so a new list under the same
   * status makes a different state.
   */
  equalityProps(): readonly unknown[] {
    return [this.status, this.mainServices, this.message];
  }
}

/**
 * The status must be given each time, while a left-out list or message keeps its current value. An
 * empty message is not left out: it replaces the old text.
 */
export function copyMainServicesListState(
  state: MainServicesListState,
  status: BlocStatus,
  changes: { mainServices?: MainServicesPage; message?: string } = {},
): MainServicesListState {
  return new MainServicesListState(
    status,
    changes.mainServices ?? state.mainServices,
    changes.message ?? state.message,
  );
}

export abstract class MainServicesListEvent {}

export class MainServicesListLoadEvent extends MainServicesListEvent {
  constructor(readonly query: MainServicesQuery) {
    super();
  }
}

export class MainServicesListOpenSubServicesEvent extends MainServicesListEvent {
  constructor(readonly query: SubServicesQuery) {
    super();
  }
}

export type MainServicesListUseCases = {
  getMainServices: Pick<GetMainServicesUseCase, 'getMainServices'>;
  getSubServices: Pick<GetSubServicesUseCase, 'getSubServices'>;
};

/** The main services of the city, 30 at most, starting with those the dashboard handed over. */
export class MainServicesListController extends EventController<
  MainServicesListEvent,
  MainServicesListState
> {
  constructor(
    private readonly useCases: MainServicesListUseCases,
    handedOver: MainServicesPage,
  ) {
    // The handed-over page is in the state from the start, so there are services to list before
    // the first answer.
    super(new MainServicesListState(BlocStatus.initial, handedOver));
    this.on(MainServicesListLoadEvent, (event, emit) => this.loadMainServicesList(event, emit));
    this.on(MainServicesListOpenSubServicesEvent, (event, emit) =>
      this.openSubServicesFromList(event, emit),
    );
  }

  /**
   * Guards the init call, so calling it again returns the same controller without a second load.
   */
  private started = false;

  /** Starts the first load; once. */
  initMainServicesListController(): this {
    if (this.started) return this;
    this.started = true;
    // The city is read once, here, and stays fixed in the query that the event carries.
    this.add(new MainServicesListLoadEvent(new MainServicesQuery(currentCityId(), '1', '30')));
    return this;
  }

  private async loadMainServicesList(
    event: MainServicesListLoadEvent,
    emit: Emitter<MainServicesListState>,
  ) {
    // Only the status changes, so the services already held stay in the state during the load.
    emit(copyMainServicesListState(this.state, BlocStatus.loading));
    const result = await this.useCases.getMainServices.getMainServices(event.query);
    // A failure leaves the list as it was. A success whose envelope has no record does too,
    // because an undefined `mainServices` falls back to the current page; the status still becomes
    // success.
    result.fold(
      (failure) =>
        emit(
          copyMainServicesListState(this.state, BlocStatus.failure, {
            message: failureMessage(failure),
          }),
        ),
      (envelope) =>
        emit(
          copyMainServicesListState(this.state, BlocStatus.success, {
            mainServices: envelope.data?.result,
            message: '',
          }),
        ),
    );
  }

  private async openSubServicesFromList(
    event: MainServicesListOpenSubServicesEvent,
    emit: Emitter<MainServicesListState>,
  ) {
    emit(copyMainServicesListState(this.state, BlocStatus.loading));
    const result = await this.useCases.getSubServices.getSubServices(event.query);
    // The controller may have been closed during the wait; without this check a late answer would
    // open a page over whatever the user went to.
    if (this.isClosed) return;
    result.fold(
      (failure) =>
        emit(
          copyMainServicesListState(this.state, BlocStatus.failure, {
            message: failureMessage(failure),
          }),
        ),
      (envelope) => {
        const page = envelope.data?.result;
        // The next page cannot be built without its record, so this answer counts as a failure
        // although the request succeeded.
        if (page === undefined) {
          emit(
            copyMainServicesListState(this.state, BlocStatus.failure, {
              message: translate('errors_server_error_2'),
            }),
          );
          return;
        }
        // Comes before the navigation, so the state has left loading by the time the next page is
        // asked for.
        emit(copyMainServicesListState(this.state, BlocStatus.success, { message: '' }));
        void navigateTo(
          routeNames.subServices,
          new SubServicesArguments(event.query.mainServiceName, page),
        );
      },
    );
  }
}
