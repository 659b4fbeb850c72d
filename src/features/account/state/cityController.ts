/*
 * Turns city events into states that the views draw. Loads and searches pass through `loading`,
 * and the full list is held beside the shown one so that a search can be undone. Selecting a city
 * reaches beyond this state: it stores the city, sets the request context's city id and then tells
 * the session.
 */
import { setCurrentCityId } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { NoParams, type Failure, AppFailure } from '@/core/errors/failures';
import { debugLog } from '@/core/logging/debugLog';
import { EventController, type Emitter } from '@/core/state/stateController';

import type { CityLocalDataSource } from '../data/cityLocalDataSource';
import { cityModelFromCity } from '../data/models/cityModels';
import type { GetCitiesUseCase } from '../domain/useCases/cityUseCases';
import {
  CityIdleEvent,
  FetchCitiesEvent,
  LoadCachedCitiesEvent,
  SearchCitiesEvent,
  SelectCityEvent,
  type CityEvent,
} from '../public/cityEvents';
import { CityState } from './cityState';

/**
 * The app's one city controller: lists the portal's cities (the stored list
 * first, then the portal's), narrows them by name and selects one. Its first
 * lookup starts both loads; it lives as long as the app.
 */
export class CityController extends EventController<CityEvent, CityState> {
  constructor(
    private readonly getCities: GetCitiesUseCase,
    private readonly local: CityLocalDataSource,
    /** Passes the change through the session's state, so the whole app redraws. */
    private readonly notifyCityChanged: () => Promise<void>,
  ) {
    super(new CityState(BlocStatus.initial));
    this.on(CityIdleEvent, () => undefined);
    this.on(LoadCachedCitiesEvent, (_, emit) => this.onLoadCachedCities(emit));
    // Added after its handler is registered and ahead of the fetch, so that the stored list can
    // show while the portal answers.
    this.add(new LoadCachedCitiesEvent());
    this.on(FetchCitiesEvent, (_, emit) => this.onFetchCities(emit));
    this.add(new FetchCitiesEvent());
    this.on(SelectCityEvent, (event, emit) => this.onSelectCity(event, emit));
    this.on(SearchCitiesEvent, (event, emit) => this.onSearchCities(event, emit));
  }

  private onLoadCachedCities(emit: Emitter<CityState>): void {
    emit(this.state.copyWith(BlocStatus.loading));
    const cached = this.local.readCachedCities();
    const current = this.local.readCurrentCity();
    // Without a stored list the state stays at `loading` until the fetch settles.
    if (cached === undefined) return;
    emit(
      this.state.copyWith(BlocStatus.success, {
        allCities: cached,
        shownCities: cached,
        selectedCity: current,
      }),
    );
  }

  private async onFetchCities(emit: Emitter<CityState>): Promise<void> {
    emit(this.state.copyWith(BlocStatus.loading));
    const result = await this.getCities.call(new NoParams());
    result.fold(
      (failure) => emit(this.state.copyWith(BlocStatus.failure, { message: messageOf(failure) })),
      (envelope) => {
        const page = envelope.data?.result;
        emit(
          this.state.copyWith(BlocStatus.success, {
            message: '',
            allCities: page?.items,
            shownCities: page?.items,
            totalPageCount: page?.totalPageCount,
            totalItemCount: page?.totalItemCount,
          }),
        );
        // An answer without a list keeps the stored one: it carries nothing to replace it with.
        if (page?.items !== undefined) {
          // Not awaited: the new list is already out, and a failed write is just logged.
          this.local.storeCachedCities(page.items.map(cityModelFromCity)).catch(ignoreWriteError);
        }
      },
    );
  }

  private onSearchCities(event: SearchCitiesEvent, emit: Emitter<CityState>): void {
    emit(this.state.copyWith(BlocStatus.loading));
    // Filters the full list, not the shown one, so deleting a letter widens the result again. The
    // match is case-sensitive: "ab" finds "Cabo" but not "Abu". An empty text matches every city
    // that has a name; one without a name is left out.
    const shown = (this.state.allCities ?? []).filter(
      (city) => city.name !== undefined && city.name.includes(event.text),
    );
    emit(this.state.copyWith(BlocStatus.success, { shownCities: shown }));
  }

  private onSelectCity(event: SelectCityEvent, emit: Emitter<CityState>): void {
    const city = event.city;
    // Selecting nothing changes nothing: state, store and session stay as they are.
    if (city === undefined) return;
    emit(this.state.copyWith(BlocStatus.loading));
    emit(this.state.copyWith(BlocStatus.success, { selectedCity: city }));
    this.local.storeCurrentCity(cityModelFromCity(city)).catch(ignoreWriteError);
    // Must come before the session is told, so that whatever redraws then finds the new id in the
    // request context. A city without an id sets ''.
    setCurrentCityId(city.id ?? '');
    // Not awaited; if it fails, the selection stands and the error goes to the log.
    this.notifyCityChanged().catch((error: unknown) => debugLog('🛑: city change', error));
  }
}

/**
 * Only an `AppFailure` gives its message here; any other failure becomes ''.
 */
function messageOf(failure: Failure): string {
  return failure instanceof AppFailure ? failure.message : '';
}

function ignoreWriteError(error: unknown): void {
  debugLog('🛑: city store write', error);
}
