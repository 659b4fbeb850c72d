/*
 * Turns the catalogue's JSON answers into domain objects. A page reader first checks the outer
 * object against the shared page schema, then passes its items one by one to the reader for that
 * kind of item. Each reader checks its object with a schema, changes null to absent and fills the
 * model's constructor by position. The names passed along, such as 'AdsPage.items', say which part
 * of the answer is being read.
 */
import * as z from 'zod/mini';

import { absentIfNull, optionalInt, optionalText, readList, readObject } from '@/core/api/readers';

import {
  Ad,
  AdsPage,
  MainService,
  MainServicesPage,
  SubService,
  SubServicesPage,
  TopRatedProvider,
  TopRatedProvidersPage,
} from '../../domain/entities/catalogue';

/**
 * The model classes add nothing to the domain classes they extend, so what the readers build can
 * be used directly wherever the domain type is expected.
 */
export class AdModel extends Ad {}
export class AdsPageModel extends AdsPage {}
export class MainServiceModel extends MainService {}
export class MainServicesPageModel extends MainServicesPage {}
export class SubServiceModel extends SubService {}
export class SubServicesPageModel extends SubServicesPage {}
export class TopRatedProviderModel extends TopRatedProvider {}
export class TopRatedProvidersPageModel extends TopRatedProvidersPage {}

/**
 * Accepts a missing key, null or a number with a fraction, such as a rating average of 4.5, which
 * a whole-number reader is not meant for.
 */
const optionalReal = () => z.optional(z.nullable(z.number()));

/** The keys every list answer carries: counts are whole numbers, the items a list read item by item. */
const pageSchema = z.object({
  totalItemCount: optionalInt(),
  totalPageCount: optionalInt(),
  items: z.optional(z.unknown()),
});

/**
 * Keeps a missing list apart from an empty one: undefined and null both give undefined, while
 * anything else goes to readList, where each entry is passed to the reader.
 */
function readItems<T>(json: unknown, reader: (item: unknown) => T, what: string): T[] | undefined {
  return json === undefined || json === null ? undefined : readList(json, reader, what);
}

const adSchema = z.object({ mainDescription: optionalText(), subDescription: optionalText() });

export function adFromJson(json: unknown): AdModel {
  const read = readObject(adSchema, json, 'Ad');
  return new AdModel(absentIfNull(read.mainDescription), absentIfNull(read.subDescription));
}

/**
 * The counts are checked by the page schema but not kept; this page carries its items only.
 */
export function adsPageModelFromJson(json: unknown): AdsPageModel {
  const read = readObject(pageSchema, json, 'AdsPage');
  return new AdsPageModel(readItems(read.items, adFromJson, 'AdsPage.items'));
}

const mainServiceSchema = z.object({
  id: optionalText(),
  name: optionalText(),
  logoUrl: optionalText(),
});

export function mainServiceModelFromJson(json: unknown): MainServiceModel {
  const read = readObject(mainServiceSchema, json, 'MainService');
  return new MainServiceModel(
    absentIfNull(read.id),
    absentIfNull(read.name),
    absentIfNull(read.logoUrl),
  );
}

/**
 * As with the ads, the counts are checked and then dropped, so callers cannot learn from this page
 * how many more there are.
 */
export function mainServicesPageModelFromJson(json: unknown): MainServicesPageModel {
  const read = readObject(pageSchema, json, 'MainServicesPage');
  return new MainServicesPageModel(
    readItems(read.items, mainServiceModelFromJson, 'MainServicesPage.items'),
  );
}

const subServiceSchema = z.object({
  id: optionalText(),
  name: optionalText(),
  imageUrl: optionalText(),
  logoUrl: optionalText(),
});

export function subServiceModelFromJson(json: unknown): SubServiceModel {
  const read = readObject(subServiceSchema, json, 'SubService');
  // The arguments go by position and all four are optional texts, so swapping two of them, such as
  // imageUrl and logoUrl, would still compile.
  return new SubServiceModel(
    absentIfNull(read.id),
    absentIfNull(read.name),
    absentIfNull(read.imageUrl),
    absentIfNull(read.logoUrl),
  );
}

/**
 * Serves both the sub-services and the top ordered services call.
 */
export function subServicesPageModelFromJson(json: unknown): SubServicesPageModel {
  const read = readObject(pageSchema, json, 'SubServicesPage');
  return new SubServicesPageModel(
    readItems(read.items, subServiceModelFromJson, 'SubServicesPage.items'),
  );
}

const topRatedProviderSchema = z.object({
  id: optionalText(),
  serviceProviderName: optionalText(),
  ratingAverage: optionalReal(),
  logoImageUrl: optionalText(),
  totalEvaluationNumber: optionalReal(),
  contact: optionalText(),
  // read for their types, not kept
  description: optionalText(),
  mainImageUrl: optionalText(),
  ratingsCount: optionalReal(),
});

/**
 * Keeps six of the nine checked keys. A wrong type in one of the other three still counts against
 * the provider, although its value is not used.
 */
export function topRatedProviderModelFromJson(json: unknown): TopRatedProviderModel {
  const read = readObject(topRatedProviderSchema, json, 'TopRatedProvider');
  return new TopRatedProviderModel(
    absentIfNull(read.id),
    absentIfNull(read.serviceProviderName),
    absentIfNull(read.ratingAverage),
    absentIfNull(read.logoImageUrl),
    absentIfNull(read.totalEvaluationNumber),
    absentIfNull(read.contact),
  );
}

export function topRatedProvidersPageModelFromJson(json: unknown): TopRatedProvidersPageModel {
  const read = readObject(pageSchema, json, 'TopRatedProvidersPage');
  // The page count comes before the item count, the reverse of their order in the schema. Both are
  // optional numbers, so the compiler would not notice a swap. With 25 providers in 3 pages, 3
  // goes first.
  return new TopRatedProvidersPageModel(
    absentIfNull(read.totalPageCount),
    absentIfNull(read.totalItemCount),
    readItems(read.items, topRatedProviderModelFromJson, 'TopRatedProvidersPage.items'),
  );
}
