/** @jest-environment node */
import { callPortal, type PortalAnswer } from '../testing/portalHttp';
import { signIn, spawnPortal, type PortalHandle } from '../testing/portalProcess';

let portal: PortalHandle;
/**
 * Both tokens are taken again after each reset. Helpers and test tables must therefore read them
 * when a test runs, not when the file loads.
 */
let amer: string;
let huda: string;

beforeAll(async () => {
  portal = await spawnPortal();
});
afterAll(() => portal.stop());
beforeEach(async () => {
  await portal.admin.reset();
  amer = (await signIn(portal, 'amer', 'amer1234')).access_token;
  huda = (await signIn(portal, 'huda', 'huda1234')).access_token;
});

/**
 * Shared by the calls and by the request log test, which compares the logged headers with this
 * object. The names are in lower case because Node gives incoming header names that way.
 */
const otpHeaders = {
  'x-fe-client-ip': '10.1.2.3',
  'x-fe-deployment-id': '1.0.0',
  'accept-language': 'ar',
  'x-fe-service-id': 'submit',
};

/**
 * The default token is evaluated on each call, so it is the one from the latest sign-in.
 */
const post = (path: string, body: unknown, token = amer) =>
  callPortal(portal.url, `/v1/fenraplus-services/otp/${path}`, {
    method: 'POST',
    body,
    token,
    headers: otpHeaders,
  });

/**
 * Opens a code session and returns its id with the code. `expireSeconds` is typed loosely so that
 * tests can send it as a string or as a number.
 */
async function send(serviceId = 'rel-42', expireSeconds: unknown = '60') {
  const answer = await post('send', { expireSeconds, serviceId });
  expect(answer.status).toBe(200);
  const { otpId } = answer.envelope<{ otpId: string }>().data.result;
  // The answer itself never holds the code, so it is looked up by session id through the admin
  // route.
  const code = (await portal.admin.otpCodes()).byOtpId[otpId]?.code ?? '';
  return { answer, otpId, code };
}

const verify = (otpId: string, token: string, serviceId = 'rel-42', bearer = amer) =>
  post('verify', { otpId, serviceId, token }, bearer);

/**
 * Adds one and wraps round, so the result always differs from the real code and keeps four digits:
 * '0041' gives '0042', and '9999' gives '0000'.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

/** Every value anywhere in a JSON answer. */
function valuesOf(value: unknown): unknown[] {
  // Arrays are objects too, so their elements are walked the same way. Null fails the first check
  // and is returned as a plain value.
  if (value && typeof value === 'object') return Object.values(value).flatMap(valuesOf);
  return [value];
}

function expectNoCode(answer: PortalAnswer, code: string) {
  // Compares whole values, not parts of them, so a session id that happens to contain the same
  // four digits does not fail the test.
  expect(valuesOf(JSON.parse(answer.text))).not.toContain(code);
}

test('send answers the code session but never the code', async () => {
  const { answer, otpId, code } = await send();
  // The expiry was sent as the string '60' and comes back as a number.
  expect(answer.envelope().data.result).toEqual({ expireSeconds: 60, otpId });
  expect(code).toMatch(/^\d{4}$/);
  expectNoCode(answer, code);

  const codes = await portal.admin.otpCodes();
  expect(codes.latest).toMatchObject({ otpId, code, serviceId: 'rel-42', accountId: '1001' });
});

test('the right code verifies once; a second use is refused', async () => {
  const { otpId, code } = await send();
  const verified = await verify(otpId, code);
  expect(verified.status).toBe(200);
  expect(verified.envelope().data.responseCode).toBe('0');
  expectNoCode(verified, code);

  // The successful check used the code up. The second try gets the general OTP_INVALID, not an
  // answer that says it was used.
  const reused = await verify(otpId, code);
  expect(reused.status).toBe(400);
  expect(reused.envelope().data.responseCode).toBe('OTP_INVALID');
});

test('wrong, expired and too many tries each have their own answer', async () => {
  const { otpId, code } = await send();
  const answers = [];
  // The tries run one after another so they are counted in order. The third still answers
  // OTP_WRONG, and the lock shows only from the fourth try.
  for (let attempt = 0; attempt < 3; attempt += 1)
    answers.push(await verify(otpId, wrongCode(code)));
  for (const answer of answers) {
    expect(answer.status).toBe(400);
    expect(answer.envelope().data).toMatchObject({
      responseCode: 'OTP_WRONG',
      responseMessage: 'رمز التحقق غير صحيح',
    });
    expectNoCode(answer, code);
  }
  // After three wrong codes even the right one is refused.
  const locked = await verify(otpId, code);
  expect(locked.status).toBe(409);
  expect(locked.envelope().data).toMatchObject({
    responseCode: 'OTP_TOO_MANY_TRIES',
    responseMessage: 'تجاوزت عدد المحاولات المسموح بها، يرجى طلب رمز جديد',
  });

  // A new session, free of the wrong tries above, that lasts one second. The wait of 1,050 ms goes
  // just past it, so even the right code is too late.
  const short = await send('rel-42', 1);
  await new Promise((resolve) => setTimeout(resolve, 1050));
  const expired = await verify(short.otpId, short.code);
  expect(expired.status).toBe(400);
  expect(expired.envelope().data).toMatchObject({
    responseCode: 'OTP_EXPIRED',
    responseMessage: 'انتهت صلاحية رمز التحقق، يرجى طلب رمز جديد',
  });
});

// The checks are functions because this table is built while the file loads, before any sign-in.
// Inside a function `huda` is read when the test runs, when it holds a token.
test.each([
  ['another user', (otpId: string, code: string) => verify(otpId, code, 'rel-42', huda)],
  ['another service', (otpId: string, code: string) => verify(otpId, code, 'rel-7')],
  ['an unknown code session', (_otpId: string, code: string) => verify('nope', code)],
])('a code checked for %s is refused and stays usable', async (_case, check) => {
  const { otpId, code } = await send();
  const refused = await check(otpId, code);
  expect(refused.status).toBe(400);
  expect(refused.envelope().data.responseCode).toBe('OTP_INVALID');
  // The same code still verifies for its owner and service, so a refused check neither uses it up
  // nor locks it.
  expect((await verify(otpId, code)).status).toBe(200);
});

// Ten minutes is 600 seconds, so 601 is the first value past the limit.
test.each([
  ['an expiry that is not a number', { expireSeconds: 'soon', serviceId: 'rel-42' }],
  ['an expiry past ten minutes', { expireSeconds: '601', serviceId: 'rel-42' }],
  ['no service', { expireSeconds: '60' }],
])('send refuses %s and issues nothing', async (_case, body) => {
  const answer = await post('send', body);
  expect(answer.status).toBe(400);
  // Null is expected only because the reset before each test removes the codes of earlier tests.
  expect((await portal.admin.otpCodes()).latest).toBeNull();
});

test('a resend opens a new code session; the admin route lists both', async () => {
  const first = await send();
  const second = await send();
  expect(second.otpId).not.toBe(first.otpId);
  const codes = await portal.admin.otpCodes();
  // Both lists are sorted because the order of the keys is not what is tested. The newest session
  // is checked separately through `latest`.
  expect(Object.keys(codes.byOtpId).sort()).toEqual([first.otpId, second.otpId].sort());
  expect(codes.latest?.otpId).toBe(second.otpId);
  expect(await portal.admin.latestOtpCode()).toBe(second.code);
});

test('the request log keeps the headers the app sends on the OTP calls', async () => {
  await send();
  const [entry] = await portal.admin.requests({ path: '/v1/fenraplus-services/otp/send' });
  expect(entry?.headers).toMatchObject(otpHeaders);
  // The log holds the body as it was sent, with the expiry still a string, although the answer
  // turns it into a number.
  expect(entry?.body).toEqual({ expireSeconds: '60', serviceId: 'rel-42' });
});

describe('the terminal of a stand-in started as npm start starts it', () => {
  let shown: PortalHandle;
  // A process of its own, because the environment is given when the server is started. The
  // file-wide `beforeEach` resets and signs in to the other process only, so the test below signs
  // in to this one itself.
  beforeAll(async () => {
    shown = await spawnPortal({ env: { PORTAL_QUIET: '0', PORTAL_REQUEST_LOG: '0' } });
  });
  afterAll(() => shown.stop());

  test('a code sent prints where to read it, in full, and no request line while the request log is off', async () => {
    const token = (await signIn(shown, 'amer', 'amer1234')).access_token;
    const answer = await callPortal(shown.url, '/v1/fenraplus-services/otp/send', {
      method: 'POST',
      body: { expireSeconds: 60, serviceId: 'rel-42' },
      token,
      headers: otpHeaders,
    });
    const { otpId } = answer.envelope<{ otpId: string }>().data.result;
    const printed = shown.output();
    expect(printed).toContain(
      `One-time code issued (${otpId}): open ${shown.url}/__admin/otp to read it.`,
    );
    // The `m` flag lets `^` match at the start of each printed line, so a request line anywhere in
    // the output would be found.
    expect(printed).not.toMatch(/^(GET|POST) \//m);
  });
});
