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

/** A map region: its centre and the degrees it spans. */
export type MapRegion = {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
};

// At zoom 0 a web map draws the whole world 256 points wide.
const WORLD_POINTS_AT_ZOOM_0 = 256;

/**
 * The region a view of `size` points shows at the camera's zoom, as Google
 * Maps draws it: Apple Maps reads no zoom, only a region (or a distance),
 * so it is given the region that the same zoom shows.
 */
export function regionAtZoom(
  camera: MapCamera,
  size: { readonly width: number; readonly height: number },
): MapRegion {
  const degreesPerPoint = 360 / (WORLD_POINTS_AT_ZOOM_0 * 2 ** camera.zoom);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    // The map stretches latitudes by 1 / cos(latitude) around the centre.
    latitudeDelta:
      degreesPerPoint * size.height * Math.cos((camera.center.latitude * Math.PI) / 180),
    longitudeDelta: degreesPerPoint * size.width,
  };
}
