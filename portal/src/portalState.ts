/*
 * Holds the API's mutable data in memory: profiles by account, devices by id, force-update
 * settings, and the OTP, analytics and Sentry stores. The constructor takes the seed and calls
 * reset to load the profiles, while cities and accounts are set once and reset leaves them alone.
 * Reads join an account with its stored profile on demand, so an edit shows up in the next read.
 * Methods that create or update report a conflict or a missing record through undefined or false,
 * and leave the choice of response to the caller.
 */
import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';

import type { Account, CityFixture, Fixtures, StoredProfile } from './fixtures';
import { OtpStore } from './otpStore';
import type {
  AnalyticsEvent,
  DeviceRecord,
  ForceUpdateSetting,
  OsType,
  ProfileRecord,
  SentryEventPayload,
  UserProfileJson,
} from './types';

const profileTypeNames: Record<string, string> = { main: 'الملف الرئيسي' };

export type ProfileInput = {
  cityId?: string | null;
  langId?: string | null;
  name?: string | null;
  typeId?: string | null;
};

export type DeviceInput = {
  name?: string | null;
  notificationToken?: string | null;
  os?: string | null;
  typeId?: string | null;
};

/**
 * A function rather than a shared constant, because setForceUpdate replaces entries inside the
 * object; a constant would carry those changes through a reset.
 */
const defaultForceUpdate = (): Record<OsType, ForceUpdateSetting> => ({
  ANDROID: { os: 'ANDROID', forceUpdate: false, versionNumber: '1.0.0' },
  IOS: { os: 'IOS', forceUpdate: false, versionNumber: '1.0.0' },
});

/** Everything the stand-in's API remembers; `reset` brings back the seed. */
export class PortalState {
  readonly cities: CityFixture[];
  readonly accounts: Account[];
  readonly otp = new OtpStore();
  readonly analytics: AnalyticsEvent[] = [];
  readonly sentry: SentryEventPayload[] = [];
  /**
   * Keyed by account id, not profile id, which is what limits an account to one profile.
   */
  private profiles = new Map<string, StoredProfile>();
  private devices = new Map<string, DeviceRecord>();
  private forceUpdate = defaultForceUpdate();

  constructor(private readonly fixtures: Fixtures) {
    this.cities = fixtures.cities;
    // The seed profile is stripped off, leaving the profiles map as the place to read the current
    // one; reset takes the seed from the fixtures again.
    this.accounts = fixtures.accounts.map(({ profile: _profile, ...account }) => account);
    this.reset();
  }

  reset(): void {
    // Each seed profile is copied because updateProfile writes into the stored object and would
    // otherwise alter the fixtures that the next reset depends on. Accounts without a seed profile
    // get no entry, so createProfile can succeed for them.
    this.profiles = new Map(
      this.fixtures.accounts.flatMap((account) =>
        account.profile ? [[account.id, { ...account.profile }] as const] : [],
      ),
    );
    this.devices.clear();
    this.forceUpdate = defaultForceUpdate();
    this.otp.clear();
    // Emptied in place because the array is a readonly field, so code that already holds a
    // reference keeps seeing the current events.
    this.analytics.length = 0;
    this.sentry.length = 0;
  }

  cityById(id: string): CityFixture | undefined {
    return this.cities.find((city) => city.id === id);
  }

  accountById(id: string): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  /** The account whose username and password match, compared in constant time. */
  checkCredentials(username: string, password: string): Account | undefined {
    // The username is trimmed but the password is not: a space typed after the password counts as
    // part of it.
    const account = this.accounts.find((candidate) => candidate.username === username.trim());
    // An unknown username is compared with a random value, so the hashing and comparison still
    // run. Hashing also brings both sides to 32 bytes, which matters because timingSafeEqual
    // throws on unequal lengths.
    const expected = digest(account?.password ?? randomUUID());
    const matches = timingSafeEqual(expected, digest(password));
    return account && matches ? account : undefined;
  }

  defaultProfile(accountId: string): UserProfileJson | undefined {
    const account = this.accountById(accountId);
    const stored = this.profiles.get(accountId);
    return account && stored ? this.profileJson(account, stored) : undefined;
  }

  createProfile(accountId: string, input: ProfileInput): string | undefined {
    if (this.profiles.has(accountId)) return undefined;
    const id = randomUUID();
    // An empty string counts as missing for city, language and type, but an empty name is kept,
    // since ?? replaces just null and undefined.
    this.profiles.set(accountId, {
      id,
      cityId: input.cityId || null,
      langId: input.langId || 'ar',
      name: input.name ?? null,
      typeId: input.typeId || 'main',
    });
    return id;
  }

  /** Updates the caller's own profile; an empty city or language keeps the current one. */
  updateProfile(accountId: string, profileId: string, input: ProfileInput): boolean {
    const stored = this.profiles.get(accountId);
    // Another account's profile id gives the same false as having no profile at all.
    if (!stored || stored.id !== profileId) return false;
    if (input.cityId) stored.cityId = input.cityId;
    if (input.langId) stored.langId = input.langId;
    // Undefined leaves the name alone, while null clears it.
    if (input.name !== undefined) stored.name = input.name;
    return true;
  }

  profileRecords(): ProfileRecord[] {
    return this.accounts.flatMap((account) => {
      const stored = this.profiles.get(account.id);
      if (!stored) return [];
      return [
        {
          ...this.profileJson(account, stored),
          username: account.username,
          profileName: stored.name,
        },
      ];
    });
  }

  createDevice(accountId: string, id: string, input: DeviceInput): DeviceRecord | undefined {
    // Ids are unique across accounts, so an id registered by somebody else is a conflict too.
    if (this.devices.has(id)) return undefined;
    const now = new Date().toISOString();
    const device: DeviceRecord = {
      id,
      name: input.name ?? null,
      notificationToken: input.notificationToken ?? null,
      os: input.os ?? null,
      typeId: input.typeId ?? null,
      accountId,
      createdAt: now,
      updatedAt: now,
    };
    this.devices.set(id, device);
    return device;
  }

  /** A device belongs to whoever signed in on it last. */
  updateDevice(accountId: string, id: string, input: DeviceInput): DeviceRecord | undefined {
    const device = this.devices.get(id);
    if (!device) return undefined;
    // Absent fields keep their value and null clears them. The owner and updatedAt change even
    // when the input is empty.
    if (input.name !== undefined) device.name = input.name;
    if (input.notificationToken !== undefined) device.notificationToken = input.notificationToken;
    if (input.os !== undefined) device.os = input.os;
    device.accountId = accountId;
    device.updatedAt = new Date().toISOString();
    return device;
  }

  deviceList(): DeviceRecord[] {
    // Callers get copies, so changing a listed device does not touch the stored one.
    return [...this.devices.values()].map((device) => ({ ...device }));
  }

  forceUpdateFor(os: OsType): ForceUpdateSetting {
    return { ...this.forceUpdate[os] };
  }

  setForceUpdate(setting: ForceUpdateSetting): void {
    this.forceUpdate[setting.os] = { ...setting };
  }

  /**
   * A city id that is not in the list keeps its cityId but gets a null cityName. A type without an
   * entry in profileTypeNames is named by its own id: main gets the Arabic label, while a type
   * called guest would be shown as guest.
   */
  private profileJson(account: Account, stored: StoredProfile): UserProfileJson {
    const typeId = stored.typeId;
    return {
      id: stored.id,
      userId: account.id,
      nameAr: account.nameAr,
      nameEn: account.nameEn,
      firstName: account.firstName,
      familyName: account.familyName,
      birthDate: account.birthDate,
      nationalId: account.nationalId,
      nationality: account.nationality,
      gender: account.gender,
      email: account.email,
      mobile: account.mobile,
      cityId: stored.cityId,
      cityName: stored.cityId ? (this.cityById(stored.cityId)?.name ?? null) : null,
      langId: stored.langId,
      type: typeId ? { id: typeId, name: profileTypeNames[typeId] ?? typeId } : null,
      actorType: account.actorType,
    };
  }
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}
