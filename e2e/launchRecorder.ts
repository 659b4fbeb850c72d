import type { BrowserContext } from 'playwright-core';

/** One call of `window.open` by the app: a web page, a phone number, a WhatsApp chat. */
export type Launch = { url: string; target: string };

export type LaunchRecorder = {
  /** Every launch so far, in order. */
  launches(): Launch[];
  /** Resolves with the first launch not yet taken whose address matches, waiting for it if need be. */
  take(matches: (url: string) => boolean, timeoutMs?: number): Promise<Launch>;
};

/**
 * Wraps `window.open` in every page of the context before the app's first
 * script runs, so that a journey sees every link the app launches. Web
 * addresses are passed on (the sign-in popup and the maps search still
 * open); links of other schemes ("tel:", "whatsapp:") are recorded only, since
 * the test browser has no app to hand them to.
 */
export async function recordLaunches(context: BrowserContext): Promise<LaunchRecorder> {
  const launches: Launch[] = [];
  const taken = new Set<Launch>();
  const waiting = new Set<() => void>();
  await context.exposeBinding('__fenraRecordLaunch', (_source, launch: Launch) => {
    launches.push(launch);
    waiting.forEach((wake) => wake());
  });
  await context.addInitScript(() => {
    const record = (window as unknown as { __fenraRecordLaunch: (launch: Launch) => void })
      .__fenraRecordLaunch;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const address = url === undefined ? '' : String(url);
      record({ url: address, target: target ?? '' });
      if (address !== '' && !/^(?:https?:|about:|\/)/i.test(address)) return null;
      return open(url, target, features);
    };
  });
  return {
    launches: () => [...launches],
    take: (matches, timeoutMs = 10000) =>
      new Promise((resolve, reject) => {
        const look = () => {
          const found = launches.find((launch) => !taken.has(launch) && matches(launch.url));
          if (!found) return;
          taken.add(found);
          waiting.delete(look);
          clearTimeout(timer);
          resolve(found);
        };
        const timer = setTimeout(() => {
          waiting.delete(look);
          reject(new Error(`no such launch among ${JSON.stringify(launches.map((l) => l.url))}`));
        }, timeoutMs);
        waiting.add(look);
        look();
      }),
  };
}
