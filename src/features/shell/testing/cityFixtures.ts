/*
 * Gives view tests a real city controller over in-memory storage and a scripted portal. Only the
 * use case and the change notification are mocks, so the controller's own logic and the local data
 * source run as they do in the app. The controller goes into the shared service locator, where the
 * views find it, and the mocks and stored values are returned for assertions.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { sl } from '@/core/registry/serviceLocator';
import { LocalStorage } from '@/core/storage/localStorage';
import type { PreferencesBackend } from '@/core/storage/preferences';
import { CityLocalDataSource } from '@/features/account/data/cityLocalDataSource';
import { City, type CitiesPage } from '@/features/account/domain/entities/city';
import type { GetCitiesUseCase } from '@/features/account/domain/useCases/cityUseCases';
import { CityController } from '@/features/account/state/cityController';
import { cityControllerKey } from '@/features/account/public/accountKeys';

export const SAMPLE_CITIES = [
  new City('11', 'الرياض'),
  new City('6', 'جدة'),
  new City('3', 'الدمام'),
  new City('4', 'أبها'),
  new City('5', 'الطائف'),
  new City('7', 'تبوك'),
];

/**
 * An empty list is a successful page without cities, which is different from 'fails'.
 */
export type CityAnswer = readonly City[] | 'fails';

/** An in-memory preferences store, loaded. */
export async function memoryStorage(stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  const backend: PreferencesBackend = {
    // Hands out a copy, so `values` changes only through set and remove and shows what was really
    // written.
    loadAll: async () => new Map(values),
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
  const storage = new LocalStorage(backend, () => {
    throw new Error('no secure storage in view tests');
  });
  // Loaded before it is returned, so tests never meet a store that is still loading.
  await storage.initLocalStorage();
  return { storage, values };
}

/**
 * Registers a city controller whose portal answers with `answers` in turn
 * (the last one repeats). The data layer itself is tested against a real
 * server; views only need its outcomes.
 */
export async function registerCityController(answers: CityAnswer[]) {
  const { storage, values } = await memoryStorage();
  // Copied because shift would otherwise empty the caller's array.
  const queue = [...answers];
  const call = jest.fn(async () => {
    // The last answer is never removed: with ['fails', cities] the first call fails and each later
    // one returns the cities. The list needs at least one answer, since with none the spread below
    // throws.
    const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (answer === 'fails')
      return UseCaseResult.failure<ApiEnvelope<CitiesPage>>(new AppFailure('x'));
    return UseCaseResult.value<ApiEnvelope<CitiesPage>>({
      data: { result: { items: [...answer] } },
    });
  });
  const notifyCityChanged = jest.fn(async () => undefined);
  // The cast passes an object that has only `call`; a controller that used another member of the
  // use case would find it undefined.
  const controller = new CityController(
    { call } as unknown as GetCitiesUseCase,
    new CityLocalDataSource(storage),
    notifyCityChanged,
  );
  // The spy records calls and still runs the real method.
  const add = jest.spyOn(controller, 'add');
  sl.registerLazySingleton(cityControllerKey, () => controller);
  return { controller, add, call, notifyCityChanged, values };
}
