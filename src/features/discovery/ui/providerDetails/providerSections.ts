import type { ProviderDetailsModel } from '../../domain/entities/providerDetails';

/** Which sections of the provider details page show something. */
export function providerSections(record: ProviderDetailsModel) {
  return {
    branches: (record.branches?.length ?? 0) > 0,
    // An empty list still shows its header.
    services: record.supportedServices !== undefined,
    previousWorks: (record.projects?.length ?? 0) > 0,
  };
}
