/*
 * Exercises the lazy singleton locator: when a creation routine runs, whether routines may depend
 * on each other, and which message a misuse throws. The tests build their own locator, so no
 * registration carries over between them. The counter key can be shared because it holds just a
 * name; the instance lives in the locator's own entry.
 */
import { ServiceLocator, ServiceLocatorError, serviceKey } from '../serviceLocator';

describe('ServiceLocator', () => {
  const counterKey = serviceKey<{ id: number }>('Counter');

  test('creates a singleton at its first lookup and answers it ever after', () => {
    const locator = new ServiceLocator();
    // Returns a new object on every call, so a second run would fail the identity check below.
    const create = jest.fn(() => ({ id: Math.random() }));
    locator.registerLazySingleton(counterKey, create);
    expect(create).not.toHaveBeenCalled();
    const first = locator.get(counterKey);
    expect(locator.get(counterKey)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a creation routine may look up what it needs', () => {
    const locator = new ServiceLocator();
    const nameKey = serviceKey<string>('Name');
    const greetingKey = serviceKey<string>('Greeting');
    // Registered before the name it needs: the routine runs at the lookup, by which time both keys
    // are present.
    locator.registerLazySingleton(greetingKey, () => `hello ${locator.get(nameKey)}`);
    locator.registerLazySingleton(nameKey, () => 'fenra');
    expect(locator.get(greetingKey)).toBe('hello fenra');
  });

  test.each([
    [
      'registering a key twice',
      (locator: ServiceLocator) => {
        locator.registerLazySingleton(counterKey, () => ({ id: 1 }));
        locator.registerLazySingleton(counterKey, () => ({ id: 2 }));
      },
      'Counter is already registered',
    ],
    [
      'looking up an unregistered key',
      (locator: ServiceLocator) => locator.get(counterKey),
      'Counter is not registered',
    ],
  ])('%s is a programming error', (_, misuse, message) => {
    const locator = new ServiceLocator();
    expect(() => misuse(locator)).toThrow(new ServiceLocatorError(message));
  });
});
