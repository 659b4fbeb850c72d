import { useLayoutEffect } from 'react';

import { logPageView } from './analytics';
import type { PageName } from './pageNames';

/**
 * Reports the page's name once it is created, before its first frame: a
 * layout effect runs when the page is first committed, before it is drawn
 * (a passive effect may run after the frame), and never for a drawing that
 * is thrown away.
 */
export function usePageView(name: PageName): void {
  useLayoutEffect(() => logPageView(name), [name]);
}
