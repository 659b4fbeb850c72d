import { createContext, useContext } from 'react';

import { useControllerState } from '@/core/state/useControllerState';

import type {
  ServiceDetailsController,
  ServiceDetailsState,
} from '../../state/serviceDetailsController';

export const ServiceDetailsContext = createContext<ServiceDetailsController | null>(null);

/** The service details page's state; the calling section redraws on every new one. */
export function useServiceDetailsState(): ServiceDetailsState {
  const controller = useContext(ServiceDetailsContext);
  if (!controller) throw new Error('a service details section outside its page');
  return useControllerState(controller);
}
