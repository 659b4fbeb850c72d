/*
 * Serves six GET endpoints from one catalogue object that is loaded at registration and only read
 * afterwards. Handlers with paging call readPaging first and stop if it has already sent a 400.
 * They then take their list, mostly from one city, and let `page` cut out a slice and map each
 * fixture to its JSON shape. Picture fields are stored as relative paths and become full URLs
 * during that mapping, using the origin found for the current request. A city that the catalogue
 * does not hold gives empty lists, which search alone turns into an error.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendFail, sendOk } from '../envelope';
import { messages } from '../messages';
import { requestOrigin, type RouteContext } from '../routeContext';
import {
  cityCatalogue,
  loadServicesCatalogue,
  type OfficeFixture,
  type ServiceFixture,
} from '../servicesCatalogue';

const ADS_PATH = '/v1/fenraplus-services/ads/search';
const MAIN_SERVICES_PATH = '/v1/fenraplus-services/main-services';
const SUB_SERVICES_PATH = '/v1/fenraplus-services/sub-services/:mainServiceId';
const TOP_ORDERED_PATH = '/v1/fenraplus-services/services/top-ordered';
const TOP_RATED_PATH = '/v1/fenraplus-services/service-providers/top-rated';
const SEARCH_PATH = '/v1/fenraplus-services/services/search';

type Query = Record<string, unknown>;
type Paging = { pageNo: number; pageSize: number };

/** A positive whole number given as decimal digits; absent keys take `fallback`. */
function positiveInteger(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  // A repeated query key arrives as an array and fails the string test; '-1', '1.5' and '' fail
  // the pattern.
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return undefined;
  const number = Number(value);
  // '0' consists of digits but is refused here, so the offset computed in `page` never becomes
  // negative.
  return number >= 1 ? number : undefined;
}

/**
 * The key names are parameters because the routes spell them differently, such as 'page-no',
 * 'pageNo' and 'pageIndex'. A result of undefined means the 400 reply has been sent, so the caller
 * must not send another.
 */
function readPaging(
  request: FastifyRequest,
  reply: FastifyReply,
  pageKey: string,
  sizeKey: string,
  defaultSize: number,
): Paging | undefined {
  const query = request.query as Query;
  const pageNo = positiveInteger(query[pageKey], 1);
  const pageSize = positiveInteger(query[sizeKey], defaultSize);
  if (pageNo === undefined || pageSize === undefined) {
    sendFail(request, reply, 400, messages.invalidPaging, 'BAD_REQUEST');
    return undefined;
  }
  return { pageNo, pageSize };
}

/** One page of `all` with the counts the portal sends with every list; past the last page: no items. */
function page<T, R>(all: readonly T[], { pageNo, pageSize }: Paging, toJson: (item: T) => R) {
  // With 25 items and a page size of 10, page 3 starts at 20 and holds 5 items, page 4 starts at
  // 30 and holds none, and the page count is ceil(2.5) = 3. An empty list counts 0 pages.
  const start = (pageNo - 1) * pageSize;
  return {
    totalItemCount: all.length,
    totalPageCount: Math.ceil(all.length / pageSize),
    items: all.slice(start, start + pageSize).map(toJson),
  };
}

function cityIdOf(request: FastifyRequest): string {
  const value = (request.query as Query).cityId;
  return typeof value === 'string' ? value : '';
}

/**
 * The services catalogue of the home tab: ads, main services and their
 * sub-services, the most-ordered services, the top-rated offices and the
 * service search. Ids are shared with the offices' own routes.
 */
export function registerServicesCatalogueRoutes(app: FastifyInstance, { ownOrigin }: RouteContext) {
  // Loading here makes a malformed fixture throw at registration instead of on a request. The
  // handlers share this object, so they must not change it.
  const catalogue = loadServicesCatalogue();
  const forCity = (request: FastifyRequest) => cityCatalogue(catalogue, cityIdOf(request));
  const picture = (request: FastifyRequest, file: string) =>
    `${requestOrigin(request, ownOrigin())}/static/${file}`;
  // Takes the request first and returns the one-argument mapper that `page` expects, because the
  // picture URLs depend on the request.
  const serviceJson = (request: FastifyRequest) => (service: ServiceFixture) => ({
    id: service.id,
    name: service.name,
    imageUrl: picture(request, service.image),
    logoUrl: picture(request, service.logo),
  });
  // A null ratingAverage is passed on as null, whereas an office without a contact gets no
  // `contact` key.
  const officeJson = (request: FastifyRequest) => (office: OfficeFixture) => ({
    id: office.id,
    serviceProviderName: office.serviceProviderName,
    description: office.description,
    ratingAverage: office.ratingAverage,
    logoImageUrl: picture(request, office.logo),
    mainImageUrl: picture(request, office.mainImage),
    ratingsCount: office.ratingsCount,
    totalEvaluationNumber: office.totalEvaluationNumber,
    ...(office.contact === undefined ? {} : { contact: office.contact }),
  });

  // Ads sit outside the cities in the catalogue, so cityId has no effect here.
  app.get(ADS_PATH, async (request, reply) => {
    const paging = readPaging(request, reply, 'page-no', 'page-size', 3);
    // Returning the reply tells Fastify that this async handler has already answered.
    if (!paging) return reply;
    return sendOk(
      request,
      reply,
      page(catalogue.ads, paging, (ad) => ({ ...ad })),
    );
  });

  app.get(MAIN_SERVICES_PATH, async (request, reply) => {
    const paging = readPaging(request, reply, 'pageNo', 'pageSize', 10);
    if (!paging) return reply;
    return sendOk(
      request,
      reply,
      page(forCity(request).mainServices, paging, (main) => ({
        id: main.id,
        name: main.name,
        logoUrl: picture(request, main.logo),
      })),
    );
  });

  app.get(SUB_SERVICES_PATH, async (request, reply) => {
    const { mainServiceId } = request.params as { mainServiceId: string };
    // The route takes no cityId, so the main service is looked for in every city. The first city
    // that has the id wins, and only its sub-services are listed.
    const city = Object.values(catalogue.cities).find((candidate) =>
      candidate.mainServices.some((main) => main.id === mainServiceId),
    );
    if (!city) return sendFail(request, reply, 404, messages.unknownMainService, 'NOT_FOUND');
    const subs = city.services.filter((service) => service.mainServiceId === mainServiceId);
    // All sub-services go out as one page. The minimum size of 1 matters for an empty list: 0 / 1
    // gives 0 pages, while 0 / 0 would give NaN.
    return sendOk(
      request,
      reply,
      page(subs, { pageNo: 1, pageSize: Math.max(subs.length, 1) }, serviceJson(request)),
    );
  });

  app.get(TOP_ORDERED_PATH, async (request, reply) => {
    const paging = readPaging(request, reply, 'pageNo', 'pageSize', 10);
    if (!paging) return reply;
    const city = forCity(request);
    // Walking the ids, not the services, keeps the order of `topOrdered` in the answer.
    const services = city.topOrdered.flatMap((id) =>
      city.services.filter((service) => service.id === id),
    );
    return sendOk(request, reply, page(services, paging, serviceJson(request)));
  });

  app.get(TOP_RATED_PATH, async (request, reply) => {
    const paging = readPaging(request, reply, 'pageNo', 'pageSize', 10);
    if (!paging) return reply;
    return sendOk(request, reply, page(forCity(request).topRated, paging, officeJson(request)));
  });

  app.get(SEARCH_PATH, async (request, reply) => {
    const paging = readPaging(request, reply, 'pageIndex', 'pageSize', 10);
    if (!paging) return reply;
    const raw = (request.query as Query).text;
    const text = typeof raw === 'string' ? raw : '';
    // This is a case-sensitive substring match, and an empty text matches every service of the
    // city.
    const found = forCity(request).services.filter((service) => service.name.includes(text));
    // Tested before paging, so no match at all is a 400, while a page beyond the last match is
    // still a success with no items.
    if (found.length === 0) {
      return sendFail(request, reply, 400, messages.noServiceFound, 'BAD_REQUEST');
    }
    return sendOk(
      request,
      reply,
      page(found, paging, (service) => ({
        id: service.id,
        name: service.name,
        logoImageUrl: picture(request, service.logo),
      })),
    );
  });
}
