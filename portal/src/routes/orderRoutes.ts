/*
 * Serves a signed-in user's orders over HTTP and gives admins a way to read and change the same
 * orders. User routes sit behind the bearer hook; those that touch orders match the sent profile
 * id to the caller's account, look the order up under that username, and let `allowedActionsOf`
 * decide whether cancel or rate may go ahead. Handlers edit the stored order in place, so they
 * rely on `find` handing out the live object. Admin scopes check the remote address and origin
 * instead of a bearer token, and an action list set there steers what the user routes accept.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { accountOf } from '../bearerAuth';
import { sendFail, sendOk } from '../envelope';
import { messages } from '../messages';
import {
  allowedActionsOf,
  CLOSED_STATUSES,
  ratingTypes,
  statusNames,
  benchOrders,
  ORDER_STATUSES,
  type OrdersState,
  type StoredOrder,
} from '../orderStore';
import { adminAllowed } from '../addresses';
import { parseBody, requestOrigin, type RouteContext } from '../routeContext';

const BASE = '/v1/fenraplus-services/order-management';
/**
 * Upper bound for `page-size` in the search: 100 passes, 101 is answered with 400.
 */
const MAX_PAGE_SIZE = 100;

/**
 * Texts shown to the client. The request routes reuse `notYourProfile` and `orderNotFound`, so an
 * edit here changes their answers too.
 */
export const orderMessages = {
  nothingToList: 'لا توجد طلبات لعرضها',
  orderNotFound: 'الطلب غير موجود',
  notYourProfile: 'الملف الشخصي لا يخص المستخدم',
  reasonRequired: 'يرجى كتابة سبب الإلغاء',
  cancelNotAllowed: 'لا يمكن إلغاء هذا الطلب في حالته الحالية',
  canceled: 'تم إلغاء طلبك بنجاح',
  rateNotAllowed: 'لا يمكن تقييم هذا الطلب',
  ratingsInvalid: 'يرجى تقييم كل المعايير من 1 إلى 5',
} as const;

/**
 * Strict, so an unknown key fails parsing. Both keys must be present but may be null: a null
 * profile id then ends in 403 and a null reason in 400.
 */
const cancelBody = z.strictObject({
  profileId: z.string().nullable(),
  reason: z.string().nullable(),
});
/**
 * Checks the shape only. Null or out-of-range rates pass here and are turned down later in the
 * handler with the ratings message.
 */
const rateBody = z.strictObject({
  profileId: z.string().nullable(),
  review: z.string().nullable(),
  ratings: z
    .array(z.strictObject({ rate: z.number().nullable(), typeId: z.string().nullable() }))
    .nullable(),
});

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

const lookup = (id: string, name: string) => ({ id, name, active: true });

/**
 * Flat row for the search list. It describes every order as a main one, with type, `mandatory` and
 * `independent` fixed, and leaves sub-orders to the details answer.
 */
function summaryJson(order: StoredOrder) {
  return {
    id: order.id,
    number: order.number,
    relationId: order.relationId,
    mainServiceId: order.mainServiceId,
    mainServiceName: order.mainServiceName,
    subServiceId: order.serviceId,
    subServiceName: order.serviceName,
    type: { id: 'main', name: 'طلب رئيسي' },
    status: { id: order.status, name: statusNames[order.status] ?? order.status },
    allowedActions: allowedActionsOf(order),
    createDate: order.createDate,
    cityId: order.cityId,
    providerId: order.providerId,
    mandatory: false,
    independent: true,
    hasPendingCancelRequest: order.pendingCancelRequest,
  };
}

/**
 * Calls itself for each sub-order, passing the current order as `parent`. Whether `parent` is set
 * decides type, `mandatory` and `independent` together, so the three cannot disagree. The nested
 * `parent` block is written out by hand without sub-orders, because calling this function for it
 * would go from parent to child and back without end.
 */
function detailsJson(order: StoredOrder, origin: string, parent?: StoredOrder): unknown {
  // A status with no entry in `statusNames` shows its raw id as the name.
  const status = lookup(order.status, statusNames[order.status] ?? order.status);
  return {
    id: order.id,
    number: order.number,
    cityId: order.cityId,
    relationId: order.relationId,
    serviceId: order.serviceId,
    type: parent ? lookup('extra', 'خدمة إضافية') : lookup('main', 'طلب رئيسي'),
    providerId: order.providerId,
    mandatory: parent !== undefined,
    independent: parent === undefined,
    status,
    allowedActions: allowedActionsOf(order),
    createDate: order.createDate,
    subOrders: order.subOrders.length
      ? order.subOrders.map((sub) => detailsJson(sub as StoredOrder, origin, order))
      : null,
    pendingCancelRequest: order.pendingCancelRequest
      ? {
          id: `pc-${order.id}`,
          number: `PC-${order.number ?? order.id}`,
          status: lookup('pending', 'قيد المراجعة'),
          creationTime: order.createDate,
          requestReason: 'تأخر المكتب في الرد',
        }
      : null,
    serviceDetails: {
      id: order.serviceId,
      name: order.serviceName,
      logoUrl: `${origin}/static/${order.providerLogo}`,
      independent: parent === undefined,
      ordersCount: 12,
      category: lookup(order.mainServiceId, order.mainServiceName),
      description: order.serviceName,
      notAvailableInCity: false,
    },
    parent: parent
      ? {
          id: parent.id,
          number: parent.number,
          cityId: parent.cityId,
          relationId: parent.relationId,
          serviceId: parent.serviceId,
          type: lookup('main', 'طلب رئيسي'),
          providerId: parent.providerId,
          mandatory: false,
          independent: true,
          status: lookup(parent.status, statusNames[parent.status] ?? parent.status),
          createDate: parent.createDate,
          pendingCancelRequest: null,
        }
      : null,
    cityName: order.cityName,
    providerName: order.providerName,
    serviceName: order.serviceName,
    providerLogoUrl: `${origin}/static/${order.providerLogo}`,
    platformReferenceNumber: order.platformReferenceNumber,
  };
}

/** The order-management API: the search, the details, cancel, rating types and rate. */
export function registerOrderRoutes(
  app: FastifyInstance,
  { state, requireBearer, ownOrigin }: RouteContext,
  orders: OrdersState,
) {
  /** The caller's username when `profileId` is the caller's own profile; answers 403 otherwise. */
  const ownerOf = (request: FastifyRequest, reply: FastifyReply, profileId: unknown) => {
    // The profile comes from the account and is compared with the sent id, so another user's
    // profile id ends in 403. The `typeof` test is for query values, which may be missing, or an
    // array when the key is repeated.
    const account = accountOf(request);
    const profile = state.defaultProfile(account.id);
    if (!profile || typeof profileId !== 'string' || profile.id !== profileId) {
      sendFail(request, reply, 403, orderMessages.notYourProfile, 'FORBIDDEN');
      // The 403 has gone out by now, so a handler that gets undefined must return `reply` and send
      // nothing more.
      return undefined;
    }
    return account.username;
  };
  const notFound = (request: FastifyRequest, reply: FastifyReply) =>
    sendFail(request, reply, 404, orderMessages.orderNotFound, 'NOT_FOUND');

  app.register(async (scope) => {
    // The hook covers this scope only and leaves other routes on `app` alone. It guards
    // `rating-types` too, although that route reads no account.
    scope.addHook('preHandler', requireBearer);

    scope.get(`${BASE}/orders/search`, async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const username = ownerOf(request, reply, query.profileId);
      if (!username) return reply;
      // There is no default page: a missing value turns into NaN and an empty one into 0, and both
      // fail the check below.
      const page = Number(query['page-no']);
      const size = Number(query['page-size']);
      if (
        !Number.isInteger(page) ||
        page < 1 ||
        !Number.isInteger(size) ||
        size < 1 ||
        size > MAX_PAGE_SIZE
      ) {
        return sendFail(request, reply, 400, messages.invalidPage, 'BAD_REQUEST');
      }
      const closed = query.closed;
      // Query values arrive as text, so the flag is compared with the two words. Leaving it out
      // lists open and closed orders together.
      if (closed !== undefined && closed !== 'true' && closed !== 'false') {
        return sendFail(request, reply, 400, messages.badRequest, 'BAD_REQUEST');
      }
      // With `closed=true` the orders whose status is in `CLOSED_STATUSES` stay; with
      // `closed=false` the right side is false, so the others stay.
      const listed = orders
        .ordersOf(username)
        .filter(
          (order) =>
            closed === undefined || CLOSED_STATUSES.has(order.status) === (closed === 'true'),
        );
      if (listed.length === 0) {
        // An empty list after filtering is a 404 with its own code, while a page past the end is a
        // normal answer with empty `items`.
        return sendFail(request, reply, 404, orderMessages.nothingToList, '2');
      }
      // Page 3 of size 20 over 45 orders slices from 40 to 60 and yields the last 5; the page
      // count is 45 / 20 rounded up, so 3.
      const items = listed.slice((page - 1) * size, page * size).map(summaryJson);
      return sendOk(request, reply, {
        totalPageCount: Math.ceil(listed.length / size),
        totalItemCount: listed.length,
        items,
      });
    });

    scope.get(`${BASE}/order-details/:id`, async (request: IdRequest, reply) => {
      const username = ownerOf(
        request,
        reply,
        (request.query as Record<string, unknown>).profileId,
      );
      if (!username) return reply;
      const found = orders.find(username, request.params.id);
      if (!found) return notFound(request, reply);
      const origin = requestOrigin(request, ownOrigin());
      // When `find` reports a parent, passing it on makes the details describe the order as an
      // extra service.
      return sendOk(request, reply, detailsJson(found.order, origin, found.parent));
    });

    scope.post(`${BASE}/orders/:id/cancel`, async (request: IdRequest, reply) => {
      // The first failing check decides the answer: body, owner, order, reason, then allowed
      // action. An unknown order is thus a 404 even if the reason is missing too.
      const body = parseBody(cancelBody, request, reply);
      if (!body) return reply;
      const username = ownerOf(request, reply, body.profileId);
      if (!username) return reply;
      const found = orders.find(username, request.params.id);
      if (!found) return notFound(request, reply);
      // Null, empty and blank reasons are refused alike, but an accepted reason is stored
      // untrimmed.
      if (!body.reason?.trim()) {
        return sendFail(request, reply, 400, orderMessages.reasonRequired, 'BAD_REQUEST');
      }
      const { order } = found;
      // The same function fills `allowedActions` in the answers, so what the client is offered and
      // what is accepted here stay in step.
      if (!allowedActionsOf(order).some((action) => action.id === 'cancel')) {
        return sendFail(request, reply, 409, orderMessages.cancelNotAllowed, 'CONFLICT');
      }
      order.status = 'canceled';
      // An empty list leaves nothing to offer on the canceled order; undefined would hand the
      // choice back to the status rule.
      order.actionsOverride = [];
      order.cancelReason = body.reason;
      return sendOk(request, reply, {
        id: order.id,
        number: order.number,
        successMessage: orderMessages.canceled,
      });
    });

    scope.get(`${BASE}/rating-types`, async (request, reply) =>
      sendOk(request, reply, ratingTypes),
    );

    scope.post(`${BASE}/order-rate/:id`, async (request: IdRequest, reply) => {
      const body = parseBody(rateBody, request, reply);
      if (!body) return reply;
      const username = ownerOf(request, reply, body.profileId);
      if (!username) return reply;
      const found = orders.find(username, request.params.id);
      if (!found) return notFound(request, reply);
      const { order } = found;
      if (!allowedActionsOf(order).some((action) => action.id === 'rate')) {
        return sendFail(request, reply, 409, orderMessages.rateNotAllowed, 'CONFLICT');
      }
      const ratings = body.ratings ?? [];
      const active = ratingTypes.filter((type) => type.active).map((type) => type.id);
      const given = ratings.map((rating) => rating.typeId);
      // Each active type needs exactly one whole-number rate from 1 to 5. With A and B active, A
      // alone is too short, and A twice has the right length but fails the count. Equal length
      // plus one hit per active id also rules out null and unknown type ids, which is why the
      // non-null marks further down hold.
      const valid =
        ratings.length === active.length &&
        active.every((id) => given.filter((typeId) => typeId === id).length === 1) &&
        ratings.every(
          (rating) => Number.isInteger(rating.rate) && rating.rate! >= 1 && rating.rate! <= 5,
        );
      if (!valid) return sendFail(request, reply, 400, orderMessages.ratingsInvalid, 'BAD_REQUEST');
      // Read before the order is changed, so the list still reflects the state in which rating was
      // allowed. Only `rate` is dropped; the other actions stay as an override, and a second
      // rating ends in 409.
      const remaining = allowedActionsOf(order).filter((action) => action.id !== 'rate');
      order.rated = true;
      order.actionsOverride = remaining;
      order.review = {
        review: body.review,
        ratings: ratings.map((rating) => ({ typeId: rating.typeId!, rate: rating.rate! })),
      };
      return sendOk(request, reply, null);
    });
  });
}

/**
 * A field left out keeps its stored value. The schema is not strict, so unknown keys are dropped
 * instead of refused.
 */
const orderPatch = z.object({
  status: z.enum(ORDER_STATUSES).optional(),
  rated: z.boolean().optional(),
  /** The allowed actions answered from now on; null goes back to the status rule. */
  allowedActions: z
    .array(z.object({ id: z.string(), name: z.string() }))
    .nullable()
    .optional(),
});
const benchBody = z.object({ count: z.number().int().min(1).max(5000) });
const submissionsBody = z.object({ dropRepeated: z.boolean() });

type UserRequest = FastifyRequest<{ Params: { username: string } }>;
type UserOrderRequest = FastifyRequest<{ Params: { username: string; id: string } }>;

/** Admin routes of the orders: read and change a user's orders, seed many for the benchmark. */
export function registerOrderAdminRoutes(
  app: FastifyInstance,
  orders: OrdersState,
  isOriginAllowed: (origin?: string) => boolean,
) {
  app.register(
    async (scope) => {
      // `onRequest` runs before the body is parsed, and sending the refusal here keeps the handler
      // from running.
      scope.addHook('onRequest', async (request, reply) => {
        if (!adminAllowed(request.socket.remoteAddress, request.headers.origin, isOriginAllowed)) {
          return sendFail(request, reply, 403, messages.forbidden, 'FORBIDDEN');
        }
      });

      // Successful admin answers go out as plain JSON, without the envelope that the user routes
      // put around theirs.
      scope.get('/:username', async (request: UserRequest) =>
        orders.ordersOf(request.params.username).map(adminView),
      );

      scope.put('/:username/:id', async (request: UserOrderRequest, reply) => {
        const body = parseBody(orderPatch, request, reply);
        if (!body) return reply;
        const found = orders.find(request.params.username, request.params.id);
        if (!found) return notFoundAdmin(request, reply);
        const { order } = found;
        if (body.status !== undefined) order.status = body.status;
        // Comparing with undefined lets `rated: false` through, which a plain truth test would
        // skip.
        if (body.rated !== undefined) order.rated = body.rated;
        // Null clears the override, an empty list allows no action at all, and a missing key
        // leaves the override as it was.
        if (body.allowedActions !== undefined)
          order.actionsOverride = body.allowedActions ?? undefined;
        return adminView(order);
      });

      scope.post('/:username/bench', async (request: UserRequest, reply) => {
        const body = parseBody(benchBody, request, reply);
        if (!body) return reply;
        // Hands over the generated orders alone, whereas the submit route passes the user's
        // existing orders along with the new one.
        orders.setOrders(request.params.username, benchOrders(request.params.username, body.count));
        return reply.code(204).send();
      });
    },
    { prefix: '/__admin/orders' },
  );

  app.register(
    async (scope) => {
      // Hooks are not shared between sibling scopes, so this prefix needs its own admin check.
      scope.addHook('onRequest', async (request, reply) => {
        if (!adminAllowed(request.socket.remoteAddress, request.headers.origin, isOriginAllowed)) {
          return sendFail(request, reply, 403, messages.forbidden, 'FORBIDDEN');
        }
      });
      scope.put('/', async (request, reply) => {
        const body = parseBody(submissionsBody, request, reply);
        if (!body) return reply;
        // One flag on the shared store, so it is not set per user.
        orders.dropsRepeatedSubmissions = body.dropRepeated;
        return { dropRepeated: orders.dropsRepeatedSubmissions };
      });
    },
    { prefix: '/__admin/submissions' },
  );
}

function notFoundAdmin(request: FastifyRequest, reply: FastifyReply) {
  return sendFail(request, reply, 404, orderMessages.orderNotFound, 'NOT_FOUND');
}

/**
 * Spreads the stored order whole, so fields the user answers leave out, such as the cancel reason
 * and the review, show up here. Sub-orders go through the same view.
 */
function adminView(order: StoredOrder): unknown {
  return {
    ...order,
    allowedActions: allowedActionsOf(order),
    subOrders: order.subOrders.map((sub) => adminView(sub as StoredOrder)),
  };
}
