import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from './chromium';

/**
 * A browser of its own whose profile sets a minimum font size: the
 * browser's larger-text setting, which draws every text at least
 * `minimumFontSize` px however small the page asks for. It has the
 * journeys' locale and phone-sized window.
 */
export async function largeTextContext(
  minimumFontSize: number,
): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const profile = mkdtempSync(path.join(tmpdir(), 'fenra-large-text-'));
  mkdirSync(path.join(profile, 'Default'));
  writeFileSync(
    path.join(profile, 'Default', 'Preferences'),
    JSON.stringify({
      webkit: {
        webprefs: {
          minimum_font_size: minimumFontSize,
          minimum_logical_font_size: minimumFontSize,
        },
      },
    }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
    locale: 'ar',
    viewport: { width: 390, height: 844 },
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
