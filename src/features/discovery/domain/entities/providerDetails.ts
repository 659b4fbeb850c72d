import type { Equatable } from '@/core/state/valueEquality';

import type { SocialMediaTypes } from './socialMediaTypes';

/** A position as the server sends it: two texts, turned into a map position by the map. */
export class GeoLocation implements Equatable {
  constructor(
    readonly latitude?: string,
    readonly longitude?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}

/** One shift of a working day, times in the form "hh:mm". */
export class WorkShiftModel implements Equatable {
  constructor(
    readonly from?: string,
    readonly to?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.from, this.to];
  }
}

export class WorkDayModel implements Equatable {
  constructor(
    /** The weekday key, "sunday" to "saturday" as the server sends it. */
    readonly day?: string,
    /** Open 24 hours. */
    readonly fullTime?: boolean,
    readonly closed?: boolean,
    readonly firstShift?: WorkShiftModel,
    readonly secondShift?: WorkShiftModel,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.day, this.fullTime, this.closed, this.firstShift, this.secondShift];
  }
}

export class SocialMediaAccountModel implements Equatable {
  constructor(
    readonly type: string | undefined,
    /** A link, or the phone number for WhatsApp. */
    readonly account: string | undefined,
    readonly kind: SocialMediaTypes,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.type, this.account, this.kind];
  }
}

/** A branch of an office. */
export class Branch implements Equatable {
  constructor(
    /**
     * Not in the answer: the pages that show branches number them in place
     * with their position in the list ("0", "1", ...).
     */
    public id: string | undefined,
    readonly address?: string,
    readonly location?: GeoLocation,
    /** The branch's phone number. */
    readonly contact?: string,
    readonly name?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.id, this.address, this.location, this.contact, this.name];
  }
}

/** The JSON form of `Branch`. */
export class BranchModel extends Branch {}

/** A project of an office. */
export class PreviousWorkModel implements Equatable {
  constructor(
    readonly name?: string,
    readonly description?: string,
    /** Address of the project's file. */
    readonly documentUrl?: string,
    /** Addresses of the project's pictures. */
    readonly images?: string[],
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.name, this.description, this.documentUrl, this.images];
  }
}

/** A service an office offers. */
export class SupportedServiceModel implements Equatable {
  constructor(
    readonly serviceId?: string,
    readonly serviceName?: string,
    readonly logoImageUrl?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.serviceId, this.serviceName, this.logoImageUrl];
  }
}

export class FaqModel implements Equatable {
  constructor(
    readonly question?: string,
    readonly answer?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.question, this.answer];
  }
}

/** The fields an office record carries wherever it appears. */
export type ProviderFields = {
  id?: string;
  name?: string;
  description?: string;
  /** Address of the office's logo picture. */
  logoUrl?: string;
  rating?: number;
  ratingsCount?: number;
  mainBranchAddress?: string;
  /** The phone number of the main branch. */
  mainBranchContact?: string;
  website?: string;
  mainBranchLocation?: GeoLocation;
  workDays?: WorkDayModel[];
  socialMediaAccounts?: SocialMediaAccountModel[];
  branches?: BranchModel[];
  projects?: PreviousWorkModel[];
};

abstract class ProviderRecord implements Equatable {
  readonly id?: string;
  readonly name?: string;
  readonly description?: string;
  readonly logoUrl?: string;
  readonly rating?: number;
  readonly ratingsCount?: number;
  readonly mainBranchAddress?: string;
  readonly mainBranchContact?: string;
  readonly website?: string;
  readonly mainBranchLocation?: GeoLocation;
  /** Read from "wrokDays", as the server spells it. */
  readonly workDays?: WorkDayModel[];
  readonly socialMediaAccounts?: SocialMediaAccountModel[];
  readonly branches?: BranchModel[];
  readonly projects?: PreviousWorkModel[];

  constructor(fields: ProviderFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.logoUrl = fields.logoUrl;
    this.rating = fields.rating;
    this.ratingsCount = fields.ratingsCount;
    this.mainBranchAddress = fields.mainBranchAddress;
    this.mainBranchContact = fields.mainBranchContact;
    this.website = fields.website;
    this.mainBranchLocation = fields.mainBranchLocation;
    this.workDays = fields.workDays;
    this.socialMediaAccounts = fields.socialMediaAccounts;
    this.branches = fields.branches;
    this.projects = fields.projects;
  }

  equalityProps(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.description,
      this.logoUrl,
      this.rating,
      this.ratingsCount,
      this.mainBranchAddress,
      this.mainBranchContact,
      this.website,
      this.mainBranchLocation,
      this.workDays,
      this.socialMediaAccounts,
      this.branches,
      this.projects,
    ];
  }
}

/** Everything the app knows about one office: the argument of "/providersDetails". */
export class ProviderDetailsModel extends ProviderRecord {
  readonly supportedServices?: SupportedServiceModel[];

  constructor(fields: ProviderFields & { supportedServices?: SupportedServiceModel[] }) {
    super(fields);
    this.supportedServices = fields.supportedServices;
  }

  override equalityProps(): readonly unknown[] {
    return [...super.equalityProps(), this.supportedServices];
  }
}

/** The office inside an office-with-service record. */
export class ServiceProviderModel extends ProviderRecord {}

/** One service of an office, with its frequently asked questions. */
export class ProviderServiceModel implements Equatable {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly description?: string,
    readonly rating?: number,
    readonly ratingsCount?: number,
    readonly faqs?: FaqModel[],
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.id, this.name, this.description, this.rating, this.ratingsCount, this.faqs];
  }
}

/** An office with one of its services: the argument of "/serviceProvidersDetails". */
export class ProviderServiceDetailsModel implements Equatable {
  constructor(
    readonly provider?: ServiceProviderModel,
    readonly service?: ProviderServiceModel,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.provider, this.service];
  }
}

export class ProviderDetailsQuery implements Equatable {
  constructor(
    readonly cityId: string,
    readonly providerId: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.cityId, this.providerId];
  }
}

export class ProviderServiceQuery implements Equatable {
  constructor(
    readonly cityId: string,
    readonly providerId: string,
    readonly serviceId: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.cityId, this.providerId, this.serviceId];
  }
}
