import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevStack, type DevStack } from '../scripts/devStack';
import { CHROMIUM_FLAGS, findChromium } from './chromium';

/** What a journey gets: a fresh page in its own browser context, and the running stack. */
export type JourneyContext = {
  page: Page;
  context: BrowserContext;
  webUrl: string;
  portalUrl: string;
};

export type Journey = {
  name: string;
  run(context: JourneyContext): Promise<void>;
};

export type Harness = {
  webUrl: string;
  portalUrl: string;
  newContext(): Promise<BrowserContext>;
  close(): Promise<void>;
};

/**
 * One build, one stand-in, one static server and one browser for the whole
 * run, on free ports. Playwright starts the browser on a fresh profile of
 * its own and passes --no-sandbox itself.
 */
export async function startHarness(log: (line: string) => void): Promise<Harness> {
  const executablePath = findChromium(log);
  const stack: DevStack = await startDevStack({ portalPort: 0, webPort: 0, quiet: true, log });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  } catch (error) {
    await stack.close();
    throw error;
  }
  return {
    webUrl: stack.webUrl,
    portalUrl: stack.portalUrl,
    newContext: () => browser.newContext({ locale: 'ar', viewport: { width: 390, height: 844 } }),
    close: async () => {
      await browser.close();
      await stack.close();
    },
  };
}
