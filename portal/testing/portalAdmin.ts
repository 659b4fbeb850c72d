import type {
  AnalyticsEvent,
  DeviceRecord,
  Fault,
  FaultRule,
  ForceUpdateSetting,
  OtpCodes,
  ProfileRecord,
  RequestLogEntry,
  SentryEventPayload,
  SsoSettings,
} from '../src/types';
import { httpRequest } from './nodeHttp';

export type AdminOrder = {
  id: string;
  number: string | null;
  status: string;
  providerId: string;
  providerName: string;
  rated: boolean;
  cancelReason?: string;
  review?: { review: string | null; ratings: { typeId: string; rate: number }[] };
  subOrders: AdminOrder[];
  allowedActions?: { id: string; name: string }[];
};

export type AdminOrderPatch = {
  status?: string;
  rated?: boolean;
  allowedActions?: { id: string; name: string }[] | null;
};

/** Typed client of the stand-in's admin routes (loopback only). */
export class PortalAdmin {
  constructor(private readonly baseUrl: string) {}

  /** Seeded data and default settings back; faults, logs, sinks, OTP state and SSO sessions gone. */
  reset(): Promise<void> {
    return this.call('POST', '/reset');
  }

  setFault(fault: FaultRule): Promise<Fault> {
    return this.call('POST', '/faults', fault);
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', '/faults');
  }

  /** Every logged request, oldest first; optionally only one path (and method). */
  requests(filter: { path?: string; method?: string } = {}): Promise<RequestLogEntry[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter((entry): entry is [string, string] => !!entry[1]),
    );
    return this.call('GET', `/requests${query.size ? `?${query}` : ''}`);
  }

  clearRequests(): Promise<void> {
    return this.call('DELETE', '/requests');
  }

  sentryEvents(): Promise<SentryEventPayload[]> {
    return this.call('GET', '/sentry');
  }

  analyticsEvents(): Promise<AnalyticsEvent[]> {
    return this.call('GET', '/analytics');
  }

  otpCodes(): Promise<OtpCodes> {
    return this.call('GET', '/otp');
  }

  /** The code of the most recent OTP send. */
  async latestOtpCode(): Promise<string> {
    const { latest } = await this.otpCodes();
    if (!latest) throw new Error('no one-time code was sent');
    return latest.code;
  }

  setForceUpdate(setting: ForceUpdateSetting): Promise<ForceUpdateSetting> {
    return this.call('PUT', '/force-update', setting);
  }

  /** Applies to tokens issued from now on. */
  setSso(settings: SsoSettings): Promise<SsoSettings> {
    return this.call('PUT', '/sso', settings);
  }

  /** Revokes the access and refresh tokens of one account, or of everyone. */
  revokeSso(accountId?: string): Promise<{ revoked: number }> {
    return this.call('POST', '/sso/revoke', accountId === undefined ? {} : { accountId });
  }

  devices(): Promise<DeviceRecord[]> {
    return this.call('GET', '/devices');
  }

  profiles(): Promise<ProfileRecord[]> {
    return this.call('GET', '/profiles');
  }

  /** A user's orders as the stand-in keeps them, newest first. */
  orders(username: string): Promise<AdminOrder[]> {
    return this.call('GET', `/orders/${encodeURIComponent(username)}`);
  }

  /** Changes one order (or sub-order): its status, rated flag or allowed actions (null: the status rule). */
  setOrder(username: string, orderId: string, patch: AdminOrderPatch): Promise<AdminOrder> {
    return this.call(
      'PUT',
      `/orders/${encodeURIComponent(username)}/${encodeURIComponent(orderId)}`,
      patch,
    );
  }

  /** Replaces a user's orders with `count` generated ones (the benchmark's list). */
  seedBenchOrders(username: string, count: number): Promise<void> {
    return this.call('POST', `/orders/${encodeURIComponent(username)}/bench`, { count });
  }

  /**
   * Whether a submission repeating the request id ("Idempotency-Key") of one
   * that made an order is answered as that one was, without a second order
   * (on after every reset).
   */
  setRepeatedSubmissionsDropped(dropRepeated: boolean): Promise<{ dropRepeated: boolean }> {
    return this.call('PUT', '/submissions', { dropRepeated });
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const { status, text } = await httpRequest(`${this.baseUrl}/__admin${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (status < 200 || status >= 300) {
      throw new Error(`admin ${method} ${path} answered ${status}: ${text}`);
    }
    return (text ? JSON.parse(text) : undefined) as T;
  }
}
