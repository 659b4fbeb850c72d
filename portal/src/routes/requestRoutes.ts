/*
 * Creates orders and moves an existing one to another provider, for the signed-in user. Submitting
 * checks the profile, a repeated key, the relation, the offices, the sub-orders and a recent code
 * verification, in that order, then stores a main order with its sub-orders and keeps the answer
 * under the idempotency key. A submission the store recognises as repeated gets that kept answer
 * instead of a second order. Relations and offices come from the seed, while orders go to the
 * store that the order routes read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { accountOf } from '../bearerAuth';
import { correlationIdOf, okEnvelope, sendFail, sendOk } from '../envelope';
import { officeIdsIn, type OfficeSeed } from '../officeSeed';
import { allowedActionsOf, type OrdersState, type StoredOrder } from '../orderStore';
import { parseBody, type RouteContext } from '../routeContext';
import { orderMessages } from './orderRoutes';

const BASE = '/v1/fenraplus-services/order-management';
/** How long a verified code confirms requests for its relation. */
const OTP_CONFIRMS_MS = 10 * 60 * 1000;

export const requestMessages = {
  notYourProfile: orderMessages.notYourProfile,
  unknownRelation: 'نوع الطلب غير معروف',
  providerNotOffering: 'المكتب لا يقدم هذه الخدمة في المدينة المختارة',
  badSubOrders: 'الخدمات الإضافية المختارة غير صحيحة',
  mandatoryMissing: 'يجب اختيار مكتب لكل خدمة إضافية إلزامية',
  otpRequired: 'يرجى تأكيد الطلب برمز التحقق',
  submitted: 'تم إرسال طلبك بنجاح، وسيتواصل معك المكتب قريبا',
  changeNotAllowed: 'لا يمكن تغيير المكتب لهذا الطلب',
  providerChanged: 'تم تغيير المكتب بنجاح',
} as const;

/**
 * `subOrders` may be left out, but an empty array is refused. Null ids pass here and are turned
 * down by the lookups in the handler.
 */
const submitBody = z.strictObject({
  cityId: z.string().nullable(),
  providerId: z.string().nullable(),
  relationId: z.string().nullable(),
  profileId: z.string().nullable(),
  subOrders: z
    .array(z.strictObject({ providerId: z.string(), subRelationId: z.string().nullable() }))
    .min(1)
    .optional(),
});

const changeBody = z.strictObject({
  providerId: z.string().nullable(),
  orderId: z.string().nullable(),
  profileId: z.string().nullable(),
});

type Relation = {
  id: string;
  serviceId: string;
  serviceName: string;
  subRelations: { id: string; serviceId: string; serviceName: string; mandatory: boolean }[];
};

/**
 * Loose, so extra fields on a seeded relation do not make it unreadable.
 */
const relationSchema = z.looseObject({
  id: z.string(),
  serviceId: z.string(),
  serviceName: z.string(),
  subRelations: z
    .array(
      z.looseObject({
        id: z.string(),
        serviceId: z.string(),
        serviceName: z.string(),
        mandatory: z.boolean(),
      }),
    )
    .optional(),
});

/**
 * Shared by all users and back at 0 when the process restarts, which is why order ids also carry
 * the clock time.
 */
let orderCounter = 0;

/** A new request and a change of provider; both act for the signed-in user only. */
export function registerRequestRoutes(
  app: FastifyInstance,
  { state, requireBearer }: RouteContext,
  seed: OfficeSeed,
  orders: OrdersState,
) {
  const relationById = (id: string | null): Relation | undefined => {
    for (const relation of seed.relations.values()) {
      // An entry that does not fit the schema is skipped, so asking for it ends as an unknown
      // relation and not as an exception. The loop is needed because the map is keyed by service
      // id, not by relation id.
      const read = relationSchema.safeParse(relation);
      if (read.success && read.data.id === id) {
        return { ...read.data, subRelations: read.data.subRelations ?? [] };
      }
    }
    return undefined;
  };
  const offers = (providerId: string | null, serviceId: string, cityId: string | null) => {
    // Null ids, an unknown city and an unknown service all give false. The city is confirmed
    // before `officeIdsIn` runs, and later code relies on that when it asserts the city exists.
    const service = seed.services.find((entry) => entry.id === serviceId);
    return (
      providerId !== null &&
      cityId !== null &&
      state.cityById(cityId) !== undefined &&
      service !== undefined &&
      officeIdsIn(service, cityId).includes(providerId)
    );
  };
  // A missing office or a null name becomes empty text, so `providerName` stays a string.
  const officeName = (id: string) => (seed.offices.get(id)?.name as string | null) ?? '';

  /** The caller's account when `profileId` is the caller's own profile; answers 403 otherwise. */
  const callerOf = (request: FastifyRequest, reply: FastifyReply, profileId: string | null) => {
    const account = accountOf(request);
    const profile = state.defaultProfile(account.id);
    if (!profile || profile.id !== profileId) {
      sendFail(request, reply, 403, requestMessages.notYourProfile, 'FORBIDDEN');
      return undefined;
    }
    return account;
  };
  const badRequest = (request: FastifyRequest, reply: FastifyReply, message: string) =>
    sendFail(request, reply, 400, message, 'BAD_REQUEST');

  app.register(async (scope) => {
    scope.addHook('preHandler', requireBearer);

    scope.post(`${BASE}/orders/submit`, async (request, reply) => {
      const body = parseBody(submitBody, request, reply);
      if (!body) return reply;
      const account = callerOf(request, reply, body.profileId);
      if (!account) return reply;
      const requestId = headerText(request.headers['idempotency-key']);
      // Looked up before the checks below, so a repeat gets the first answer even if, say, the
      // code verification has run out since. The other body fields are not compared.
      const repeated = orders.repeatedSubmission(account.username, requestId);
      if (repeated) return reply.code(repeated.status).send(repeated.body);
      const relation = relationById(body.relationId);
      if (!relation) return badRequest(request, reply, requestMessages.unknownRelation);
      if (!offers(body.providerId, relation.serviceId, body.cityId)) {
        return badRequest(request, reply, requestMessages.providerNotOffering);
      }
      const subOrders = body.subOrders ?? [];
      // An id that the relation does not have leaves `sub` undefined. The next check refuses that,
      // so the `sub!` uses further down hold.
      const chosen = subOrders.map((entry) => ({
        entry,
        sub: relation.subRelations.find((sub) => sub.id === entry.subRelationId),
      }));
      const ids = chosen.map(({ sub }) => sub?.id);
      // Choosing the same sub-relation twice is refused as well: ids a, a make a set of 1 against
      // a list of 2.
      if (
        chosen.some(
          ({ sub, entry }) => !sub || !offers(entry.providerId, sub.serviceId, body.cityId),
        ) ||
        new Set(ids).size !== ids.length
      ) {
        return badRequest(request, reply, requestMessages.badSubOrders);
      }
      // Reached also when `subOrders` was left out, so a relation with a mandatory extra cannot be
      // submitted without it.
      if (relation.subRelations.some((sub) => sub.mandatory && !ids.includes(sub.id))) {
        return badRequest(request, reply, requestMessages.mandatoryMissing);
      }
      // Asks by relation id, not service id. Standing last, it lets a request with bad choices
      // fail for that reason before the code matters.
      if (!state.otp.verifiedRecently(account.id, relation.id, OTP_CONFIRMS_MS)) {
        return badRequest(request, reply, requestMessages.otpRequired);
      }
      const city = state.cityById(body.cityId!)!;
      // Keeps date and time to the second; the value is UTC although the trailing Z is cut off.
      const created = new Date().toISOString().slice(0, 19);
      // Raised once per submission and shared by the sub-orders: the third one is N-0003, with
      // extras N-0003-1 and N-0003-2. Nothing is awaited until the numbers are built, so no other
      // request can change the counter in between.
      orderCounter += 1;
      const order = newOrder({
        id: `new-${Date.now()}-${orderCounter}`,
        number: `N-${String(orderCounter).padStart(4, '0')}`,
        cityId: city.id,
        cityName: city.name,
        relationId: relation.id,
        serviceId: relation.serviceId,
        serviceName: relation.serviceName,
        providerId: body.providerId!,
        providerName: officeName(body.providerId!),
        createDate: created,
        subOrders: chosen.map(({ entry, sub }, index) =>
          newOrder({
            id: `new-${Date.now()}-${orderCounter}-${index + 1}`,
            number: `N-${String(orderCounter).padStart(4, '0')}-${index + 1}`,
            cityId: city.id,
            cityName: city.name,
            relationId: sub!.id,
            serviceId: sub!.serviceId,
            serviceName: sub!.serviceName,
            providerId: entry.providerId,
            providerName: officeName(entry.providerId),
            createDate: created,
            subOrders: [],
          }),
        ),
      });
      // The new order goes first, and the existing ones are passed along because the list is set
      // as a whole.
      orders.setOrders(account.username, [order, ...orders.ordersOf(account.username)]);
      const made = {
        status: 201,
        body: okEnvelope(
          { id: order.id, successMessage: requestMessages.submitted, number: order.number },
          correlationIdOf(request),
        ),
      };
      // Only a successful submission is kept, so a refused one can be corrected and sent again
      // with the same key. The kept body includes this request's correlation id, which a repeat
      // receives unchanged.
      orders.keepSubmission(account.username, requestId, made);
      return reply.code(made.status).send(made.body);
    });

    scope.put(`${BASE}/orders/change-providers`, async (request, reply) => {
      const body = parseBody(changeBody, request, reply);
      if (!body) return reply;
      const account = callerOf(request, reply, body.profileId);
      if (!account) return reply;
      const found = body.orderId === null ? undefined : orders.find(account.username, body.orderId);
      if (!found) return sendFail(request, reply, 404, orderMessages.orderNotFound, 'NOT_FOUND');
      const { order } = found;
      if (!allowedActionsOf(order).some((action) => action.id === 'change-provider')) {
        return sendFail(request, reply, 409, requestMessages.changeNotAllowed, 'CONFLICT');
      }
      // City and service come from the stored order, so the body can change nothing but the
      // office.
      if (!offers(body.providerId, order.serviceId, order.cityId)) {
        return badRequest(request, reply, requestMessages.providerNotOffering);
      }
      order.providerId = body.providerId!;
      order.providerName = officeName(body.providerId!);
      // The new office has to approve afresh. Dropping the override lets the allowed actions
      // follow this status again.
      order.status = 'waiting-provider-approval';
      delete order.actionsOverride;
      return sendOk(request, reply, {
        id: order.id,
        successMessage: requestMessages.providerChanged,
      });
    });
  });
}

function headerText(value: string | string[] | undefined): string | undefined {
  // A header value may be an array in Node's types; the first entry counts.
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Gives main and sub-orders the same starting state: unrated and waiting for approval. The main
 * service is the order's own service, for sub-orders too, and number N-0003 becomes reference
 * KRV-N-0003.
 */
function newOrder(
  fields: Pick<
    StoredOrder,
    | 'id'
    | 'number'
    | 'cityId'
    | 'cityName'
    | 'relationId'
    | 'serviceId'
    | 'serviceName'
    | 'providerId'
    | 'providerName'
    | 'createDate'
    | 'subOrders'
  >,
): StoredOrder {
  return {
    ...fields,
    mainServiceId: fields.serviceId,
    mainServiceName: fields.serviceName,
    providerLogo: 'providers/office-1.svg',
    status: 'waiting-provider-approval',
    rated: false,
    platformReferenceNumber: `KRV-${fields.number}`,
    extraActions: [],
    pendingCancelRequest: false,
  };
}
