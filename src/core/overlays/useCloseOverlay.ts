import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { pop, popRoute } from '../navigation/navigator';

/**
 * Closes the sheet or dialog the calling view is drawn in, without a value.
 * It closes that route only: a second tap while the overlay slides away, or
 * a tap once a page was opened over it, leaves the pages alone.
 */
export function useCloseOverlay(): () => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(() => (key === undefined ? pop() : popRoute(key)), [key]);
}
