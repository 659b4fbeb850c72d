/*
 * Keeps the state of a pick-one office list that grows page by page. The state starts from a first
 * page handed in with the arguments, and the loader fetches later pages and writes them back
 * through the same state. Events drive everything: one marks an earlier choice at construction,
 * another toggles an office, two more load or retry a page. The choice lives in the selected flags
 * of the item objects, which are changed in place, while each new state wraps the list again.
 */
import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { PagedListLoader, PagedListState } from '@/core/kit/lists/pagedListState';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';
import {
  ProvidersByServiceQuery,
  type ServiceProviderItem,
} from '@/features/discovery/public/providersByService';
import type { GetProvidersByServiceUseCase } from '@/features/discovery/public';

import type { ServiceProvidersRelationsArgs } from '../domain/entities/serviceProvidersRelationsArgs';

type ProviderChoiceFields = {
  status: BlocStatus;
  /** The offices received so far and the state of their pages. */
  paging: PagedListState<ServiceProviderItem>;
  /**
   * Whether an office is chosen is read from the selected flags by anyProviderSelected, not from
   * this field.
   */
  selectedProvider?: ServiceProviderItem;
  serviceId?: string;
  message?: string;
};

export class ProviderChoiceState implements Equatable {
  readonly status: BlocStatus;
  readonly paging: PagedListState<ServiceProviderItem>;
  readonly selectedProvider?: ServiceProviderItem;
  readonly serviceId?: string;
  readonly message?: string;

  constructor(fields: ProviderChoiceFields) {
    this.status = fields.status;
    this.paging = fields.paging;
    this.selectedProvider = fields.selectedProvider;
    this.serviceId = fields.serviceId;
    this.message = fields.message;
  }

  get providers(): readonly ServiceProviderItem[] | undefined {
    return this.paging.items;
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.paging, this.selectedProvider, this.serviceId, this.message];
  }
}

/** A copy with the given fields; `serviceId` always stays, an absent value keeps the old one. */
export function copyProviderChoiceState(
  state: ProviderChoiceState,
  changes: Partial<Omit<ProviderChoiceFields, 'serviceId'>>,
): ProviderChoiceState {
  // An undefined change means "keep", so a copy cannot clear a field that way; a message is
  // emptied by passing an empty string, which ?? lets through.
  return new ProviderChoiceState({
    status: changes.status ?? state.status,
    paging: changes.paging ?? state.paging,
    selectedProvider: changes.selectedProvider ?? state.selectedProvider,
    serviceId: state.serviceId,
    message: changes.message ?? state.message,
  });
}

/** "add" is enabled while some office is chosen. */
export function anyProviderSelected(state: ProviderChoiceState): boolean {
  return (state.providers ?? []).some((provider) => provider.selected === true);
}

export class ProviderChoiceIdleEvent {}
export class MarkChosenProviderEvent {}
export class SelectProviderEvent {
  /**
   * A position in the whole list received so far, not within one page and not an office id.
   */
  constructor(readonly index: number) {}
}
export class LoadMoreProviderChoicesEvent {}
/** The retry row of a failed page. */
export class RetryProviderChoicesPageEvent {}

type ProviderChoiceEvent =
  | ProviderChoiceIdleEvent
  | MarkChosenProviderEvent
  | SelectProviderEvent
  | LoadMoreProviderChoicesEvent
  | RetryProviderChoicesPageEvent;

/**
 * The offices of one extra service, one chosen at a time. The `selected`
 * flags are set on the shared items, so every state is told.
 */
export class ProviderChoiceController extends EventController<
  ProviderChoiceEvent,
  ProviderChoiceState
> {
  /**
   * The loader gets functions rather than values, so each load reads the paging and service id of
   * that moment.
   */
  private readonly pages = new PagedListLoader<ServiceProviderItem>({
    paging: () => this.state.paging,
    show: (paging, status, message) =>
      this.emit(copyProviderChoiceState(this.state, { paging, status, message })),
    // The page's own city comes first, then the current one of the request context; a missing city
    // or service id goes out as an empty string.
    fetchPage: (pageNo) =>
      this.providers.getProvidersByService(
        new ProvidersByServiceQuery(
          this.args.providersPage.cityId ?? requestContext.currentCityId ?? '',
          this.state.serviceId ?? '',
          '',
          String(pageNo),
        ),
      ),
  });

  constructor(
    private readonly args: ServiceProvidersRelationsArgs,
    private readonly providers: Pick<GetProvidersByServiceUseCase, 'getProvidersByService'>,
  ) {
    super(
      new ProviderChoiceState({
        status: BlocStatus.initial,
        paging: PagedListState.ofFirstPage(args.providersPage),
        serviceId: args.providersPage.serviceId,
      }),
    );
    this.on(ProviderChoiceIdleEvent, () => undefined);
    this.on(MarkChosenProviderEvent, (_event, emit) => this.onMarkChosenProvider(emit));
    this.on(SelectProviderEvent, (event, emit) => this.onSelectProvider(event, emit));
    this.on(LoadMoreProviderChoicesEvent, () => this.pages.loadNext());
    this.on(RetryProviderChoicesPageEvent, () => this.pages.retry());
    // Added last, when its handler is already registered, so an office chosen earlier shows as
    // selected without a tap.
    this.add(new MarkChosenProviderEvent());
  }

  protected override get emitsEveryState(): boolean {
    return true;
  }

  private onMarkChosenProvider(emit: Emitter<ProviderChoiceState>) {
    const chosenId = this.args.chosenProviderId;
    if (chosenId === undefined) return;
    // Only the first page from the arguments is searched; with no match no flag is set and
    // selectedProvider keeps its old value.
    const found = this.args.providersPage.items?.find((item) => item.id === chosenId);
    if (found) found.selected = true;
    emit(copyProviderChoiceState(this.state, { selectedProvider: found }));
  }

  private onSelectProvider(event: SelectProviderEvent, emit: Emitter<ProviderChoiceState>) {
    emit(copyProviderChoiceState(this.state, { status: BlocStatus.loading }));
    const providers = (this.state.providers ?? []).map((provider, index) => {
      // Tapping toggles the office at the index and clears the others: with office 2 chosen, a tap
      // on 0 leaves only 0 selected, and a second tap on 0 leaves none.
      provider.selected = index === event.index ? !(provider.selected ?? false) : false;
      return provider;
    });
    emit(
      copyProviderChoiceState(this.state, {
        status: BlocStatus.success,
        paging: this.state.paging.with({ items: providers }),
        selectedProvider: providers[event.index],
      }),
    );
  }
}
