import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';

import type { SubServicesPage } from '../domain/entities/catalogue';
import {
  ProvidersByServiceArguments,
  type ProvidersByServiceQuery,
} from '../public/providersByService';
import type { GetProvidersByServiceUseCase } from '../domain/useCases/providersByServiceUseCases';
import { failureMessage } from './failureMessage';

export class SubServicesListState implements Equatable {
  constructor(
    readonly status: BlocStatus,
    /** The page handed over by the opener; never replaced. */
    readonly subServices: SubServicesPage,
    readonly message?: string,
  ) {}

  copyWith(status: BlocStatus, message?: string): SubServicesListState {
    return new SubServicesListState(status, this.subServices, message ?? this.message);
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.message];
  }
}

export class OpenServiceProvidersEvent {
  constructor(readonly query: ProvidersByServiceQuery) {}
}

/** Loads the first page of a tapped sub-service's offices, then opens them. */
export class SubServicesListController extends EventController<
  OpenServiceProvidersEvent,
  SubServicesListState
> {
  constructor(
    private readonly getProviders: Pick<GetProvidersByServiceUseCase, 'getProvidersByService'>,
    page: SubServicesPage,
  ) {
    super(new SubServicesListState(BlocStatus.initial, page));
    this.initSubServicesListController();
  }

  /** Nothing is loaded at creation: the opener handed the page over. */
  private initSubServicesListController(): void {
    this.on(OpenServiceProvidersEvent, (event, emit) => this.onOpenServiceProviders(event, emit));
  }

  private async onOpenServiceProviders(
    event: OpenServiceProvidersEvent,
    emit: Emitter<SubServicesListState>,
  ) {
    emit(this.state.copyWith(BlocStatus.loading));
    const result = await this.getProviders.getProvidersByService(event.query);
    if (this.isClosed) return;
    result.fold(
      (failure) => emit(this.state.copyWith(BlocStatus.failure, failureMessage(failure))),
      (envelope) => {
        const page = envelope.data?.result;
        if (page === undefined) {
          emit(this.state.copyWith(BlocStatus.failure, translate('errors_server_error_2')));
          return;
        }
        emit(this.state.copyWith(BlocStatus.success, ''));
        void navigateTo(
          routeNames.providersByService,
          new ProvidersByServiceArguments({ providersPage: page }),
        );
      },
    );
  }
}
