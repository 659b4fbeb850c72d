import { AppFailure, type Failure } from '@/core/errors/failures';

/** The text a failure shows; the empty text for a failure without one. */
export function messageOf(failure: Failure): string {
  return failure instanceof AppFailure ? failure.message : '';
}

export function causeOf(failure: Failure): unknown {
  return failure instanceof AppFailure ? failure.cause : undefined;
}
