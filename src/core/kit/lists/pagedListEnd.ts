import { isAtListEnd, type ListMetrics } from './listEnd';

/**
 * Tells a paged list when it reached its end: on every arrival at the end
 * (scroll events that stay at the end do not ask twice), and, after each
 * page, when the content fits the viewport without scrolling. While the
 * list is held (a page on its way, or a failed page that its retry row asks
 * again), end events ask nothing.
 */
export class PagedListEnd {
  private metrics: ListMetrics = { offset: 0, viewport: 0, content: 0 };
  private rows: unknown = undefined;
  private pageToCheck = false;
  private wasAtEnd = false;
  private held = false;
  private onEndReached: () => void = () => undefined;

  /** The list's current rows and callbacks; new rows (a new list) mean a page arrived. */
  sync(rows: unknown, held: boolean, onEndReached: () => void): void {
    if (rows !== this.rows) {
      this.rows = rows;
      this.pageToCheck = true;
      // New rows moved the end away: reaching it again is a new arrival.
      this.wasAtEnd = false;
    }
    this.held = held;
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
    if (!this.held) this.onEndReached();
  }
}
