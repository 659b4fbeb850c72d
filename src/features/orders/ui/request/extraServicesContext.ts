import { createContext, useContext } from 'react';

import type { ExtraServicesController } from '../../state/extraServicesController';

/** The extra-services page's controller, handed to the summary it opens (absent otherwise). */
export const ExtraServicesContext = createContext<ExtraServicesController | undefined>(undefined);

export function useExtraServicesController(): ExtraServicesController | undefined {
  return useContext(ExtraServicesContext);
}
