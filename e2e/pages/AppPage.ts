import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibilityChecks';
import { assertPageFitsViewport, checkPage, screenshotNotBlank } from '../pageChecks';

/** The app as the journeys see it: the document and what is drawn on it. */
export class AppPage {
  constructor(
    private readonly page: Page,
    private readonly webUrl: string,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(this.webUrl);
  }

  byTestId(testId: string) {
    return this.page.locator(`[data-testid="${testId}"]`);
  }

  /**
   * Waits until the element shows; then the page must fit the viewport and
   * pass the accessibility checks, and a page's root (a test id ending in
   * ".page") must also be drawn.
   */
  async waitFor(testId: string, timeout = 15000): Promise<void> {
    await this.byTestId(testId).first().waitFor({ state: 'visible', timeout });
    if (testId.endsWith('.page')) await checkPage(this.page, testId);
    else await assertPageFitsViewport(this.page, testId);
    await checkAccessibility(this.page, testId);
  }

  documentDirection(): Promise<{ dir: string; lang: string }> {
    return this.page.evaluate(() => ({
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
    }));
  }

  title(): Promise<string> {
    return this.page.title();
  }

  /** The address bar: the app keeps its pages out of it. */
  path(): string {
    return new URL(this.page.url()).pathname;
  }

  /** Whether a font face of `family` has been loaded by the document. */
  fontLoaded(family: string): Promise<boolean> {
    return this.page.evaluate(async (name) => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === name && face.status === 'loaded',
      );
    }, family);
  }

  /** The first font family of the text drawn inside the element. */
  textFontFamily(testId: string): Promise<string> {
    return this.byTestId(testId)
      .locator('div[dir], div')
      .filter({ hasText: /\S/ })
      .last()
      .evaluate((element) => getComputedStyle(element).fontFamily);
  }

  backgroundColor(testId: string): Promise<string> {
    return this.byTestId(testId)
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  }

  /** Saves a screenshot, which must not be blank. */
  async screenshot(file: string): Promise<void> {
    await screenshotNotBlank(this.page, file, file);
  }
}
