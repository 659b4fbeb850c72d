import type { ProvidersByServicePage } from '@/features/discovery/public/providersByService';

/** The argument of "/serviceTypesList": the offices of one extra service. */
export class ServiceProvidersRelationsArgs {
  constructor(
    /** The id of the extra service's current provider, if any. */
    readonly chosenProviderId: string | undefined,
    /** The first page, already loaded by the opener. */
    readonly providersPage: ProvidersByServicePage,
  ) {}
}
