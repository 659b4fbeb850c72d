import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { BranchesMapViewProps } from './BranchesMapView';

// The map library comes with the first map shown, not with every page that may show one.
const BranchesMapView = lazy(async () => ({
  default: (await import('./BranchesMapView')).BranchesMapView,
}));

/** `BranchesMapView` once its code has arrived; until then its box stands empty. */
export function LazyBranchesMapView(props: BranchesMapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <BranchesMapView {...props} />
    </Suspense>
  );
}
