// One function a file: the package's index loads every module of it.
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

// One or more dot-separated numbers, then an optional pre-release and build metadata.
const VERSION_TEXT =
  /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:\.\d+)*(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?$/;

/**
 * The version as a full semantic version: a missing minor or patch number
 * is 0 and numbers after the third are dropped. Absent for a text that is
 * not a version.
 */
export function normalisedVersion(text: string): string | undefined {
  const match = VERSION_TEXT.exec(text);
  if (!match) return undefined;
  const [, major, minor = '0', patch = '0', preRelease = ''] = match;
  const numbers = [major, minor, patch].map((part) => String(Number(part))).join('.');
  return valid(`${numbers}${preRelease}`) ?? undefined;
}

/**
 * True exactly when the server demands an update and the installed version
 * precedes the server's by semantic-version precedence. Anything absent, and
 * a text that is not a version, means no update.
 */
export function isUpdateRequired(
  installed: string | undefined,
  server: string | undefined,
  flag: boolean | undefined,
): boolean {
  if (installed === undefined || server === undefined || flag !== true) return false;
  const installedVersion = normalisedVersion(installed);
  const serverVersion = normalisedVersion(server);
  if (installedVersion === undefined || serverVersion === undefined) return false;
  return lt(installedVersion, serverVersion);
}
