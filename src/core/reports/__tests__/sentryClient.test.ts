/** @jest-environment node */
import '@test/unrefIntervals';
import { addBreadcrumb, close, flush, getClient } from '@sentry/react-native';
import { recordingTransport } from '@test/recordingTransport';

import { spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { ApiClient, createHttpClient } from '../../api/apiClient';
import { ApiInterceptor } from '../../api/apiInterceptor';
import { markFirstScreenShown } from '../../root/firstScreen';
import {
  reportViewError,
  setCrashReportClient,
  startCrashReports,
  type CrashReportOptions,
} from '../crashReports';
import { sendFailureReport } from '../failureReports';
import { createSentryClient } from '../sentryClient';

/** What the client hands its transport: one envelope per event, items as sent. */
type SentEvent = {
  exception?: { values?: { value?: string }[] };
  /**
   * Either plain text or an object with the text under formatted; readers have to allow for both.
   */
  message?: string | { formatted?: string };
  breadcrumbs?: { message?: string; data?: Record<string, unknown> }[];
  request?: { data?: string };
};

const sent: SentEvent[] = [];
const transport = recordingTransport(sent);

const OPTIONS: CrashReportOptions = { dsn: 'http://key@127.0.0.1:9/1', release: '1.0.0' };

/**
 * Installs the client directly, without the wait for the first screen, so that failure reports
 * reach it through the same module state as in the app.
 */
function startClient(): void {
  setCrashReportClient(createSentryClient({ ...OPTIONS, transport }));
}

/**
 * Flushing waits for events still being processed, so a check made after it does not run too
 * early. The answer is the shared array itself, not a copy.
 */
async function delivered(): Promise<SentEvent[]> {
  await flush();
  return sent;
}

/**
 * The platform's global error handler, faked. It is in place before the
 * client's first start, as on a device (the client sets up its handler once).
 */
type Handler = (error: unknown, isFatal?: boolean) => void;
const platformHandler = jest.fn<void, Parameters<Handler>>();
let globalHandler: Handler = platformHandler;
// Holds one current handler, as the platform does. Whoever wraps it reads the current one first
// and calls it on, so the platform handler ends up innermost and should see every error.
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
  getGlobalHandler: () => globalHandler,
  setGlobalHandler: (next: Handler) => {
    globalHandler = next;
  },
};

beforeEach(() => {
  // Empties the array in place, because the transport was given this very array; a new one would
  // never be filled.
  sent.length = 0;
});
afterEach(() => setCrashReportClient(undefined));
afterAll(() => close());

describe('uncaught errors outside rendering', () => {
  test('reach the client before and after it starts, and the platform handler still runs', async () => {
    // The first screen is marked before the start, so the load has nothing left to wait for.
    markFirstScreenShown();
    const started = startCrashReports(
      OPTIONS,
      () => undefined,
      async () => (options) => createSentryClient({ ...options, transport }),
    );
    // The start has not been awaited yet, so this goes to the early handler, which queues the
    // error and passes it on to the platform handler.
    globalHandler(new Error('before the client'), false);
    await started;

    // The early handler has been removed by now and the client has wrapped the platform's. The
    // call goes through the variable, so it reaches whichever handler was set last.
    globalHandler(new Error('after the client started'), false);
    // Leaves the client's handler a moment to finish work it does after returning, before the
    // flush.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const events = await delivered();

    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      'before the client',
      'after the client started',
    ]);
    expect(platformHandler.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'before the client',
      'after the client started',
    ]);
    reportViewError(new Error('a view'));
    // Three in all: the array still holds the two uncaught errors from above.
    expect(await delivered()).toHaveLength(3);
  });
});

describe('the crash-report client', () => {
  test('sets up the error handlers and context it reports with, and no tracing, replay, feedback or duplicate filter', () => {
    startClient();
    const names = getClient()
      ?.getOptions()
      .integrations.map((integration) => integration.name);

    expect(names).toEqual(
      expect.arrayContaining(['ReactNativeErrorHandlers', 'Breadcrumbs', 'RewriteFrames']),
    );
    // Matching by pattern also catches variants of these names. The duplicate filter matters most
    // here: the test of four failed requests needs similar reports to arrive separately.
    expect(names?.filter((name) => /Tracing|Replay|Feedback|Profiling|Dedupe/i.test(name))).toEqual(
      [],
    );
  });

  let portal: PortalHandle;
  beforeAll(async () => {
    // One process serves all the tests of this group and is stopped after the last of them.
    portal = await spawnPortal();
  });
  afterAll(() => portal.stop());

  // Builds a new client per call against the spawned portal. The connection check answers true, so
  // the outcome does not depend on the network state of the machine.
  const client = () =>
    new ApiClient(
      createHttpClient(`${portal.url}/v1/`),
      new ApiInterceptor({ isConnected: async () => true }),
    );

  // Personal keys sit both at the top of the result and inside a nested list, next to plain ones
  // such as id and cityId that must stay readable in the report.
  const PROFILE_ANSWER = {
    data: {
      result: {
        id: 'p-1001',
        nationalId: '1029384756',
        mobile: '0551234567',
        email: 'amer@example.sa',
        birthDate: '1990-04-02',
        nameAr: 'عامر سالم الحربي',
        relatives: [{ nationalId: '1122334455', cityId: '6' }],
      },
    },
  };

  test('reports every failed request, even with one body: 403, 422, 502 and 503 give four reports', async () => {
    startClient();
    const path = 'fenraplus-services/profiles/default';
    for (const status of [403, 422, 502, 503]) {
      // Each fault serves a single request, so every pass gets its own status. The path carries
      // the v1 prefix that the client's base address adds.
      await portal.admin.setFault({
        path: `/v1/${path}`,
        type: 'body',
        status,
        body: PROFILE_ANSWER,
        times: 1,
      });
      await expect(client().get(path)).rejects.toBeDefined();
    }

    const events = await delivered();

    // The four answers share one path and one body and differ in status alone, so merging alike
    // reports would lower this count.
    expect(events).toHaveLength(4);
    const text = JSON.stringify(events);
    ['1029384756', '1122334455', '0551234567', 'amer@example.sa', '1990-04-02', 'عامر'].forEach(
      (personal) => expect(text).not.toContain(personal),
    );
    const message = events[0]?.message;
    const formatted = typeof message === 'string' ? message : message?.formatted;
    expect(formatted).toContain('nationalId: [filtered string]');
    expect(formatted).toContain('cityId: 6');
    expect(formatted).toContain('id: p-1001');
  });

  test('breadcrumbs keep request addresses without their query strings, and no console lines', async () => {
    startClient();
    // The same token is placed in a query, in free text and in a fragment below; it may survive in
    // none of them.
    const hint = 'eyJhbGciOiJSUzI1NiJ9.the-id-token.signature';
    const endSession = `${portal.url}/connect/endsession?id_token_hint=${hint}&post_logout_redirect_uri=x`;
    addBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: { method: 'GET', url: endSession, status_code: 200 },
    });
    // Carries a personal number in its arguments, so keeping console lines would show up in the
    // search of the event's text.
    addBreadcrumb({
      category: 'console',
      message: 'handle error msg',
      data: { arguments: [{ nationalId: '1029384756' }] },
    });
    addBreadcrumb({ category: 'ui.click', message: `opened ${endSession}` });
    // Relative addresses are cut too: /a?x=1 becomes /a, and the fragment after /logout goes as
    // well.
    addBreadcrumb({ category: 'navigation', data: { from: '/a?x=1', to: `/logout#${hint}` } });

    // Breadcrumbs travel with an event, so a report is needed to see them.
    sendFailureReport({ subject: 'fenraplus-services/cities', statusCode: 500 });
    const [event] = await delivered();

    const text = JSON.stringify(event);
    expect(text).not.toContain(hint);
    expect(text).not.toContain('1029384756');
    // Takes the address where a crumb has one and its message otherwise. Further crumbs are
    // allowed, since the client may record some of its own.
    expect(event?.breadcrumbs?.map((crumb) => crumb.data?.url ?? crumb.message)).toEqual(
      expect.arrayContaining([
        `${portal.url}/connect/endsession`,
        `opened ${portal.url}/connect/endsession`,
      ]),
    );
    expect(event?.breadcrumbs?.find((crumb) => crumb.data?.to)?.data).toMatchObject({
      from: '/a',
      to: '/logout',
    });
  });
});
