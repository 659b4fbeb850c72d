import { startPortal, type RunningPortal } from '../portal/src/index';
import { settingsForPortal } from './portalSettings';
import { DIST_DIR } from './projectPaths';
import { startStaticServer } from './staticServer';
import { ensureWebBuild } from './webBuild';

export type DevStackOptions = {
  portalPort?: number;
  webPort?: number;
  host?: string;
  quiet?: boolean;
  /** A line for every request to the stand-in. */
  logRequests?: boolean;
  log?: (line: string) => void;
  /** Settings handed to the app on top of those that point it at the stand-in. */
  settings?: Record<string, string>;
  /** Another web export to serve than the project's build, which is then left as it is. */
  root?: string;
};

export type DevStack = { webUrl: string; portalUrl: string; close(): Promise<void> };

/**
 * The web app as a developer or a journey uses it: an up-to-date build, the
 * portal stand-in, and the static server that hands the app its settings.
 * Port 0 picks a free port.
 */
export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const log = options.log ?? console.log;
  const host = options.host ?? '127.0.0.1';
  if (!options.root) await ensureWebBuild(log);

  let portal: RunningPortal | undefined;
  const web = await startStaticServer({
    root: options.root ?? DIST_DIR,
    port: options.webPort ?? 8081,
    host,
    settings: () => ({
      ...(portal ? settingsForPortal(portal.url) : {}),
      ...options.settings,
    }),
  });
  try {
    portal = await startPortal({
      port: options.portalPort ?? 4010,
      host,
      webOrigins: [web.url, `http://localhost:${web.port}`],
      quiet: options.quiet,
      logRequests: options.logRequests,
    });
  } catch (error) {
    await web.close();
    throw error;
  }
  const running = portal;
  return {
    webUrl: web.url,
    portalUrl: running.url,
    close: async () => {
      await Promise.allSettled([web.close(), running.close()]);
    },
  };
}
