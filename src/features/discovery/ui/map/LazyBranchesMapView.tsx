import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BranchesAddressList, type ListedBranch } from './BranchesAddressList';
import type { BranchesMapViewProps } from './BranchesMapView';
import { mapsAvailable } from './mapsAvailable';

// The map library comes with the first map shown, not with every page that may show one.
const BranchesMapView = lazy(async () => ({
  default: (await import('./BranchesMapView')).BranchesMapView,
}));

export type LazyBranchesMapViewProps = BranchesMapViewProps & {
  /** What the list shows where no map can be drawn. */
  branches: readonly ListedBranch[];
  /** Room the list leaves around its rows (for what lies over the map's box). */
  listContentStyle?: StyleProp<ViewStyle>;
};

/**
 * `BranchesMapView` once its code has arrived (until then its box stands
 * empty); where the build cannot draw a map, the branches' addresses.
 */
export function LazyBranchesMapView({
  branches,
  listContentStyle,
  ...props
}: LazyBranchesMapViewProps) {
  if (!mapsAvailable()) {
    return (
      <BranchesAddressList
        testID={`${props.testID}.list`}
        branches={branches}
        style={props.style}
        contentStyle={listContentStyle}
      />
    );
  }
  return (
    <Suspense fallback={<View style={props.style} />}>
      <BranchesMapView {...props} />
    </Suspense>
  );
}
