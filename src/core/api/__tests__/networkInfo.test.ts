/** @jest-environment node */
import net from 'node:net';
import type { AddressInfo } from 'node:net';

import { NativeModules } from 'react-native';

import {
  httpRequest,
  spawnPortal,
  type PortalHandle,
} from '../../../../portal/testing/portalProcess';
import type { ConnectivityChecker } from '../networkInfo';

// The library itself, in place of the set-up's stand-in; only its platform
// side is played here: a device on Wi-Fi that leaves reachability to the probe.
jest.unmock('@react-native-community/netinfo');
// Has to be in place before the library is loaded, which is why the library and the module under
// test are required below instead of imported: imports would run first.
Object.defineProperty(NativeModules, 'RNCNetInfo', {
  configurable: true,
  value: {
    getCurrentState: async () => ({ type: 'wifi', isConnected: true, details: {} }),
    configure: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
});

/* eslint-disable @typescript-eslint/no-require-imports */
const NetInfo: typeof import('@react-native-community/netinfo').default =
  require('@react-native-community/netinfo').default;
const {
  createNetInfoChecker,
  NetworkInfoImpl,
}: typeof import('../networkInfo') = require('../networkInfo');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The device's way to the stand-in, which the test can cut and restore. */
class NetworkLink {
  private up = true;
  /**
   * Holds both ends of each open connection, so that a cut reaches the client's side and the
   * portal's side.
   */
  private readonly sockets = new Set<net.Socket>();
  private readonly server = net.createServer((socket) => this.carry(socket));

  constructor(private readonly target: URL) {}

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /**
   * The server keeps listening during a cut: open connections are destroyed and new ones dropped
   * on arrival. The port, and with it the probe's URL, therefore stays valid after restore.
   */
  cut(): void {
    this.up = false;
    this.sockets.forEach((socket) => socket.destroy());
  }

  restore(): void {
    this.up = true;
  }

  stop(): Promise<void> {
    // The server's close calls back only when its connections have ended, so they are destroyed
    // first; a connection kept open would hold up the shutdown.
    this.cut();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private carry(socket: net.Socket): void {
    if (!this.up) return void socket.destroy();
    const upstream = net.connect(Number(this.target.port), this.target.hostname);
    for (const end of [socket, upstream]) {
      this.sockets.add(end);
      // An error event without a listener would be thrown and break the test run; the cleanup is
      // left to the close event that follows.
      end.on('error', () => undefined);
      // Either end closing takes the other with it, so no half-open connection outlives its
      // partner; destroying a socket twice does no harm.
      end.on('close', () => {
        this.sockets.delete(end);
        socket.destroy();
        upstream.destroy();
      });
    }
    socket.pipe(upstream).pipe(socket);
  }
}

/**
 * Under jest the global `fetch` is the device runtime's, which reaches no
 * server: the library's probe and the checker's go over node:http here.
 */
async function nodeFetch(url: string | URL, init: { method?: string } = {}) {
  const answer = await httpRequest(url, { method: init.method, timeoutMs: 2000 });
  return { status: answer.status, ok: answer.status >= 200 && answer.status < 300 };
}

const deviceFetch = globalThis.fetch;
let portal: PortalHandle;
let link: NetworkLink;
let probeUrl: string;

/** A checker built as the app builds it, and the library's verdict once its first probe answered. */
async function probedChecker(): Promise<{ checker: ConnectivityChecker; reachable: boolean }> {
  const checker = createNetInfoChecker(probeUrl, 2000);
  const reachable = await new Promise<boolean>((resolve) => {
    let done = false;
    const unsubscribe = NetInfo.addEventListener((state) => {
      // Reachability is not a boolean until a probe has answered, so earlier states are skipped,
      // and done keeps later ones from being handled.
      if (done || typeof state.isInternetReachable !== 'boolean') return;
      done = true;
      resolve(state.isInternetReachable);
      // If the listener runs before addEventListener has returned, unsubscribe is not assigned
      // yet; the microtask puts the call off until it is.
      queueMicrotask(() => unsubscribe());
    });
  });
  return { checker, reachable };
}

beforeAll(async () => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  portal = await spawnPortal();
  link = new NetworkLink(new URL(portal.url));
  // Only the probe goes through the link. The portal's admin calls reach it directly, so faults
  // and the request log stay usable while the link is cut.
  probeUrl = `${await link.start()}/health`;
});

afterEach(async () => {
  link.restore();
  await portal.admin.clearFaults();
});

afterAll(async () => {
  // Ends the library's probing (and its timers).
  NetInfo.configure({ reachabilityShouldRun: () => false });
  await link.stop();
  await portal.stop();
  globalThis.fetch = deviceFetch;
});

describe('the connectivity checker, through the connectivity library', () => {
  test.each([
    ['a 204', 204],
    ['a 503', 503],
    ['a 500', 500],
    ['a 404', 404],
  ])('the health probe answered with %s: the internet is reachable', async (_, status) => {
    // The health path answers 204 by itself, so only the other rows need a fault. Any HTTP answer,
    // even a 503, proves that the network carried the request.
    if (status !== 204) await portal.admin.setFault({ path: '/health', type: 'status', status });
    const { checker, reachable } = await probedChecker();
    expect(reachable).toBe(true);
    expect(await checker.hasConnection()).toBe(true);
  });

  test('no way to the portal: not connected, also when asked again', async () => {
    link.cut();
    const { checker, reachable } = await probedChecker();
    expect(reachable).toBe(false);
    expect(await checker.hasConnection()).toBe(false);
  });

  test('the network came back since the last probe: the request is let through at once', async () => {
    link.cut();
    const { checker, reachable } = await probedChecker();
    expect(reachable).toBe(false);

    // Nothing here waits for the library to probe again by itself, so hasConnection has to ask
    // afresh instead of repeating the false verdict above.
    link.restore();
    expect(await checker.hasConnection()).toBe(true);
  });
});

describe('a burst of requests asking at once', () => {
  test('shares one check through the library: one probe, not one each', async () => {
    link.cut();
    const { checker, reachable } = await probedChecker();
    expect(reachable).toBe(false);
    link.restore();
    // Probes from earlier tests are still in the portal's log and would be counted below.
    await portal.admin.clearRequests();
    const networkInfo = new NetworkInfoImpl(checker);

    const answers = await Promise.all(Array.from({ length: 6 }, () => networkInfo.isConnected()));

    expect(answers).toEqual([true, true, true, true, true, true]);
    const probes = await portal.admin.requests({ path: '/health', method: 'HEAD' });
    // The limit leaves room for one probe beside the shared one; a check for each caller would
    // show up as six.
    expect(probes.length).toBeLessThanOrEqual(2);
  });

  test('each waits for the check under way and gets its answer, a failure included', async () => {
    // Each check that starts leaves its resolve and reject here, so the test decides when and how
    // it ends.
    const pending: { resolve(connected: boolean): void; reject(error: Error): void }[] = [];
    const hasConnection = jest.fn(
      () => new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })),
    );
    const networkInfo = new NetworkInfoImpl({ hasConnection });

    const first = [networkInfo.isConnected(), networkInfo.isConnected()];
    expect(hasConnection).toHaveBeenCalledTimes(1);
    pending[0]!.resolve(false);
    expect(await Promise.all(first)).toEqual([false, false]);

    const second = [networkInfo.isConnected(), networkInfo.isConnected()];
    // The count moves from 1 to 2: a settled answer is not reused, but the two new callers again
    // share one check.
    expect(hasConnection).toHaveBeenCalledTimes(2);
    pending[1]!.reject(new Error('probe broke'));
    await expect(Promise.all(second)).rejects.toThrow('probe broke');
    // After a failure too, the next caller must not be handed the rejected promise, or one broken
    // probe would fail later requests as well.
    expect(networkInfo.isConnected()).not.toBe(second[0]);
  });
});
