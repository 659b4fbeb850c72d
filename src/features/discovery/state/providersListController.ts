/*
 * Lists top-rated providers page by page and opens the details of a tapped one. Paging is shared
 * with a loader that reads the current pages from the state and reports back through a callback,
 * while the first page's result is written to the state here. Opening details is a separate path,
 * guarded so that one tap is handled at a time. The init call queues the first page; further pages
 * come from the end-of-list callback and the retry event.
 */
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { PagedListLoader, PagedListState } from '@/core/kit/lists/pagedListState';
import { ActionGuard, type WaitingActions } from '@/core/state/actionGuard';
import { EventController, type Emitter } from '@/core/state/stateController';
import type { Equatable } from '@/core/state/valueEquality';

import type { TopRatedProvider, TopRatedProvidersPage } from '../domain/entities/catalogue';
import { TopRatedProvidersQuery } from '../domain/entities/catalogueQueries';
import type {
  ProviderDetailsModel,
  ProviderDetailsQuery,
} from '../domain/entities/providerDetails';
import type { GetTopRatedProvidersUseCase } from '../domain/useCases/catalogUseCases';
import type { GetProviderDetailsUseCase } from '../domain/useCases/providerDetailsUseCases';
import { failureMessage } from './failureMessage';
import { currentCityId } from './homeQueries';

/**
 * The parts a copy may change. `waiting` is replaced as a whole, so an empty list ends the wait
 * while leaving it out keeps it.
 */
type ProvidersListFields = {
  paging?: PagedListState<TopRatedProvider>;
  message?: string;
  waiting?: WaitingActions<'details'>;
};

export class ProvidersListState implements Equatable {
  constructor(
    readonly status: BlocStatus = BlocStatus.initial,
    /** The offices received so far and the state of their pages. */
    readonly paging: PagedListState<TopRatedProvider> = new PagedListState(),
    readonly message?: string,
    /** A provider's details on their way. */
    readonly waiting: WaitingActions<'details'> = [],
  ) {}

  get items(): readonly TopRatedProvider[] | undefined {
    return this.paging.items;
  }

  copyWith(status: BlocStatus, changes: ProvidersListFields = {}): ProvidersListState {
    return new ProvidersListState(
      status,
      changes.paging ?? this.paging,
      changes.message ?? this.message,
      changes.waiting ?? this.waiting,
    );
  }

  /**
   * `waiting` and `paging` take part, so a state that differs only in one of them is still a
   * different state.
   */
  equalityProps(): readonly unknown[] {
    return [this.status, this.paging, this.message, this.waiting];
  }
}

export abstract class ProvidersListEvent {}

export class LoadProvidersEvent extends ProvidersListEvent {
  constructor(readonly query: TopRatedProvidersQuery) {
    super();
  }
}

export class LoadMoreProvidersEvent extends ProvidersListEvent {}

/** The retry row of a failed further page. */
export class RetryProvidersPageEvent extends ProvidersListEvent {}

export class OpenProviderDetailsEvent extends ProvidersListEvent {
  constructor(readonly query: ProviderDetailsQuery) {
    super();
  }
}

export type ProvidersListUseCases = {
  getTopRatedProviders: Pick<GetTopRatedProvidersUseCase, 'getTopRatedProviders'>;
  getProviderDetails: Pick<GetProviderDetailsUseCase, 'getProviderDetails'>;
};

/**
 * The city is read on each call, so a further page asks for the city current at that moment. The
 * page number goes out as text: 2 becomes '2', with ten providers asked for.
 */
const topRatedPage = (pageNo: number) =>
  new TopRatedProvidersQuery(currentCityId(), '10', String(pageNo));

/** The city's top-rated offices, ten a page, the next page at the end of the list. */
export class ProvidersListController extends EventController<
  ProvidersListEvent,
  ProvidersListState
> {
  private started = false;
  /**
   * Covers the time a details page is open; the time its record is loading is marked by `waiting`
   * in the state.
   */
  private readonly guard = new ActionGuard();
  /**
   * The callbacks look up `this.state` when they are called, so the loader works on the current
   * paging and not on a copy from construction. A message it leaves undefined keeps the current
   * text.
   */
  private readonly pages = new PagedListLoader<TopRatedProvider>({
    paging: () => this.state.paging,
    show: (paging, status, message) => this.emit(this.state.copyWith(status, { paging, message })),
    fetchPage: (pageNo) =>
      this.useCases.getTopRatedProviders.getTopRatedProviders(topRatedPage(pageNo)),
  });

  constructor(private readonly useCases: ProvidersListUseCases) {
    super(new ProvidersListState());
    this.on(LoadProvidersEvent, (event) => this.onLoadProviders(event));
    this.on(LoadMoreProvidersEvent, () => this.appendTopRatedPage());
    this.on(RetryProvidersPageEvent, () => this.pages.retry());
    this.on(OpenProviderDetailsEvent, (event, emit) => this.onOpenProviderDetails(event, emit));
  }

  /** Starts the first page; once. */
  initProvidersListController(): this {
    if (this.started) return this;
    this.started = true;
    // Further pages are asked for by number through the loader, but the first query travels in the
    // event.
    this.add(new LoadProvidersEvent(topRatedPage(1)));
    return this;
  }

  /** The list reached its end. */
  readonly loadMoreTopRatedAtEnd = (): void => this.add(new LoadMoreProvidersEvent());

  private async onLoadProviders(event: LoadProvidersEvent) {
    // The request is passed as a function, which leaves it to the loader to start it.
    const result = await this.pages.loadFirst(() =>
      this.useCases.getTopRatedProviders.getTopRatedProviders(event.query),
    );
    // The loader may answer undefined, in which case nothing is emitted here.
    result?.fold(
      (failure) =>
        this.emit(
          this.state.copyWith(BlocStatus.failure, {
            paging: this.state.paging.askFailed(),
            message: failureMessage(failure),
          }),
        ),
      (envelope) => this.showFirstTopRatedPage(envelope.data?.result),
    );
  }

  /**
   * The received items replace those listed and are not added to them. Example: a first page with
   * ten items and a `totalPageCount` of 3 gives those ten items, 3 pages and `nextPage` 2. With no
   * page at all the current items and totals stay, and the state still becomes success.
   */
  private showFirstTopRatedPage(page: TopRatedProvidersPage | undefined): void {
    const paging = this.state.paging;
    this.emit(
      this.state.copyWith(BlocStatus.success, {
        // Values the page leaves out keep the current ones.
        paging: new PagedListState({
          items: page?.items ?? paging.items,
          totalPageCount: page?.totalPageCount ?? paging.totalPageCount,
          totalItemCount: page?.totalItemCount ?? paging.totalItemCount,
          nextPage: 2,
        }),
        message: '',
      }),
    );
  }

  /** Asks the next page, when there is one, and lists its offices after those listed. */
  private appendTopRatedPage(): Promise<void> {
    return this.pages.loadNext();
  }

  private async onOpenProviderDetails(
    event: OpenProviderDetailsEvent,
    emit: Emitter<ProvidersListState>,
  ) {
    // Checked before anything is emitted, so a tap that is turned away leaves the state untouched
    // and sends no request.
    if (!this.guard.isFree(this.state.waiting)) return;
    // Marks the details as on their way in the same emit as the loading status, before the request
    // starts.
    emit(this.state.copyWith(BlocStatus.loading, { waiting: ['details'] }));
    const result = await this.useCases.getProviderDetails.getProviderDetails(event.query);
    // With the list gone, a late answer must not open a details page.
    if (this.isClosed) return;
    // Each outcome below ends through this helper, because `waiting` has to be emptied explicitly:
    // a copy without it would keep 'details' and the wait would never end.
    const done = (status: BlocStatus, message: string) =>
      emit(this.state.copyWith(status, { message, waiting: [] }));
    result.fold(
      (failure) => done(BlocStatus.failure, failureMessage(failure)),
      (envelope) => {
        const details = envelope.data?.result;
        if (details === undefined) {
          done(BlocStatus.failure, translate('errors_server_error_2'));
          return;
        }
        // Opening comes before `done`, so the guard already holds when `waiting` is emptied and no
        // tap can slip in between the two.
        this.openLoadedProviderDetails(details);
        done(BlocStatus.success, '');
      },
    );
  }

  /** The list takes no other tap until the details page closes. */
  private openLoadedProviderDetails(details: ProviderDetailsModel): void {
    // The guard is tied to the promise that navigateTo returns, so that promise and not the
    // loading status decides when the next tap is taken.
    this.guard.holdUntil(navigateTo(routeNames.providersDetails, details));
  }
}
