import { BlocStatus } from '@/core/enums';
import { AppFailure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { PagedListLoader, PagedListState } from '@/core/kit/lists/pagedListState';
import { ActionGuard } from '@/core/state/actionGuard';
import { EventController, type Emitter } from '@/core/state/stateController';

import { ProvidersByServiceArguments } from '../public/providersByService';
import { type SearchedService, ServiceSearchQuery } from '../domain/entities/serviceSearch';
import type { GetProvidersByServiceUseCase } from '../domain/useCases/providersByServiceUseCases';
import type { SearchServicesUseCase } from '../domain/useCases/searchServicesUseCase';
import { failureMessage } from './failureMessage';
import {
  ServiceSearchLoadMoreEvent,
  ServiceSearchOpenProvidersEvent,
  ServiceSearchQueryEvent,
  ServiceSearchRetryPageEvent,
  type ServiceSearchEvent,
} from './serviceSearchEvents';
import { ServiceSearchState } from './serviceSearchState';

export type ServiceSearchUseCases = {
  searchServices: Pick<SearchServicesUseCase, 'searchServices'>;
  getProvidersByService: Pick<GetProvidersByServiceUseCase, 'getProvidersByService'>;
};

/**
 * The service search: first pages replace the results, further pages append
 * to them. The answers of a search that a newer one has replaced are
 * dropped, its further pages included.
 */
export class ServiceSearchController extends EventController<
  ServiceSearchEvent,
  ServiceSearchState
> {
  private readonly guard = new ActionGuard();
  private readonly pages = new PagedListLoader<SearchedService>({
    paging: () => this.state.paging,
    show: (paging, status, message) => this.emit(this.state.copyWith({ paging, status, message })),
    fetchPage: (pageNo) =>
      this.useCases.searchServices.searchServices(
        new ServiceSearchQuery(this.state.query ?? '', String(pageNo)),
      ),
  });

  constructor(private readonly useCases: ServiceSearchUseCases) {
    super(new ServiceSearchState());
    this.on(ServiceSearchQueryEvent, (event) => this.searchFirstPage(event));
    this.on(ServiceSearchLoadMoreEvent, () => this.pages.loadNext());
    this.on(ServiceSearchRetryPageEvent, () => this.pages.retry());
    this.on(ServiceSearchOpenProvidersEvent, (event, emit) =>
      this.openProvidersFromSearch(event, emit),
    );
  }

  private async searchFirstPage(event: ServiceSearchQueryEvent) {
    // The text searched is known at once: the bar compares the typed text with it.
    this.emit(this.state.copyWith({ status: BlocStatus.loadingShimmer, query: event.query.text }));
    const result = await this.pages.loadFirst(() =>
      this.useCases.searchServices.searchServices(event.query),
    );
    result?.fold(
      (failure) => {
        const message = failureMessage(failure);
        const paging = this.state.paging.askFailed();
        if (failure instanceof AppFailure && failure.code === 400) {
          const noMatch = paging.with({ items: [], failed: undefined });
          this.emit(this.state.copyWith({ status: BlocStatus.failure, paging: noMatch, message }));
        } else {
          this.emit(this.state.copyWith({ status: BlocStatus.retry, paging, message }));
        }
      },
      (envelope) => {
        const results = envelope.data?.result;
        this.emit(
          this.state.copyWith({
            status: BlocStatus.success,
            paging: PagedListState.ofFirstPage(results).with({ items: results?.items ?? [] }),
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
    if (!this.guard.isFree(this.state.waiting)) return;
    emit(this.state.copyWith({ status: BlocStatus.loading, waiting: ['openResult'] }));
    const result = await this.useCases.getProvidersByService.getProvidersByService(event.query);
    if (this.isClosed) return;
    const done = (status: BlocStatus, message: string) =>
      emit(this.state.copyWith({ status, message, waiting: [] }));
    result.fold(
      (failure) => done(BlocStatus.failure, failureMessage(failure)),
      (envelope) => {
        const page = envelope.data?.result;
        if (page === undefined) {
          done(BlocStatus.failure, translate('errors_server_error_2'));
          return;
        }
        this.guard.holdUntil(
          navigateTo(
            routeNames.providersByService,
            new ProvidersByServiceArguments({ providersPage: page }),
          ),
        );
        done(BlocStatus.success, '');
      },
    );
  }
}
