import { type RefObject, useEffect } from 'react';

import { TOAST_HOST_ID } from './toastHostId';

/**
 * Makes every element beside `node`'s line of ancestors inert, but the toast
 * host, whose alerts must still be read; answers the undoing.
 */
function inertAllBeside(node: HTMLElement): () => void {
  const inerted: HTMLElement[] = [];
  for (let child: HTMLElement = node; child.parentElement; child = child.parentElement) {
    for (const sibling of child.parentElement.children) {
      if (sibling === child || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.id === TOAST_HOST_ID) continue;
      sibling.inert = true;
      inerted.push(sibling);
    }
  }
  return () => inerted.forEach((element) => element.removeAttribute('inert'));
}

/**
 * While a dialog is open the page below it takes neither focus nor taps,
 * and focus moves to the dialog's first control. Closing the dialog gives
 * the page back as it was.
 */
export function useModalFocus(dialog: RefObject<unknown>): void {
  useEffect(() => {
    const node = dialog.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const release = inertAllBeside(node);
    node.querySelector<HTMLElement>('button, [tabindex="0"]')?.focus();
    return release;
  }, [dialog]);
}
