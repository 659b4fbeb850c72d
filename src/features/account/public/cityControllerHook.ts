import { sl } from '@/core/registry/serviceLocator';
import { useControllerState } from '@/core/state/useControllerState';

import { type CityController } from '../state/cityController';
import { cityControllerKey } from './accountKeys';
import type { CityState } from '../state/cityState';

/** The app's city controller and its current state; the view redraws on every new state. */
export function useCityController(): [CityController, CityState] {
  const controller = sl.get(cityControllerKey);
  return [controller, useControllerState(controller)];
}
