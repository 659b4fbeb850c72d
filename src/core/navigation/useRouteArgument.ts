import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { routeArgument } from './routeEntries';

/**
 * The argument the current route was opened with, read once when the page is
 * made so that it stays while the page animates out.
 */
export function useRouteArgument<A>(): A {
  const { key } = useRoute();
  const [argument] = useState(() => routeArgument(key) as A);
  return argument;
}
