/*
 * Turns the JSON describing a provider, or a provider together with one of its services, into
 * domain models. Reading goes from the outside in: a schema checks the flat fields and lets nested
 * objects and lists through, and these are then read by their own readers. Two provider readers
 * share one field shape and one mapping, and differ only in the supported services. Null and
 * missing values both end up absent, so the models have a single way of saying that something is
 * unknown.
 */
import * as z from 'zod/mini';

import {
  absentIfNull,
  optionalBool,
  optionalList,
  optionalNested,
  optionalNumber,
  optionalText,
  optionalTextList,
  readObject,
  readOptional,
  readOptionalList,
} from '@/core/api/readers';

import {
  BranchModel,
  FaqModel,
  GeoLocation,
  PreviousWorkModel,
  ProviderDetailsModel,
  type ProviderFields,
  ProviderServiceDetailsModel,
  ProviderServiceModel,
  ServiceProviderModel,
  SocialMediaAccountModel,
  SupportedServiceModel,
  WorkDayModel,
  WorkShiftModel,
} from '../../domain/entities/providerDetails';
import { socialMediaTypeFromText } from '../../domain/entities/socialMediaTypes';

/**
 * Coordinates are read as text and kept as text; whoever needs numbers must convert them.
 */
const geoLocationSchema = z.object({ latitude: optionalText(), longitude: optionalText() });

export function geoLocationFromJson(json: unknown): GeoLocation {
  const read = readObject(geoLocationSchema, json, 'GeoLocation');
  return new GeoLocation(absentIfNull(read.latitude), absentIfNull(read.longitude));
}

const workShiftSchema = z.object({ from: optionalText(), to: optionalText() });

export function workShiftModelFromJson(json: unknown): WorkShiftModel {
  const read = readObject(workShiftSchema, json, 'WorkShift');
  return new WorkShiftModel(absentIfNull(read.from), absentIfNull(read.to));
}

/**
 * The shifts are only marked as nested here. Their own fields are checked later, when
 * workDayModelFromJson passes them to the shift reader.
 */
const workDaySchema = z.object({
  day: optionalText(),
  fullTime: optionalBool(),
  closed: optionalBool(),
  firstShift: optionalNested(),
  secondShift: optionalNested(),
});

/**
 * Either shift may be absent independently of the other, and the two flags are passed on as sent:
 * nothing here checks that a closed day has no shifts.
 */
export function workDayModelFromJson(json: unknown): WorkDayModel {
  const read = readObject(workDaySchema, json, 'WorkDay');
  return new WorkDayModel(
    absentIfNull(read.day),
    absentIfNull(read.fullTime),
    absentIfNull(read.closed),
    readOptional(read.firstShift, workShiftModelFromJson),
    readOptional(read.secondShift, workShiftModelFromJson),
  );
}

const socialAccountSchema = z.object({ type: optionalText(), account: optionalText() });

export function socialMediaAccountModelFromJson(json: unknown): SocialMediaAccountModel {
  const read = readObject(socialAccountSchema, json, 'SocialMediaAccount');
  // Needed twice: the text is kept as the server sent it, and the kind is worked out from it. For
  // 'tiktok' the model keeps that text while its kind is none.
  const type = absentIfNull(read.type);
  return new SocialMediaAccountModel(
    type,
    absentIfNull(read.account),
    socialMediaTypeFromText(type),
  );
}

/**
 * The city and the email are checked for their types but do not reach the model.
 */
const branchSchema = z.object({
  address: optionalText(),
  location: optionalNested(),
  contact: optionalText(),
  name: optionalText(),
  cityId: optionalText(),
  email: optionalText(),
});

/** Branches come without an id: the pages that show them number them. */
export function branchModelFromJson(json: unknown): BranchModel {
  const read = readObject(branchSchema, json, 'Branch');
  // The first argument is the id, left undefined on purpose. The rest follow the constructor's
  // order, not the schema's, so the compiler would miss a swap between texts such as contact and
  // name.
  return new BranchModel(
    undefined,
    absentIfNull(read.address),
    readOptional(read.location, geoLocationFromJson),
    absentIfNull(read.contact),
    absentIfNull(read.name),
  );
}

const previousWorkSchema = z.object({
  name: optionalText(),
  description: optionalText(),
  documentUrl: optionalText(),
  images: optionalTextList(),
});

/**
 * The images are plain texts, so they need no reader of their own and go through absentIfNull like
 * a single value.
 */
export function previousWorkModelFromJson(json: unknown): PreviousWorkModel {
  const read = readObject(previousWorkSchema, json, 'PreviousWork');
  return new PreviousWorkModel(
    absentIfNull(read.name),
    absentIfNull(read.description),
    absentIfNull(read.documentUrl),
    absentIfNull(read.images),
  );
}

/**
 * The rating and its count are checked here, but the model takes only the id, the name and the
 * logo.
 */
const supportedServiceSchema = z.object({
  serviceId: optionalText(),
  serviceName: optionalText(),
  logoImageUrl: optionalText(),
  rating: optionalNumber(),
  ratingsCount: optionalNumber(),
});

export function supportedServiceModelFromJson(json: unknown): SupportedServiceModel {
  const read = readObject(supportedServiceSchema, json, 'SupportedService');
  return new SupportedServiceModel(
    absentIfNull(read.serviceId),
    absentIfNull(read.serviceName),
    absentIfNull(read.logoImageUrl),
  );
}

/**
 * Kept as a plain object, not a schema, so that it can be spread into both provider schemas below.
 * The main image and the email are checked but not mapped by providerFieldsOf.
 */
const providerShape = {
  id: optionalText(),
  name: optionalText(),
  description: optionalText(),
  logoUrl: optionalText(),
  rating: optionalNumber(),
  ratingsCount: optionalNumber(),
  mainBranchAddress: optionalText(),
  mainBranchContact: optionalText(),
  website: optionalText(),
  mainBranchLocation: optionalNested(),
  // The server's spelling.
  wrokDays: optionalList(),
  socialMediaAccounts: optionalList(),
  branches: optionalList(),
  projects: optionalList(),
  mainImageUrl: optionalText(),
  email: optionalText(),
};

const serviceProviderSchema = z.object(providerShape);
/**
 * The same fields plus the supported services, so a key added to the shared shape is checked for
 * both kinds of provider.
 */
const providerDetailsSchema = z.object({ ...providerShape, supportedServices: optionalList() });

/**
 * Maps the fields both provider models have in common. The parameter is typed by the smaller
 * schema; the result of the larger one fits as well, since it only has one more key. The label is
 * put before each list's name, so 'ProviderDetails' gives 'ProviderDetails.branches'.
 */
function providerFieldsOf(
  read: z.infer<typeof serviceProviderSchema>,
  what: string,
): ProviderFields {
  // The misspelt wrokDays becomes workDays here and goes no further. The schema key has to keep
  // matching the server: with the spelling corrected there, the object schema would drop the sent
  // key and the work days would be absent without an error.
  return {
    id: absentIfNull(read.id),
    name: absentIfNull(read.name),
    description: absentIfNull(read.description),
    logoUrl: absentIfNull(read.logoUrl),
    rating: absentIfNull(read.rating),
    ratingsCount: absentIfNull(read.ratingsCount),
    mainBranchAddress: absentIfNull(read.mainBranchAddress),
    mainBranchContact: absentIfNull(read.mainBranchContact),
    website: absentIfNull(read.website),
    mainBranchLocation: readOptional(read.mainBranchLocation, geoLocationFromJson),
    workDays: readOptionalList(read.wrokDays, workDayModelFromJson, `${what}.wrokDays`),
    socialMediaAccounts: readOptionalList(
      read.socialMediaAccounts,
      socialMediaAccountModelFromJson,
      `${what}.socialMediaAccounts`,
    ),
    branches: readOptionalList(read.branches, branchModelFromJson, `${what}.branches`),
    projects: readOptionalList(read.projects, previousWorkModelFromJson, `${what}.projects`),
  };
}

export function providerDetailsModelFromJson(json: unknown): ProviderDetailsModel {
  const read = readObject(providerDetailsSchema, json, 'ProviderDetails');
  // The shared fields are spread in first, then the one list that only this model has is added.
  return new ProviderDetailsModel({
    ...providerFieldsOf(read, 'ProviderDetails'),
    supportedServices: readOptionalList(
      read.supportedServices,
      supportedServiceModelFromJson,
      'ProviderDetails.supportedServices',
    ),
  });
}

/** "supportedServices" is not read here. */
export function serviceProviderModelFromJson(json: unknown): ServiceProviderModel {
  // The schema does not name that key, and a zod object leaves out keys it does not know, so even
  // malformed supported services do not make this reader fail.
  const read = readObject(serviceProviderSchema, json, 'ServiceProvider');
  return new ServiceProviderModel(providerFieldsOf(read, 'ServiceProvider'));
}

const faqSchema = z.object({ question: optionalText(), answer: optionalText() });

export function faqModelFromJson(json: unknown): FaqModel {
  const read = readObject(faqSchema, json, 'Faq');
  return new FaqModel(absentIfNull(read.question), absentIfNull(read.answer));
}

const providerServiceSchema = z.object({
  id: optionalText(),
  name: optionalText(),
  description: optionalText(),
  rating: optionalNumber(),
  ratingsCount: optionalNumber(),
  faqs: optionalList(),
  logoUrl: optionalText(),
});

/**
 * The service's logo is checked by the schema but not passed on. The questions and answers are
 * read one by one, and stay absent when the server sends none.
 */
export function providerServiceModelFromJson(json: unknown): ProviderServiceModel {
  const read = readObject(providerServiceSchema, json, 'ProviderService');
  return new ProviderServiceModel(
    absentIfNull(read.id),
    absentIfNull(read.name),
    absentIfNull(read.description),
    absentIfNull(read.rating),
    absentIfNull(read.ratingsCount),
    readOptionalList(read.faqs, faqModelFromJson, 'ProviderService.faqs'),
  );
}

/**
 * Both halves are only marked as nested, so the schema accepts an answer in which either is
 * missing.
 */
const providerServiceDetailsSchema = z.object({
  provider: optionalNested(),
  service: optionalNested(),
});

/**
 * The provider goes through the smaller provider reader, so it comes without supported services
 * here. Each half is read on its own, and callers must expect either of them to be undefined.
 */
export function providerServiceDetailsModelFromJson(json: unknown): ProviderServiceDetailsModel {
  const read = readObject(providerServiceDetailsSchema, json, 'ProviderServiceDetails');
  return new ProviderServiceDetailsModel(
    readOptional(read.provider, serviceProviderModelFromJson),
    readOptional(read.service, providerServiceModelFromJson),
  );
}
