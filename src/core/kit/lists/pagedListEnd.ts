import { isAtListEnd, type ListMetrics } from './listEnd';

/**
 * Tells a paged list when it reached its end: on every arrival at the end,
 * also for a content length it reached before, so that after a failed page
 * the next scroll to the end asks again (scroll events that stay at the end
 * do not ask twice); after each page, content that fits the viewport without
 * scrolling counts as at its end. While a next page loads, end events are
 * ignored.
 */
export class PagedListEnd {
  private metrics: ListMetrics = { offset: 0, viewport: 0, content: 0 };
  private itemCount = -1;
  private pageToCheck = false;
  private wasAtEnd = false;
  private loadingMore = false;
  private onEndReached: () => void = () => undefined;

  /** The list's current rows and callbacks; a new row count means a page arrived. */
  sync(itemCount: number, loadingMore: boolean, onEndReached: () => void): void {
    if (itemCount !== this.itemCount) {
      this.itemCount = itemCount;
      this.pageToCheck = true;
    }
    this.loadingMore = loadingMore;
    this.onEndReached = onEndReached;
  }

  scrolled(metrics: ListMetrics): void {
    this.metrics = metrics;
    const atEnd = isAtListEnd(metrics);
    if (atEnd && !this.wasAtEnd) this.reachEnd();
    this.wasAtEnd = atEnd;
  }

  laidOut(viewport: number): void {
    this.metrics = { ...this.metrics, viewport };
    this.checkNewPage();
  }

  contentSized(content: number): void {
    this.metrics = { ...this.metrics, content };
    this.checkNewPage();
  }

  private checkNewPage(): void {
    const { viewport, content } = this.metrics;
    if (!this.pageToCheck || viewport <= 0 || content <= 0) return;
    this.pageToCheck = false;
    if (isAtListEnd(this.metrics)) this.reachEnd();
  }

  private reachEnd(): void {
    if (!this.loadingMore) this.onEndReached();
  }
}
