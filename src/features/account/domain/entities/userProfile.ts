import type { Equatable } from '@/core/state/valueEquality';

/** An id with its display name ("type" and "actorType" of a profile). */
export class IdName implements Equatable {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.id, this.name];
  }
}

export type UserProfileFields = {
  id?: string;
  userId?: string;
  nameAr?: string;
  nameEn?: string;
  firstName?: string;
  familyName?: string;
  birthDate?: string;
  nationalId?: string;
  nationality?: string;
  gender?: string;
  email?: string;
  mobile?: string;
  cityId?: string;
  cityName?: string;
  langId?: string;
  type?: IdName;
  actorType?: IdName;
};

/**
 * The signed-in user's profile on the portal. Two profiles are the same
 * profile when their id, city and language agree; the personal details take
 * no part (the session's state compares them too, see `profileDetails`).
 */
export class UserProfile implements Equatable {
  readonly id?: string;
  readonly userId?: string;
  /** The name the app shows. */
  readonly nameAr?: string;
  readonly nameEn?: string;
  readonly firstName?: string;
  readonly familyName?: string;
  readonly birthDate?: string;
  readonly nationalId?: string;
  readonly nationality?: string;
  /** "1" male, "2" female. */
  readonly gender?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly langId?: string;
  readonly type?: IdName;
  readonly actorType?: IdName;

  constructor(fields: UserProfileFields = {}) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.nameAr = fields.nameAr;
    this.nameEn = fields.nameEn;
    this.firstName = fields.firstName;
    this.familyName = fields.familyName;
    this.birthDate = fields.birthDate;
    this.nationalId = fields.nationalId;
    this.nationality = fields.nationality;
    this.gender = fields.gender;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.cityId = fields.cityId;
    this.cityName = fields.cityName;
    this.langId = fields.langId;
    this.type = fields.type;
    this.actorType = fields.actorType;
  }

  equalityProps(): readonly unknown[] {
    return [this.id, this.cityId, this.cityName, this.langId];
  }
}

/** Every field of a profile, as the views show them; for comparing what a view would show. */
export function profileDetails(profile: UserProfile): readonly unknown[] {
  return [
    profile.id,
    profile.userId,
    profile.nameAr,
    profile.nameEn,
    profile.firstName,
    profile.familyName,
    profile.birthDate,
    profile.nationalId,
    profile.nationality,
    profile.gender,
    profile.email,
    profile.mobile,
    profile.cityId,
    profile.cityName,
    profile.langId,
    profile.type?.equalityProps(),
    profile.actorType?.equalityProps(),
  ];
}
