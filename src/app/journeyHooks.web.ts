import type { ProvidersOfServiceRequest } from '@/features/discovery/ui/providersByService/openProvidersOfService';

declare global {
  var __fenraJourney:
    { openProvidersOfService(request: ProvidersOfServiceRequest): Promise<boolean> } | undefined;
}

/**
 * Entry points for the end-to-end journeys into pages whose openers belong
 * to screens not built yet (the home dashboard, the search). Each runs the
 * same opener those screens use; the code loads only when a journey calls it.
 */
export function installJourneyHooks(): void {
  globalThis.__fenraJourney = {
    openProvidersOfService: async (request) =>
      (
        await import('@/features/discovery/ui/providersByService/openProvidersOfService')
      ).openProvidersOfService(request),
  };
}
