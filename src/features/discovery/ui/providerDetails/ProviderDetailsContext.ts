/*
 * Carries the page's controller to its sections without props. Both hooks rely on the provider
 * being above the caller.
 */
import { createContext, useContext } from 'react';

import { useControllerState } from '@/core/state/useControllerState';

import type {
  ProviderDetailsController,
  ProviderDetailsState,
} from '../../state/providerDetailsController';

export const ProviderDetailsContext = createContext<ProviderDetailsController | null>(null);

export function useProviderDetailsController(): ProviderDetailsController {
  const controller = useContext(ProviderDetailsContext);
  // The context's default is null, so a section drawn without the provider fails here at once with
  // a clear message.
  if (!controller) throw new Error('a provider details section outside its page');
  return controller;
}

/** The provider details page's state; the calling section redraws on every new one. */
export function useProviderDetailsState(): ProviderDetailsState {
  return useControllerState(useProviderDetailsController());
}
