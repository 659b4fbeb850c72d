/** @jest-environment node */
import { requestContext } from '@/core/config/requestContext';
import { NoParams } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { recordFailureReports } from '@test/failureReports';
import { failureOf, valueOf } from '@test/results';
import { initTestTranslations } from '@test/translations';

import { setCrashReportClient, type ReportEvent } from '@/core/reports/crashReports';

import { ForceUpdateRemoteDataSource } from '../data/forceUpdateRemoteDataSource';
import { ForceUpdateRepository } from '../data/forceUpdateRepository';
import { isUpdateRequired } from '../domain/isUpdateRequired';
import { CheckForceUpdateUseCase } from '../domain/useCases/checkForceUpdateUseCase';
import { AnswerServer, envelope, testApiClient } from '../testing/answerServer';

const VERSION_PATH = '/v1/force-update-apps/version';
/**
 * One local HTTP server serves the whole file, so the real data source, repository and use case
 * run against real answers instead of mocks.
 */
const server = new AnswerServer();
let repository: ForceUpdateRepository;
let reports: ReportEvent[] = [];

// The order matters: the server's address is known only after it has started, and the API client
// is built from it. The translations are needed for the failure message compared further down.
beforeAll(async () => {
  const baseUrl = await server.start();
  await initTestTranslations();
  repository = new ForceUpdateRepository(new ForceUpdateRemoteDataSource(testApiClient(baseUrl)));
  reports = recordFailureReports();
});
// The crash-report client is taken away first, then the result of stop is returned so that Jest
// can wait for the server to close.
afterAll(() => {
  setCrashReportClient(undefined);
  return server.stop();
});
// Both lists are emptied in place, since the server and the recorder go on filling the same
// arrays. The version and the OS are set again each time because requestContext is shared and one
// test deletes the OS.
beforeEach(() => {
  server.requests.length = 0;
  reports.length = 0;
  requestContext.appVersion = '1.9.9';
  requestContext.deviceOs = 'ANDROID';
});

describe('isUpdateRequired', () => {
  // An update is required only when both versions can be read, the installed one is lower and the
  // flag is true. Parts compare as numbers, so 1.10.0 is above 1.9.0, and a left-out part counts
  // as zero, so 1.2.0 equals 1.2. A pre-release is below its release, while build data after "+"
  // makes no difference. A fourth part requires no update, and a space on either side of the
  // server's version makes it unreadable.
  test.each([
    ['1.9.9', '2.0.0', true, true],
    ['2.0.0', '2.0.0', true, false],
    ['2.1.0', '2.0.0', true, false],
    ['1.9.9', '2.0.0', false, false],
    ['1.9.9', undefined, true, false],
    [undefined, '2.0.0', true, false],
    ['1.9.9', '2.0.0', undefined, false],
    ['1.2.0', '1.2', true, false],
    ['1.1', '1.2', true, true],
    ['1.0.0-beta', '1.0.0', true, true],
    ['1.0.0-alpha', '1.0.0-beta', true, true],
    ['1.0.0+build.5', '1.0.0', true, false],
    ['1.2.3.9', '1.2.3.1', true, false],
    ['1.2.3', '1.2.3.9', true, false],
    ['1.10.0', '1.9.0', true, false],
    ['1.0.0', ' 2.0.0', true, false],
    ['1.0.0', '2.0.0 ', true, false],
    ['1.0.0', 'v2', true, false],
    ['1.0.0', '', true, false],
    ['abc', '2.0.0', true, false],
  ])('installed %p, server %p, flag %p: %p', (installed, serverVersion, flag, expected) => {
    expect(isUpdateRequired(installed, serverVersion, flag)).toBe(expected);
  });
});

describe('the forced-update check against the portal', () => {
  // Each call builds a new use case over the shared repository, so a check carries nothing over
  // from the one before.
  const check = () => new CheckForceUpdateUseCase(repository).call(new NoParams());

  test('asks with the device OS and the app id, without a user token; a newer version is required', async () => {
    server.answerJson(
      VERSION_PATH,
      envelope({ ForceUpdate: true, Type: 'ANDROID', VersionNumber: '2.0.0' }),
    );
    expect(valueOf(await check())).toBe(true);
    // The answer alone is not enough: the request that reached the server is looked at too. The
    // authorization header is there but empty, which is how a call without a user token arrives.
    const [request] = server.requests;
    expect(request?.query.get('type')).toBe('ANDROID');
    expect(request?.query.get('appID')).toBe('fenra_mobile');
    expect(request?.headers.authorization).toBe('');
  });

  test('an OS not known yet is sent as the empty text', async () => {
    // Deleting the property gives the state before the OS has been read; the query must still
    // carry the "type" key, with no text in it.
    delete requestContext.deviceOs;
    server.answerJson(VERSION_PATH, envelope({ ForceUpdate: false }));
    expect(valueOf(await check())).toBe(false);
    expect(server.requests[0]?.query.get('type')).toBe('');
  });

  // A broken or late answer must not lock the user out. Several rows carry a version above the
  // installed 1.9.9, so only the wrong type or the status stands between them and a required
  // update: HTTP 500 comes with 9.0.0 and must still give false.
  test.each([
    [
      '"ForceUpdate" as a text',
      { body: JSON.stringify(envelope({ ForceUpdate: 'true', VersionNumber: '2.0.0' })) },
    ],
    [
      '"VersionNumber" as a number',
      { body: JSON.stringify(envelope({ ForceUpdate: true, VersionNumber: 2 })) },
    ],
    [
      '"Type" as a number',
      { body: JSON.stringify(envelope({ ForceUpdate: true, Type: 1, VersionNumber: '2.0.0' })) },
    ],
    ['no "data"', { body: JSON.stringify({ statusDetails: null }) }],
    ['no "result"', { body: JSON.stringify({ data: { responseCode: '0' } }) }],
    ['an HTML page', { body: '<!doctype html><p>maintenance</p>' }],
    [
      'HTTP 500',
      {
        status: 500,
        body: JSON.stringify(envelope({ ForceUpdate: true, VersionNumber: '9.0.0' })),
      },
    ],
    ['HTTP 404', { status: 404, body: '' }],
    ['a time-out', { body: '{}', delayMs: 1500 }],
    [
      'a version text that is not a version',
      { body: JSON.stringify(envelope({ ForceUpdate: true, VersionNumber: 'latest' })) },
    ],
  ])('%s: no update is required', async (_, answer) => {
    server.answer(VERSION_PATH, answer);
    const result = await check();
    // The result has to be a value, not a failure: the use case turns what the repository could
    // not read into a plain "no".
    expect(result.isValue).toBe(true);
    expect(valueOf(result)).toBe(false);
  });

  // One layer lower the same kind of answer is a failure. The repository is called directly here
  // because the use case would hide it behind false.
  test.each([
    ['a key of the wrong type', envelope({ ForceUpdate: 1 }), 'ForceUpdate: 1'],
    ['no "result"', { data: { responseCode: '0' } }, 'responseCode: 0'],
    ['no "data"', { statusDetails: { message: 'ok' } }, 'message: ok'],
  ])(
    'the repository fails %s with a clear message, reported with the answer',
    async (_, body, shown) => {
      server.answerJson(VERSION_PATH, body);
      const failure = failureOf(
        await repository.fetchForceUpdateInfoSafely({ type: 'IOS', appID: 'fenra_mobile' }),
      );
      expect(failure).toMatchObject({ message: translate('errors_server_error_2') });
      expect(reports).toHaveLength(1);
      // The status code is 200 because the answer did arrive and only its body was unusable. The
      // report keeps the query and the answer's content, written as "key: value", so that the
      // cause can be read from it.
      expect(reports[0]).toMatchObject({
        environment: 'Exceptions-Staging',
        tags: { StatusCode: '200' },
        request: { query_string: expect.stringContaining('fenra_mobile') },
      });
      expect(reports[0]?.message).toContain(shown);
    },
  );
});
