import type { ServiceRelation, SubRelation } from '../domain/entities/serviceRelation';

import type { PageTypes } from './pageTypes';

/** The order values a provider change carries through the request flow. */
export type ProviderChangeFields = {
  /** Absent counts as false. */
  changeProvider?: boolean;
  /** The order whose provider is changed. */
  orderId?: string;
  /** Run when a provider change is done. */
  onDone?: () => void;
  /** The page that started a provider change. */
  origin?: PageTypes;
};

/** The argument of "/relationsList": a relation with extra services to choose first. */
export class RelationsListArgs {
  readonly relation: ServiceRelation;
  readonly providerId: string;
  readonly providerName: string;
  readonly serviceId: string;
  readonly serviceName: string;
  readonly changeProvider?: boolean;
  readonly orderId?: string;
  readonly onDone?: () => void;
  readonly origin?: PageTypes;

  constructor(
    fields: {
      relation: ServiceRelation;
      providerId: string;
      providerName: string;
      serviceId: string;
      serviceName: string;
    } & ProviderChangeFields,
  ) {
    this.relation = fields.relation;
    this.providerId = fields.providerId;
    this.providerName = fields.providerName;
    this.serviceId = fields.serviceId;
    this.serviceName = fields.serviceName;
    this.changeProvider = fields.changeProvider;
    this.orderId = fields.orderId;
    this.onDone = fields.onDone;
    this.origin = fields.origin;
  }
}

/** The argument of "/orderInfo" and of the confirmation page the extra-services page opens. */
export class OrderInfoArgs {
  /** The extra services with their choices (the shared items, not copies). */
  readonly subRelations?: SubRelation[];
  /** The empty text in a change of provider. */
  readonly relationId?: string;
  readonly providerName: string;
  readonly serviceName: string;
  readonly providerId: string;
  /** Carried; the confirmation step does not read it. */
  readonly serviceId: string;
  readonly changeProvider?: boolean;
  readonly orderId?: string;
  readonly onDone?: () => void;
  readonly origin?: PageTypes;

  constructor(
    fields: {
      subRelations?: SubRelation[];
      relationId?: string;
      providerName: string;
      serviceName: string;
      providerId: string;
      serviceId: string;
    } & ProviderChangeFields,
  ) {
    this.subRelations = fields.subRelations;
    this.relationId = fields.relationId;
    this.providerName = fields.providerName;
    this.serviceName = fields.serviceName;
    this.providerId = fields.providerId;
    this.serviceId = fields.serviceId;
    this.changeProvider = fields.changeProvider;
    this.orderId = fields.orderId;
    this.onDone = fields.onDone;
    this.origin = fields.origin;
  }
}
