import type { Equatable } from '@/core/state/valueEquality';

/** The argument of the profile update; the call reads the current city and profile itself. */
export class UpdateProfileParams implements Equatable {
  equalityProps(): readonly unknown[] {
    return [];
  }
}

/** The argument of the profile creation; the call reads the current city itself. */
export class CreateProfileParams implements Equatable {
  equalityProps(): readonly unknown[] {
    return [];
  }
}
