import type { ApiEnvelope } from '@/core/api/envelope';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';

import type { ProviderServiceDetailsModel } from '../domain/entities/providerDetails';
import type { ServiceRelation, ServiceRelationsQuery } from '../domain/entities/serviceRelation';
import type { GetServiceRelationsUseCase } from '../domain/useCases/providersByServiceUseCases';
import { failureMessage } from './failureMessage';
import { requestDecision } from './requestDecision';

/** Equal when the status is: a state that differs only in its message is not emitted. */
export class ServiceDetailsState implements Equatable {
  constructor(
    readonly providerService: ProviderServiceDetailsModel,
    readonly status: BlocStatus = BlocStatus.initial,
    readonly serviceId: string | undefined = providerService.service?.id,
    readonly serviceName: string | undefined = providerService.service?.name,
    readonly message?: string,
  ) {}

  copyWith(status: BlocStatus, message?: string): ServiceDetailsState {
    return new ServiceDetailsState(
      this.providerService,
      status,
      this.serviceId,
      this.serviceName,
      message ?? this.message,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status];
  }
}

export abstract class ServiceDetailsEvent {}

export class ServiceDetailsIdleEvent extends ServiceDetailsEvent {}

export class RequestServiceEvent extends ServiceDetailsEvent {
  constructor(readonly query: ServiceRelationsQuery) {
    super();
  }
}

/** Loads the relation of the shown service and opens the request flow with it. */
export class ServiceDetailsController extends EventController<
  ServiceDetailsEvent,
  ServiceDetailsState
> {
  constructor(
    providerService: ProviderServiceDetailsModel,
    private readonly getServiceRelations: Pick<GetServiceRelationsUseCase, 'getServiceRelations'>,
    private readonly open?: Parameters<typeof requestDecision>[1],
  ) {
    super(new ServiceDetailsState(providerService));
    this.on(ServiceDetailsIdleEvent, () => undefined);
    this.on(RequestServiceEvent, (event, emit) => this.onRequestService(event, emit));
  }

  private async onRequestService(
    event: RequestServiceEvent,
    emit: Emitter<ServiceDetailsState>,
  ): Promise<void> {
    emit(this.state.copyWith(BlocStatus.loading));
    // A service without an id has no relation to ask for, an office without one takes no request.
    if (!this.state.serviceId || !this.state.providerService.provider?.id) {
      emit(this.state.copyWith(BlocStatus.failure, translate('errors_server_error_2')));
      return;
    }
    const result = await this.getServiceRelations.getServiceRelations(event.query);
    result.fold(
      (failure) => emit(this.state.copyWith(BlocStatus.failure, failureMessage(failure))),
      (envelope) => {
        if (this.isClosed) return;
        // Without a relation id the request would go out without one.
        if (!envelope.data?.result?.id) {
          emit(this.state.copyWith(BlocStatus.failure, translate('errors_server_error_2')));
          return;
        }
        this.openRequestAfterRelations(envelope, event.query, emit);
      },
    );
  }

  private openRequestAfterRelations(
    envelope: ApiEnvelope<ServiceRelation>,
    query: ServiceRelationsQuery,
    emit: Emitter<ServiceDetailsState>,
  ): void {
    emit(this.state.copyWith(BlocStatus.success, ''));
    requestDecision(
      {
        envelope,
        query,
        serviceId: this.state.serviceId ?? '',
        serviceName: this.state.serviceName ?? '',
      },
      this.open,
    );
  }
}
