import NetInfo from '@react-native-community/netinfo';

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

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly checker: ConnectivityChecker) {}

  isConnected(): Promise<boolean> {
    return this.checker.hasConnection();
  }
}

/**
 * The platform's connectivity state, with its reachability probe pointed at
 * the portal (public DNS servers are not reachable from every network the
 * app runs in). The probe gives up after 10 s; an unknown reachability
 * counts as connected so that a slow first probe never blocks a request.
 */
export function createNetInfoChecker(probeUrl: string): ConnectivityChecker {
  NetInfo.configure({
    reachabilityUrl: probeUrl,
    reachabilityTest: async (response) => response.status < 500,
    reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
    reachabilityShouldRun: () => true,
  });
  return {
    async hasConnection() {
      const state = await NetInfo.fetch();
      return state.isConnected !== false && state.isInternetReachable !== false;
    },
  };
}
