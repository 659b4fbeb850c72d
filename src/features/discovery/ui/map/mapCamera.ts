import { branchPosition, type LocationTexts, type MapPosition } from './mapPosition';

/** Where a map of branches opens when its first branch has no position. */
export const DEFAULT_MAP_CENTER: MapPosition = {
  latitude: 24.76836756001484,
  longitude: 46.720988751704304,
};

export const BRANCHES_MAP_ZOOM = 7;

/** A map's first camera: no bearing, no tilt, the normal map type. */
export type MapCamera = {
  readonly center: MapPosition;
  readonly zoom: number;
  readonly heading: 0;
  readonly pitch: 0;
};

/** The camera on the first branch's position, else on the default centre. */
export function branchesCamera(
  branches: readonly { readonly location?: LocationTexts | null }[],
): MapCamera {
  const first = branches[0];
  const center = (first && branchPosition(first)) ?? DEFAULT_MAP_CENTER;
  return { center, zoom: BRANCHES_MAP_ZOOM, heading: 0, pitch: 0 };
}
