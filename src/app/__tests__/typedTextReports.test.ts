/** @jest-environment node */
import '@test/unrefIntervals';
import { close, flush } from '@sentry/react-native';
import { recordingTransport } from '@test/recordingTransport';
import { initTestTranslations } from '@test/translations';

import { requestContext } from '@/core/config/requestContext';
import { setCrashReportClient } from '@/core/reports/crashReports';
import { createSentryClient } from '@/core/reports/sentryClient';
import { sl } from '@/core/registry/serviceLocator';
import { OtpRemoteDataSourceImpl } from '@/features/account/data/otpRemoteDataSource';
import { OtpSendRequest } from '@/features/account/public/otp';
import { apiClientFor, registerSignedInUser } from '@/features/account/testing/apiClientFor';
import { ServiceSearchRemoteDataSource } from '@/features/discovery/data/serviceSearchRemoteDataSource';
import { ServiceSearchQuery } from '@/features/discovery/domain/entities/serviceSearch';
import { OrdersRemoteDataSource } from '@/features/orders/data/ordersRemoteDataSource';
import { CancelOrderRequest } from '@/features/orders/domain/entities/orderQueries';
import { RateOrderRequest, RatingType } from '@/features/orders/domain/entities/ratingType';

import { signIn, spawnPortal, type PortalHandle } from '../../../portal/testing/portalProcess';

/** What the crash-report client hands its transport for one event. */
type SentEvent = {
  /**
   * In these tests the typed text of a cancel or a rating is looked for in data, and that of a
   * search in query_string.
   */
  request?: { data?: string; query_string?: string; headers?: Record<string, string> };
};

/**
 * The transport is given this very array, so it must be emptied in place between tests, not
 * replaced.
 */
const sent: SentEvent[] = [];
const transport = recordingTransport(sent);

const NATIONAL_ID = '1029384756';
const MOBILE = '0551234567';
const EMAIL = 'amer@example.sa';
const CLIENT_IP = '203.0.113.7';
const V1 = '/v1/fenraplus-services';

let portal: PortalHandle;

// The portal process is shared by all the tests here. It has to be running before the sign-in,
// whose access token registers the user that the API clients act for.
beforeAll(async () => {
  await initTestTranslations();
  portal = await spawnPortal();
  registerSignedInUser((await signIn(portal, 'amer', 'amer1234')).access_token);
  requestContext.clientIp = CLIENT_IP;
  setCrashReportClient(createSentryClient({ dsn: 'http://key@127.0.0.1:9/1', transport }));
});
// The crash-report client is detached and closed before the portal stops.
afterAll(async () => {
  setCrashReportClient(undefined);
  sl.reset();
  await close();
  await portal.stop();
});
// Both the recorded events and the injected faults would otherwise carry over: a leftover event
// would break the checks for exactly one report.
beforeEach(async () => {
  sent.length = 0;
  await portal.admin.clearFaults();
});

/**
 * The reason is the free text under test; the order id is fixed and appears in the path where the
 * fault is set.
 */
function cancelWithReason(reason: string) {
  const request = new CancelOrderRequest('ord-1001-25');
  request.setReason(reason);
  return new OrdersRemoteDataSource(apiClientFor(portal.url)).postCancelOrder(request);
}

/**
 * The numeric rate and the type id are expected to stay readable in the report, while the review
 * is replaced by its length.
 */
function rateWithReview(review: string) {
  const criterion = new RatingType('rt-1', 'الجودة');
  criterion.rate = 4;
  return new OrdersRemoteDataSource(apiClientFor(portal.url)).postOrderRate(
    new RateOrderRequest('ord-1001-21', review, [criterion]),
  );
}

/**
 * Unlike the other two calls, this one carries the typed text in the query string, so it covers a
 * separate part of the report.
 */
function searchFor(text: string) {
  return new ServiceSearchRemoteDataSource(apiClientFor(portal.url)).fetchServiceSearch(
    new ServiceSearchQuery(text, '1'),
  );
}

// The expected lengths count the whole typed text, spaces included. For the cancel that is 5
// letters, a space, 10 digits, a space, 6 letters, a space and 10 digits, which makes 34. The
// rating has 12 characters before a 15-character address, which makes 27.
describe('a failed request reported through the crash-report client', () => {
  test.each<
    [string, string, () => Promise<unknown>, string, keyof NonNullable<SentEvent['request']>]
  >([
    [
      'a cancel',
      `${V1}/order-management/orders/ord-1001-25/cancel`,
      () => cancelWithReason(`هويتي ${NATIONAL_ID} وجوالي ${MOBILE}`),
      '{profileId: p-1001, reason: [filtered string of 34 characters]}',
      'data',
    ],
    [
      'a rating',
      `${V1}/order-management/order-rate/ord-1001-21`,
      () => rateWithReview(`راسلوني على ${EMAIL}`),
      '{profileId: p-1001, review: [filtered string of 27 characters], ratings: [{rate: 4, typeId: rt-1}]}',
      'data',
    ],
    [
      'a search',
      `${V1}/services/search`,
      () => searchFor(NATIONAL_ID),
      'text: [filtered string of 10 characters]',
      'query_string',
    ],
  ])(
    '%s carries the kind and length of the typed text, never the text',
    async (_, path, call, shown, part) => {
      // The status 500 makes the call reject, which is what produces a report.
      await portal.admin.setFault({ path, type: 'status', status: 500 });

      await expect(call()).rejects.toBeDefined();
      // Reports are delivered asynchronously, so the queue is flushed before the recorded events
      // are read.
      await flush();

      expect(sent).toHaveLength(1);
      expect(sent[0]?.request?.[part]).toContain(shown);
      // The entire event is searched, not just the request part, so a copy of the text elsewhere
      // in it would also fail the test.
      const text = JSON.stringify(sent);
      [NATIONAL_ID, MOBILE, EMAIL].forEach((typed) => expect(text).not.toContain(typed));
    },
  );

  test('no report carries the client IP header', async () => {
    await portal.admin.setFault({ path: `${V1}/otp/send`, type: 'status', status: 500 });

    await expect(
      new OtpRemoteDataSourceImpl(apiClientFor(portal.url)).postOtpSend(
        new OtpSendRequest('60', 'rel-7'),
      ),
    ).rejects.toBeDefined();
    await flush();

    // The portal's own log proves that the header did go out with the request. Without this check
    // the test would also pass if the client had never sent it.
    const [logged] = await portal.admin.requests({ path: `${V1}/otp/send` });
    expect(logged?.headers['x-fe-client-ip']).toBe(CLIENT_IP);
    expect(sent).toHaveLength(1);
    // Another header is still present in the report, so the headers as a whole were not dropped.
    expect(sent[0]?.request?.headers).toMatchObject({ 'x-fe-service-id': 'submit' });
    // The address is looked for by value across the whole event, and then by header name, which
    // would catch a header kept with a masked value.
    expect(JSON.stringify(sent)).not.toContain(CLIENT_IP);
    expect(Object.keys(sent[0]?.request?.headers ?? {})).not.toContain('x-fe-client-ip');
  });
});
