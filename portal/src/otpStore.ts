import { randomInt, randomUUID } from 'node:crypto';

import type { OtpCodes, OtpRecordView } from './types';

/** Wrong codes accepted before a code is locked; every try after that is refused. */
export const MAX_WRONG_TRIES = 3;

type OtpRecord = {
  otpId: string;
  code: string;
  serviceId: string;
  accountId: string;
  expireSeconds: number;
  issuedAt: number;
  wrongTries: number;
  verified: boolean;
  verifiedAt?: number;
};

export type VerifyOutcome = 'verified' | 'unknown' | 'expired' | 'wrong' | 'locked';

export class OtpStore {
  private readonly records = new Map<string, OtpRecord>();
  private latestId: string | null = null;

  issue(accountId: string, serviceId: string, expireSeconds: number): OtpRecord {
    const record: OtpRecord = {
      otpId: randomUUID(),
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
      serviceId,
      accountId,
      expireSeconds,
      issuedAt: Date.now(),
      wrongTries: 0,
      verified: false,
    };
    this.records.set(record.otpId, record);
    this.latestId = record.otpId;
    return record;
  }

  /**
   * Checks in this order: the code session exists for this user and service and
   * was not used, it is not locked by earlier wrong tries, it has not expired,
   * and the code matches. A verified code cannot be used twice.
   */
  verify(accountId: string, otpId: string, serviceId: string, token: string): VerifyOutcome {
    const record = this.records.get(otpId);
    if (
      !record ||
      record.verified ||
      record.accountId !== accountId ||
      record.serviceId !== serviceId
    ) {
      return 'unknown';
    }
    if (record.wrongTries >= MAX_WRONG_TRIES) return 'locked';
    if (Date.now() >= record.issuedAt + record.expireSeconds * 1000) return 'expired';
    if (token !== record.code) {
      record.wrongTries += 1;
      return 'wrong';
    }
    record.verified = true;
    record.verifiedAt = Date.now();
    return 'verified';
  }

  /** Whether the user verified a code for this service within the last `withinMs`. */
  verifiedRecently(accountId: string, serviceId: string, withinMs: number): boolean {
    const since = Date.now() - withinMs;
    return [...this.records.values()].some(
      (record) =>
        record.accountId === accountId &&
        record.serviceId === serviceId &&
        record.verifiedAt !== undefined &&
        record.verifiedAt >= since,
    );
  }

  codes(): OtpCodes {
    const byOtpId: Record<string, OtpRecordView> = {};
    for (const record of this.records.values()) byOtpId[record.otpId] = view(record);
    const latest = this.latestId ? this.records.get(this.latestId) : undefined;
    return { latest: latest ? view(latest) : null, byOtpId };
  }

  clear(): void {
    this.records.clear();
    this.latestId = null;
  }
}

function view(record: OtpRecord): OtpRecordView {
  return {
    otpId: record.otpId,
    code: record.code,
    serviceId: record.serviceId,
    accountId: record.accountId,
    expireSeconds: record.expireSeconds,
    issuedAt: new Date(record.issuedAt).toISOString(),
    expiresAt: new Date(record.issuedAt + record.expireSeconds * 1000).toISOString(),
    wrongTries: record.wrongTries,
    verified: record.verified,
  };
}
