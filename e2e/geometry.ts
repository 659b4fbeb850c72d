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

export type ButtonLabel = {
  label: string;
  /** Lines the label's text takes. */
  lines: number;
  /** Every glyph lies inside the button's box and nothing of the text is clipped. */
  whole: boolean;
  fontSize: number;
  buttonHeight: number;
};

/**
 * How the browser laid out the label of every button inside the element
 * with `testId` whose test id is one of `buttonIds`: its lines (boxes of
 * its text at distinct heights) and whether it is whole.
 */
export function buttonLabels(
  page: Page,
  testId: string,
  buttonIds: readonly string[],
): Promise<ButtonLabel[]> {
  return page.evaluate(
    ({ id, ids }) => {
      const scope = document.querySelector(`[data-testid="${id}"]`);
      if (!scope) throw new Error(`no element ${id}`);
      const selector = ids.map((buttonId) => `[data-testid="${buttonId}"]`).join(', ');
      return [...scope.querySelectorAll<HTMLElement>(selector)].map((button) => {
        const text = [...button.querySelectorAll<HTMLElement>('div[dir]')].find((element) =>
          /\S/.test(element.innerText),
        );
        if (!text) throw new Error(`a button in ${id} has no label`);
        const range = document.createRange();
        range.selectNodeContents(text);
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
        const tops = boxes.map((box) => Math.round(box.top));
        const lines = tops.filter(
          (top, index) => tops.findIndex((t) => Math.abs(t - top) <= 2) === index,
        );
        const frame = button.getBoundingClientRect();
        const inside = boxes.every(
          (box) =>
            box.left >= frame.left - 0.5 &&
            box.right <= frame.right + 0.5 &&
            box.top >= frame.top - 0.5 &&
            box.bottom <= frame.bottom + 0.5,
        );
        const clipped =
          text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
        return {
          label: text.innerText.trim(),
          lines: lines.length,
          whole: inside && !clipped,
          fontSize: parseFloat(getComputedStyle(text).fontSize),
          buttonHeight: frame.height,
        };
      });
    },
    { id: testId, ids: buttonIds },
  );
}
