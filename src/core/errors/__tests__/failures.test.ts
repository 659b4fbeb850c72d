/*
 * Checks the value equality of failures, the two-sided `UseCaseResult`, and the guards that turn
 * thrown data-layer exceptions into its failure side. The guards' results are opened with
 * `failureOf`, so the assertions compare the failure itself and not the wrapper around it.
 */
import { failureOf } from '@test/results';
import { valueEquals } from '../../state/valueEquality';
import {
  AppException,
  AppFailure,
  CacheException,
  CacheFailure,
  guardLocal,
  guardRemote,
  UseCaseResult,
} from '../failures';

describe('failures', () => {
  // An error given as a cause is compared by name and message, so two separate `Error('a')`
  // objects match while `TypeError('a')` differs by name alone. A plain text 'a' never equals an
  // error with that message.
  test.each([
    [new CacheFailure(), new CacheFailure(), true],
    [new AppFailure('m', 400, 'a'), new AppFailure('m', 400, 'a'), true],
    [new AppFailure('m', 400, 'a'), new AppFailure('m', 400, 'b'), false],
    [new AppFailure('m', 400), new CacheFailure(), false],
    [new AppFailure('m', 0, new Error('a')), new AppFailure('m', 0, new Error('b')), false],
    [new AppFailure('m', 0, new Error('a')), new AppFailure('m', 0, new TypeError('a')), false],
    [new AppFailure('m', 0, new Error('a')), new AppFailure('m', 0, new Error('a')), true],
    [new AppFailure('m', 0, new Error('a')), new AppFailure('m', 0, 'a'), false],
  ])('%p equals %p: %p', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  test('fold runs exactly one handler', () => {
    const onFailure = jest.fn(() => 'failed');
    const onValue = jest.fn((value: number) => `value ${value}`);
    expect(UseCaseResult.value(4).fold(onFailure, onValue)).toBe('value 4');
    expect(UseCaseResult.failure<number>(new CacheFailure()).fold(onFailure, onValue)).toBe(
      'failed',
    );
    // Both folds share these mocks, so one call each proves that the side not taken stayed silent.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onValue).toHaveBeenCalledTimes(1);
  });
});

describe('repository guards', () => {
  test('an AppException becomes an AppFailure with its message, status and cause', async () => {
    const result = await guardRemote(async () => {
      throw new AppException('رسالة', 409, 'duplicate');
    });
    expect(result.isValue).toBe(false);
    expect(failureOf(result)).toEqual(new AppFailure('رسالة', 409, 'duplicate'));
  });

  test('any other error passes on', async () => {
    await expect(
      guardRemote(async () => {
        throw new TypeError('bug');
      }),
    ).rejects.toThrow('bug');
  });

  // The callback throws synchronously; `guardLocal` calls it inside its `try`, so no promise is
  // needed for the catch.
  test('a local read turns data-layer exceptions into CacheFailure', async () => {
    const result = await guardLocal(() => {
      throw new CacheException();
    });
    expect(failureOf(result)).toBeInstanceOf(CacheFailure);
  });
});
