import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeFindings, seriousAxeFindings } from './axeAudit';

const MIN_TAP_TARGET = 44;
const SETTLED_WITHIN_MS = 3000;

type Control = {
  role: string;
  name: string;
  width: number;
  height: number;
  onScreen: boolean;
  testId: string;
};

/**
 * Every control that a finger or a keyboard can reach: buttons, tabs, links,
 * radio buttons, check boxes, sliders, fields and anything else in the tab
 * order, outside any inert part of the page, also when it lies off screen.
 */
function controlsInReach(page: Page): Promise<Control[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        [
          '[role="button"]',
          '[role="tab"]',
          '[role="link"]',
          '[role="radio"]',
          '[role="checkbox"]',
          '[role="slider"]',
          'button',
          'a[href]',
          'input',
          'textarea',
          '[tabindex="0"]',
        ].join(', '),
      ),
    ]
      .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.height > 0)
      .map(({ element, rect }) => ({
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: (
          element.getAttribute('aria-label') ??
          element.getAttribute('alt') ??
          element.getAttribute('title') ??
          element.getAttribute('placeholder') ??
          element.innerText
        ).trim(),
        width: rect.width,
        height: rect.height,
        onScreen: rect.bottom > 0 && rect.top < window.innerHeight,
        testId: element.getAttribute('data-testid') ?? '',
      })),
  );
}

/** Each control has a name for assistive technology; each one on screen a touch box of at least 44 x 44. */
function assertNamedAndTappable(controls: Control[], where: string): void {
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

/** The page has controls in reach, each named and, on screen, at least 44 x 44. */
export async function assertControlsNamedAndTappable(page: Page, where: string): Promise<void> {
  const controls = await controlsInReach(page);
  assert.ok(controls.length > 0, `${where}: no controls found`);
  assertNamedAndTappable(controls, where);
}

/** The page in reach (a dialog over it, when one is open) has a heading. */
export async function assertPageHasHeading(page: Page, where: string): Promise<void> {
  const headings = await page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')]
        .filter((heading) => !heading.closest('[inert], [aria-hidden="true"]'))
        .filter((heading) => {
          const rect = heading.getBoundingClientRect();
          return rect.width > 0 && rect.height > 0;
        }).length,
  );
  assert.ok(headings > 0, `${where}: no heading`);
}

/** axe-core finds nothing critical or serious, but the contrast of the design's own colours. */
export async function assertNoSeriousAxeFindings(page: Page, where: string): Promise<void> {
  const findings = await seriousAxeFindings(page);
  assert.equal(findings.length, 0, `${where}: axe-core:\n  ${describeFindings(findings)}`);
}

/**
 * What every page state a journey reaches must hold for assistive
 * technology and fingers: axe-core's critical and serious rules, a heading,
 * and every control named and at least 44 x 44. A page caught in the middle
 * of a change (a sheet sliding in, a fade) is asked again until it settles.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  const until = Date.now() + SETTLED_WITHIN_MS;
  for (;;) {
    try {
      await assertNoSeriousAxeFindings(page, where);
      await assertPageHasHeading(page, where);
      assertNamedAndTappable(await controlsInReach(page), where);
      return;
    } catch (error) {
      if (Date.now() >= until) throw error;
      await page.waitForTimeout(250);
    }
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
