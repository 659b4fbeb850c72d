import type { ApiEnvelope } from '@/core/api/envelope';
import { AppFailure, isOutcomeUnknown, type UseCaseResult } from '@/core/errors/failures';

import { messageOf } from './failureMessage';
import { settlementMessage, type SettleOutcome } from './settleLostWrite';

/** How one tap of a write on an order ended. */
export type WriteEnding<T> =
  | { kind: 'answered'; result: T | undefined }
  /** Its answer was lost, and the order shows it was carried out. */
  | { kind: 'settledCarriedOut' }
  /** With the text the user is told; `orderMovedOn` when the order is no longer as it was shown. */
  | { kind: 'failed'; message: string; orderMovedOn: boolean };

const CONFLICT = 409;

/**
 * A write on an order, sent once per tap. A try whose answer was lost, or a
 * retry refused with 409 (the try before may have been carried out), is
 * settled by the order before anything is sent again: carried out, it ends
 * as a success; not, the user is told so, and the next tap sends once.
 */
export class LostWrite {
  private unsettled = false;
  private tried = false;

  constructor(private readonly notCarriedOutKey: string) {}

  async send<T>(
    write: () => Promise<UseCaseResult<ApiEnvelope<T>>>,
    settle: () => Promise<SettleOutcome>,
  ): Promise<WriteEnding<T>> {
    if (this.unsettled) {
      const outcome = await settle();
      if (outcome.kind !== 'notCarriedOut') return this.ended(outcome);
      this.unsettled = false;
    }
    const retry = this.tried;
    this.tried = true;
    const result = await write();
    return result.fold<Promise<WriteEnding<T>>>(
      async (failure) => {
        const lost = isOutcomeUnknown(failure);
        const refusedRetry = retry && failure instanceof AppFailure && failure.code === CONFLICT;
        if (!lost && !refusedRetry) {
          return { kind: 'failed', message: messageOf(failure), orderMovedOn: false };
        }
        this.unsettled = lost;
        const outcome = await settle();
        if (outcome.kind === 'notCarriedOut' && refusedRetry) {
          return { kind: 'failed', message: messageOf(failure), orderMovedOn: false };
        }
        return this.ended(outcome);
      },
      async (envelope) => ({ kind: 'answered', result: envelope.data?.result }),
    );
  }

  private ended<T>(outcome: SettleOutcome): WriteEnding<T> {
    if (outcome.kind !== 'unchecked') this.unsettled = false;
    if (outcome.kind === 'carriedOut') return { kind: 'settledCarriedOut' };
    return {
      kind: 'failed',
      message: settlementMessage(outcome, this.notCarriedOutKey),
      orderMovedOn: outcome.kind === 'orderMovedOn',
    };
  }
}
