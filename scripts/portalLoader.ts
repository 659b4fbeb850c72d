/*
 * Loads the portal's entry module when startPortal is called, not when this module is imported,
 * and hands its options on; the caller closes the portal it gets back.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { PROJECT_ROOT } from './projectPaths';

export type PortalOptions = {
  port?: number;
  host?: string;
  webOrigins?: string[];
  accessTokenTtlSeconds?: number;
  quiet?: boolean;
};

export type RunningPortal = { url: string; port: number; close(): Promise<void> };

type PortalModule = { startPortal(options: PortalOptions): Promise<RunningPortal> };

/** Starts the local stand-in of the portal (portal/src/index.ts). */
export async function startPortal(options: PortalOptions): Promise<RunningPortal> {
  // A file URL, because `import()` would read the drive letter of an absolute Windows path as a
  // URL scheme.
  const entry = pathToFileURL(path.join(PROJECT_ROOT, 'portal', 'src', 'index.ts')).href;
  const portal = (await import(entry)) as PortalModule;
  return portal.startPortal(options);
}
