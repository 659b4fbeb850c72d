/*
 * Sends reports through the real redaction and event building into a fake client, then checks the
 * text that would leave the app. The signed-in profile comes from a session registered in the
 * shared service locator, and the events from an array that the fake client fills. The client is
 * removed after every test, which puts later reports back in the queue until the next one is
 * installed.
 */
import { sl } from '../../registry/serviceLocator';
import { sessionKey, type SessionPort } from '../../session/sessionPort';
import { setCrashReportClient, type ReportEvent } from '../crashReports';
import { reportApiException, sendFailureReport } from '../failureReports';

/**
 * The array stays live: events sent after this call are added to it. Installing the client also
 * hands on queued reports, so it may hold some already when it is answered.
 */
function captureEvents(): ReportEvent[] {
  const events: ReportEvent[] = [];
  setCrashReportClient({
    captureEvent: (event) => events.push(event),
    captureException: jest.fn(),
  });
  return events;
}

function signInAs(profileId: string | undefined) {
  // Registering a key twice throws, so the session of the test before has to go first. An
  // undefined profile id stands for being signed out.
  sl.reset();
  const session: SessionPort = {
    getState: () => undefined,
    subscribe: () => () => undefined,
    refreshTokenIfExpiring: async () => undefined,
    forceLogout: async () => undefined,
    notifyCityChanged: async () => undefined,
    // The value contains the word "secret", so a leak of it would be caught by the pattern that
    // the first test runs over the whole event.
    accessToken: () => 'secret-access-token',
    profileId: () => profileId,
  };
  sl.registerLazySingleton(sessionKey, () => session);
}

describe('failure reports', () => {
  afterEach(() => setCrashReportClient(undefined));

  test('a failed request reports its path, status, query and body without any secret', () => {
    signInAs('P-1');
    const events = captureEvents();
    // The authorization header appears in two spellings because names must be matched whatever
    // their case. The header with an undefined value must survive as empty text rather than be
    // dropped.
    sendFailureReport({
      subject: 'fenraplus-services/otp/verify',
      statusCode: 400,
      query: { 'page-no': 1, id_token_hint: 'eyJ.secret.id' },
      headers: {
        Authorization: 'Bearer secret-access-token',
        AUTHORIZATION: 'Bearer secret-access-token',
        'x-correlation-id': 'abc',
        'x-user-profile-id': undefined,
        Cookie: 'session=secret',
      },
      responseBody: { data: { responseMessage: 'رمز خاطئ', refreshToken: 'secret-refresh' } },
      requestBody: { otpId: 'O-1', serviceId: 'S-1', token: '1234' },
    });

    const [event] = events;
    expect(event).toMatchObject({
      exception: {
        values: [{ type: 'fenraplus-services/otp/verify', value: 'fenraplus-services/otp/verify' }],
      },
      request: {
        url: 'fenraplus-services/otp/verify',
        data: '{otpId: O-1, serviceId: S-1}',
        headers: { 'x-correlation-id': 'abc', 'x-user-profile-id': '' },
        other: { StatusCode: '400' },
      },
      tags: { StatusCode: '400' },
      environment: 'Staging',
      user: { id: 'P-1', extras: { profileId: 'P-1' } },
    });
    // The query and message are checked in part, since the secret entries beside these values are
    // covered by the search below.
    expect(event?.request.query_string).toContain('page-no: 1');
    expect(event?.message).toContain('رمز خاطئ');
    // Searches the whole serialised event without regard to case, so the names of the dropped
    // headers must be gone as well as the values; 1234 is the token of the request body.
    expect(JSON.stringify(event)).not.toMatch(/secret|1234|authorization|cookie/i);
  });

  // The tests look for these exact values in the serialised event. Each key has to be one that the
  // redaction knows as personal.
  const PERSONAL = {
    nationalId: '1029384756',
    mobile: '0551234567',
    email: 'amer@example.sa',
    birthDate: '1990-04-02',
    nameAr: 'عامر سالم',
    familyName: 'الحربي',
  };

  test.each([
    ['the response body', { responseBody: { data: { result: { id: 'p-1', ...PERSONAL } } } }],
    [
      'a list deep in the body',
      { responseBody: { data: [{ people: [{ cityId: '6', ...PERSONAL }] }] } },
    ],
    ['a body sent as JSON text', { responseBody: JSON.stringify({ result: PERSONAL }) }],
    ['the request body', { requestBody: { profile: PERSONAL } }],
    ['the query', { query: { mobile: PERSONAL.mobile, email: PERSONAL.email } }],
    ['the headers', { headers: { nationalId: PERSONAL.nationalId, 'x-correlation-id': 'c' } }],
  ])('personal details in %s are left out; their keys stay', (_, parts) => {
    signInAs('p-1');
    const events = captureEvents();
    sendFailureReport({
      subject: 'fenraplus-services/profiles/default',
      statusCode: 403,
      ...parts,
    });

    const text = JSON.stringify(events[0]);
    // Checks every value, although some rows send just one or two of them; the absent ones pass
    // trivially.
    Object.values(PERSONAL).forEach((value) => expect(text).not.toContain(value));
    // The optional quotes and backslashes allow for both forms in the serialised event: a body
    // reads nationalId: [filtered string], while a header is a JSON property with quotes around
    // its name and value.
    expect(text).toMatch(/(nationalId|mobile)(\\?")?: ?(\\?")?\[filtered string\]/);
  });

  test('a personal key keeps the kind of its value, which is what a wrong answer shows', () => {
    signInAs(undefined);
    const events = captureEvents();
    sendFailureReport({
      subject: 'fenraplus-services/profiles/default',
      responseBody: { data: { result: { id: 'p-1', gender: 1, email: null, mobile: ['055'] } } },
    });
    // The number and the list are replaced by their kind, while null stays null, so a missing
    // value can be told from a filtered one. The id is not a personal key and passes unchanged.
    expect(events[0]?.message).toBe(
      '{data: {result: {id: p-1, gender: [filtered number], email: null, mobile: [filtered list]}}}',
    );
  });

  test('a typed field shows the kind and length of what it holds, at any depth and in JSON text', () => {
    signInAs('P-1');
    const events = captureEvents();
    // The request body is JSON text and must be read as a structure, or the fields inside it would
    // go unnoticed. The capital in Reason shows that case does not matter here either.
    sendFailureReport({
      subject: 'fenraplus-services/order-management/order-rate/ord-1',
      query: { text: '', pageIndex: '1' },
      requestBody: JSON.stringify({ review: null, nested: [{ Reason: ['a'] }], rate: 4 }),
      responseBody: { data: { echoed: { reason: 'لا أحتاجها' } } },
    });
    // An empty text still reports its length, 0, which tells it from null. The page index beside
    // it is kept as it is.
    expect(events[0]?.request.query_string).toBe(
      '{text: [filtered string of 0 characters], pageIndex: 1}',
    );
    expect(events[0]?.request.data).toBe(
      '{review: null, nested: [{Reason: [filtered list]}], rate: 4}',
    );
    // The reason has ten characters, counting the space, and that length is all that remains of
    // it.
    expect(events[0]?.message).toBe(
      '{data: {echoed: {reason: [filtered string of 10 characters]}}}',
    );
  });

  test('a device registration failure never carries the push token', () => {
    signInAs('P-1');
    const events = captureEvents();
    sendFailureReport({
      subject: 'fenraplus-services/devices',
      statusCode: 409,
      requestBody: { id: 'D', name: 'Pixel', notificationToken: 'fcm-secret', os: 'android' },
    });
    // A secret key disappears together with its name, unlike a personal key, which stays with a
    // filtered value.
    expect(events[0]?.request.data).toBe('{id: D, name: Pixel, os: android}');
  });

  test('a time-out while signed out: status "0", empty message, no user', () => {
    signInAs(undefined);
    const events = captureEvents();
    sendFailureReport({ subject: 'fenraplus-services/cities' });
    expect(events[0]).toMatchObject({
      tags: { StatusCode: '0' },
      message: '',
      request: { data: '' },
    });
    // Checked on its own because the partial match above says nothing about properties it does not
    // list.
    expect(events[0]?.user).toBeUndefined();
  });

  test('an unexpected error without an answer is reported with its text alone', () => {
    signInAs(undefined);
    const events = captureEvents();
    // The error's text serves as the subject, so it fills the exception type, its value and the
    // request address alike. Without an answer there is no body, hence the empty data.
    reportApiException(new TypeError('bad shape'));
    expect(events[0]).toMatchObject({
      environment: 'Exceptions-Staging',
      exception: { values: [{ type: 'TypeError: bad shape', value: 'TypeError: bad shape' }] },
      request: { url: 'TypeError: bad shape', data: '' },
    });
  });

  test('reports made before the client started are delivered when it starts', () => {
    signInAs(undefined);
    // No client is installed at this point, so the report waits in the queue.
    sendFailureReport({ subject: 'early' });
    const events = captureEvents();
    // The hand-over is synchronous, so the event can be read at once. The exact list also demands
    // that no earlier test left a report in the queue.
    expect(events.map((event) => event.request.url)).toEqual(['early']);
  });
});
