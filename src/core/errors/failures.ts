import type { Equatable } from '../state/valueEquality';

/** Thrown inside the data layer; shared base of `AppException` and `CacheException`. */
export class DataLayerException extends Error {}

/** A failed remote call, with the (already translated) text the user sees. */
export class AppException extends DataLayerException {
  override name = 'AppException';

  constructor(
    message: string,
    readonly statusCode?: number,
    readonly cause?: string,
    /** The request was sent and its answer lost: the server may have carried it out. */
    readonly outcomeUnknown = false,
  ) {
    super(message);
  }
}

/** Nothing usable is stored under a local data source's key. */
export class CacheException extends DataLayerException {
  override name = 'CacheException';
}

/** The failure side of a use case's result. */
export abstract class Failure implements Equatable {
  abstract equalityProps(): readonly unknown[];
}

export class AppFailure extends Failure {
  constructor(
    readonly message: string,
    readonly code?: number,
    readonly cause?: unknown,
    /** The request was sent and its answer lost: the server may have carried it out. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }

  equalityProps(): readonly unknown[] {
    return [this.message, this.code, comparableCause(this.cause), this.outcomeUnknown];
  }
}

/** Whether a failed write may have been carried out, so that it is settled before a retry. */
export function isOutcomeUnknown(failure: Failure): boolean {
  return failure instanceof AppFailure && failure.outcomeUnknown;
}

/** An error's message is not an enumerable key: errors compare by name and message. */
class ErrorCause implements Equatable {
  constructor(
    readonly name: string,
    readonly message: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.name, this.message];
  }
}

function comparableCause(cause: unknown): unknown {
  return cause instanceof Error ? new ErrorCause(cause.name, cause.message) : cause;
}

export class CacheFailure extends Failure {
  equalityProps(): readonly unknown[] {
    return [];
  }
}

/** The argument of use cases that take none. */
export class NoParams implements Equatable {
  equalityProps(): readonly unknown[] {
    return [];
  }
}

/** Either a failure or a value. */
export class UseCaseResult<T> {
  private constructor(
    private readonly failure: Failure | undefined,
    private readonly value: T | undefined,
  ) {}

  static failure<T>(failure: Failure): UseCaseResult<T> {
    return new UseCaseResult<T>(failure, undefined);
  }

  static value<T>(value: T): UseCaseResult<T> {
    return new UseCaseResult<T>(undefined, value);
  }

  get isValue(): boolean {
    return this.failure === undefined;
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return this.failure === undefined ? onValue(this.value as T) : onFailure(this.failure);
  }
}

/**
 * The repository step of every feature: a value becomes the value side, an
 * `AppException` an `AppFailure`; any other error passes on.
 */
export async function guardRemote<T>(call: () => Promise<T>): Promise<UseCaseResult<T>> {
  try {
    return UseCaseResult.value(await call());
  } catch (error) {
    if (error instanceof AppException) {
      return UseCaseResult.failure(
        new AppFailure(error.message, error.statusCode, error.cause, error.outcomeUnknown),
      );
    }
    throw error;
  }
}

/** The repository step over a local data source: any data-layer exception is a `CacheFailure`. */
export async function guardLocal<T>(call: () => Promise<T> | T): Promise<UseCaseResult<T>> {
  try {
    return UseCaseResult.value(await call());
  } catch (error) {
    if (error instanceof DataLayerException) return UseCaseResult.failure(new CacheFailure());
    throw error;
  }
}
