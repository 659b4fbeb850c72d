// Shapes shared by the stand-in and its test client (type-only: importing this
// module pulls in no server code).

export type OsType = 'ANDROID' | 'IOS';

export type IdName = { id: string | null; name: string | null };

/** The profile as the API answers it; the keys are the portal's own. */
export type UserProfileJson = {
  id: string;
  userId: string;
  nameAr: string | null;
  nameEn: string | null;
  firstName: string | null;
  familyName: string | null;
  birthDate: string | null;
  nationalId: string | null;
  nationality: string | null;
  gender: string | null;
  email: string | null;
  mobile: string | null;
  cityId: string | null;
  cityName: string | null;
  langId: string | null;
  type: IdName | null;
  actorType: IdName | null;
};

export type ProfileRecord = UserProfileJson & { username: string; profileName: string | null };

export type CityJson = { id: string; name: string; imageUrl: string };

export type FaultType = 'delay' | 'status' | 'malformed' | 'html' | 'body' | 'drop';

export type FaultRule = {
  /** Exact path without query, or a prefix ending in "*". */
  path: string;
  method?: string;
  /** Query values the request must carry (each key equal to its text); absent: any query. */
  query?: Record<string, string>;
  type: FaultType;
  delayMs?: number;
  status?: number;
  message?: string;
  /** The JSON answered in place of the route (type "body"). */
  body?: unknown;
  /** Apply this many times, then clear itself; absent: until cleared. */
  times?: number;
  /**
   * Held after the route has run (its state changed): a delay before the
   * answer leaves, or a drop of the connection in the middle of the answer.
   */
  afterRoute?: boolean;
};

export type Fault = FaultRule & { id: string; remaining: number | null };

export type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
  status: number | null;
};

export type OtpRecordView = {
  otpId: string;
  code: string;
  serviceId: string;
  accountId: string;
  expireSeconds: number;
  issuedAt: string;
  expiresAt: string;
  wrongTries: number;
  verified: boolean;
};

export type OtpCodes = { latest: OtpRecordView | null; byOtpId: Record<string, OtpRecordView> };

export type ForceUpdateSetting = { os: OsType; forceUpdate: boolean; versionNumber: string };

export type SsoSettings = { accessTokenTtlSeconds: number };

export type DeviceRecord = {
  id: string;
  name: string | null;
  notificationToken: string | null;
  os: string | null;
  typeId: string | null;
  accountId: string;
  createdAt: string;
  updatedAt: string;
};

export type AnalyticsEvent = { name: string; body: Record<string, unknown>; time: string };

/** A crash-report event payload as the SDK sent it. */
export type SentryEventPayload = Record<string, unknown> & { event_id?: string };
