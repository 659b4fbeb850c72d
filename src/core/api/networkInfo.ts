import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { serviceKey } from '../registry/serviceLocator';

/** Answers whether the internet can be reached. */
export interface ConnectivityChecker {
  hasConnection(): Promise<boolean>;
}

export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export const connectivityCheckerKey = serviceKey<ConnectivityChecker>('ConnectivityChecker');
export const networkInfoKey = serviceKey<NetworkInfo>('NetworkInfo');

export const PROBE_TIMEOUT_MS = 10_000;

/**
 * Every request asks before it goes; requests that ask while a check is
 * under way share its answer, so that a page's burst of requests makes one
 * check, not one each. The next question after an answer checks again.
 */
export class NetworkInfoImpl implements NetworkInfo {
  private checking: Promise<boolean> | undefined;

  constructor(private readonly checker: ConnectivityChecker) {}

  isConnected(): Promise<boolean> {
    this.checking ??= this.checker.hasConnection().finally(() => {
      this.checking = undefined;
    });
    return this.checking;
  }
}

/**
 * The platform's connectivity state, with its reachability probe pointed at
 * the portal (public DNS servers are not reachable from every network the
 * app runs in). Any HTTP answer of the probe counts as reachable: a portal in
 * trouble (a 5xx on its health path) is not a missing internet, and its own
 * errors reach the user through the request. The probe gives up after 10 s;
 * an unknown reachability counts as connected so that a slow first probe
 * never blocks a request. A cached "offline" is checked again before a
 * request is refused: the network may have come back since.
 */
export function createNetInfoChecker(
  probeUrl: string,
  probeTimeoutMs = PROBE_TIMEOUT_MS,
): ConnectivityChecker {
  NetInfo.configure({
    reachabilityUrl: probeUrl,
    reachabilityTest: async () => true,
    reachabilityRequestTimeout: probeTimeoutMs,
    reachabilityShouldRun: () => true,
  });
  return {
    async hasConnection() {
      if (mayBeOnline(await NetInfo.fetch())) return true;
      const fresh = await NetInfo.refresh();
      if (fresh.isConnected === false) return false;
      return probeAnswers(probeUrl, probeTimeoutMs);
    },
  };
}

function mayBeOnline(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/** True when the probe address gives any HTTP answer within the time-out. */
async function probeAnswers(url: string, timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-cache', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
