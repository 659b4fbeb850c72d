import * as z from 'zod/mini';

import { absentIfNull, optionalBool, optionalText, readObject } from '@/core/api/readers';

import { RatingType } from '../../domain/entities/ratingType';

/** The JSON form of `RatingType`. */
export class RatingTypeModel extends RatingType {}

const ratingTypeSchema = z.object({
  id: optionalText(),
  name: optionalText(),
  active: optionalBool(),
});

export function ratingTypeModelFromJson(json: unknown): RatingTypeModel {
  const read = readObject(ratingTypeSchema, json, 'RatingType');
  return new RatingTypeModel(absentIfNull(read.id), absentIfNull(read.name));
}

/** A rating as the rate call sends it: exactly "rate" and "typeId", in this order. */
export function ratingToJson(rating: RatingType): { rate: number | null; typeId: string | null } {
  return { rate: rating.rate ?? null, typeId: rating.id ?? null };
}
