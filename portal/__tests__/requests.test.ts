/** @jest-environment node */
import { callPortal } from '../testing/portalHttp';
import { signIn, spawnPortal, type PortalHandle } from '../testing/portalProcess';

/**
 * Submits orders and changes an order's provider over HTTP, then checks both the answer and the
 * orders the portal holds. One portal process serves the whole run, so its state is reset before
 * each test and a fresh token is taken afterwards. Submissions are preceded by a verified one-time
 * code, which the nested hook obtains. Reading the orders back through the admin interface catches
 * a right answer with a wrong side effect.
 */
let portal: PortalHandle;
let amer: string;

beforeAll(async () => {
  portal = await spawnPortal();
});
afterAll(() => portal.stop());
beforeEach(async () => {
  // The reset has to come before the sign-in, because it ends tokens issued earlier.
  await portal.admin.reset();
  amer = (await signIn(portal, 'amer', 'amer1234')).access_token;
});

const API = '/v1/fenraplus-services';
const SUBMIT = `${API}/order-management/orders/submit`;
const CHANGE = `${API}/order-management/orders/change-providers`;
/**
 * Submissions share this body, so two of them can differ only in their request id. Its relationId
 * is the one the nested hook verifies a code for.
 */
const newRequest = { cityId: '6', providerId: 'op-01', relationId: 'rel-202', profileId: 'p-1001' };

async function verifyCode(relationId: string) {
  const post = (path: string, body: unknown) =>
    callPortal(portal.url, `${API}/otp/${path}`, { method: 'POST', body, token: amer });
  const sent = await post('send', { expireSeconds: '60', serviceId: relationId });
  const { otpId } = sent.envelope<{ otpId: string }>().data.result;
  // The send answer gives the id but the code is read as the latest one, so another send must not
  // come between.
  const code = await portal.admin.latestOtpCode();
  expect((await post('verify', { otpId, serviceId: relationId, token: code })).status).toBe(200);
}

const submit = (requestId?: string) =>
  callPortal(portal.url, SUBMIT, {
    method: 'POST',
    body: newRequest,
    token: amer,
    headers: requestId === undefined ? {} : { 'idempotency-key': requestId },
  });

/**
 * Leaves out orders such as ord-1001-23, so the counts cover just what a test submitted.
 */
const newOrders = async () =>
  (await portal.admin.orders('amer')).filter((order) => order.id.startsWith('new-'));

describe('a repeated submission', () => {
  beforeEach(() => verifyCode('rel-202'));

  test('with the request id of one that made an order answers as it did, and makes none', async () => {
    const first = await submit('intent-1');
    const again = await submit('intent-1');
    expect(first.status).toBe(201);
    expect(again.status).toBe(201);
    expect(again.envelope().data.result).toEqual(first.envelope().data.result);
    expect(await newOrders()).toHaveLength(1);
  });

  test.each([
    ['another request id', 'intent-2', true],
    ['no request id', undefined, true],
    ['the same request id with the drop turned off', 'intent-1', false],
  ])('with %s makes an order of its own', async (_case, secondId, dropRepeated) => {
    await portal.admin.setRepeatedSubmissionsDropped(dropRepeated);
    // The first try carries intent-1 except in the row without an id, where both tries go without
    // the header.
    await submit(secondId === undefined ? undefined : 'intent-1');
    expect((await submit(secondId)).status).toBe(201);
    expect(await newOrders()).toHaveLength(2);
  });

  test('a refused first try keeps nothing: the same request id makes the order once allowed', async () => {
    // The fault fires once, so the second try reaches the route with the same id.
    await portal.admin.setFault({ path: SUBMIT, type: 'status', status: 503, times: 1 });
    expect((await submit('intent-1')).status).toBe(503);
    expect((await submit('intent-1')).status).toBe(201);
    expect(await newOrders()).toHaveLength(1);
  });

  test('whose first answer was cut off after the order was made answers the order made', async () => {
    // With afterRoute the connection drops once the order exists: the client sees a failure
    // although the portal has done the work.
    await portal.admin.setFault({
      path: SUBMIT,
      type: 'drop',
      afterRoute: true,
      times: 1,
    });
    await expect(submit('intent-1')).rejects.toThrow();
    const again = await submit('intent-1');
    expect(again.status).toBe(201);
    const [made] = await newOrders();
    expect(again.envelope<{ id: string }>().data.result.id).toBe(made!.id);
    expect(await newOrders()).toHaveLength(1);
  });
});

test('a change of provider to an office of another city is refused', async () => {
  const change = (providerId: string) =>
    callPortal(portal.url, CHANGE, {
      method: 'PUT',
      body: { providerId, orderId: 'ord-1001-23', profileId: 'p-1001' },
      token: amer,
    });
  await portal.admin.setOrder('amer', 'ord-1001-23', { status: 'waiting-provider-approval' });
  expect((await change('op-05')).status).toBe(400);
  // Just the provider differs from the refused call, so the refusal was about that choice.
  expect((await change('oa-05')).status).toBe(200);
  expect((await portal.admin.orders('amer')).find((o) => o.id === 'ord-1001-23')).toMatchObject({
    providerId: 'oa-05',
  });
});
