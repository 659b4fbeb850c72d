import { isAtListEnd, type ListMetrics } from './listEnd';

/**
 * Tells a paged list when it reached its end: on every arrival at the end
 * (scroll events that stay at the end do not ask twice), and, after each
 * page, when the content fits the viewport without scrolling. While the
 * list is held (a page on its way, or a failed page that its retry row asks
 * again), end events ask nothing.
 *
 * A content size measured while none of its rows is drawn, or while the
 * list is laid out 0 high (hidden under another page), does not count: a
 * virtualised list draws its rows only after it has measured itself, and
 * shown again it first tells the content it had hidden; both are its footer
 * alone, which would look like a page that fits.
 */
export class PagedListEnd {
  private metrics: ListMetrics = { offset: 0, viewport: 0, content: 0 };
  private laidOutOnce = false;
  private rowsDrawn = 0;
  private contentHoldsRows = false;
  private rows: readonly unknown[] | undefined = undefined;
  private pageToCheck = false;
  private wasAtEnd = false;
  private held = false;
  private onEndReached: () => void = () => undefined;

  /** The list's current rows and callbacks; new rows (a new list) mean a page arrived. */
  sync(rows: readonly unknown[], held: boolean, onEndReached: () => void): void {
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
    // A list being hidden or taken away tells a scroll of nothing in nothing.
    if (metrics.viewport <= 0 || metrics.content <= 0) return;
    this.metrics = metrics;
    const atEnd = isAtListEnd(metrics);
    if (atEnd && !this.wasAtEnd) this.reachEnd();
    this.wasAtEnd = atEnd;
  }

  laidOut(viewport: number): void {
    this.metrics = { ...this.metrics, viewport };
    this.laidOutOnce = true;
    this.checkNewPage();
  }

  contentSized(content: number): void {
    this.metrics = { ...this.metrics, content };
    const shown = !this.laidOutOnce || this.metrics.viewport > 0;
    this.contentHoldsRows = shown && (this.rowsDrawn > 0 || this.rows?.length === 0);
    this.checkNewPage();
  }

  /** A row's view was drawn; answers the call that tells it went away. */
  rowDrawn(): () => void {
    this.rowsDrawn += 1;
    return () => {
      this.rowsDrawn -= 1;
    };
  }

  private checkNewPage(): void {
    const { viewport, content } = this.metrics;
    if (!this.pageToCheck || !this.contentHoldsRows || viewport <= 0 || content <= 0) return;
    this.pageToCheck = false;
    if (isAtListEnd(this.metrics)) this.reachEnd();
  }

  private reachEnd(): void {
    if (!this.held) this.onEndReached();
  }
}
