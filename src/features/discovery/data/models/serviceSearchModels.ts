/*
 * Reads one page of service search results: two counts and a list of services. The page reader
 * validates the outer object first and leaves the list to readList, which is given the reader for
 * a single service.
 */
import * as z from 'zod/mini';

import { absentIfNull, optionalInt, optionalText, readList, readObject } from '@/core/api/readers';

import { SearchedService, ServiceSearchResults } from '../../domain/entities/serviceSearch';

export class SearchedServiceModel extends SearchedService {}
export class ServiceSearchResultsModel extends ServiceSearchResults {}

const searchedServiceSchema = z.object({
  id: optionalText(),
  name: optionalText(),
  logoImageUrl: optionalText(),
});

export function searchedServiceModelFromJson(json: unknown): SearchedServiceModel {
  const read = readObject(searchedServiceSchema, json, 'SearchedService');
  return new SearchedServiceModel(
    absentIfNull(read.id),
    absentIfNull(read.name),
    absentIfNull(read.logoImageUrl),
  );
}

/**
 * `items` accepts a value of any type at this stage, so its check as a list is left to readList.
 */
const resultsSchema = z.object({
  totalPageCount: optionalInt(),
  totalItemCount: optionalInt(),
  items: z.optional(z.unknown()),
});

export function serviceSearchResultsModelFromJson(json: unknown): ServiceSearchResultsModel {
  const read = readObject(resultsSchema, json, 'ServiceSearchResults');
  // A missing or null `items` becomes undefined, while an empty array still goes through readList,
  // so the two cases take different branches.
  return new ServiceSearchResultsModel(
    absentIfNull(read.totalPageCount),
    absentIfNull(read.totalItemCount),
    read.items === undefined || read.items === null
      ? undefined
      : readList(read.items, searchedServiceModelFromJson, 'ServiceSearchResults.items'),
  );
}
