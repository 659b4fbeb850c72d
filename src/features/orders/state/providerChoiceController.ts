import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';
import {
  ProvidersByServiceQuery,
  type ServiceProviderItem,
} from '@/features/discovery/domain/entities/providersByService';
import type { GetProvidersByServiceUseCase } from '@/features/discovery/domain/useCases/providersByServiceUseCases';

import type { ServiceProvidersRelationsArgs } from '../domain/entities/serviceProvidersRelationsArgs';
import { messageOf } from './failureMessage';

type ProviderChoiceFields = {
  status: BlocStatus;
  totalPageCount?: number;
  totalItemCount?: number;
  nextPage: number;
  providers?: ServiceProviderItem[];
  selectedProvider?: ServiceProviderItem;
  serviceId?: string;
  message?: string;
};

export class ProviderChoiceState implements Equatable {
  readonly status: BlocStatus;
  readonly totalPageCount?: number;
  readonly totalItemCount?: number;
  readonly nextPage: number;
  readonly providers?: ServiceProviderItem[];
  readonly selectedProvider?: ServiceProviderItem;
  readonly serviceId?: string;
  readonly message?: string;

  constructor(fields: ProviderChoiceFields) {
    this.status = fields.status;
    this.totalPageCount = fields.totalPageCount;
    this.totalItemCount = fields.totalItemCount;
    this.nextPage = fields.nextPage;
    this.providers = fields.providers;
    this.selectedProvider = fields.selectedProvider;
    this.serviceId = fields.serviceId;
    this.message = fields.message;
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.totalPageCount,
      this.totalItemCount,
      this.nextPage,
      this.providers,
      this.selectedProvider,
      this.serviceId,
      this.message,
    ];
  }
}

/** A copy with the given fields; `serviceId` always stays, an absent value keeps the old one. */
export function copyProviderChoiceState(
  state: ProviderChoiceState,
  changes: Partial<Omit<ProviderChoiceFields, 'serviceId'>>,
): ProviderChoiceState {
  return new ProviderChoiceState({
    status: changes.status ?? state.status,
    totalPageCount: changes.totalPageCount ?? state.totalPageCount,
    totalItemCount: changes.totalItemCount ?? state.totalItemCount,
    nextPage: changes.nextPage ?? state.nextPage,
    providers: changes.providers ?? state.providers,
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
  constructor(readonly index: number) {}
}
export class LoadMoreProviderChoicesEvent {}

type ProviderChoiceEvent =
  | ProviderChoiceIdleEvent
  | MarkChosenProviderEvent
  | SelectProviderEvent
  | LoadMoreProviderChoicesEvent;

/**
 * The offices of one extra service, one chosen at a time. The `selected`
 * flags are set on the shared items, so every state is told.
 */
export class ProviderChoiceController extends EventController<
  ProviderChoiceEvent,
  ProviderChoiceState
> {
  constructor(
    private readonly args: ServiceProvidersRelationsArgs,
    private readonly providers: Pick<GetProvidersByServiceUseCase, 'getProvidersByService'>,
  ) {
    super(
      new ProviderChoiceState({
        status: BlocStatus.initial,
        totalPageCount: args.providersPage.totalPageCount,
        totalItemCount: args.providersPage.totalItemCount,
        nextPage: 2,
        providers: args.providersPage.items,
        serviceId: args.providersPage.serviceId,
      }),
    );
    this.on(ProviderChoiceIdleEvent, () => undefined);
    this.on(MarkChosenProviderEvent, (_event, emit) => this.onMarkChosenProvider(emit));
    this.on(SelectProviderEvent, (event, emit) => this.onSelectProvider(event, emit));
    this.on(LoadMoreProviderChoicesEvent, (_event, emit) => this.onLoadMoreProviders(emit));
    this.add(new MarkChosenProviderEvent());
  }

  protected override get emitsEveryState(): boolean {
    return true;
  }

  private onMarkChosenProvider(emit: Emitter<ProviderChoiceState>) {
    const chosenId = this.args.chosenProviderId;
    if (chosenId === undefined) return;
    const found = this.args.providersPage.items?.find((item) => item.id === chosenId);
    if (found) found.selected = true;
    emit(copyProviderChoiceState(this.state, { selectedProvider: found }));
  }

  private onSelectProvider(event: SelectProviderEvent, emit: Emitter<ProviderChoiceState>) {
    emit(copyProviderChoiceState(this.state, { status: BlocStatus.loading }));
    const providers = (this.state.providers ?? []).map((provider, index) => {
      provider.selected = index === event.index ? !(provider.selected ?? false) : false;
      return provider;
    });
    emit(
      copyProviderChoiceState(this.state, {
        status: BlocStatus.success,
        providers,
        selectedProvider: providers[event.index],
      }),
    );
  }

  private async onLoadMoreProviders(emit: Emitter<ProviderChoiceState>) {
    // A page already on its way: the same end reached again asks for nothing more.
    if (this.state.status === BlocStatus.loadMore) return;
    if ((this.state.totalPageCount ?? 0) < this.state.nextPage) {
      emit(copyProviderChoiceState(this.state, { status: BlocStatus.success }));
      return;
    }
    emit(copyProviderChoiceState(this.state, { status: BlocStatus.loadMore }));
    const query = new ProvidersByServiceQuery(
      this.args.providersPage.cityId ?? requestContext.currentCityId ?? '',
      this.state.serviceId ?? '',
      '',
      String(this.state.nextPage),
    );
    const result = await this.providers.getProvidersByService(query);
    result.fold(
      (failure) =>
        emit(
          copyProviderChoiceState(this.state, {
            status: BlocStatus.failure,
            message: messageOf(failure),
          }),
        ),
      (envelope) => {
        const page = envelope.data?.result;
        if (!page) {
          emit(
            copyProviderChoiceState(this.state, {
              status: BlocStatus.failure,
              message: translate('errors_server_error_2'),
            }),
          );
          return;
        }
        emit(
          copyProviderChoiceState(this.state, {
            status: BlocStatus.success,
            providers: [...(this.state.providers ?? []), ...(page.items ?? [])],
            nextPage: this.state.nextPage + 1,
            totalPageCount: page.totalPageCount,
            totalItemCount: page.totalItemCount,
            message: '',
          }),
        );
      },
    );
  }
}
