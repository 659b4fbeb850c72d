import { AppFailure, type Failure } from '@/core/errors/failures';

/** The text a failure shows the user; the empty text shows nothing. */
export function failureMessage(failure: Failure): string {
  return failure instanceof AppFailure ? failure.message : '';
}
