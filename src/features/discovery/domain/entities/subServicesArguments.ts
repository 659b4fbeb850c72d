import type { SubServicesPage } from './catalogue';

/** The argument of "/subServices": the loaded sub-services and the main service's name as title. */
export class SubServicesArguments {
  constructor(
    readonly title: string,
    readonly subServicesPage: SubServicesPage,
  ) {}
}
