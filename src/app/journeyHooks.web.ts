import {
  choosePagedListEngine,
  type PagedListEngineName,
} from '@/core/kit/lists/pagedListEngineChoice';
import type { ProvidersOfServiceRequest } from '@/features/discovery/ui/providersByService/openProvidersOfService';

type JourneyHooks = {
  openProvidersOfService(request: ProvidersOfServiceRequest): Promise<boolean>;
  /** The list benchmark draws the paged lists opened next with one engine or the other. */
  selectPagedListEngine(name: PagedListEngineName): Promise<void>;
};

declare global {
  var __fenraJourney: JourneyHooks | undefined;
}

/**
 * Entry points for the end-to-end journeys and benchmarks into pages whose
 * openers belong to screens not built yet (the home dashboard, the search).
 * Each runs the same opener those screens use; the code loads only when a
 * journey calls it.
 */
export function installJourneyHooks(): void {
  globalThis.__fenraJourney = {
    openProvidersOfService: async (request) =>
      (
        await import('@/features/discovery/ui/providersByService/openProvidersOfService')
      ).openProvidersOfService(request),
    selectPagedListEngine: async (name) => choosePagedListEngine(name),
  };
}
