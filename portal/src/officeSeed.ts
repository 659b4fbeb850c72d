/*
 * Loads the office fixture and expands it into the lookups that routes use. `loadOfficeSeed`
 * validates the JSON and then walks the services: a listing keeps its written ids first and, if it
 * has a generator, gains a numbered run of made-up offices, which go into the shared `offices`
 * map. When it returns, the listed ids resolve in that map and the provider entries name an
 * existing FAQ set. `officeIdsIn` later picks the listing that applies to a city.
 */
import { z } from 'zod';

import officesJson from '../fixtures/offices.json';

/**
 * The engineering offices, their services, questions and relations. Office
 * records are kept as the portal sends them (some fixtures are deliberately
 * odd: a key left out, a position out of range), so only the keys the routes
 * use are checked here.
 */
export type OfficeJson = Record<string, unknown> & { id: string; name: string | null };

/**
 * A run of numbered ids, with `from` and `to` both included and each number padded to at least
 * `width` digits: prefix 'g-', from 1, to 3, width 3 gives g-001, g-002 and g-003. A `to` below
 * `from` passes the schema and yields no ids. The two `without` lists hold full ids, not numbers.
 */
const generatorSchema = z.object({
  prefix: z.string().min(1),
  from: z.number().int().min(1),
  to: z.number().int().min(1),
  width: z.number().int().min(1),
  withoutContact: z.array(z.string()),
  withoutRatingAverage: z.array(z.string()),
});

const listingSchema = z.object({
  officeIds: z.array(z.string()).default([]),
  generate: generatorSchema.optional(),
});

const serviceSchema = z.object({
  id: z.string().min(1),
  name: z.string().min(1),
  description: z.string().nullable(),
  officeIds: z.array(z.string()),
  generate: generatorSchema.optional(),
  /** The offices of the service in a city of its own; the other cities list `officeIds`. */
  byCity: z.record(z.string(), listingSchema).optional(),
});

/**
 * A loose object keeps keys it does not name, where `z.object` would strip them, so the other
 * fields of an office survive parsing.
 */
const officeSchema = z.looseObject({ id: z.string().min(1), name: z.string().nullable() });
const faqSchema = z.object({ question: z.string(), answer: z.string() });

const seedSchema = z.object({
  services: z.array(serviceSchema),
  offices: z.array(officeSchema),
  faqSets: z.record(z.string(), z.array(faqSchema)),
  providerServices: z.array(
    z.object({
      providerId: z.string(),
      serviceId: z.string(),
      faqs: z.string(),
      rating: z.number().nullable(),
      ratingsCount: z.number().nullable(),
    }),
  ),
  defaultFaqs: z.string(),
  relations: z.array(z.object({ serviceId: z.string(), relation: z.looseObject({}) })),
});

export type ServiceSeed = Omit<z.infer<typeof serviceSchema>, 'byCity'> & {
  officeIds: string[];
  officeIdsByCity: Record<string, string[]>;
};
export type Faq = z.infer<typeof faqSchema>;
export type ProviderServiceSeed = z.infer<typeof seedSchema>['providerServices'][number];

/** The listing of an office: which list-item keys it leaves out. */
export type ListingQuirks = { withoutContact: boolean; withoutRatingAverage: boolean };

export type OfficeSeed = {
  services: ServiceSeed[];
  offices: Map<string, OfficeJson>;
  quirks: Map<string, ListingQuirks>;
  faqSets: Record<string, Faq[]>;
  providerServices: ProviderServiceSeed[];
  defaultFaqs: string;
  relations: Map<string, Record<string, unknown>>;
};

const streets = ['حي العليا', 'حي النرجس', 'حي الملقا', 'حي الروضة', 'حي الياسمين', 'حي السلام'];

/** A plain office of a generated listing: one branch, no projects, the one service. */
function generatedOffice(
  id: string,
  index: number,
  service: Pick<ServiceSeed, 'id' | 'name'>,
): OfficeJson {
  // The varying values are computed from the arguments and not drawn at random, so each start
  // yields the same office. Index 45 gives the fourth street (45 % 6 = 3), latitude 24.6250,
  // longitude 46.7200, rating 3.3, 20 ratings and the contact 0510356355.
  const street = streets[index % streets.length];
  const latitude = (24.6 + (index % 40) * 0.005).toFixed(4);
  const longitude = (46.6 + (index % 25) * 0.006).toFixed(4);
  return {
    id,
    name: `المكتب الهندسي رقم ${index}`,
    description: `مكتب هندسي في ${street}`,
    logoUrl: `/pictures/logos/${id}.svg`,
    rating: Math.round((3 + (index % 21) / 10) * 10) / 10,
    ratingsCount: 5 + (index % 30),
    mainBranchAddress: street,
    mainBranchContact: `05${String(10000000 + index * 7919).slice(-8)}`,
    website: null,
    mainBranchLocation: { latitude, longitude },
    wrokDays: [
      {
        day: 'sunday',
        fullTime: false,
        closed: false,
        firstShift: { from: '08:00', to: '16:00' },
      },
      { day: 'friday', fullTime: false, closed: true },
    ],
    socialMediaAccounts: [],
    branches: [
      {
        name: 'الفرع الرئيسي',
        address: street,
        contact: null,
        location: { latitude, longitude },
      },
    ],
    projects: [],
    supportedServices: [
      {
        serviceId: service.id,
        serviceName: service.name,
        logoImageUrl: `/pictures/services/${service.id}.svg`,
        rating: null,
        ratingsCount: null,
      },
    ],
  };
}

/** The offices that offer `service` in the city `cityId`, in the listing's order. */
export function officeIdsIn(service: ServiceSeed, cityId: string | null | undefined): string[] {
  // A missing city id and a city without a listing of its own both fall back to the general list.
  // A city whose own listing is empty gets that empty list, since `??` replaces only null and
  // undefined.
  return (cityId ? service.officeIdsByCity[cityId] : undefined) ?? service.officeIds;
}

/** Reads the seed once, failing loudly when the fixture file is malformed. */
export function loadOfficeSeed(): OfficeSeed {
  const seed = seedSchema.parse(officesJson);
  const offices = new Map<string, OfficeJson>(
    seed.offices.map((office) => [office.id, office as OfficeJson]),
  );
  const quirks = new Map<string, ListingQuirks>();
  const services = seed.services.map(({ byCity, ...service }): ServiceSeed => {
    const listed = (listing: z.infer<typeof listingSchema>) => {
      const officeIds = [...listing.officeIds];
      const generator = listing.generate;
      if (generator) {
        for (let index = generator.from; index <= generator.to; index += 1) {
          const id = `${generator.prefix}${String(index).padStart(generator.width, '0')}`;
          // The first office under an id stays: a record from the fixture wins over a generated
          // one, and an id generated again for another service keeps the first service as its
          // supported one.
          if (!offices.has(id)) offices.set(id, generatedOffice(id, index, service));
          // Written even when the office already existed, so the last listing to generate an id
          // decides its quirks. Ids that no generator produced have no entry in the map.
          quirks.set(id, {
            withoutContact: generator.withoutContact.includes(id),
            withoutRatingAverage: generator.withoutRatingAverage.includes(id),
          });
          officeIds.push(id);
        }
      }
      // Runs after the generator, so a written id may name an office generated by this listing or
      // an earlier one. An id that only a later service generates fails here, which makes the
      // order of services in the fixture matter.
      for (const id of officeIds) {
        if (!offices.has(id)) throw new Error(`offices.json: service ${service.id} lists ${id}`);
      }
      return officeIds;
    };
    return {
      ...service,
      officeIds: listed(service),
      officeIdsByCity: Object.fromEntries(
        Object.entries(byCity ?? {}).map(([cityId, listing]) => [cityId, listed(listing)]),
      ),
    };
  });
  for (const entry of seed.providerServices) {
    // An empty FAQ set still passes, because an empty array is truthy; only a name without an
    // entry stops the load.
    if (!seed.faqSets[entry.faqs]) throw new Error(`offices.json: no faq set ${entry.faqs}`);
  }
  return {
    services,
    offices,
    quirks,
    faqSets: seed.faqSets,
    providerServices: seed.providerServices,
    defaultFaqs: seed.defaultFaqs,
    relations: new Map(seed.relations.map((entry) => [entry.serviceId, entry.relation])),
  };
}
