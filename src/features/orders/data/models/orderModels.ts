/*
 * Turns the portal's order JSON into the domain's order entities. Each reader first checks the raw
 * value against a schema and then copies the wanted fields, with null turned into undefined. Parts
 * that become entities of their own pass the schema unchecked and go to their own reader, which is
 * how sub-orders are read recursively. Other parts are checked in place although their content
 * isn't handed on.
 */
import * as z from 'zod/mini';

import {
  absentIfNull,
  optionalBool,
  optionalInt,
  optionalText,
  readList,
  readObject,
} from '@/core/api/readers';

import {
  AllowedAction,
  CancelOrderResult,
  Order,
  OrderLookup,
  OrdersSearchResult,
  OrderSummary,
  OrderSummaryIdName,
} from '../../domain/entities/order';

/**
 * Lets any value through, null and absent included. The field's own reader checks it later and
 * builds the entity.
 */
const nested = () => z.optional(z.nullable(z.unknown()));
/**
 * For objects that are checked in place: null and absent pass, and anything else must fit the
 * given schema.
 */
const optionalObject = <S extends z.ZodMiniType>(schema: S) => z.optional(z.nullable(schema));

/**
 * The active flag is type-checked but not handed on by orderLookupFromJson.
 */
const lookupSchema = z.object({ id: optionalText(), name: optionalText(), active: optionalBool() });
const idNameSchema = z.object({ id: optionalText(), name: optionalText() });

/**
 * Checked as part of an order and of its parent, but not copied into Order.
 */
const pendingCancelSchema = z.object({
  id: optionalText(),
  number: optionalText(),
  status: optionalObject(lookupSchema),
  creationTime: optionalText(),
  requestReason: optionalText(),
});

/**
 * Also checked without being copied: the service name and provider logo of an Order come from the
 * order's own top-level fields, not from here.
 */
const serviceDetailsSchema = z.object({
  id: optionalText(),
  name: optionalText(),
  logoUrl: optionalText(),
  independent: optionalBool(),
  ordersCount: optionalInt(),
  category: optionalObject(lookupSchema),
  description: optionalText(),
  notAvailableInCity: optionalBool(),
});

/**
 * Like an order but without subOrders and allowedActions, and with its status checked in place,
 * since no entity is built from a parent.
 */
const parentSchema = z.object({
  id: optionalText(),
  number: optionalText(),
  cityId: optionalText(),
  relationId: optionalText(),
  serviceId: optionalText(),
  type: optionalObject(lookupSchema),
  providerId: optionalText(),
  mandatory: optionalBool(),
  independent: optionalBool(),
  status: optionalObject(lookupSchema),
  createDate: optionalText(),
  pendingCancelRequest: optionalObject(pendingCancelSchema),
});

/**
 * The status, actions and sub-orders are left open here for their own readers. Leaving subOrders
 * open also spares the schema from having to refer to itself. The relation, type and flags are
 * checked, but orderFromJson doesn't copy them.
 */
const orderSchema = z.object({
  id: optionalText(),
  number: optionalText(),
  cityId: optionalText(),
  relationId: optionalText(),
  serviceId: optionalText(),
  type: optionalObject(lookupSchema),
  providerId: optionalText(),
  mandatory: optionalBool(),
  independent: optionalBool(),
  status: nested(),
  allowedActions: nested(),
  createDate: optionalText(),
  subOrders: nested(),
  pendingCancelRequest: optionalObject(pendingCancelSchema),
  serviceDetails: optionalObject(serviceDetailsSchema),
  parent: optionalObject(parentSchema),
  cityName: optionalText(),
  providerName: optionalText(),
  serviceName: optionalText(),
  providerLogoUrl: optionalText(),
  platformReferenceNumber: optionalText(),
});

/**
 * More is checked than is kept: the type, mainServiceId, the two flags and the pending-cancel flag
 * don't reach OrderSummary.
 */
const summarySchema = z.object({
  id: optionalText(),
  number: optionalText(),
  relationId: optionalText(),
  mainServiceId: optionalText(),
  mainServiceName: optionalText(),
  subServiceId: optionalText(),
  subServiceName: optionalText(),
  type: optionalObject(idNameSchema),
  status: nested(),
  allowedActions: nested(),
  createDate: optionalText(),
  cityId: optionalText(),
  providerId: optionalText(),
  mandatory: optionalBool(),
  independent: optionalBool(),
  hasPendingCancelRequest: optionalBool(),
});

const searchResultSchema = z.object({
  totalPageCount: optionalInt(),
  totalItemCount: optionalInt(),
  items: nested(),
});

const cancelResultSchema = z.object({
  id: optionalText(),
  number: optionalText(),
  successMessage: optionalText(),
});

export function orderLookupFromJson(json: unknown): OrderLookup {
  const read = readObject(lookupSchema, json, 'OrderLookup');
  return new OrderLookup(absentIfNull(read.id), absentIfNull(read.name));
}

/**
 * A summary's status is read with id and name alone. Zod leaves out keys a schema doesn't list, so
 * an "active" value in it is neither checked nor kept.
 */
export function orderSummaryIdNameFromJson(json: unknown): OrderSummaryIdName {
  const read = readObject(idNameSchema, json, 'OrderSummaryIdName');
  return new OrderSummaryIdName(absentIfNull(read.id), absentIfNull(read.name));
}

export function allowedActionFromJson(json: unknown): AllowedAction {
  const read = readObject(idNameSchema, json, 'AllowedAction');
  return new AllowedAction(absentIfNull(read.id), absentIfNull(read.name));
}

/**
 * Compares with undefined and null instead of testing for truthiness, so that 0, false or an empty
 * string still reach the reader and are judged there, not taken for absent.
 */
function optionalWith<T>(value: unknown, reader: (json: unknown) => T): T | undefined {
  return value === undefined || value === null ? undefined : reader(value);
}

/**
 * Keeps an absent list apart from an empty one: null gives undefined, while [] is read as a list
 * with no entries. The last argument names the list for readList.
 */
function optionalListWith<T>(value: unknown, reader: (json: unknown) => T, what: string) {
  return value === undefined || value === null ? undefined : readList(value, reader, what);
}

/**
 * Calls itself for each sub-order, so these get the same checks and the same fields as the main
 * order. The recursion ends at an order whose subOrders is absent, null or empty.
 */
export function orderFromJson(json: unknown): Order {
  const read = readObject(orderSchema, json, 'Order');
  return new Order({
    id: absentIfNull(read.id),
    number: absentIfNull(read.number),
    cityId: absentIfNull(read.cityId),
    serviceId: absentIfNull(read.serviceId),
    providerId: absentIfNull(read.providerId),
    status: optionalWith(read.status, orderLookupFromJson),
    allowedActions: optionalListWith(
      read.allowedActions,
      allowedActionFromJson,
      'Order.allowedActions',
    ),
    createDate: absentIfNull(read.createDate),
    subOrders: optionalListWith(read.subOrders, orderFromJson, 'Order.subOrders'),
    cityName: absentIfNull(read.cityName),
    providerName: absentIfNull(read.providerName),
    serviceName: absentIfNull(read.serviceName),
    providerLogoUrl: absentIfNull(read.providerLogoUrl),
    platformReferenceNumber: absentIfNull(read.platformReferenceNumber),
  });
}

/**
 * Unlike orderFromJson this keeps relationId. Together with providerId and createDate it is what a
 * lost submission is matched by, so dropping one of the three would break that match.
 */
export function orderSummaryFromJson(json: unknown): OrderSummary {
  const read = readObject(summarySchema, json, 'OrderSummary');
  return new OrderSummary({
    id: absentIfNull(read.id),
    number: absentIfNull(read.number),
    subServiceId: absentIfNull(read.subServiceId),
    subServiceName: absentIfNull(read.subServiceName),
    mainServiceName: absentIfNull(read.mainServiceName),
    status: optionalWith(read.status, orderSummaryIdNameFromJson),
    allowedActions: optionalListWith(
      read.allowedActions,
      allowedActionFromJson,
      'OrderSummary.allowedActions',
    ),
    createDate: absentIfNull(read.createDate),
    cityId: absentIfNull(read.cityId),
    relationId: absentIfNull(read.relationId),
    providerId: absentIfNull(read.providerId),
  });
}

/**
 * Absent items become an empty list, so callers can go through the result without a check. The two
 * counts stay undefined when the portal leaves them out, which is not the same as zero.
 */
export function ordersSearchResultFromJson(json: unknown): OrdersSearchResult {
  const read = readObject(searchResultSchema, json, 'OrdersSearchResult');
  return new OrdersSearchResult(
    absentIfNull(read.totalPageCount),
    absentIfNull(read.totalItemCount),
    optionalListWith(read.items, orderSummaryFromJson, 'OrdersSearchResult.items') ?? [],
  );
}

/**
 * The id and number are type-checked, but the success message is all that is passed on.
 */
export function cancelOrderResultFromJson(json: unknown): CancelOrderResult {
  const read = readObject(cancelResultSchema, json, 'CancelOrderResult');
  return new CancelOrderResult(absentIfNull(read.successMessage));
}
