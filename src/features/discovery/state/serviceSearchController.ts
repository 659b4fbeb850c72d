import { BlocStatus } from '@/core/enums';
import { AppFailure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';

import { ProvidersByServiceArguments } from '../domain/entities/providersByService';
import { ServiceSearchQuery } from '../domain/entities/serviceSearch';
import type { GetProvidersByServiceUseCase } from '../domain/useCases/providersByServiceUseCases';
import type { SearchServicesUseCase } from '../domain/useCases/searchServicesUseCase';
import { failureMessage } from './failureMessage';
import {
  ServiceSearchLoadMoreEvent,
  ServiceSearchOpenProvidersEvent,
  ServiceSearchQueryEvent,
  type ServiceSearchEvent,
} from './serviceSearchEvents';
import { ServiceSearchState } from './serviceSearchState';

export type ServiceSearchUseCases = {
  searchServices: Pick<SearchServicesUseCase, 'searchServices'>;
  getProvidersByService: Pick<GetProvidersByServiceUseCase, 'getProvidersByService'>;
};

/**
 * The service search: first pages replace the results, further pages append
 * to them. Every search is tagged; the answers of a search that a newer one
 * has replaced are dropped, its further pages included.
 */
export class ServiceSearchController extends EventController<
  ServiceSearchEvent,
  ServiceSearchState
> {
  private latestSearch = 0;

  constructor(private readonly useCases: ServiceSearchUseCases) {
    super(new ServiceSearchState());
    this.on(ServiceSearchQueryEvent, (event, emit) => this.searchFirstPage(event, emit));
    this.on(ServiceSearchLoadMoreEvent, (_, emit) => this.searchNextPage(emit));
    this.on(ServiceSearchOpenProvidersEvent, (event, emit) =>
      this.openProvidersFromSearch(event, emit),
    );
  }

  private async searchFirstPage(event: ServiceSearchQueryEvent, emit: Emitter<ServiceSearchState>) {
    const ticket = ++this.latestSearch;
    emit(this.state.copyWith({ status: BlocStatus.loadingShimmer, query: event.query.text }));
    const result = await this.useCases.searchServices.searchServices(event.query);
    if (ticket !== this.latestSearch) return;
    result.fold(
      (failure) => {
        const message = failureMessage(failure);
        if (failure instanceof AppFailure && failure.code === 400) {
          emit(this.state.copyWith({ status: BlocStatus.failure, items: [], message }));
        } else {
          emit(this.state.copyWith({ status: BlocStatus.retry, message }));
        }
      },
      (envelope) => {
        const results = envelope.data?.result;
        emit(
          new ServiceSearchState(
            BlocStatus.success,
            results?.totalPageCount,
            results?.totalItemCount,
            2,
            event.query.text,
            results?.items ?? [],
            '',
          ),
        );
      },
    );
  }

  private async searchNextPage(emit: Emitter<ServiceSearchState>) {
    // A next page already on its way is not asked for twice.
    if (this.state.status === BlocStatus.loadMore) return;
    const { nextPage } = this.state;
    if ((this.state.totalPageCount ?? 0) < nextPage) {
      emit(this.state.copyWith({ status: BlocStatus.success }));
      return;
    }
    const ticket = this.latestSearch;
    emit(this.state.copyWith({ status: BlocStatus.loadMore }));
    const result = await this.useCases.searchServices.searchServices(
      new ServiceSearchQuery(this.state.query ?? '', String(nextPage)),
    );
    if (ticket !== this.latestSearch) return;
    result.fold(
      (failure) =>
        emit(this.state.copyWith({ status: BlocStatus.failure, message: failureMessage(failure) })),
      (envelope) => {
        const results = envelope.data?.result;
        emit(
          this.state.copyWith({
            status: BlocStatus.success,
            items: [...(this.state.items ?? []), ...(results?.items ?? [])],
            totalPageCount: results?.totalPageCount,
            totalItemCount: results?.totalItemCount,
            nextPage: this.state.nextPage + 1,
            message: '',
          }),
        );
      },
    );
  }

  private async openProvidersFromSearch(
    event: ServiceSearchOpenProvidersEvent,
    emit: Emitter<ServiceSearchState>,
  ) {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.useCases.getProvidersByService.getProvidersByService(event.query);
    if (this.isClosed) return;
    result.fold(
      (failure) =>
        emit(this.state.copyWith({ status: BlocStatus.failure, message: failureMessage(failure) })),
      (envelope) => {
        const page = envelope.data?.result;
        if (page === undefined) {
          emit(
            this.state.copyWith({
              status: BlocStatus.failure,
              message: translate('errors_server_error_2'),
            }),
          );
          return;
        }
        emit(this.state.copyWith({ status: BlocStatus.success, message: '' }));
        void navigateTo(
          routeNames.providersByService,
          new ProvidersByServiceArguments({ providersPage: page }),
        );
      },
    );
  }
}
