/*
 * The requests a view can add to the city controller, which maps each class to a handler.
 */
import type { City } from '../domain/entities/city';

export abstract class CityEvent {}

export class CityIdleEvent extends CityEvent {}

export class LoadCachedCitiesEvent extends CityEvent {}

export class FetchCitiesEvent extends CityEvent {}

export class SelectCityEvent extends CityEvent {
  /**
   * The controller ignores an undefined city.
   */
  constructor(readonly city?: City) {
    super();
  }
}

export class SearchCitiesEvent extends CityEvent {
  constructor(readonly text: string) {
    super();
  }
}
