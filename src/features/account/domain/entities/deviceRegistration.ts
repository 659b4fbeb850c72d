import type { Equatable } from '@/core/state/valueEquality';

/** The body of the device's create call. */
export type DeviceRegistration = {
  id?: string;
  name?: string;
  notificationToken?: string;
  os: string;
  typeId: 'mobile';
};

/** The update of a device record: the id goes into the path, the rest into the body. */
export type DeviceUpdate = {
  id?: string;
  name?: string;
  notificationToken?: string;
  os: string;
};

/** A finished registration; it carries nothing. */
export class DeviceRegistrationResult implements Equatable {
  equalityProps(): readonly unknown[] {
    return [];
  }
}
