/*
 * Builds the two request bodies of a submission and reads the portal's answer to them. In the
 * bodies absent ids are written as null, because JSON.stringify would drop an undefined value
 * together with its key.
 */
import * as z from 'zod/mini';

import { absentIfNull, optionalText, readObject } from '@/core/api/readers';

import {
  SubmitRequestResult,
  type SubmitRequestParams,
  type SubOrderEntry,
} from '../../domain/entities/submitRequest';

export type SubOrderEntryJson = { providerId: string | null; subRelationId: string | null };

export function subOrderEntryToJson(entry: SubOrderEntry): SubOrderEntryJson {
  return { providerId: entry.providerId ?? null, subRelationId: entry.subRelationId ?? null };
}

/** The body of a new request, its keys in the portal's order; "subOrders" only when present. */
export function newRequestBody(params: SubmitRequestParams, profileId: string | undefined) {
  // The list is tested for truthiness: undefined leaves the key out, while an empty array would be
  // sent as "subOrders":[]. chosenSubOrders gives undefined when nothing is ready.
  return {
    cityId: params.cityId,
    providerId: params.providerId ?? null,
    relationId: params.relationId ?? null,
    profileId: profileId ?? null,
    ...(params.subOrders ? { subOrders: params.subOrders.map(subOrderEntryToJson) } : {}),
  };
}

/** The body of a change of provider: exactly these three keys. */
export function changeProviderBody(params: SubmitRequestParams, profileId: string | undefined) {
  return {
    providerId: params.providerId ?? null,
    orderId: params.orderId ?? null,
    profileId: profileId ?? null,
  };
}

const submitRequestResultSchema = z.object({
  id: optionalText(),
  successMessage: optionalText(),
  number: optionalText(),
});

/**
 * The id is checked by the schema but not passed on, so an id of the wrong type still makes the
 * read fail.
 */
export function submitRequestResultFromJson(json: unknown): SubmitRequestResult {
  const read = readObject(submitRequestResultSchema, json, 'SubmitRequestResult');
  return new SubmitRequestResult(absentIfNull(read.successMessage), absentIfNull(read.number));
}
