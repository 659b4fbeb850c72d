import * as z from 'zod/mini';

import { absentIfNull, optionalInt, optionalText, readObject } from './readers';

/** The "statusDetails" part of an answer. */
export type StatusDetails = { message?: string };

/** The "data" part of an answer, with the caller's typed result. */
export type EnvelopeData<T> = {
  responseCode?: string;
  responseMessage?: string;
  beRequestId?: string;
  result?: T;
};

/** Every API answer. */
export type ApiEnvelope<T> = {
  data?: EnvelopeData<T>;
  statusDetails?: StatusDetails;
};

/** The declared result of remote calls, repositories and use cases. */
export type ApiEnvelopeBase<T> = ApiEnvelope<T>;

const statusDetailsSchema = z.object({ code: optionalInt(), message: optionalText() });

const envelopeDataSchema = z.object({
  responseCode: z.optional(z.unknown()),
  responseMessage: optionalText(),
  beRequestId: optionalText(),
  correlationId: optionalText(),
});

const envelopeSchema = z.object({
  data: z.optional(z.unknown()),
  statusDetails: z.optional(z.unknown()),
});

export function statusDetailsFromJson(json: unknown): StatusDetails {
  const read = readObject(statusDetailsSchema, json, 'statusDetails');
  return { message: absentIfNull(read.message) };
}

export function envelopeDataFromJson<T>(json: unknown, result: T | undefined): EnvelopeData<T> {
  const read = readObject(envelopeDataSchema, json, 'data');
  return {
    responseCode: responseCodeText(read.responseCode),
    responseMessage: absentIfNull(read.responseMessage),
    beRequestId: absentIfNull(read.beRequestId),
    result,
  };
}

/**
 * Reads the decoded answer `json` (a JSON object) into an envelope; `result`
 * is the feature's record, already read from "data"."result" by the caller.
 */
export function apiEnvelopeFromJson<T>(json: unknown, result?: T): ApiEnvelope<T> {
  const read = readObject(envelopeSchema, json, 'envelope');
  return {
    statusDetails:
      read.statusDetails == null ? undefined : statusDetailsFromJson(read.statusDetails),
    data: read.data == null ? undefined : envelopeDataFromJson(read.data, result),
  };
}

function responseCodeText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}
