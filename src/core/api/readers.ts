import * as z from 'zod/mini';

/**
 * Strict JSON readers. A value of the wrong type fails the read with a
 * `ReaderError`; nothing is ever silently defaulted.
 */
export class ReaderError extends TypeError {
  override name = 'ReaderError';
}

export const optionalText = () => z.optional(z.nullable(z.string()));
export const optionalInt = () => z.optional(z.nullable(z.int()));
export const optionalBool = () => z.optional(z.nullable(z.boolean()));
/** Any JSON number, kept as a real. */
export const optionalNumber = () => z.optional(z.nullable(z.number()));
/** A list or an object under a key, read afterwards by its own reader. */
export const optionalList = () => z.optional(z.nullable(z.array(z.unknown())));
export const optionalTextList = () => z.optional(z.nullable(z.array(z.string())));
export const optionalNested = () => z.optional(z.nullable(z.unknown()));

export type Reader<T> = (json: unknown) => T;

/** Reads `json` with `schema`; `json` must be a JSON object. */
export function readObject<S extends z.ZodMiniType>(
  schema: S,
  json: unknown,
  what: string,
): z.infer<S> {
  if (!isJsonObject(json)) {
    throw new ReaderError(`${what}: expected a JSON object`);
  }
  const parsed = schema.safeParse(json);
  if (!parsed.success) {
    throw new ReaderError(`${what}: ${parsed.error.issues.map(describeIssue).join('; ')}`);
  }
  return parsed.data;
}

/** A list whose every element is read by `reader`. */
export function readList<T>(json: unknown, reader: Reader<T>, what: string): T[] {
  if (!Array.isArray(json)) {
    throw new ReaderError(`${what}: expected a list`);
  }
  return json.map((item) => reader(item));
}

/** A list read by `reader`, absent (not empty) when the value is missing or null. */
export function readOptionalList<T>(
  json: unknown,
  reader: Reader<T>,
  what: string,
): T[] | undefined {
  return json === undefined || json === null ? undefined : readList(json, reader, what);
}

/** An object read by `reader`, absent when the value is missing or null. */
export function readOptional<T>(json: unknown, reader: Reader<T>): T | undefined {
  return json === undefined || json === null ? undefined : reader(json);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `null` and a missing value both read as absent. */
export function absentIfNull<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

function describeIssue(issue: z.core.$ZodIssue): string {
  return `${issue.path.join('.') || '(root)'} ${issue.message}`;
}
