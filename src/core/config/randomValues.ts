import { getRandomValues as secureRandomValues } from 'expo-crypto';

type RandomFill = <T extends Uint8Array>(array: T) => T;

/** The part of a global scope that random values come from. */
export type RandomScope = { crypto?: { getRandomValues?: RandomFill } };

export const NO_RANDOM_SOURCE =
  'No random source: crypto.getRandomValues is missing. installRandomValues must run before any id is made.';

/**
 * uuid draws its random bytes from `crypto.getRandomValues`, which browsers
 * and Node have and Hermes has not: there it is filled from the platform's
 * secure generator (expo-crypto). A development build checks at once that the
 * getter draws, so that a build without it fails at start.
 */
export function installRandomValues(
  scope: RandomScope = globalThis as RandomScope,
  fill: RandomFill = secureRandomValues,
  development: boolean = __DEV__,
): void {
  if (typeof scope.crypto?.getRandomValues !== 'function') {
    const getRandomValues: RandomFill = (array) => fill(array);
    if (scope.crypto) {
      Object.defineProperty(scope.crypto, 'getRandomValues', { value: getRandomValues });
    } else {
      scope.crypto = { getRandomValues };
    }
  }
  if (development) {
    try {
      scope.crypto!.getRandomValues!(new Uint8Array(1));
    } catch (error) {
      throw new Error(`${NO_RANDOM_SOURCE} (${error instanceof Error ? error.message : error})`);
    }
  }
}

/**
 * Sixteen random bytes for an identifier. Without the global getter a
 * development build fails loudly; a release draws from expo-crypto itself.
 * Never a clock: ids made at the same moment must differ.
 */
export function randomIdBytes(
  scope: RandomScope = globalThis as RandomScope,
  development: boolean = __DEV__,
): Uint8Array {
  const getRandomValues = scope.crypto?.getRandomValues;
  if (typeof getRandomValues === 'function') {
    return getRandomValues.call(scope.crypto, new Uint8Array(16));
  }
  if (development) throw new Error(NO_RANDOM_SOURCE);
  return secureRandomValues(new Uint8Array(16));
}
