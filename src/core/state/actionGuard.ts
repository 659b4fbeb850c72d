/**
 * The actions of a page that wait for an answer, by name. They are kept in
 * the page's state apart from its status, which its list's pages also set,
 * so that no other answer removes an action's loader.
 */
export type WaitingActions<A extends string> = readonly A[];

export function withAction<A extends string>(
  waiting: WaitingActions<A>,
  action: A,
): WaitingActions<A> {
  return waiting.includes(action) ? waiting : [...waiting, action];
}

export function withoutAction<A extends string>(
  waiting: WaitingActions<A>,
  action: A,
): WaitingActions<A> {
  return waiting.filter((other) => other !== action);
}

/**
 * One action of a page at a time: an action is under way from its tap
 * until its answer and, when it opened a page, until that page has closed,
 * so that two quick taps open one page.
 */
export class ActionGuard {
  private held = 0;

  /** Whether a new action may start: none of `waiting` waits for its answer, no page one opened is open. */
  isFree(waiting: WaitingActions<string> = []): boolean {
    return waiting.length === 0 && this.held === 0;
  }

  /**
   * Holds the page's actions until `settled` has settled: the answer of the
   * page just opened (it settles when that page closes), or a whole flow.
   */
  holdUntil(settled: unknown): void {
    if (!(settled instanceof Promise)) return;
    this.held += 1;
    const release = () => {
      this.held -= 1;
    };
    settled.then(release, release);
  }
}
