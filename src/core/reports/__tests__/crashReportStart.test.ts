/*
 * Checks on a fake clock when the crash-report client is loaded: after the first screen or three
 * seconds on native, and after the first page or the first report on the web. The waits and the
 * queue of early reports live at module level and settle once, so the tests take new copies of the
 * modules. The usual course is to start, trigger or withhold the event, advance the clock, and
 * then look at what was called.
 */
import type { CrashReportClient, CrashReportClientFactory } from '../crashReports';

const idleClient = (): CrashReportClient => ({
  captureEvent: jest.fn(),
  captureException: jest.fn(),
});
/**
 * Resolves to a factory, not to a client, just as the dynamic import in startCrashReports does.
 */
const loadClient = jest.fn(async (): Promise<CrashReportClientFactory> => idleClient);

type Modules = {
  startCrashReports: typeof import('../crashReports').startCrashReports;
  markFirstScreenShown: typeof import('../../root/firstScreen').markFirstScreenShown;
  reportViewError: typeof import('../crashReports').reportViewError;
  whenCrashReportClientNeeded: typeof import('../clientStart').whenCrashReportClientNeeded;
};

function freshModules(): Modules {
  let modules: Modules | undefined;
  // All modules are required inside one isolated registry, so they share state: the
  // markFirstScreenShown answered here settles the very wait that startCrashReports began.
  // Separate registries would leave that wait unsettled.
  jest.isolateModules(() => {
    const reports = jest.requireActual<typeof import('../crashReports')>('../crashReports');
    const firstScreen =
      jest.requireActual<typeof import('../../root/firstScreen')>('../../root/firstScreen');
    modules = {
      startCrashReports: reports.startCrashReports,
      markFirstScreenShown: firstScreen.markFirstScreenShown,
      reportViewError: reports.reportViewError,
      whenCrashReportClientNeeded:
        jest.requireActual<typeof import('../clientStart')>('../clientStart')
          .whenCrashReportClientNeeded,
    };
  });
  // The callback above runs synchronously, so the variable is set by now; the compiler cannot see
  // that.
  return modules!;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the implementation, so the loader still answers the idle
  // client.
  loadClient.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the client waits for the first screen, however long the app takes to start', async () => {
  const { startCrashReports, markFirstScreenShown } = freshModules();
  const startApp = jest.fn();
  const started = startCrashReports({ dsn: 'http://key@localhost/1' }, startApp, loadClient);
  expect(startApp).toHaveBeenCalledTimes(1);
  // Two seconds is short of the three-second limit, so the limit cannot be what starts the client
  // in this test.
  await jest.advanceTimersByTimeAsync(2000);
  expect(loadClient).not.toHaveBeenCalled();

  markFirstScreenShown();
  // Advancing by zero moves no time but lets the pending promise steps run.
  await jest.advanceTimersByTimeAsync(0);
  await started;
  expect(loadClient).toHaveBeenCalledTimes(1);
});

test('the client starts after three seconds when no first screen is ever shown', async () => {
  const { startCrashReports } = freshModules();
  const started = startCrashReports({ dsn: 'http://key@localhost/1' }, () => undefined, loadClient);
  // One millisecond before the limit nothing may load; the next one reaches 3000 and starts it.
  await jest.advanceTimersByTimeAsync(2999);
  expect(loadClient).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await started;
  expect(loadClient).toHaveBeenCalledTimes(1);
});

test('an error of the first moment reaches the client once it starts', async () => {
  const { startCrashReports, markFirstScreenShown, reportViewError } = freshModules();
  const client = { captureEvent: jest.fn(), captureException: jest.fn() };
  loadClient.mockResolvedValueOnce(() => client);
  const started = startCrashReports({ dsn: 'http://key@localhost/1' }, () => undefined, loadClient);
  const early = new Error('before the client');
  // No client exists yet, so the error is queued; installing the client hands it on.
  reportViewError(early);
  markFirstScreenShown();
  await jest.advanceTimersByTimeAsync(0);
  await started;
  expect(client.captureException).toHaveBeenCalledWith(early);
});

describe('on the web', () => {
  const needed = jest.fn();

  test('the client waits past the first page', async () => {
    const { whenCrashReportClientNeeded, markFirstScreenShown } = freshModules();
    needed.mockClear();
    void whenCrashReportClientNeeded('web').then(needed);
    markFirstScreenShown();
    // The ten-second timer begins once the first screen is shown, so 9999 ms leaves it one short.
    // No report is made here that could win the race instead.
    await jest.advanceTimersByTimeAsync(9999);
    expect(needed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(needed).toHaveBeenCalledTimes(1);
  });

  test('the first report asks for the client at once', async () => {
    const { whenCrashReportClientNeeded, reportViewError } = freshModules();
    needed.mockClear();
    void whenCrashReportClientNeeded('web').then(needed);
    // With neither a report nor a first screen, both sides of the race are still open.
    await jest.advanceTimersByTimeAsync(0);
    expect(needed).not.toHaveBeenCalled();
    reportViewError(new Error('before the client'));
    await jest.advanceTimersByTimeAsync(0);
    expect(needed).toHaveBeenCalledTimes(1);
  });
});
