/*
 * Offers the session operations as classes with a single call method. Apart from the device
 * registration they hand over to one repository method and return its result unchanged, so the
 * order of steps, such as signing in and then saving the token, is up to the caller.
 * RegisterDeviceUseCase has logic of its own: it reads the device's data from the request context
 * and chains two repository calls.
 */
import { Platform } from 'react-native';

import { requestContext } from '@/core/config/requestContext';
import { UseCaseResult, type NoParams } from '@/core/errors/failures';
import type { SsoToken } from '@/core/session/ssoToken';

import {
  DeviceRegistrationResult,
  type DeviceRegistration,
  type DeviceUpdate,
} from '../entities/deviceRegistration';
import type { CreateProfileParams, UpdateProfileParams } from '../entities/profileParams';
import type { UserProfile } from '../entities/userProfile';
import type { SessionRepository } from '../sessionRepository';

export class SsoLoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(_: NoParams) {
    return this.repository.ssoLogin();
  }
}

export class SaveSsoTokenUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(token: SsoToken) {
    return this.repository.saveSsoToken(token);
  }
}

export class GetCachedSsoTokenUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(_: NoParams) {
    return this.repository.getCachedSsoToken();
  }
}

export class RefreshSsoTokenUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(refreshToken: string) {
    return this.repository.refreshSsoToken(refreshToken);
  }
}

export class GetCachedUserProfileUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(_: NoParams) {
    return this.repository.getCachedUserProfile();
  }
}

/**
 * Asks the portal, whereas GetCachedUserProfileUseCase reads the device; the fetched profile is
 * not stored until SaveUserProfileUseCase is called with it.
 */
export class GetDefaultProfileUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(_: NoParams) {
    return this.repository.getDefaultProfile();
  }
}

export class SaveUserProfileUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(profile: UserProfile) {
    return this.repository.saveUserProfile(profile);
  }
}

export class CreateProfileUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(params: CreateProfileParams) {
    return this.repository.createProfile(params);
  }
}

export class UpdateProfileUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(params: UpdateProfileParams) {
    return this.repository.updateProfile(params);
  }
}

export class SsoLogoutUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(_: NoParams) {
    return this.repository.ssoLogout();
  }
}

/**
 * Unlike SsoLogoutUseCase, this one needs the id token handed over and involves no browser step.
 */
export class EndSsoSessionUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(idToken: string | undefined) {
    return this.repository.endSsoSession(idToken);
  }
}

/** "ios" on iOS, "android" on every other platform. */
export function deviceOsName(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * Tells the portal which device the user is on and its push token: create
 * the device's record, and when that fails, update the record under the same
 * id (not awaited). The registration always counts as done.
 */
export class RegisterDeviceUseCase {
  constructor(private readonly repository: SessionRepository) {}

  async call(_: NoParams): Promise<UseCaseResult<DeviceRegistrationResult>> {
    const os = deviceOsName();
    const registration: DeviceRegistration = {
      id: requestContext.deviceId,
      name: requestContext.deviceName,
      notificationToken: requestContext.pushToken,
      os,
      typeId: 'mobile',
    };
    // Awaited, since the outcome decides whether the update is needed.
    const created = await this.repository.registerDeviceSafely(registration);
    // Any failed result leads to the update, not just one for a record that exists already.
    if (!created.isValue) this.updateDeviceAfterFailedRegistration(os);
    return UseCaseResult.value(new DeviceRegistrationResult());
  }

  private updateDeviceAfterFailedRegistration(os: string): void {
    // The context is read afresh, so a push token that arrived while the creation was under way
    // goes into the update.
    const update: DeviceUpdate = {
      id: requestContext.deviceId,
      name: requestContext.deviceName,
      notificationToken: requestContext.pushToken,
      os,
    };
    // The result is dropped: call returns without waiting for the update, and a failed one does
    // not change what it returns.
    void this.repository.updateDeviceSafely(update);
  }
}
