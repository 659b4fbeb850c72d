/** @jest-environment node */
import { initTestTranslations } from '@test/translations';
import { failureOf, valueOf } from '@test/results';

import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import type { AppFailure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import type { ReportEvent } from '@/core/reports/crashReports';
import { recordFailureReports } from '@test/failureReports';
import { sl } from '@/core/registry/serviceLocator';

import { signIn, spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { OtpRemoteDataSourceImpl } from '../data/otpRemoteDataSource';
import { OtpRepositoryImpl } from '../data/otpRepository';
import { OtpSendRequest, OtpSendResult, OtpVerifyRequest } from '../public/otp';
import { SendOtpUseCase, VerifyOtpUseCase } from '../domain/useCases/otpUseCases';
import { OtpController } from '../state/otpController';
import { SendOtpEvent, VerifyOtpEvent, type OtpState } from '../state/otpState';
import { AnswerServer, type CannedAnswer } from '../testing/answerServer';
import { apiClientFor, registerSignedInUser } from '../testing/apiClientFor';
import { eventually } from '../testing/sessionHarness';

/**
 * Handed to the API client in useCasesOn. The row with a hanging server waits this long for its
 * failure, so the value must stay well below Jest's own limit for a test.
 */
const TIMEOUT_MS = 400;
const SEND_PATH = '/v1/fenraplus-services/otp/send';
const VERIFY_PATH = '/v1/fenraplus-services/otp/verify';
/**
 * Two back ends are used: the portal is a separate process with real OTP behaviour and an admin
 * interface, while the answer server replies with whatever a test puts in it.
 */
let portal: PortalHandle;
let server: AnswerServer;
let accessToken: string;
/**
 * beforeAll swaps this for the array that the report recorder fills. From then on it has to be
 * emptied in place, because assigning a new array would cut the link to the recorder.
 */
let reports: ReportEvent[] = [];

beforeAll(async () => {
  reports = recordFailureReports();
  await initTestTranslations();
  // The two servers do not depend on each other and start side by side. The sign-in has to wait
  // for them, as it talks to the portal.
  [portal, server] = await Promise.all([spawnPortal(), new AnswerServer().start()]);
  accessToken = (await signIn(portal, 'amer', 'amer1234')).access_token;
});
afterAll(async () => {
  sl.reset();
  await Promise.all([portal.stop(), server.stop()]);
});
// The portal outlives the single test, so its recorded requests and planted faults are cleared on
// its side as well as the arrays held here.
beforeEach(async () => {
  await portal.admin.clearRequests();
  await portal.admin.clearFaults();
  reports.length = 0;
  server.received.length = 0;
  // The shared object is changed in place, so code that already holds it sees the values. They
  // come back in the header checks of the first test.
  Object.assign(requestContext, { appVersion: '2.3.0', clientIp: '203.0.113.7' });
});

/**
 * Builds the real chain from use case to HTTP client against the given address. The signed-in user
 * is registered first, since its token is what the calls carry in their authorization header.
 */
function useCasesOn(baseUrl: string) {
  registerSignedInUser(accessToken);
  const repository = new OtpRepositoryImpl(
    new OtpRemoteDataSourceImpl(apiClientFor(baseUrl, TIMEOUT_MS)),
  );
  return { sendOtp: new SendOtpUseCase(repository), verifyOtp: new VerifyOtpUseCase(repository) };
}

const messageOf = (result: Parameters<typeof failureOf>[0]) =>
  (failureOf(result) as AppFailure).message;

/**
 * Resolves at the count-th change that leaves the state at success or failure, skipping the
 * others. It looks at changes after the call and not at the current state, so it must be called
 * before the awaited answer arrives. If nothing settles it stays pending, and the test ends by
 * Jest's time limit.
 */
function settledState(controller: OtpController, count = 1): Promise<OtpState> {
  let seen = 0;
  return new Promise((resolve) => {
    const unsubscribe = controller.subscribe(() => {
      const { status } = controller.state;
      if (status !== BlocStatus.success && status !== BlocStatus.failure) return;
      seen += 1;
      if (seen < count) return;
      unsubscribe();
      resolve(controller.state);
    });
  });
}

describe('OTP calls', () => {
  test('send carries the six headers and answers the code session; the right code verifies', async () => {
    const { sendOtp, verifyOtp } = useCasesOn(portal.url);

    const sent = valueOf(await sendOtp.call(new OtpSendRequest('60', 'rel-7'))).data?.result;
    // The admin interface stands in for the SMS. It gives the latest code, so it has to be asked
    // after the send has finished.
    const code = await portal.admin.latestOtpCode();
    const verified = await verifyOtp.call(new OtpVerifyRequest(sent?.otpId ?? '', 'rel-7', code));

    expect(sent?.otpId).toEqual(expect.any(String));
    expect(verified.isValue).toBe(true);
    const [send] = await portal.admin.requests({ path: SEND_PATH });
    expect(send?.body).toEqual({ expireSeconds: '60', serviceId: 'rel-7' });
    // Other headers from the HTTP library may be present. The app version fills two headers, and
    // the service id header holds a fixed "submit", not the rel-7 that travels in the body.
    expect(send?.headers).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      'x-fe-client-ip': '203.0.113.7',
      'x-fe-deployment-id': '2.3.0',
      'x-fe-app-version': '2.3.0',
      'accept-language': 'ar',
      'x-fe-service-id': 'submit',
      'content-type': 'application/json',
    });
    const [verify] = await portal.admin.requests({ path: VERIFY_PATH });
    expect(verify?.body).toEqual({ otpId: sent?.otpId, serviceId: 'rel-7', token: code });
  });

  test("a wrong code fails with the server's message; its report keeps the code out", async () => {
    const { sendOtp, verifyOtp } = useCasesOn(portal.url);
    const sent = valueOf(await sendOtp.call(new OtpSendRequest('60', 'rel-7'))).data?.result;
    const code = await portal.admin.latestOtpCode();
    // Picks a code that is certain to differ: 0000 normally, but 1111 when the portal happened to
    // issue 0000. A fixed wrong code would now and then be the right one.
    const wrong = code === '0000' ? '1111' : '0000';

    const result = await verifyOtp.call(new OtpVerifyRequest(sent?.otpId ?? '', 'rel-7', wrong));

    expect(messageOf(result)).not.toBe('');
    // Ruling out the general fallback text as well as an empty message leaves the text that the
    // server sent.
    expect(messageOf(result)).not.toBe(translate('errors_server_error_1'));
    const [report] = reports;
    expect(report?.request.data).toContain(sent?.otpId);
    expect(report?.request.data).toContain('rel-7');
    // The verify body calls the code "token", so the absence of that name shows that the field was
    // dropped, while the ids useful for tracing stay in the report.
    expect(report?.request.data).not.toContain('token');
    expect(JSON.stringify(reports)).not.toContain(accessToken);
  });

  // In the first row both message fields are filled, and responseMessage must win over
  // statusDetails.message. The otpId of 5 shows that a well-formed answer with a wrongly typed
  // field is treated like an unreadable one.
  test.each<[string, CannedAnswer, string]>([
    [
      'its "responseMessage"',
      {
        status: 400,
        body: { data: { responseMessage: 'later' }, statusDetails: { message: 'x' } },
      },
      'later',
    ],
    ['"errors_server_error_1"', { status: 400, body: {} }, 'errors_server_error_1'],
    [
      '"errors_server_error_2" for an HTML page',
      { body: '<html></html>' },
      'errors_server_error_2',
    ],
    [
      '"errors_server_error_2" for a number as "otpId"',
      { body: { data: { result: { otpId: 5 } } } },
      'errors_server_error_2',
    ],
    [
      '"errorInternalServerError" for HTTP 500',
      { status: 500, body: {} },
      'errorInternalServerError',
    ],
    ['"errorConnectionTimeout" without an answer', { hang: true }, 'errorConnectionTimeout'],
  ])('a send answered otherwise fails with %s', async (_, answer, expected) => {
    server.answerWith(answer);

    const result = await useCasesOn(server.url).sendOtp.call(new OtpSendRequest('60', 's'));

    expect(messageOf(result)).toBe(translate(expected));
  });

  test.each([201, 202])('a send answered %d is a sent code, not a failure', async (status) => {
    // The fault replaces the portal's normal answer on this path, so the status can vary while the
    // body stays that of a sent code.
    await portal.admin.setFault({
      path: SEND_PATH,
      type: 'body',
      status,
      body: { data: { result: { otpId: 'otp-accepted' } } },
    });

    const result = await useCasesOn(portal.url).sendOtp.call(new OtpSendRequest('60', 's'));

    expect(valueOf(result).data?.result).toEqual(new OtpSendResult('otp-accepted'));
    // An accepted send must leave no trace in the failure reports either.
    expect(reports).toEqual([]);
  });

  test('a verify answered with any 2xx status counts as verified', async () => {
    // The body has no result and no further confirmation, so the status has to be enough for the
    // verify to count.
    server.answerWith({ status: 201, body: { data: { responseCode: 1 } } });

    const result = await useCasesOn(server.url).verifyOtp.call(new OtpVerifyRequest('o', 's', '1'));

    expect(result.isValue).toBe(true);
  });
});

describe('OtpController', () => {
  test('opened without a sent code it sends one, however often it is started, then verifies and closes the page', async () => {
    const onVerified = jest.fn();
    const controller = new OtpController({
      ...useCasesOn(portal.url),
      serviceId: 'rel-7',
      onVerified,
    });
    // Building the controller must not send anything yet; that is left to initOtpController.
    expect(controller.state.status).toBe(BlocStatus.initial);

    // Both calls come before any answer, as when a page is set up twice. The single recorded
    // request below shows that the second call found the first one's work already begun.
    controller.initOtpController();
    controller.initOtpController();
    const sent = await settledState(controller);
    expect(await portal.admin.requests({ path: SEND_PATH })).toHaveLength(1);
    controller.add(
      new VerifyOtpEvent(
        new OtpVerifyRequest(
          sent.sentOtp?.otpId ?? '',
          'rel-7',
          await portal.admin.latestOtpCode(),
        ),
      ),
    );
    // The state is still at success from the send at this point. settledState waits for a new
    // change, so it does not mistake that old success for the verify's.
    const verified = await settledState(controller);

    expect(sent.status).toBe(BlocStatus.success);
    // The test gives the controller a service id but no lifetime, so the 60 seconds come from the
    // controller itself.
    expect((await portal.admin.requests({ path: SEND_PATH }))[0]?.body).toEqual({
      expireSeconds: '60',
      serviceId: 'rel-7',
    });
    expect(verified.status).toBe(BlocStatus.success);
    expect(onVerified).toHaveBeenCalledTimes(1);
    controller.close();
  });

  test('opened with a sent code it sends nothing; a failed resend keeps that code', async () => {
    server.answerWith({ status: 500, body: {} });
    const given = new OtpSendResult('otp-given');
    const controller = new OtpController({
      ...useCasesOn(server.url),
      sentOtp: given,
      onVerified: jest.fn(),
    });
    controller.initOtpController();
    // That nothing happens cannot be awaited, so the test allows 50 ms of real time in which a
    // stray request would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toHaveLength(0);

    controller.add(new SendOtpEvent(new OtpSendRequest('60', '')));
    const failed = await settledState(controller);

    expect(failed.status).toBe(BlocStatus.failure);
    expect(failed.message).toBe(translate('errorInternalServerError'));
    // toBe asks for the very same object: the failed resend must not wipe the earlier code
    // session, which the user may still confirm.
    expect(failed.sentOtp).toBe(given);
    controller.close();
  });

  test('two quick confirms send one verify', async () => {
    server.answerWith({ body: { data: {} } });
    const controller = new OtpController({
      ...useCasesOn(server.url),
      sentOtp: new OtpSendResult('o'),
      onVerified: jest.fn(),
    });
    const request = new OtpVerifyRequest('o', 's', '1234');

    // Both events are added in the same turn, before the server can have answered the first, just
    // as with a double tap.
    controller.add(new VerifyOtpEvent(request));
    controller.add(new VerifyOtpEvent(request));
    await settledState(controller);
    // A second request could still be under way when the first one settles, so the count is taken
    // a little later.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(server.received.filter((entry) => entry.path === VERIFY_PATH)).toHaveLength(1);
    controller.close();
  });

  test('a verify that answers after the page was left closes nothing', async () => {
    let release: () => void = () => undefined;
    // A Promise runs its executor at once, so release already points to the real resolve when this
    // line is done.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.answerWith({ body: { data: {} } });
    const { sendOtp, verifyOtp } = useCasesOn(server.url);
    const onVerified = jest.fn();
    const controller = new OtpController({
      sendOtp,
      verifyOtp: { call: async (request) => (await gate, verifyOtp.call(request)) },
      sentOtp: new OtpSendResult('o'),
      onVerified,
    });

    controller.add(new VerifyOtpEvent(new OtpVerifyRequest('o', 's', '1234')));
    // Waiting for the loading state makes sure the verify has begun before the page is closed.
    // Closing earlier would test a verify that had not started.
    await eventually(() => expect(controller.state.status).toBe(BlocStatus.loading));
    controller.close();
    release();
    // The request reaching the server proves that the late verify really ran. The extra 50 ms let
    // its success travel back, so that the check below does not pass merely by being early.
    await eventually(() => expect(server.received).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(onVerified).not.toHaveBeenCalled();
  });
});
