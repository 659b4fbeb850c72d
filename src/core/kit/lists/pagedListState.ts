import type { ApiEnvelope } from '../../api/envelope';
import { BlocStatus } from '../../enums';
import { AppFailure, type UseCaseResult } from '../../errors/failures';
import type { Equatable } from '../../state/valueEquality';

/** One page of a list answer ("totalItemCount", "totalPageCount", "items"). */
export type PageAnswer<T> = {
  readonly items?: readonly T[];
  readonly totalPageCount?: number;
  readonly totalItemCount?: number;
};

export type PageResult<T> = UseCaseResult<ApiEnvelope<PageAnswer<T>>>;

type PagedListFields<T> = {
  items?: readonly T[];
  totalPageCount?: number;
  totalItemCount?: number;
  nextPage?: number;
  asked?: number;
  failed?: number;
};

/**
 * A paged list: the rows received so far, the number of the page to ask
 * next, the page asked and still on its way, and the page whose load failed
 * last. It is held apart from the page's status, which the page's other
 * loads (a tap that fetches before it navigates) also set, so that none of
 * them can make the list ask a page twice or skip one.
 */
export class PagedListState<T> implements Equatable {
  readonly items?: readonly T[];
  readonly totalPageCount?: number;
  readonly totalItemCount?: number;
  /** The page to ask at the next end of the list; 1 before the first page. */
  readonly nextPage: number;
  /** The page on its way, 1 for a first page; absent when none is. */
  readonly asked?: number;
  /** The page whose load failed, until it or a first page is asked again. */
  readonly failed?: number;

  constructor(fields: PagedListFields<T> = {}) {
    this.items = fields.items;
    this.totalPageCount = fields.totalPageCount;
    this.totalItemCount = fields.totalItemCount;
    this.nextPage = fields.nextPage ?? 1;
    this.asked = fields.asked;
    this.failed = fields.failed;
  }

  /** The list of a first page received (`pageNo` is the page it was). */
  static ofFirstPage<T>(page: PageAnswer<T> | undefined, pageNo = 1): PagedListState<T> {
    return new PagedListState({
      items: page?.items,
      totalPageCount: page?.totalPageCount,
      totalItemCount: page?.totalItemCount,
      nextPage: pageNo + 1,
    });
  }

  get loadingFirstPage(): boolean {
    return this.asked === 1;
  }

  get loadingMore(): boolean {
    return this.asked !== undefined && this.asked > 1;
  }

  get firstPageFailed(): boolean {
    return this.failed === 1;
  }

  /** A further page failed: the list offers it again at its end (the retry row). */
  get pageFailed(): boolean {
    return this.failed !== undefined && this.failed > 1;
  }

  /** A page is left to ask (an absent page count counts as 0). */
  get hasMore(): boolean {
    return (this.totalPageCount ?? 0) >= this.nextPage;
  }

  /** A copy with the named changes; a change left out keeps the old value. */
  with(changes: PagedListFields<T>): PagedListState<T> {
    return new PagedListState({ ...this.fields(), ...changes });
  }

  /** The page `pageNo` is on its way; a failure before it is forgotten. */
  asking(pageNo: number): PagedListState<T> {
    return new PagedListState({ ...this.fields(), asked: pageNo, failed: undefined });
  }

  /**
   * A further page arrived: its rows follow the others. An answer without a
   * page adds none; counts it leaves out keep theirs. The rows are always a
   * new list, so that the view tells the arrival even of an empty page.
   */
  appended(page: PageAnswer<T> | undefined): PagedListState<T> {
    return new PagedListState({
      items: [...(this.items ?? []), ...(page?.items ?? [])],
      totalPageCount: page?.totalPageCount ?? this.totalPageCount,
      totalItemCount: page?.totalItemCount ?? this.totalItemCount,
      nextPage: this.nextPage + 1,
    });
  }

  /** The page on its way failed; the rows and the next page stay. */
  askFailed(): PagedListState<T> {
    return new PagedListState({ ...this.fields(), asked: undefined, failed: this.asked });
  }

  private fields(): PagedListFields<T> {
    return {
      items: this.items,
      totalPageCount: this.totalPageCount,
      totalItemCount: this.totalItemCount,
      nextPage: this.nextPage,
      asked: this.asked,
      failed: this.failed,
    };
  }

  equalityProps(): readonly unknown[] {
    return [
      this.items,
      this.totalPageCount,
      this.totalItemCount,
      this.nextPage,
      this.asked,
      this.failed,
    ];
  }
}

/** What a controller gives its list's loader. */
export type PagedListHost<T> = {
  /** The list as the controller's state holds it now. */
  paging(): PagedListState<T>;
  /**
   * Puts the list's new state in the controller's state, with the status of
   * what happened: `loadingShimmer` (a first page asked) or `loadMore` (a
   * further page asked), without a message; `success` (it arrived) with the
   * empty message; `failure` with the failure's message (the empty text
   * for a failure without one).
   */
  show(paging: PagedListState<T>, status: BlocStatus, message?: string): void;
  /** Asks the portal for page `pageNo` of the list. */
  fetchPage(pageNo: number): Promise<PageResult<T>>;
};

/**
 * Asks a paged list's pages, one at a time. An end of the list reached while
 * a page is on its way, or after a page failed (the retry row asks that one
 * again), asks nothing; a first page drops the answers of every page asked
 * before it.
 */
export class PagedListLoader<T> {
  private generation = 0;

  constructor(private readonly host: PagedListHost<T>) {}

  /** The end of the list was reached. */
  readonly loadNext = async (): Promise<void> => {
    const paging = this.host.paging();
    if (paging.asked !== undefined || paging.failed !== undefined || !paging.hasMore) return;
    await this.ask(paging.nextPage);
  };

  /** The retry row: the failed further page is asked again. */
  readonly retry = async (): Promise<void> => {
    const paging = this.host.paging();
    if (paging.asked !== undefined || !paging.pageFailed) return;
    await this.ask(paging.nextPage);
  };

  /**
   * A first page is asked in place of the list. Answers its result, or
   * absent when a newer first page (or a reset) superseded it meanwhile; the
   * caller then puts the list of that page in its state.
   */
  async loadFirst<R>(fetch: () => Promise<R>): Promise<R | undefined> {
    const generation = ++this.generation;
    this.host.show(this.host.paging().asking(1), BlocStatus.loadingShimmer);
    const result = await fetch();
    return generation === this.generation ? result : undefined;
  }

  /** Drops the answers of every page on its way (the list was emptied). */
  reset(): void {
    this.generation += 1;
  }

  private async ask(pageNo: number): Promise<void> {
    const generation = this.generation;
    this.host.show(this.host.paging().asking(pageNo), BlocStatus.loadMore);
    const result = await this.host.fetchPage(pageNo);
    if (generation !== this.generation) return;
    result.fold(
      (failure) =>
        this.host.show(
          this.host.paging().askFailed(),
          BlocStatus.failure,
          failure instanceof AppFailure ? failure.message : '',
        ),
      (envelope) =>
        this.host.show(this.host.paging().appended(envelope.data?.result), BlocStatus.success, ''),
    );
  }
}
