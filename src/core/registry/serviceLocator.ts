/**
 * A small service locator of lazily created singletons. A key is registered
 * once with a creation routine; the first lookup runs it and every later
 * lookup answers the same object for the life of the process.
 */
export type ServiceKey<T> = { readonly name: string; readonly __type?: T };

export function serviceKey<T>(name: string): ServiceKey<T> {
  return { name };
}

export class ServiceLocatorError extends Error {
  override name = 'ServiceLocatorError';
}

type Entry = { create: () => unknown; instance?: unknown; created: boolean };

export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    if (this.entries.has(key)) {
      throw new ServiceLocatorError(`${key.name} is already registered`);
    }
    this.entries.set(key, { create, created: false });
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) {
      throw new ServiceLocatorError(`${key.name} is not registered`);
    }
    if (!entry.created) {
      entry.instance = entry.create();
      entry.created = true;
    }
    return entry.instance as T;
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  /** Forgets every registration; for tests that build their own graph. */
  reset(): void {
    this.entries.clear();
  }
}

export const sl = new ServiceLocator();
