/*
 * Reads a service's relation record and the sub-relations nested in it. The outer reader validates
 * the record, then passes the inner reader to readOptionalList for the nested list, so a change to
 * the shape of a sub-relation belongs in subRelationSchema and its reader alone.
 */
import * as z from 'zod/mini';

import {
  absentIfNull,
  optionalBool,
  optionalList,
  optionalText,
  readObject,
  readOptionalList,
} from '@/core/api/readers';

import { ServiceRelation, SubRelation } from '../../domain/entities/serviceRelation';

/** The JSON form of `SubRelation`. */
export class SubRelationModel extends SubRelation {}

/** The JSON form of `ServiceRelation`. */
export class ServiceRelationModel extends ServiceRelation {}

const subRelationSchema = z.object({
  id: optionalText(),
  name: optionalText(),
  serviceId: optionalText(),
  mandatory: optionalBool(),
  orderTypeId: optionalText(),
  serviceLogoUrl: optionalText(),
  serviceName: optionalText(),
});

export function subRelationModelFromJson(json: unknown): SubRelationModel {
  const read = readObject(subRelationSchema, json, 'SubRelation');
  // Three of the four values are texts, so their order must follow the constructor: id, name,
  // serviceId, then the mandatory flag.
  return new SubRelationModel(
    absentIfNull(read.id),
    absentIfNull(read.name),
    absentIfNull(read.serviceId),
    absentIfNull(read.mandatory),
  );
}

const relationSchema = z.object({
  id: optionalText(),
  subRelations: optionalList(),
  name: optionalText(),
  orderTypeId: optionalText(),
  serviceId: optionalText(),
  serviceLogoUrl: optionalText(),
  serviceName: optionalText(),
});

export function serviceRelationModelFromJson(json: unknown): ServiceRelationModel {
  const read = readObject(relationSchema, json, 'ServiceRelation');
  // The text 'ServiceRelation.subRelations' labels the nested list, apart from the
  // 'ServiceRelation' label of the record itself.
  return new ServiceRelationModel(
    absentIfNull(read.id),
    readOptionalList(read.subRelations, subRelationModelFromJson, 'ServiceRelation.subRelations'),
  );
}
