import type { ApiEnvelope } from '@/core/api/envelope';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';

type Answer<T> = UseCaseResult<ApiEnvelope<T>>;

/**
 * A use-case operation whose answers the test gives: every call is held
 * until `succeed` or `fail` answers it, or answered at once by `answerWith`.
 */
export class HeldCalls<Q, T> {
  readonly queries: Q[] = [];
  private readonly pending: ((answer: Answer<T>) => void)[] = [];
  private immediate?: () => Answer<T>;

  /** `log` receives `name` at every call, to check the order of calls across operations. */
  constructor(
    private readonly name = '',
    private readonly log: string[] = [],
  ) {}

  readonly call = (query: Q): Promise<Answer<T>> => {
    this.queries.push(query);
    this.log.push(this.name);
    if (this.immediate) return Promise.resolve(this.immediate());
    return new Promise((resolve) => this.pending.push(resolve));
  };

  /** Answers every call from now on at once. */
  answerWith(answer: () => Answer<T>): this {
    this.immediate = answer;
    return this;
  }

  succeed(index: number, record?: T): void {
    this.answer(index, success(record));
  }

  fail(index: number, message: string, code?: number): void {
    this.answer(index, UseCaseResult.failure(new AppFailure(message, code)));
  }

  private answer(index: number, answer: Answer<T>): void {
    const resolve = this.pending[index];
    if (!resolve) throw new Error(`no call ${index} is held`);
    resolve(answer);
  }
}

export function success<T>(record?: T): Answer<T> {
  return UseCaseResult.value<ApiEnvelope<T>>({
    data: record === undefined ? {} : { result: record },
  });
}

/** Lets the controller's handlers run up to their next wait. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
