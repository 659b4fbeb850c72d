import type { ApiEnvelope } from '@/core/api/envelope';
import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import type { Failure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { PagedListLoader } from '@/core/kit/lists/pagedListState';
import { ActionGuard, withAction, withoutAction } from '@/core/state/actionGuard';
import { EventController, type Emitter } from '@/core/state/stateController';
import { OrderInfoArgs } from '../public/requestArgs';

import { ProviderServiceQuery } from '../domain/entities/providerDetails';
import {
  ProvidersByServiceQuery,
  type ProvidersByServiceArguments,
  type ServiceProviderItem,
} from '../public/providersByService';
import { ServiceRelationsQuery } from '../domain/entities/serviceRelation';
import type {
  GetProviderServiceUseCase,
  GetProvidersByServiceUseCase,
  GetServiceRelationsUseCase,
} from '../domain/useCases/providersByServiceUseCases';
import { failureMessage } from './failureMessage';
import { requestDecision } from './requestDecision';
import {
  ChooseOfficeEvent,
  LoadMoreServiceProvidersEvent,
  LoadOfficeServiceEvent,
  type OfficeAction,
  RetryServiceProvidersPageEvent,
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
 * list, and starts a request to an office or opens its service, one action
 * at a time (see `ActionGuard`). Answers that arrive after the page closed
 * open nothing.
 */
export class ServiceProvidersController extends EventController<
  ServiceProvidersEvent,
  ServiceProvidersState
> {
  readonly changeProvider: boolean;
  private readonly route: ProvidersByServiceArguments;
  private readonly args: ServiceProvidersControllerArgs;
  private readonly open: (name: string, argument: unknown) => unknown;
  private readonly guard = new ActionGuard();
  private readonly pages = new PagedListLoader<ServiceProviderItem>({
    paging: () => this.state.paging,
    show: (paging, status, message) => this.emit(this.state.copyWith({ paging, status, message })),
    fetchPage: (pageNo) =>
      this.args.getProvidersByService.getProvidersByService(
        new ProvidersByServiceQuery(
          this.state.cityId ?? requestContext.currentCityId ?? '',
          this.state.serviceId ?? '',
          this.state.serviceName ?? '',
          String(pageNo),
        ),
      ),
  });

  constructor(args: ServiceProvidersControllerArgs) {
    super(ServiceProvidersState.fromFirstPage(args.route.providersPage));
    this.args = args;
    this.route = args.route;
    this.changeProvider = args.route.changeProvider ?? false;
    this.open = args.open ?? navigateTo;
    this.on(LoadMoreServiceProvidersEvent, () => this.pages.loadNext());
    this.on(RetryServiceProvidersPageEvent, () => this.pages.retry());
    this.on(ChooseOfficeEvent, (event, emit) => this.onChooseOffice(event, emit));
    this.on(LoadOfficeServiceEvent, (event, emit) =>
      this.onLoadServiceProviderService(event, emit),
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
    if (this.isClosed || !this.guard.isFree(this.state.waiting)) return;
    this.guard.holdUntil(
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
      ),
    );
  }

  private async onChooseOffice(
    event: ChooseOfficeEvent,
    emit: Emitter<ServiceProvidersState>,
  ): Promise<void> {
    if (!this.start('relations', emit)) return;
    const result = await this.args.getServiceRelations.getServiceRelations(event.query);
    result.fold(
      (failure) => this.fail('relations', failure, emit),
      (envelope) => this.openRequestAfterOfficeRelations(envelope, event.query, emit),
    );
  }

  private openRequestAfterOfficeRelations(
    envelope: Parameters<typeof requestDecision>[0]['envelope'],
    query: ServiceRelationsQuery,
    emit: Emitter<ServiceProvidersState>,
  ): void {
    if (this.isClosed) return;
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
      (name, argument) => this.guard.holdUntil(this.open(name, argument)),
    );
    if (opened) this.succeed('relations', emit);
    else this.failUnexpected('relations', emit);
  }

  private async onLoadServiceProviderService(
    event: LoadOfficeServiceEvent,
    emit: Emitter<ServiceProvidersState>,
  ): Promise<void> {
    if (!this.start('officeService', emit)) return;
    const result = await this.args.getProviderService.getProviderService(event.query);
    result.fold(
      (failure) => this.fail('officeService', failure, emit),
      (envelope) => this.openServiceOfOffice(envelope, emit),
    );
  }

  private openServiceOfOffice(
    envelope: ApiEnvelope<unknown>,
    emit: Emitter<ServiceProvidersState>,
  ): void {
    if (this.isClosed) return;
    const record = envelope.data?.result;
    if (!record) return this.failUnexpected('officeService', emit);
    this.guard.holdUntil(this.open(routeNames.serviceProvidersDetails, record));
    this.succeed('officeService', emit);
  }

  /** Starts `action` unless another one is under way; answers whether it started. */
  private start(action: OfficeAction, emit: Emitter<ServiceProvidersState>): boolean {
    if (!this.guard.isFree(this.state.waiting)) return false;
    emit(
      this.state.copyWith({
        status: BlocStatus.loading,
        waiting: withAction(this.state.waiting, action),
      }),
    );
    return true;
  }

  private succeed(action: OfficeAction, emit: Emitter<ServiceProvidersState>): void {
    emit(
      this.state.copyWith({
        status: BlocStatus.success,
        message: '',
        waiting: withoutAction(this.state.waiting, action),
      }),
    );
  }

  private fail(action: OfficeAction, failure: Failure, emit: Emitter<ServiceProvidersState>): void {
    emit(
      this.state.copyWith({
        status: BlocStatus.failure,
        message: failureMessage(failure),
        waiting: withoutAction(this.state.waiting, action),
      }),
    );
  }

  /** A successful answer without the record the next step needs. */
  private failUnexpected(action: OfficeAction, emit: Emitter<ServiceProvidersState>): void {
    emit(
      this.state.copyWith({
        status: BlocStatus.failure,
        message: translate('errors_server_error_2'),
        waiting: withoutAction(this.state.waiting, action),
      }),
    );
  }
}
