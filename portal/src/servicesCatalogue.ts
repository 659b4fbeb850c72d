/*
 * Turns the bundled JSON fixture into a checked, typed catalogue. The schemas test the shape and
 * also supply the static types, then loadServicesCatalogue tests the links between records, which
 * the schemas cannot express. Only after that does it add one generated city with a long office
 * list. Lookups go through cityCatalogue, which always has a city object to return.
 */
import { z } from 'zod';

import catalogueJson from '../fixtures/catalogue.json';

const mainServiceSchema = z.object({ id: z.string().min(1), name: z.string(), logo: z.string() });
const serviceSchema = z.object({
  id: z.string().min(1),
  mainServiceId: z.string().min(1),
  name: z.string(),
  image: z.string(),
  logo: z.string(),
});
/**
 * ratingAverage may be null but must be present; contact may be missing but not null.
 */
const officeSchema = z.object({
  id: z.string().min(1),
  serviceProviderName: z.string(),
  ratingAverage: z.number().nullable(),
  totalEvaluationNumber: z.number(),
  ratingsCount: z.number(),
  logo: z.string(),
  mainImage: z.string(),
  description: z.string(),
  contact: z.string().optional(),
});
/**
 * `topOrdered` holds ids that point into `services`, whereas `topRated` holds complete offices.
 */
const cityCatalogueSchema = z.object({
  mainServices: z.array(mainServiceSchema),
  services: z.array(serviceSchema),
  topOrdered: z.array(z.string()),
  topRated: z.array(officeSchema),
});
/**
 * Parsing drops keys that are not listed, so an ad carries just its two descriptions even if the
 * fixture has more.
 */
const catalogueSchema = z.object({
  ads: z.array(z.object({ mainDescription: z.string(), subDescription: z.string() })),
  cities: z.record(z.string(), cityCatalogueSchema),
});

export type MainServiceFixture = z.infer<typeof mainServiceSchema>;
export type ServiceFixture = z.infer<typeof serviceSchema>;
export type OfficeFixture = z.infer<typeof officeSchema>;
export type CityCatalogue = z.infer<typeof cityCatalogueSchema>;
export type ServicesCatalogue = z.infer<typeof catalogueSchema>;

/**
 * The city of the list benchmarks: its 500 generated top-rated offices, and
 * the 500-office service "250", which its search finds.
 */
export const BENCH_CITY_ID = '8';
export const BENCH_OFFICE_COUNT = 500;

const benchMainService: MainServiceFixture = {
  id: 'ms-8-1',
  name: 'خدمات المساحة',
  logo: 'catalogue/main-logo-1.svg',
};
const benchService: ServiceFixture = {
  id: '250',
  mainServiceId: benchMainService.id,
  name: 'مخطط مساحي',
  image: 'catalogue/service-image-1.svg',
  logo: 'catalogue/service-logo-1.svg',
};

/**
 * The same object is returned for every unknown city, so callers must treat it as read-only.
 */
const emptyCity: CityCatalogue = { mainServices: [], services: [], topOrdered: [], topRated: [] };

function benchOffices(): OfficeFixture[] {
  // Nothing here is random, so each load gives the same offices. Ratings repeat every 40 entries:
  // index 0 has 5, index 39 has 1.1 and index 40 has 5 again, so the list is not sorted by rating.
  // The outer rounding removes floating-point remainders of the 0.1 steps. Evaluation counts fall
  // from 600 to 101.
  return Array.from({ length: BENCH_OFFICE_COUNT }, (_, index) => {
    // Counts from 1: index 0 becomes bench-001 with contact 0560100001, and index 499 becomes
    // bench-500.
    const n = index + 1;
    return {
      id: `bench-${String(n).padStart(3, '0')}`,
      serviceProviderName: `مكتب رقم ${n} للاستشارات الهندسية`,
      ratingAverage: Math.round((5 - (index % 40) * 0.1) * 10) / 10,
      totalEvaluationNumber: 600 - index,
      ratingsCount: 600 - index,
      logo: `catalogue/office-logo-${(index % 3) + 1}.svg`,
      mainImage: `catalogue/office-image-${(index % 3) + 1}.svg`,
      description: 'مكتب هندسي معتمد',
      contact: `0560${String(100000 + n)}`,
    };
  });
}

/** Reads the services catalogue once, failing loudly when the fixture is malformed. */
export function loadServicesCatalogue(): ServicesCatalogue {
  const catalogue = catalogueSchema.parse(catalogueJson);
  for (const [cityId, city] of Object.entries(catalogue.cities)) {
    // The sets are built per city, so a service cannot refer to a main service of another city.
    const mainIds = new Set(city.mainServices.map((main) => main.id));
    const serviceIds = new Set(city.services.map((service) => service.id));
    for (const service of city.services) {
      if (!mainIds.has(service.mainServiceId)) {
        throw new Error(`catalogue.json: ${service.id} of city ${cityId} has no main service`);
      }
    }
    for (const id of city.topOrdered) {
      if (!serviceIds.has(id)) throw new Error(`catalogue.json: top-ordered ${id} is unknown`);
    }
  }
  // Added after the loop, so these records skip the link checks, and a fixture city with the same
  // id is replaced.
  catalogue.cities[BENCH_CITY_ID] = {
    mainServices: [benchMainService],
    services: [benchService],
    topOrdered: [],
    topRated: benchOffices(),
  };
  return catalogue;
}

export function cityCatalogue(catalogue: ServicesCatalogue, cityId: string): CityCatalogue {
  return catalogue.cities[cityId] ?? emptyCity;
}
