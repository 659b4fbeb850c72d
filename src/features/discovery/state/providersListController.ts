import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';

import type { TopRatedProvider } from '../domain/entities/catalogue';
import { TopRatedProvidersQuery } from '../domain/entities/catalogueQueries';
import type { ProviderDetailsQuery } from '../domain/entities/providerDetails';
import type { GetTopRatedProvidersUseCase } from '../domain/useCases/catalogUseCases';
import type { GetProviderDetailsUseCase } from '../domain/useCases/providerDetailsUseCases';
import { failureMessage } from './failureMessage';
import { currentCityId } from './homeQueries';

type ProvidersListFields = {
  totalPageCount?: number;
  totalItemCount?: number;
  nextPage?: number;
  items?: readonly TopRatedProvider[];
  message?: string;
};

export class ProvidersListState implements Equatable {
  constructor(
    readonly status: BlocStatus = BlocStatus.initial,
    readonly totalPageCount?: number,
    readonly totalItemCount?: number,
    readonly nextPage: number = 1,
    readonly items?: readonly TopRatedProvider[],
    readonly message?: string,
  ) {}

  copyWith(status: BlocStatus, changes: ProvidersListFields = {}): ProvidersListState {
    return new ProvidersListState(
      status,
      changes.totalPageCount ?? this.totalPageCount,
      changes.totalItemCount ?? this.totalItemCount,
      changes.nextPage ?? this.nextPage,
      changes.items ?? this.items,
      changes.message ?? this.message,
    );
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.totalPageCount,
      this.totalItemCount,
      this.nextPage,
      this.items,
      this.message,
    ];
  }
}

export abstract class ProvidersListEvent {}

export class LoadProvidersEvent extends ProvidersListEvent {
  constructor(readonly query: TopRatedProvidersQuery) {
    super();
  }
}

export class LoadMoreProvidersEvent extends ProvidersListEvent {}

export class OpenProviderDetailsEvent extends ProvidersListEvent {
  constructor(readonly query: ProviderDetailsQuery) {
    super();
  }
}

export type ProvidersListUseCases = {
  getTopRatedProviders: Pick<GetTopRatedProvidersUseCase, 'getTopRatedProviders'>;
  getProviderDetails: Pick<GetProviderDetailsUseCase, 'getProviderDetails'>;
};

const topRatedPage = (pageNo: number) =>
  new TopRatedProvidersQuery(currentCityId(), '10', String(pageNo));

/** The city's top-rated offices, ten a page, the next page at the end of the list. */
export class ProvidersListController extends EventController<
  ProvidersListEvent,
  ProvidersListState
> {
  private started = false;

  constructor(private readonly useCases: ProvidersListUseCases) {
    super(new ProvidersListState());
    this.on(LoadProvidersEvent, (event, emit) => this.onLoadProviders(event, emit));
    this.on(LoadMoreProvidersEvent, (_, emit) => this.onLoadMoreTopRatedProviders(emit));
    this.on(OpenProviderDetailsEvent, (event, emit) => this.onOpenProviderDetails(event, emit));
  }

  /** Starts the first page; once. */
  initProvidersListController(): this {
    if (this.started) return this;
    this.started = true;
    this.add(new LoadProvidersEvent(topRatedPage(1)));
    return this;
  }

  /** The list reached its end. */
  readonly loadMoreTopRatedAtEnd = (): void => this.add(new LoadMoreProvidersEvent());

  private async onLoadProviders(event: LoadProvidersEvent, emit: Emitter<ProvidersListState>) {
    emit(this.state.copyWith(BlocStatus.loadingShimmer));
    const result = await this.useCases.getTopRatedProviders.getTopRatedProviders(event.query);
    result.fold(
      (failure) =>
        emit(this.state.copyWith(BlocStatus.failure, { message: failureMessage(failure) })),
      (envelope) => {
        const page = envelope.data?.result;
        emit(
          this.state.copyWith(BlocStatus.success, {
            items: page?.items,
            totalPageCount: page?.totalPageCount,
            totalItemCount: page?.totalItemCount,
            nextPage: 2,
            message: '',
          }),
        );
      },
    );
  }

  private async onLoadMoreTopRatedProviders(emit: Emitter<ProvidersListState>) {
    // The first page and a next page already on their way are not asked for again.
    if (this.state.status === BlocStatus.loadMore || this.state.nextPage < 2) return;
    const { nextPage } = this.state;
    if ((this.state.totalPageCount ?? 0) < nextPage) {
      emit(this.state.copyWith(BlocStatus.success));
      return;
    }
    emit(this.state.copyWith(BlocStatus.loadMore));
    const result = await this.useCases.getTopRatedProviders.getTopRatedProviders(
      topRatedPage(nextPage),
    );
    result.fold(
      (failure) =>
        emit(this.state.copyWith(BlocStatus.failure, { message: failureMessage(failure) })),
      (envelope) => {
        const page = envelope.data?.result;
        emit(
          this.state.copyWith(BlocStatus.success, {
            items: [...(this.state.items ?? []), ...(page?.items ?? [])],
            totalPageCount: page?.totalPageCount,
            totalItemCount: page?.totalItemCount,
            nextPage: this.state.nextPage + 1,
            message: '',
          }),
        );
      },
    );
  }

  private async onOpenProviderDetails(
    event: OpenProviderDetailsEvent,
    emit: Emitter<ProvidersListState>,
  ) {
    emit(this.state.copyWith(BlocStatus.loading));
    const result = await this.useCases.getProviderDetails.getProviderDetails(event.query);
    if (this.isClosed) return;
    result.fold(
      (failure) =>
        emit(this.state.copyWith(BlocStatus.failure, { message: failureMessage(failure) })),
      (envelope) => {
        const details = envelope.data?.result;
        if (details === undefined) {
          emit(
            this.state.copyWith(BlocStatus.failure, {
              message: translate('errors_server_error_2'),
            }),
          );
          return;
        }
        emit(this.state.copyWith(BlocStatus.success, { message: '' }));
        void navigateTo(routeNames.providersDetails, details);
      },
    );
  }
}
