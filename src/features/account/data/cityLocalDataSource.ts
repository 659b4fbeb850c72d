import { readList } from '@/core/api/readers';
import { CURRENT_CITY_KEY } from '@/core/config/requestContext';
import { debugLog } from '@/core/logging/debugLog';
import type { LocalStorage } from '@/core/storage/localStorage';

import type { City } from '../domain/entities/city';
import { cityModelFromJson, cityModelToJson, type CityModel } from './models/cityModels';

export const CITIES_LIST_KEY = 'cities_list';

/**
 * The two stored city values. A stored text that is not valid JSON, or not
 * of the city shape, counts as nothing stored: a damaged store must never
 * stop the app from starting.
 */
export class CityLocalDataSource {
  constructor(private readonly storage: LocalStorage) {}

  readCurrentCity(): CityModel | undefined {
    return this.readSafely(CURRENT_CITY_KEY, cityModelFromJson);
  }

  storeCurrentCity(city: City): Promise<void> {
    return this.storage.writeJson(CURRENT_CITY_KEY, cityModelToJson(city));
  }

  readCachedCities(): CityModel[] | undefined {
    return this.readSafely(CITIES_LIST_KEY, (json) =>
      readList(json, cityModelFromJson, CITIES_LIST_KEY),
    );
  }

  /** Stores the list; absent removes it. */
  storeCachedCities(cities: readonly City[] | undefined): Promise<void> {
    return this.storage.writeJson(CITIES_LIST_KEY, cities?.map(cityModelToJson));
  }

  private readSafely<T>(key: string, reader: (json: unknown) => T): T | undefined {
    try {
      return this.storage.readJson(key, reader);
    } catch (error) {
      debugLog(`🛑: stored "${key}" unreadable`, error);
      return undefined;
    }
  }
}
