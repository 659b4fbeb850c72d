/*
 * Unwraps one side of a result for tests, throwing with the other side's JSON when the outcome is
 * not the expected one.
 */
import type { Failure, UseCaseResult } from '@/core/errors/failures';

export function failureOf<T>(result: UseCaseResult<T>): Failure {
  return result.fold(
    (failure) => failure,
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
  );
}

export function valueOf<T>(result: UseCaseResult<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${JSON.stringify(failure)}`);
    },
    (value) => value,
  );
}
