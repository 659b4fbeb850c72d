import type { ReactNode } from 'react';

import { openScreen } from '../navigation/navigator';
import { internalScreens } from '../navigation/routeNames';
import { fullSheetHeight } from './screenMetrics';

export type SheetOptions = { showDivider?: boolean; fullHeight?: boolean };

export type SheetArgument = {
  body: ReactNode;
  title: string;
  showDivider: boolean;
  /** Set for a full-height sheet: the screen height less the top inset and 5 px. */
  height?: number;
};

/**
 * Opens a modal bottom sheet over the current page. Answers the value the
 * sheet is popped with (`pop(true)` from its body), false when it is closed
 * by its close icon, the dimmed area or the back key.
 */
export async function showAppBottomSheet(
  body: ReactNode,
  title: string,
  { showDivider = true, fullHeight = false }: SheetOptions = {},
): Promise<boolean> {
  const argument: SheetArgument = {
    body,
    title,
    showDivider,
    height: fullHeight ? fullSheetHeight() : undefined,
  };
  const result = await openScreen<boolean>(internalScreens.sheet, argument);
  return result === true;
}
