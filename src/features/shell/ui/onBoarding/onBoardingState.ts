import { useState } from 'react';

import { useTextController, type TextController } from '@/core/kit';
import { valueEquals } from '@/core/state/valueEquality';
import type { City, CityController, CityState } from '@/features/account/public';
import { useCityController } from '@/features/account/public/cityControllerHook';

/** The page's state: the app's one city controller and its latest state. */
export type OnBoardingPageState = { controller: CityController; state: CityState };

export function useOnBoardingPageState(): OnBoardingPageState {
  const [controller, state] = useCityController();
  return { controller, state };
}

/**
 * The city panel's state: the city whose tile was tapped (none at first),
 * kept by identity so that a later search never swaps it for the city that
 * happens to take its place in the grid, and the search field's text.
 */
export type OnBoardingCityPanelState = {
  chosenCity: City | undefined;
  selectOnBoardingCity: (city: City) => void;
  search: TextController;
};

export function useOnBoardingCityPanelState(): OnBoardingCityPanelState {
  const [chosenCity, selectOnBoardingCity] = useState<City | undefined>(undefined);
  const search = useTextController();
  return { chosenCity, selectOnBoardingCity, search };
}

/** Whether `city` is the chosen one (the same record, whatever its place in the grid). */
export function isChosenCity(city: City, chosen: City | undefined): boolean {
  return chosen !== undefined && valueEquals(city, chosen);
}
