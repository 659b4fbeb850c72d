import type { BuildSettings } from '../src/core/config/buildSettings';

/** The build profiles of eas.json; preview and production are release builds. */
export type BuildProfile = 'development' | 'preview' | 'production' | (string & {});

export function buildProfileOf(env: Record<string, string | undefined>): BuildProfile;
export function isReleaseProfile(profile: BuildProfile): boolean;
export function assertReleaseAddresses(settings: BuildSettings, profile: BuildProfile): void;
export function buildNumberOf(
  env: Record<string, string | undefined>,
  profile: BuildProfile,
): number;
