import type { ApiEnvelope } from '@/core/api/envelope';
import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { AppFailure, type Failure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';
import { OrderInfoArgs } from '@/features/orders/domain/entities/requestArgs';

import { ProviderServiceQuery } from '../domain/entities/providerDetails';
import {
  ProvidersByServiceQuery,
  type ProvidersByServiceArguments,
  type ProvidersByServicePage,
  type ServiceProviderItem,
} from '../domain/entities/providersByService';
import { ServiceRelationsQuery } from '../domain/entities/serviceRelation';
import type {
  GetProviderServiceUseCase,
  GetProvidersByServiceUseCase,
  GetServiceRelationsUseCase,
} from '../domain/useCases/providersByServiceUseCases';
import { requestDecision } from './requestDecision';
import {
  ChooseOfficeEvent,
  LoadMoreServiceProvidersEvent,
  LoadOfficeServiceEvent,
  ServiceProvidersState,
  type ServiceProvidersEvent,
} from './serviceProvidersState';

export type ServiceProvidersControllerArgs = {
  route: ProvidersByServiceArguments;
  getProvidersByService: Pick<GetProvidersByServiceUseCase, 'getProvidersByService'>;
  getProviderService: Pick<GetProviderServiceUseCase, 'getProviderService'>;
  getServiceRelations: Pick<GetServiceRelationsUseCase, 'getServiceRelations'>;
  /** Whether the session is signed in now. */
  isSignedIn: () => boolean;
  /** Asks the user to sign in, then runs `then` once when they did. */
  askSignIn: (then: () => void) => void;
  open?: (name: string, argument: unknown) => unknown;
};

/**
 * The providers page: loads the next pages of offices at the end of the
 * list, and starts a request to an office or opens its service. Answers that
 * arrive after the page closed open nothing.
 */
export class ServiceProvidersController extends EventController<
  ServiceProvidersEvent,
  ServiceProvidersState
> {
  readonly changeProvider: boolean;
  private readonly route: ProvidersByServiceArguments;
  private readonly args: ServiceProvidersControllerArgs;
  private readonly open: (name: string, argument: unknown) => unknown;

  constructor(args: ServiceProvidersControllerArgs) {
    super(ServiceProvidersState.fromFirstPage(args.route.providersPage));
    this.args = args;
    this.route = args.route;
    this.changeProvider = args.route.changeProvider ?? false;
    this.open = args.open ?? navigateTo;
    this.on(LoadMoreServiceProvidersEvent, (_event, emit) => this.onLoadMoreServiceProviders(emit));
    this.on(ChooseOfficeEvent, (event, emit) => this.onChooseOffice(event, emit));
    this.on(LoadOfficeServiceEvent, (event, emit) =>
      this.onLoadServiceProviderService(event, emit),
    );
  }

  private async onLoadMoreServiceProviders(emit: Emitter<ServiceProvidersState>): Promise<void> {
    // The page asked for is still on its way: the same page must not be appended twice.
    if (this.state.status === BlocStatus.loadMore) return;
    const { nextPage } = this.state;
    if ((this.state.totalPageCount ?? 0) < nextPage) {
      emit(this.state.copyWith({ status: BlocStatus.success }));
      return;
    }
    emit(this.state.copyWith({ status: BlocStatus.loadMore }));
    const result = await this.args.getProvidersByService.getProvidersByService(
      new ProvidersByServiceQuery(
        this.state.cityId ?? requestContext.currentCityId ?? '',
        this.state.serviceId ?? '',
        this.state.serviceName ?? '',
        String(nextPage),
      ),
    );
    result.fold(
      (failure) => this.fail(failure, emit),
      (envelope) => {
        const page = envelope.data?.result;
        if (!page) return this.failUnexpected(emit);
        this.appendServiceProvidersPage(page, emit);
      },
    );
  }

  private appendServiceProvidersPage(
    page: ProvidersByServicePage,
    emit: Emitter<ServiceProvidersState>,
  ): void {
    emit(
      this.state.copyWith({
        items: [...(this.state.items ?? []), ...(page.items ?? [])],
        totalPageCount: page.totalPageCount,
        totalItemCount: page.totalItemCount,
        nextPage: this.state.nextPage + 1,
        status: BlocStatus.success,
        message: '',
      }),
    );
  }

  /** The request button of the office at `index`, behind the sign-in gate. */
  onOfficeButtonPressed(index: number): void {
    const item = this.state.items?.[index];
    if (!item?.id) return;
    const act = () =>
      this.changeProvider ? this.openProviderChange(item) : this.chooseOffice(item);
    if (this.args.isSignedIn()) act();
    else this.args.askSignIn(act);
  }

  /** A tap on the card of the office at `index` (new-request mode only). */
  openOfficeService(index: number): void {
    const item = this.state.items?.[index];
    if (this.changeProvider || !item?.id) return;
    this.add(
      new LoadOfficeServiceEvent(
        new ProviderServiceQuery(
          requestContext.currentCityId ?? '',
          item.id,
          this.state.serviceId ?? '',
        ),
      ),
    );
  }

  private chooseOffice(item: ServiceProviderItem): void {
    this.add(
      new ChooseOfficeEvent(
        new ServiceRelationsQuery(
          requestContext.currentCityId ?? '',
          this.state.serviceId ?? '',
          item.id ?? '',
          item.serviceProviderName ?? '',
        ),
      ),
    );
  }

  /** A change of provider goes straight to the order summary: no relation is loaded. */
  private openProviderChange(item: ServiceProviderItem): void {
    if (this.isClosed) return;
    this.open(
      routeNames.orderInfo,
      new OrderInfoArgs({
        subRelations: [],
        relationId: '',
        providerName: item.serviceProviderName ?? '',
        serviceName: this.state.serviceName ?? '',
        serviceId: this.state.serviceId ?? '',
        providerId: item.id ?? '',
        changeProvider: this.route.changeProvider,
        orderId: this.route.orderId,
        onDone: this.route.onDone,
        origin: this.route.origin,
      }),
    );
  }

  private async onChooseOffice(
    event: ChooseOfficeEvent,
    emit: Emitter<ServiceProvidersState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.args.getServiceRelations.getServiceRelations(event.query);
    result.fold(
      (failure) => this.fail(failure, emit),
      (envelope) => this.openRequestAfterOfficeRelations(envelope, event.query, emit),
    );
  }

  private openRequestAfterOfficeRelations(
    envelope: Parameters<typeof requestDecision>[0]['envelope'],
    query: ServiceRelationsQuery,
    emit: Emitter<ServiceProvidersState>,
  ): void {
    if (this.isClosed) return;
    emit(this.state.copyWith({ status: BlocStatus.success, message: '' }));
    const opened = requestDecision(
      {
        envelope,
        query,
        serviceId: this.state.serviceId ?? '',
        serviceName: this.state.serviceName ?? '',
        order: {
          changeProvider: this.route.changeProvider,
          orderId: this.route.orderId,
          onDone: this.route.onDone,
          origin: this.route.origin,
        },
      },
      this.open,
    );
    if (!opened) this.failUnexpected(emit);
  }

  private async onLoadServiceProviderService(
    event: LoadOfficeServiceEvent,
    emit: Emitter<ServiceProvidersState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.args.getProviderService.getProviderService(event.query);
    result.fold(
      (failure) => this.fail(failure, emit),
      (envelope) => this.openServiceOfOffice(envelope, emit),
    );
  }

  private openServiceOfOffice(
    envelope: ApiEnvelope<unknown>,
    emit: Emitter<ServiceProvidersState>,
  ): void {
    if (this.isClosed) return;
    const record = envelope.data?.result;
    if (!record) return this.failUnexpected(emit);
    emit(this.state.copyWith({ status: BlocStatus.success, message: '' }));
    this.open(routeNames.serviceProvidersDetails, record);
  }

  private fail(failure: Failure, emit: Emitter<ServiceProvidersState>): void {
    const message = failure instanceof AppFailure ? failure.message : '';
    emit(this.state.copyWith({ status: BlocStatus.failure, message }));
  }

  /** A successful answer without the record the next step needs. */
  private failUnexpected(emit: Emitter<ServiceProvidersState>): void {
    emit(
      this.state.copyWith({
        status: BlocStatus.failure,
        message: translate('errors_server_error_2'),
      }),
    );
  }
}
