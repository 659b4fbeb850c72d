/*
 * Converts the user profile and its id-and-name pairs between JSON and entities. One list of text
 * keys drives the schema, the types, the reading and the writing, while type and actorType are
 * handled apart as nested objects. Absent values are undefined in the entity and null in the JSON.
 */
import * as z from 'zod/mini';

import { absentIfNull, optionalText, readObject } from '@/core/api/readers';

import { IdName, UserProfile, type UserProfileFields } from '../../domain/entities/userProfile';

/** The JSON form of `IdName`. */
export class IdNameModel extends IdName {}

const idNameSchema = z.object({ id: optionalText(), name: optionalText() });

export function idNameModelFromJson(json: unknown): IdNameModel {
  const read = readObject(idNameSchema, json, 'IdName');
  return new IdNameModel(absentIfNull(read.id), absentIfNull(read.name));
}

export function idNameModelToJson(model: IdName): { id: string | null; name: string | null } {
  return { id: model.id ?? null, name: model.name ?? null };
}

/** The JSON form of `UserProfile`, as the portal sends it and as it is stored. */
export class UserProfileModel extends UserProfile {}

/**
 * The order here is the order of the written JSON. A key added to this list is read, checked and
 * stored without further changes in this module, but UserProfile must have the field too.
 */
const TEXT_KEYS = [
  'id',
  'userId',
  'nameAr',
  'nameEn',
  'firstName',
  'familyName',
  'birthDate',
  'nationalId',
  'nationality',
  'gender',
  'email',
  'mobile',
  'cityId',
  'cityName',
  'langId',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/**
 * Object.fromEntries loses the key names in its type, so the cast restores them for the typed
 * reads below.
 */
const userProfileSchema = z.object({
  ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, optionalText()])) as Record<
    TextKey,
    ReturnType<typeof optionalText>
  >),
  type: z.optional(z.unknown()),
  actorType: z.optional(z.unknown()),
});

export function userProfileModelFromJson(json: unknown): UserProfileModel {
  const read = readObject(userProfileSchema, json, 'UserProfile');
  const fields: UserProfileFields = {};
  TEXT_KEYS.forEach((key) => {
    fields[key] = absentIfNull(read[key]);
  });
  // The loose comparison catches both null and undefined. Any other value, even an empty text,
  // goes to the nested reader, which accepts just an object.
  fields.type = read.type == null ? undefined : idNameModelFromJson(read.type);
  fields.actorType = read.actorType == null ? undefined : idNameModelFromJson(read.actorType);
  return new UserProfileModel(fields);
}

type IdNameJson = ReturnType<typeof idNameModelToJson>;
export type UserProfileJson = Record<TextKey, string | null> & {
  type: IdNameJson | null;
  actorType: IdNameJson | null;
};

/** The seventeen keys in their order, absent values as null. */
export function userProfileModelToJson(profile: UserProfile): UserProfileJson {
  // The cast claims a complete object before any key is set, so the compiler will not notice a key
  // that is never assigned below.
  const json = {} as UserProfileJson;
  TEXT_KEYS.forEach((key) => {
    json[key] = profile[key] ?? null;
  });
  json.type = profile.type ? idNameModelToJson(profile.type) : null;
  json.actorType = profile.actorType ? idNameModelToJson(profile.actorType) : null;
  return json;
}

export function userProfileModelFromEntity(profile: UserProfile): UserProfileModel {
  return new UserProfileModel(profile);
}
