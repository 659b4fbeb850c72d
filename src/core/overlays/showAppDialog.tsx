import type { ReactNode } from 'react';

import { openScreen } from '../navigation/navigator';
import { internalScreens } from '../navigation/routeNames';
import { AppDialogFrame } from './AppDialogFrame';

export type DialogArgument = {
  content: ReactNode;
  closeOnBack: boolean;
  /** The dialog's name for assistive technology, its title as a rule. */
  label?: string;
};

/**
 * Opens `content` as a modal dialog over the current page; a tap on the
 * dimmed area beside it does nothing. With `closeOnBack` false the back key
 * does not close it either (a dialog the user must act on). Answers the value
 * it is popped with, false when closed without one.
 */
export async function showModalDialog(
  content: ReactNode,
  { closeOnBack = true, label }: { closeOnBack?: boolean; label?: string } = {},
): Promise<boolean> {
  const argument: DialogArgument = { content, closeOnBack, label };
  const result = await openScreen<boolean>(internalScreens.dialog, argument);
  return result === true;
}

/**
 * Opens `body` in the app's dialog frame (with its close icon); `label`, its
 * title as a rule, names the dialog. See `showModalDialog`.
 */
export function showAppDialog(body: ReactNode, label?: string): Promise<boolean> {
  return showModalDialog(<AppDialogFrame body={body} />, { label });
}
