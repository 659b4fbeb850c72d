import type { ApiEnvelope } from '@/core/api/envelope';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { OrderInfoArgs, type ProviderChangeFields, RelationsListArgs } from '../public/requestArgs';

import type { ServiceRelation, ServiceRelationsQuery } from '../domain/entities/serviceRelation';

export type RequestDecisionInputs = {
  /** The answer of a successful relations call. */
  envelope: ApiEnvelope<ServiceRelation>;
  /** The relations query: the office the request goes to. */
  query: Pick<ServiceRelationsQuery, 'providerId' | 'providerName'>;
  /** The service shown by the calling page. */
  serviceId: string;
  serviceName: string;
  /** The route's order values, from the providers page; absent from the service details page. */
  order?: ProviderChangeFields;
};

export type RequestPage = typeof routeNames.relationsList | typeof routeNames.orderInfo;

/**
 * Opens the request flow for a loaded relation: its extra services first when
 * it has any, else the order summary. A relation missing from the answer, or
 * one without an id, opens nothing (a request would go out without a relation
 * id): the caller shows the failure. Answers the page opened.
 */
export function requestDecision(
  { envelope, query, serviceId, serviceName, order }: RequestDecisionInputs,
  open: (name: RequestPage, argument: unknown) => unknown = navigateTo,
): RequestPage | undefined {
  const relation = envelope.data?.result;
  if (!relation?.id) return undefined;
  const office = { providerId: query.providerId, providerName: query.providerName };
  if (relation.subRelations && relation.subRelations.length > 0) {
    open(
      routeNames.relationsList,
      new RelationsListArgs({
        relation,
        ...office,
        serviceId,
        serviceName,
        changeProvider: order?.changeProvider,
        orderId: order?.orderId,
        onDone: order?.onDone,
        origin: order?.origin,
      }),
    );
    return routeNames.relationsList;
  }
  open(
    routeNames.orderInfo,
    new OrderInfoArgs({
      subRelations: relation.subRelations,
      relationId: relation.id,
      ...office,
      serviceName,
      serviceId,
      changeProvider: order ? order.changeProvider : false,
      orderId: order?.orderId,
      onDone: order?.onDone,
    }),
  );
  return routeNames.orderInfo;
}
