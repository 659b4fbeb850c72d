/*
 * Serves the seeded catalogue of offices, services and request relations, plus small generated
 * pictures. Successful catalogue answers pass through `answer`, which puts an origin in front of
 * relative picture and file paths while the seed itself stays unchanged. Catalogue routes check
 * the city through `knownCity`, which sends its own refusal; the listing checks its paging before
 * that. Only the relations route needs a bearer token.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendFail, sendOk } from '../envelope';
import { messages } from '../messages';
import { officeIdsIn, type OfficeJson, type OfficeSeed } from '../officeSeed';
import { requestOrigin, type RouteContext } from '../routeContext';

const API = '/v1/fenraplus-services';
const MAX_PAGE_SIZE = 100;

type Query = Record<string, unknown>;
type ServiceRequest = FastifyRequest<{ Params: { serviceId: string }; Querystring: Query }>;
type ProviderRequest = FastifyRequest<{ Params: { providerId: string }; Querystring: Query }>;
type ProviderServiceRequest = FastifyRequest<{
  Params: { providerId: string; serviceId: string };
  Querystring: Query;
}>;

/** Seed addresses are kept relative; answers carry them on the origin the caller used. */
function withOrigin(value: unknown, origin: string): unknown {
  // Builds new arrays and objects instead of editing the input, which is shared seed data.
  // `/pictures/logos/a.svg` gets the origin in front; other text, numbers, booleans and null come
  // back as they are.
  if (typeof value === 'string') {
    return value.startsWith('/pictures/') || value.startsWith('/files/') ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}

function wholeNumber(raw: unknown): number | undefined {
  // Accepts digits only, so "-1", "1.5", "1e2", empty text and a repeated parameter (an array) all
  // give undefined. "0" gives 0, which the caller has to refuse.
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return undefined;
  return Number(raw);
}

/** The office inside an office-with-service answer: the details without the offered services. */
function serviceProviderOf(office: OfficeJson): Record<string, unknown> {
  // The rest pattern makes a shallow copy, so the seeded office keeps its services.
  const { supportedServices: _services, ...provider } = office;
  return provider;
}

function listItemOf(office: OfficeJson, seed: OfficeSeed): Record<string, unknown> {
  const quirks = seed.quirks.get(office.id);
  // Values the office lacks are written as null, so the keys are present unless a quirk below
  // removes them.
  const item: Record<string, unknown> = {
    id: office.id,
    ratingsCount: office.ratingsCount ?? null,
    serviceProviderName: office.name,
    ratingAverage: office.rating ?? null,
    logoImageUrl: office.logoUrl ?? null,
    contact: office.mainBranchContact ?? null,
    description: office.description ?? null,
    mainImageUrl: office.mainImageUrl ?? null,
  };
  // Deletes the key itself, which a client sees differently from null. An office without a quirks
  // entry keeps both keys.
  if (quirks?.withoutContact) delete item.contact;
  if (quirks?.withoutRatingAverage) delete item.ratingAverage;
  return item;
}

function offersService(
  office: OfficeJson,
  serviceId: string,
  cityId: string,
  seed: OfficeSeed,
): boolean {
  // Either source is enough: the service's office list for this city, or the office's own
  // supported services, which are matched by service id alone. An unknown service counts as an
  // empty list, not an error.
  const service = seed.services.find((entry) => entry.id === serviceId);
  const listed = service ? officeIdsIn(service, cityId) : [];
  const supported = Array.isArray(office.supportedServices) ? office.supportedServices : [];
  return (
    listed.includes(office.id) ||
    supported.some((entry) => (entry as { serviceId?: unknown }).serviceId === serviceId)
  );
}

/** A small generated picture, so that every seeded address shows something. */
function pictureSvg(name: string): string {
  // The first hash byte runs from 0 to 255, so the hue lies between 0 and 357; a byte of 100 gives
  // 140. The same name yields the same colour each time.
  const hue = createHash('sha1').update(name).digest()[0]! * 1.4;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">
<rect width="160" height="120" fill="hsl(${hue.toFixed(0)}, 45%, 82%)"/>
<path d="M20 100 L60 50 L90 80 L110 60 L140 100 Z" fill="hsl(${hue.toFixed(0)}, 40%, 45%)"/>
<circle cx="120" cy="32" r="12" fill="#ffffff" fill-opacity="0.8"/>
</svg>`;
}

export function registerProviderRoutes(
  app: FastifyInstance,
  { state, requireBearer, ownOrigin }: RouteContext,
  seed: OfficeSeed,
) {
  const knownCity = (request: FastifyRequest, reply: FastifyReply, cityId: unknown) => {
    // Handlers cast `cityId` to a string on the strength of this test. On false the 400 has
    // already been sent, so they must return `reply` right away.
    if (typeof cityId === 'string' && state.cityById(cityId)) return true;
    sendFail(request, reply, 400, messages.unknownCity, 'BAD_REQUEST');
    return false;
  };
  const notFound = (request: FastifyRequest, reply: FastifyReply) =>
    sendFail(request, reply, 404, messages.notFound, 'NOT_FOUND');
  const answer = (request: FastifyRequest, reply: FastifyReply, result: unknown) =>
    sendOk(request, reply, withOrigin(result, requestOrigin(request, ownOrigin())));

  app.get(
    `${API}/service-providers/by-service/:serviceId`,
    async (request: ServiceRequest, reply) => {
      const { pageNo: rawPage, pageSize: rawSize, cityId } = request.query;
      const pageNo = wholeNumber(rawPage);
      const pageSize = wholeNumber(rawSize);
      // `!pageNo` catches undefined and 0 in one test, so pages start at 1.
      if (!pageNo || !pageSize || pageSize > MAX_PAGE_SIZE) {
        return sendFail(request, reply, 400, messages.invalidPage, 'BAD_REQUEST');
      }
      if (!knownCity(request, reply, cityId)) return reply;
      const service = seed.services.find((entry) => entry.id === request.params.serviceId);
      if (!service) return notFound(request, reply);
      const officeIds = officeIdsIn(service, cityId as string);
      // Page 2 of size 10 over 25 offices starts at index 10 and takes ids 10 to 19 of 3 pages. A
      // page past the end gives empty `items`.
      const start = (pageNo - 1) * pageSize;
      // Slicing first means only this page's offices are looked up. Each id listed for a service
      // must exist in `seed.offices`, since the lookup is asserted and not checked.
      const items = officeIds
        .slice(start, start + pageSize)
        .map((id) => listItemOf(seed.offices.get(id)!, seed));
      return answer(request, reply, {
        totalItemCount: officeIds.length,
        totalPageCount: Math.ceil(officeIds.length / pageSize),
        items,
      });
    },
  );

  app.get(`${API}/providers/:providerId`, async (request: ProviderRequest, reply) => {
    if (!knownCity(request, reply, request.query.cityId)) return reply;
    const office = seed.offices.get(request.params.providerId);
    return office ? answer(request, reply, office) : notFound(request, reply);
  });

  app.get(
    `${API}/providers/:providerId/services/:serviceId`,
    async (request: ProviderServiceRequest, reply) => {
      if (!knownCity(request, reply, request.query.cityId)) return reply;
      const { providerId, serviceId } = request.params;
      const office = seed.offices.get(providerId);
      const service = seed.services.find((entry) => entry.id === serviceId);
      const cityId = request.query.cityId as string;
      // An office and a service that both exist but do not belong together get the same 404 as
      // unknown ids.
      if (!office || !service || !offersService(office, serviceId, cityId, seed)) {
        return notFound(request, reply);
      }
      // Optional data for this pair. If present, its rating and count win even when null; if not,
      // the office's own values stand in and the questions come from the default set.
      const entry = seed.providerServices.find(
        (candidate) => candidate.providerId === providerId && candidate.serviceId === serviceId,
      );
      return answer(request, reply, {
        provider: serviceProviderOf(office),
        service: {
          id: service.id,
          name: service.name,
          description: service.description,
          rating: entry ? entry.rating : (office.rating ?? null),
          ratingsCount: entry ? entry.ratingsCount : (office.ratingsCount ?? null),
          logoUrl: `/pictures/services/${service.id}.svg`,
          faqs: seed.faqSets[entry?.faqs ?? seed.defaultFaqs] ?? [],
        },
      });
    },
  );

  // A separate scope keeps the bearer hook off the catalogue routes above, which are registered
  // directly on `app`.
  app.register(async (scope) => {
    scope.addHook('preHandler', requireBearer);
    scope.get(
      `${API}/order-management/relations/byservice/:serviceId`,
      async (request: ServiceRequest, reply) => {
        if (!knownCity(request, reply, request.query.cityId)) return reply;
        const { serviceId } = request.params;
        if (!seed.services.some((service) => service.id === serviceId)) {
          return notFound(request, reply);
        }
        // A known service without a relation is a success carrying null; 404 is kept for an
        // unknown service.
        return answer(request, reply, seed.relations.get(serviceId) ?? null);
      },
    );
  });

  app.get(
    '/pictures/:folder/:file',
    async (request: FastifyRequest<{ Params: { folder: string; file: string } }>, reply) => {
      const { folder, file } = request.params;
      // The pattern allows a single dot, the one before `svg`, and no slash: `a-1.svg` passes,
      // `a.b.svg` does not. No file is read; the name only feeds the drawing.
      if (!['logos', 'works', 'services'].includes(folder) || !/^[\w-]+\.svg$/.test(file)) {
        return reply.code(404).type('text/plain; charset=utf-8').send('not found');
      }
      // The picture depends on folder and file name alone, so a copy cached for an hour still
      // matches.
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(pictureSvg(`${folder}/${file}`));
    },
  );
}
