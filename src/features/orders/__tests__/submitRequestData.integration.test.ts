/** @jest-environment node */
import { initTestTranslations } from '@test/translations';
import { failureOf, valueOf } from '@test/results';

import { requestContext } from '@/core/config/requestContext';
import type { AppFailure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { sl } from '@/core/registry/serviceLocator';
import { OtpSendRequest, OtpVerifyRequest } from '@/features/account/public/otp';

import { signIn, spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { OtpRemoteDataSourceImpl } from '../../account/data/otpRemoteDataSource';
import { apiClientFor, registerSignedInUser } from '../../account/testing/apiClientFor';
import { SubmitRequestRemoteDataSource } from '../data/submitRequestRemoteDataSource';
import { SubmitRequestRepositoryImpl } from '../data/submitRequestRepository';
import { SubmitRequestParams, SubOrderEntry } from '../domain/entities/submitRequest';
import { SubmitRequestUseCase } from '../domain/useCases/submitRequestUseCase';

/**
 * The portal logs paths with a leading "/v1", which the data source's own path constants don't
 * carry, so the request filters and the fault below have to spell it out.
 */
const BASE = '/v1/fenraplus-services/order-management';
let portal: PortalHandle;
let token = '';

// One portal process serves the whole run, because spawning it for each test would be slow;
// beforeEach resets its state instead. Translations load here too, so translate works inside the
// tests.
beforeAll(async () => {
  await initTestTranslations();
  portal = await spawnPortal();
});
afterAll(async () => {
  sl.reset();
  await portal.stop();
});
// The reset comes first, so that the sign-in and its token belong to the fresh state. The user is
// then registered as "p-1001", the profile id that the change-of-provider test expects in its
// body.
beforeEach(async () => {
  await portal.admin.reset();
  token = (await signIn(portal, 'amer', 'amer1234')).access_token;
  registerSignedInUser(token, 'p-1001');
  requestContext.currentCityId = '6';
});

const client = () => apiClientFor(portal.url, 3000);
/**
 * Builds the whole chain afresh for each call: use case, repository, data source and client.
 * Nothing is carried over in these objects between two submissions, so a repeat is recognised by
 * what it sends.
 */
const submit = () =>
  new SubmitRequestUseCase(
    new SubmitRequestRepositoryImpl(new SubmitRequestRemoteDataSource(client())),
  );

const MAIN_OFFICE = 'op-01';
const OTHER_OFFICE = 'op-02';
/** The relation's mandatory extra, offered by the main office too. */
const mandatoryExtra = new SubOrderEntry(MAIN_OFFICE, 'sub-201-1');

/** Confirms the relation with a code, as the OTP page would. */
async function verifyCode(relationId: string) {
  // The order matters: the send call creates the code, the portal's admin side then hands it over,
  // and the verify call ties it to the otpId from the send answer. Asking for the code before
  // sending would give none or an older one.
  const otp = new OtpRemoteDataSourceImpl(client());
  const sent = await otp.postOtpSend(new OtpSendRequest('60', relationId));
  const code = await portal.admin.latestOtpCode();
  // The exclamation marks vanish at run time. An answer without data or result throws here and
  // stops the test early.
  await otp.postOtpVerify(new OtpVerifyRequest(sent.data!.result!.otpId!, relationId, code));
}

test('a new request goes out as POST with its keys in order and comes back 201 as a success', async () => {
  await verifyCode('rel-201');
  const result = valueOf(
    await submit().submitRequest(
      new SubmitRequestParams({
        cityId: '6',
        providerId: MAIN_OFFICE,
        relationId: 'rel-201',
        subOrders: [mandatoryExtra],
      }),
    ),
  );
  expect(result.data?.result?.successMessage).toBeTruthy();
  const [sent] = await portal.admin.requests({ path: `${BASE}/orders/submit` });
  // The status is read from the portal's log because the envelope given back to the caller isn't
  // asked for it; 201 has to count as a success just as 200 would.
  expect(sent!.status).toBe(201);
  expect(sent!.headers.authorization).toBe(`Bearer ${token}`);
  // Object.keys gives string keys in insertion order and toEqual compares arrays by position, so
  // this checks the order as well as the set. "subOrders" comes last because the body spreads it
  // in at the end.
  expect(Object.keys(sent!.body as object)).toEqual([
    'cityId',
    'providerId',
    'relationId',
    'profileId',
    'subOrders',
  ]);
});

test('a new request carries its request id as "Idempotency-Key"; a repeat of it makes no second order', async () => {
  await verifyCode('rel-202');
  const params = new SubmitRequestParams({
    cityId: '6',
    providerId: MAIN_OFFICE,
    relationId: 'rel-202',
    requestId: 'intent-7',
  });
  const first = valueOf(await submit().submitRequest(params));
  // The same params object is sent again, so both posts carry "intent-7".
  const again = valueOf(await submit().submitRequest(params));
  expect(again.data?.result).toEqual(first.data?.result);
  const sent = await portal.admin.requests({ path: `${BASE}/orders/submit` });
  // Two logged requests show that the client did send the repeat; it is the portal that answers it
  // with the first result.
  expect(sent.map((entry) => entry.headers['idempotency-key'])).toEqual(['intent-7', 'intent-7']);
  // The user's list can hold other orders, so the count is narrowed to ids starting with "new-".
  expect((await portal.admin.orders('amer')).filter((o) => o.id.startsWith('new-'))).toHaveLength(
    1,
  );
});

test('a change of provider goes out as PUT with exactly its three keys, and the order gets the office', async () => {
  await verifyCode('rel-201');
  valueOf(
    await submit().submitRequest(
      new SubmitRequestParams({
        cityId: '6',
        providerId: MAIN_OFFICE,
        relationId: 'rel-201',
        subOrders: [mandatoryExtra],
      }),
    ),
  );
  // The order just made is taken from the front of the list, and the last check reads index 0
  // again after the change.
  const [created] = await portal.admin.orders('amer');
  const params = new SubmitRequestParams({
    cityId: '6',
    providerId: OTHER_OFFICE,
    relationId: 'rel-201',
    changeProvider: true,
    orderId: created!.id,
    subOrders: [mandatoryExtra],
  });
  valueOf(await submit().submitRequest(params));
  const [sent] = await portal.admin.requests({ path: `${BASE}/orders/change-providers` });
  expect(sent!.method).toBe('PUT');
  expect(sent!.headers['idempotency-key']).toBeUndefined();
  // Comparing strings makes key order count, which comparing objects would not. The sub-orders,
  // city and relation given above must not show up here.
  expect(JSON.stringify(sent!.body)).toBe(
    JSON.stringify({ providerId: OTHER_OFFICE, orderId: created!.id, profileId: 'p-1001' }),
  );
  expect((await portal.admin.orders('amer'))[0]).toMatchObject({
    providerId: OTHER_OFFICE,
    status: 'waiting-provider-approval',
  });
});

// The first case sets no fault: it is refused because this test never confirms "rel-202" with a
// code. The second has the portal answer once with a 400 whose body has no message, so the text
// must come from the app.
test.each([
  ['without a verified code: the server text', undefined, 'يرجى تأكيد الطلب برمز التحقق'],
  [
    'a 400 without a message',
    { type: 'body' as const, status: 400, body: { data: {} } },
    'errors_server_error_1',
  ],
])('a refused request fails %s', async (_case, fault, message) => {
  if (fault) await portal.admin.setFault({ path: `${BASE}/orders/submit`, ...fault, times: 1 });
  const failure = failureOf(
    await submit().submitRequest(
      new SubmitRequestParams({ cityId: '6', providerId: MAIN_OFFICE, relationId: 'rel-202' }),
    ),
  ) as AppFailure;
  // The table is built before beforeAll has loaded the translations, so it holds the key, and the
  // key is translated here. The server's Arabic text doesn't start with "error" and is compared as
  // it stands.
  expect(failure.message).toBe(message.startsWith('error') ? translate(message) : message);
  expect(failure.code).toBe(400);
});
