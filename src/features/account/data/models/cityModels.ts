/*
 * Converts cities and pages of cities between JSON and entities. Reading checks the shape against
 * a schema and turns null into undefined; writing turns undefined back into null, so an absent
 * field stays absent through storage.
 */
import * as z from 'zod/mini';

import { absentIfNull, optionalInt, optionalText, readList, readObject } from '@/core/api/readers';

import { City, type CitiesPage } from '../../domain/entities/city';

/** The JSON form of `City`. */
export class CityModel extends City {}

export type CityJson = { id: string | null; name: string | null; imageUrl: string | null };

const citySchema = z.object({ id: optionalText(), name: optionalText(), imageUrl: optionalText() });

export function cityModelFromJson(json: unknown): CityModel {
  const read = readObject(citySchema, json, 'City');
  return new CityModel(absentIfNull(read.id), absentIfNull(read.name), absentIfNull(read.imageUrl));
}

export function cityModelToJson(city: City): CityJson {
  // Only null and undefined become null; an empty name is written as it is.
  return { id: city.id ?? null, name: city.name ?? null, imageUrl: city.imageUrl ?? null };
}

export function cityModelFromCity(city: City): CityModel {
  return new CityModel(city.id, city.name, city.imageUrl);
}

/**
 * The items stay unknown at this step, because cityModelFromJson checks each one afterwards.
 */
const citiesPageSchema = z.object({
  totalItemCount: optionalInt(),
  totalPageCount: optionalInt(),
  items: z.optional(z.unknown()),
});

export function citiesPageModelFromJson(json: unknown): CitiesPage {
  const read = readObject(citiesPageSchema, json, 'CitiesPage');
  return {
    totalItemCount: absentIfNull(read.totalItemCount),
    totalPageCount: absentIfNull(read.totalPageCount),
    items:
      read.items === undefined || read.items === null
        ? undefined
        : readList(read.items, cityModelFromJson, 'CitiesPage.items'),
  };
}
