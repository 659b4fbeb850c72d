import type { MarkerIconState } from './markerIcon';
import type { MarkerIcon } from './markerIconPicture';
import { branchPosition, type LocationTexts, type MapPosition } from './mapPosition';

export type MarkerAnchor = { readonly x: number; readonly y: number };

/** One branch marker as both map views draw it. */
export type BranchMarker = {
  readonly id: string;
  readonly position: MapPosition;
  /** Absent: the map's default marker (the icon could not be decoded). */
  readonly icon: MarkerIcon | undefined;
  readonly anchor: MarkerAnchor;
  readonly calloutAnchor: MarkerAnchor;
  readonly title: string;
  readonly opacity: 1;
  readonly draggable: false;
  readonly flat: false;
  readonly rotation: 0;
  readonly zIndex: 0;
  readonly onPress: () => void;
};

export type MarkedBranch = {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly location?: LocationTexts | null;
};

/**
 * The marker of one branch: none without a position, and none while the
 * marker icon is still loading. The icon's bottom centre stands on the position.
 */
export function buildBranchMarker<B extends MarkedBranch>(
  branch: B,
  onTap: (branch: B) => void,
  icon: MarkerIconState,
): BranchMarker | undefined {
  const position = branchPosition(branch);
  if (!position || icon.status === 'loading') return undefined;
  return {
    id: branch.id ?? '1',
    position,
    icon: icon.status === 'ready' ? icon.icon : undefined,
    anchor: { x: 0.5, y: 1 },
    calloutAnchor: { x: 0.5, y: 0 },
    title: branch.name ?? '',
    opacity: 1,
    draggable: false,
    flat: false,
    rotation: 0,
    zIndex: 0,
    onPress: () => onTap(branch),
  };
}

/** The markers of the branches in list order, without the branches that give none. */
export function buildBranchMarkers<B extends MarkedBranch>(
  branches: readonly B[],
  onTap: (branch: B) => void,
  icon: MarkerIconState,
): BranchMarker[] {
  return branches.flatMap((branch) => buildBranchMarker(branch, onTap, icon) ?? []);
}
