/*
 * Keeps the extra services offered with a service up to date while the user ticks them, picks a
 * provider for one or clears one. Each change arrives as an event; its handler emits loading,
 * edits the item objects the state holds, then emits success. Only the provider choice waits on
 * other code: it fetches the offices, opens their list and writes the pick back to the item. The
 * completeness check reads the same item fields, so it has to run again after each edit.
 */
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { ActionGuard } from '@/core/state/actionGuard';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';
import type {
  ProvidersByServiceQuery,
  ServiceProviderItem,
} from '@/features/discovery/public/providersByService';
import type {
  ServiceRelation,
  SubRelation,
  GetProvidersByServiceUseCase,
} from '@/features/discovery/public';

import type { RelationsListArgs } from '@/features/discovery/public/requestArgs';
import { ServiceProvidersRelationsArgs } from '../domain/entities/serviceProvidersRelationsArgs';
import { messageOf } from './failureMessage';

export class ExtraServicesState implements Equatable {
  constructor(
    readonly status: BlocStatus,
    readonly relation: ServiceRelation | undefined,
    readonly items: SubRelation[] | undefined,
    readonly serviceId: string,
    readonly serviceName: string,
    readonly providerId: string,
    readonly providerName: string,
    readonly message?: string,
  ) {}

  /**
   * The items start as the relation's own subRelations array, so a tick made here shows in the
   * relation too. Without a relation they are undefined, which the handlers accept.
   */
  static initial(args: RelationsListArgs): ExtraServicesState {
    return new ExtraServicesState(
      BlocStatus.initial,
      args.relation,
      args.relation?.subRelations,
      args.serviceId,
      args.serviceName,
      args.providerId,
      args.providerName,
    );
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.relation,
      this.items,
      this.serviceId,
      this.serviceName,
      this.providerId,
      this.providerName,
      this.message,
    ];
  }
}

/**
 * Because of the `??` fallbacks, a change can replace the items or the message but not clear them:
 * a failure's message stays in the loading and success states that follow. Go by the status, not
 * by the presence of a message.
 */
export function copyExtraServicesState(
  state: ExtraServicesState,
  status: BlocStatus,
  changes: { items?: SubRelation[]; message?: string } = {},
): ExtraServicesState {
  return new ExtraServicesState(
    status,
    state.relation,
    changes.items ?? state.items,
    state.serviceId,
    state.serviceName,
    state.providerId,
    state.providerName,
    changes.message ?? state.message,
  );
}

/** Ticked or mandatory extra services each need a provider before the request can go on. */
export function isExtraServiceComplete(items: readonly SubRelation[] | undefined): boolean {
  // No items, or an empty list, counts as complete. A mandatory item without a provider gives
  // false even when unticked, while an optional unticked one passes.
  return (items ?? []).every(
    (item) =>
      !(item.selected === true || item.mandatory === true) || item.chosenProvider !== undefined,
  );
}

export class ExtraServicesIdleEvent {}
export class ToggleExtraServiceEvent {
  constructor(readonly index: number) {}
}
export class ChooseExtraServiceProviderEvent {
  constructor(
    readonly index: number,
    readonly query: ProvidersByServiceQuery,
  ) {}
}
/**
 * Carries an id where the other events carry an index, so every item with that id is cleared.
 */
export class RemoveExtraServiceEvent {
  constructor(readonly subRelationId: string) {}
}

type ExtraServicesEvent =
  | ExtraServicesIdleEvent
  | ToggleExtraServiceEvent
  | ChooseExtraServiceProviderEvent
  | RemoveExtraServiceEvent;

/**
 * The extra services of a request and the provider chosen for each. The
 * items are shared with the confirmation page and changed in place, so every
 * state is told, also one equal to the last. One page opens from here at a
 * time: a provider choice or the confirmation page.
 */
export class ExtraServicesController extends EventController<
  ExtraServicesEvent,
  ExtraServicesState
> {
  /**
   * Shared by the confirmation page and the provider choice. Ticking and removing don't ask it, so
   * they still work while it is held.
   */
  private readonly guard = new ActionGuard();

  constructor(
    args: RelationsListArgs,
    private readonly providers: Pick<GetProvidersByServiceUseCase, 'getProvidersByService'>,
  ) {
    super(ExtraServicesState.initial(args));
    this.on(ExtraServicesIdleEvent, () => undefined);
    this.on(ToggleExtraServiceEvent, (event, emit) => this.onToggleExtraService(event, emit));
    this.on(ChooseExtraServiceProviderEvent, (event, emit) =>
      this.onChooseExtraServiceProvider(event, emit),
    );
    this.on(RemoveExtraServiceEvent, (event, emit) => this.onRemoveExtraService(event, emit));
  }

  protected override get emitsEveryState(): boolean {
    return true;
  }

  /** The main button: opens the confirmation page (`open`) unless a page from here is open. */
  openSubmitRequest(open: () => Promise<unknown>): void {
    // `open` is called only once the guard is found free, so a refused tap creates no page.
    if (this.guard.isFree()) this.guard.holdUntil(open());
  }

  private onToggleExtraService(event: ToggleExtraServiceEvent, emit: Emitter<ExtraServicesState>) {
    emit(copyExtraServicesState(this.state, BlocStatus.loading));
    const item = this.state.items?.[event.index];
    // An unset `selected` counts as false, so the first toggle gives true. Unticking keeps the
    // chosen provider; an index without an item changes nothing.
    if (item) item.selected = !(item.selected ?? false);
    emit(copyExtraServicesState(this.state, BlocStatus.success, { items: this.state.items }));
  }

  private async onChooseExtraServiceProvider(
    event: ChooseExtraServiceProviderEvent,
    emit: Emitter<ExtraServicesState>,
  ) {
    // A second tap while the offices load or the page is open does nothing.
    if (!this.guard.isFree()) return;
    // The promise is handed to the guard before it is awaited; awaiting it first would leave the
    // guard free during the whole fetch.
    const choice = this.chooseExtraServiceProvider(event, emit);
    this.guard.holdUntil(choice);
    await choice;
  }

  private async chooseExtraServiceProvider(
    event: ChooseExtraServiceProviderEvent,
    emit: Emitter<ExtraServicesState>,
  ) {
    emit(copyExtraServicesState(this.state, BlocStatus.loading));
    const result = await this.providers.getProvidersByService(event.query);
    const page = result.fold(
      (failure) => {
        emit(
          copyExtraServicesState(this.state, BlocStatus.failure, { message: messageOf(failure) }),
        );
        return undefined;
      },
      (envelope) => {
        const answer = envelope.data?.result;
        // A successful answer without a result is shown as a failure, and the undefined it returns
        // stops the method below.
        if (!answer) {
          emit(
            copyExtraServicesState(this.state, BlocStatus.failure, {
              message: translate('errors_server_error_2'),
            }),
          );
        }
        return answer;
      },
    );
    if (!page || this.isClosed) return;
    // Read after the fetch, from the current state. Removing keeps the length and order of the
    // items, so the index still points to the same service.
    const item = this.state.items?.[event.index];
    const chosen = await navigateTo<ServiceProviderItem>(
      routeNames.serviceTypesList,
      new ServiceProvidersRelationsArgs(item?.chosenProvider?.id, page),
    );
    // Leaving the page without a pick keeps the earlier provider. A pick doesn't tick the item.
    if (chosen && item) item.chosenProvider = chosen;
    emit(copyExtraServicesState(this.state, BlocStatus.success, { items: this.state.items }));
  }

  private onRemoveExtraService(event: RemoveExtraServiceEvent, emit: Emitter<ExtraServicesState>) {
    emit(copyExtraServicesState(this.state, BlocStatus.loading));
    // Builds a new array around the same item objects and drops no row: the service is only
    // unticked and loses its provider. A mandatory one therefore makes the list incomplete again.
    const items = this.state.items?.map((item) => {
      if (item.id === event.subRelationId) {
        item.selected = false;
        item.chosenProvider = undefined;
      }
      return item;
    });
    emit(copyExtraServicesState(this.state, BlocStatus.success, { items }));
  }
}
