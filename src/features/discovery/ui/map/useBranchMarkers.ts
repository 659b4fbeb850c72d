import { useMemo } from 'react';

import { type BranchMarker, buildBranchMarkers, type MarkedBranch } from './branchMarkers';
import { markerIcon, type MarkerIconStore, useMarkerIcon } from './markerIcon';

/** The markers of the branches, drawn again when the marker icon arrives. */
export function useBranchMarkers<B extends MarkedBranch>(
  branches: readonly B[],
  onTap: (branch: B) => void,
  iconStore: MarkerIconStore = markerIcon,
): BranchMarker[] {
  const icon = useMarkerIcon(iconStore);
  return useMemo(() => buildBranchMarkers(branches, onTap, icon), [branches, onTap, icon]);
}
