/*
 * Serves two public lookups from the portal state: the city list, a page at a time, and the
 * force-update setting for a platform. Both check their query parameters by hand and answer with
 * an error before reading any data.
 */
import type { FastifyInstance } from 'fastify';

import { sendFail, sendOk } from '../envelope';
import { messages } from '../messages';
import { requestOrigin, type RouteContext } from '../routeContext';
import type { CityJson, OsType } from '../types';

export const CITIES_PAGE_SIZE = 10;
const APP_ID = 'fenra_mobile';

export function registerCatalogueRoutes(app: FastifyInstance, { state, ownOrigin }: RouteContext) {
  app.get('/v1/fenraplus-services/cities', async (request, reply) => {
    const raw = (request.query as Record<string, unknown>)['page-no'];
    // A missing parameter means page 1. An empty one becomes 0 and text such as abc becomes NaN,
    // and both are refused below.
    const page = raw === undefined ? 1 : Number(raw);
    if (!Number.isInteger(page) || page < 1) {
      return sendFail(request, reply, 400, messages.invalidPage, 'BAD_REQUEST');
    }
    const origin = requestOrigin(request, ownOrigin());
    // With 23 cities, page 3 starts at index 20 and holds 3 items, and the page count is 3. Page 4
    // is not an error: it returns no items with the same totals.
    const start = (page - 1) * CITIES_PAGE_SIZE;
    const items: CityJson[] = state.cities.slice(start, start + CITIES_PAGE_SIZE).map((city) => ({
      id: city.id,
      name: city.name,
      imageUrl: `${origin}/static/${city.image}`,
    }));
    return sendOk(request, reply, {
      totalItemCount: state.cities.length,
      totalPageCount: Math.ceil(state.cities.length / CITIES_PAGE_SIZE),
      items,
    });
  });

  app.get('/v1/force-update-apps/version', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // Case is ignored, so ios works. A repeated parameter arrives as an array and is treated as
    // unknown.
    const type = typeof query.type === 'string' ? query.type.toUpperCase() : '';
    if (type !== 'ANDROID' && type !== 'IOS') {
      return sendFail(request, reply, 400, messages.unknownAppType, 'BAD_REQUEST');
    }
    // Checked after the type, so a request with both wrong gets 400 rather than 404.
    if (query.appID !== APP_ID) {
      return sendFail(request, reply, 404, messages.unknownApp, 'NOT_FOUND');
    }
    const setting = state.forceUpdateFor(type as OsType);
    return sendOk(request, reply, {
      ForceUpdate: setting.forceUpdate,
      Type: setting.os,
      VersionNumber: setting.versionNumber,
    });
  });
}
