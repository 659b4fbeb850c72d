import { useEffect } from 'react';

import { usePalette } from '../palette/usePalette';

const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';

// Text fields draw their own focus border.
const ringRules = (color: string) => `
:focus { outline: none; }
html[${KEYBOARD_ATTRIBUTE}] :focus-visible:not(input):not(textarea) {
  outline: 2px solid ${color};
  outline-offset: 2px;
}`;

/**
 * Marks the document while the last input came from the keyboard: a tap or
 * click ends it. The browser's own rule would also ring a control that the
 * app focuses itself, such as a dialog's first button, before any key.
 */
function followInputSource(): () => void {
  const root = document.documentElement;
  const onKey = (event: KeyboardEvent) => {
    if (!event.metaKey && !event.ctrlKey && !event.altKey)
      root.setAttribute(KEYBOARD_ATTRIBUTE, '');
  };
  const onPointer = () => root.removeAttribute(KEYBOARD_ATTRIBUTE);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    root.removeAttribute(KEYBOARD_ATTRIBUTE);
  };
}

/** The focus ring, in the city's primary colour and set off from the control, on keyboard focus only. */
export function KeyboardFocusRing() {
  const { palettePrimary } = usePalette();
  useEffect(followInputSource, []);
  useEffect(() => {
    const sheet = document.createElement('style');
    sheet.textContent = ringRules(palettePrimary);
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, [palettePrimary]);
  return null;
}
