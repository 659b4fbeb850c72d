import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const MIN_TAP_TARGET = 44;

type Control = {
  role: string;
  name: string;
  width: number;
  height: number;
  onScreen: boolean;
  testId: string;
};

/**
 * Every control that a finger or a keyboard can reach (buttons, tabs, links
 * and anything else in the tab order, outside any inert part of the page)
 * has a name for assistive technology, also when it lies off screen; and
 * every one on screen has a touch box of at least 44 x 44.
 */
export async function assertControlsNamedAndTappable(page: Page, where: string): Promise<void> {
  const controls: Control[] = await page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[role="button"], [role="tab"], [role="link"], button, a[href], [tabindex="0"]',
      ),
    ]
      .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.height > 0)
      .map(({ element, rect }) => ({
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: (element.getAttribute('aria-label') ?? element.innerText).trim(),
        width: rect.width,
        height: rect.height,
        onScreen: rect.bottom > 0 && rect.top < window.innerHeight,
        testId: element.getAttribute('data-testid') ?? '',
      })),
  );
  assert.ok(controls.length > 0, `${where}: no controls found`);
  for (const control of controls) {
    const what = `${where}: the ${control.role} ${control.testId || control.name}`;
    assert.ok(control.name !== '', `${what} has no name`);
    if (!control.onScreen) continue;
    assert.ok(
      control.width >= MIN_TAP_TARGET - 0.5 && control.height >= MIN_TAP_TARGET - 0.5,
      `${what} is ${control.width} x ${control.height}, under 44 x 44`,
    );
  }
}

/**
 * Where keyboard focus is: inside the element with `testId`, nowhere on the
 * page (it went on to the browser's own controls), or elsewhere on the page.
 */
export function focusPlace(page: Page, testId: string): Promise<string> {
  return page.evaluate((id) => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'none';
    if (document.querySelector(`[data-testid="${id}"]`)?.contains(focused)) return 'inside';
    return focused.getAttribute('data-testid') ?? focused.outerHTML.slice(0, 80);
  }, testId);
}
