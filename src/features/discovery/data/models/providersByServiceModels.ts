/*
 * Turns the JSON of a providers page into entity objects. The page reader checks the outer object
 * against its own schema and gives the item reader to readOptionalList, so page and entries are
 * described by separate schemas. Values read from the JSON pass through absentIfNull or
 * readOptionalList before they reach the constructors, whose optional parameters stand for a
 * missing value.
 */
import * as z from 'zod/mini';

import {
  absentIfNull,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalText,
  readObject,
  readOptionalList,
} from '@/core/api/readers';

import { ProvidersByServicePage, ServiceProviderItem } from '../../public/providersByService';

/** The JSON form of `ServiceProviderItem`. */
export class ServiceProviderItemModel extends ServiceProviderItem {}

/** The JSON form of `ProvidersByServicePage`. */
export class ProvidersByServicePageModel extends ProvidersByServicePage {}

const itemSchema = z.object({
  id: optionalText(),
  ratingsCount: optionalNumber(),
  serviceProviderName: optionalText(),
  ratingAverage: optionalNumber(),
  logoImageUrl: optionalText(),
  contact: optionalText(),
  description: optionalText(),
  mainImageUrl: optionalText(),
});

export function serviceProviderItemModelFromJson(json: unknown): ServiceProviderItemModel {
  const read = readObject(itemSchema, json, 'ServiceProviderItem');
  // The arguments are positional, with ratingsCount before the name and ratingAverage after it.
  // Swapping the two numbers, or two of the texts, would still compile.
  return new ServiceProviderItemModel(
    absentIfNull(read.id),
    absentIfNull(read.ratingsCount),
    absentIfNull(read.serviceProviderName),
    absentIfNull(read.ratingAverage),
    absentIfNull(read.logoImageUrl),
    absentIfNull(read.contact),
  );
}

/**
 * The entries are not described here; itemSchema covers them once serviceProviderItemModelFromJson
 * runs.
 */
const pageSchema = z.object({
  totalPageCount: optionalInt(),
  totalItemCount: optionalInt(),
  items: optionalList(),
});

/** The service and city are not in the answer: the data source sets them from its query. */
export function providersByServicePageModelFromJson(
  json: unknown,
  service: { serviceId: string; serviceName: string; cityId?: string } = {
    serviceId: '',
    serviceName: '',
  },
): ProvidersByServicePageModel {
  const read = readObject(pageSchema, json, 'ProvidersByServicePage');
  // The last three values come from the `service` argument; without one, the default leaves cityId
  // undefined.
  return new ProvidersByServicePageModel(
    absentIfNull(read.totalPageCount),
    absentIfNull(read.totalItemCount),
    readOptionalList(read.items, serviceProviderItemModelFromJson, 'ProvidersByServicePage.items'),
    service.serviceId,
    service.serviceName,
    service.cityId,
  );
}
