import type { RefObject } from 'react';

/** On Android and iOS the dialog's screen is modal to assistive technology by its own props. */
export function useModalFocus(_dialog: RefObject<unknown>): void {}
