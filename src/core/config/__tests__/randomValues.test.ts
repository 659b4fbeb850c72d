/*
 * Checks that ids draw on real randomness whether or not the runtime has a global `crypto`. The
 * first group removes that global and goes through `newCorrelationId`; the other two pass a scope
 * of their own to `randomIdBytes` and `installRandomValues`, so they leave the real global alone.
 * The development flag decides whether a missing source throws or falls back to expo-crypto.
 */
import { randomFillSync } from 'node:crypto';

import { newCorrelationId, requestContext } from '../requestContext';
import {
  installRandomValues,
  NO_RANDOM_SOURCE,
  randomIdBytes,
  type RandomScope,
} from '../randomValues';

// expo-crypto's native module is the platform's secure generator; here Node's stands in for it.
const mockNativeFill = jest.fn((array: Uint8Array) => randomFillSync(array));
// The wrapper looks up `mockNativeFill` only when bytes are drawn, so this factory may run before
// that constant is set.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: { getRandomValues: (array: Uint8Array) => mockNativeFill(array) },
}));

const hex32 = /^[0-9a-f]{32}$/;

describe('on Hermes, which has no global crypto', () => {
  // Keeping the property's descriptor rather than its value lets `afterEach` put the global back
  // exactly as it was, even if it is a getter.
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  beforeEach(() => {
    delete (globalThis as { crypto?: unknown }).crypto;
    // One device id for all ids: it is the name hashed into each of them, so differences must come
    // from the random namespace.
    requestContext.deviceId = '1';
  });
  afterEach(() => {
    if (descriptor) Object.defineProperty(globalThis, 'crypto', descriptor);
  });

  test('the installed getter draws from expo-crypto, and ids made together all differ', () => {
    installRandomValues();
    const ids = Array.from({ length: 100 }, () => newCorrelationId());
    expect(new Set(ids).size).toBe(100);
    ids.forEach((id) => expect(id).toMatch(hex32));
    expect(mockNativeFill).toHaveBeenCalled();
  });

  test('ids differ in the same millisecond and never read as the time', () => {
    installRandomValues();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const ids = [newCorrelationId(), newCorrelationId(), newCorrelationId()];
    now.mockRestore();
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).not.toContain('1700000000000'));
  });

  test('without the getter, a development build fails loudly at the first id', () => {
    // `randomIdBytes` runs on its defaults here, the bare global scope and `__DEV__`, so this
    // holds only in a development build.
    expect(() => newCorrelationId()).toThrow(NO_RANDOM_SOURCE);
  });
});

describe('randomIdBytes without a global getter', () => {
  const bare: RandomScope = {};

  test('a development build fails loudly', () => {
    expect(() => randomIdBytes(bare, true)).toThrow(NO_RANDOM_SOURCE);
  });

  test('a release draws sixteen fresh bytes from expo-crypto', () => {
    const first = randomIdBytes(bare, false);
    const second = randomIdBytes(bare, false);
    expect(first).toHaveLength(16);
    // Comparing two draws also catches a buffer handed back unfilled, since both would be sixteen
    // zeros.
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });
});

describe('installRandomValues', () => {
  test('keeps a platform getter that is already there (browsers, Node)', () => {
    const own = jest.fn(<T extends Uint8Array>(array: T) => array);
    const scope: RandomScope = { crypto: { getRandomValues: own } };
    installRandomValues(scope, jest.fn(), false);
    expect(scope.crypto?.getRandomValues).toBe(own);
  });

  test('a development build whose secure generator does not answer stops at start', () => {
    const broken = () => {
      throw new Error("Cannot find native module 'ExpoCrypto'");
    };
    // The empty scope first gets a getter around `broken`; the one-byte trial draw then throws,
    // and its message is appended in brackets.
    expect(() => installRandomValues({}, broken, true)).toThrow(
      `${NO_RANDOM_SOURCE} (Cannot find native module 'ExpoCrypto')`,
    );
  });
});
