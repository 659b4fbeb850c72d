/*
 * Checks the portal's version answer against a schema and maps its capitalised keys to the app's
 * own entity.
 */
import * as z from 'zod/mini';

import { absentIfNull, optionalBool, optionalText, readObject } from '@/core/api/readers';

import type { ForceUpdateInfo } from '../../domain/entities/forceUpdateInfo';

const forceUpdateInfoSchema = z.object({
  ForceUpdate: optionalBool(),
  Type: optionalText(),
  VersionNumber: optionalText(),
});

/** Reads "data"."result"; "Type" is type-tested and dropped. */
export function forceUpdateInfoModelFromJson(json: unknown): ForceUpdateInfo {
  const read = readObject(forceUpdateInfoSchema, json, 'ForceUpdateInfo');
  // A null becomes absent here, and the update check treats an absent flag or version as no
  // update.
  return {
    forceUpdate: absentIfNull(read.ForceUpdate),
    versionNumber: absentIfNull(read.VersionNumber),
  };
}
