import type { Locator, Page } from 'playwright-core';

export type Box = { left: number; right: number; top: number; bottom: number };

/** The element's box on screen. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.first().boundingBox();
  if (!box) throw new Error(`${locator} is not on screen`);
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/**
 * Where the browser drew the text of the element with `testId`: the box of
 * all its glyphs (not of the element, which may be wider), or of the first
 * occurrence of `part` in it.
 */
export function textBox(page: Page, testId: string, part?: string): Promise<Box> {
  return page.evaluate(
    ({ id, wanted }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`no element ${id}`);
      const range = document.createRange();
      if (wanted === null) {
        range.selectNodeContents(element);
      } else {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        let node = walker.nextNode() as Text | null;
        while (node && !node.data.includes(wanted)) node = walker.nextNode() as Text | null;
        if (!node) throw new Error(`"${wanted}" is not in ${id}`);
        const at = node.data.indexOf(wanted);
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
      }
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    },
    { id: testId, wanted: part ?? null },
  );
}
