import { Asset } from 'expo-asset';
import L from 'leaflet';
import leafletStylesheetAsset from 'leaflet/dist/leaflet.css';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { settings } from '@/core/config/settings';
import { translate } from '@/core/i18n/translator';
import { AppColors } from '@/core/kit/palette/appColors';

import type { BranchMarker } from './branchMarkers';
import type { BranchesMapViewProps } from './BranchesMapView';

const LEAFLET_STYLESHEET = Asset.fromModule(leafletStylesheetAsset).uri;

/** Links Leaflet's style sheet once, when a map first shows; resolves once it applies. */
function leafletStylesheet(): Promise<void> {
  const existing = document.querySelector<HTMLLinkElement>('link[data-leaflet-css]');
  if (existing) return stylesheetLoaded(existing);
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = LEAFLET_STYLESHEET;
  link.dataset.leafletCss = 'pending';
  const loaded = stylesheetLoaded(link);
  document.head.appendChild(link);
  return loaded;
}

function stylesheetLoaded(link: HTMLLinkElement): Promise<void> {
  if (link.dataset.leafletCss === 'done') return Promise.resolve();
  return new Promise((resolve) => {
    // A sheet that fails to load still leaves a usable, if plainer, map.
    const done = () => {
      link.dataset.leafletCss = 'done';
      resolve();
    };
    link.addEventListener('load', done, { once: true });
    link.addEventListener('error', done, { once: true });
  });
}

const MAP_CLASS = 'fenra-branches-map';

/**
 * Leaflet draws its zoom buttons 26 or 30 px square (30 for touch), one
 * above the other. Each is hit in at least 44 x 44 by padding its box
 * outwards (the "+" upwards, the "-" downwards, so that the two never
 * overlap) with margins that take the same room back, and only the content
 * box is painted (the line between the two too, drawn inside the "+"): the
 * buttons look and sit as Leaflet draws them, the bar a little lower so that
 * the "+"'s box stays on the map.
 */
const ZOOM_TAP_TARGETS = `
.${MAP_CLASS} .leaflet-top .leaflet-control-zoom { margin-top: 28px; }
.${MAP_CLASS} .leaflet-bar a {
  box-sizing: content-box;
  background-clip: content-box;
  padding: 0 9px;
  margin: 0 -9px;
}
.${MAP_CLASS} .leaflet-bar a.leaflet-control-zoom-in {
  padding-top: 18px;
  margin-top: -18px;
  border-bottom: none;
  background-image: linear-gradient(to top, ${AppColors.divider} 1px, transparent 1px);
  background-origin: content-box;
}
.${MAP_CLASS} .leaflet-bar a.leaflet-control-zoom-out { padding-bottom: 18px; margin-bottom: -18px; }
`;

/** Adds the zoom buttons' touch boxes to the document once. */
function addZoomTapTargets(): void {
  if (document.querySelector('style[data-fenra-map-zoom]')) return;
  const style = document.createElement('style');
  style.dataset.fenraMapZoom = '';
  style.textContent = ZOOM_TAP_TARGETS;
  document.head.appendChild(style);
}

// The decoded icon is 90 pixels wide: drawn at half size it stays sharp on 2x screens.
const ICON_SCALE = 0.5;

// Leaflet's own marker, with its pictures bundled rather than looked up beside its CSS.
const defaultIcon = L.icon({
  ...L.Icon.Default.prototype.options,
  iconUrl: Asset.fromModule(require('leaflet/dist/images/marker-icon.png')).uri,
  iconRetinaUrl: Asset.fromModule(require('leaflet/dist/images/marker-icon-2x.png')).uri,
  shadowUrl: Asset.fromModule(require('leaflet/dist/images/marker-shadow.png')).uri,
});

function leafletIcon(marker: BranchMarker): L.Icon {
  if (!marker.icon) return defaultIcon;
  const width = marker.icon.width * ICON_SCALE;
  const height = marker.icon.height * ICON_SCALE;
  return L.icon({
    iconUrl: marker.icon.uri,
    iconSize: [width, height],
    iconAnchor: [width * marker.anchor.x, height * marker.anchor.y],
    popupAnchor: [
      width * (marker.calloutAnchor.x - marker.anchor.x),
      height * (marker.calloutAnchor.y - marker.anchor.y),
    ],
  });
}

function leafletMarker(marker: BranchMarker): L.Marker {
  const drawn = L.marker([marker.position.latitude, marker.position.longitude], {
    icon: leafletIcon(marker),
    alt: marker.title,
    title: marker.title,
    opacity: marker.opacity,
    draggable: marker.draggable,
    zIndexOffset: marker.zIndex,
    keyboard: true,
  });
  drawn.on('click', marker.onPress);
  drawn.on('add', () => drawn.getElement()?.setAttribute('data-testid', `map.marker.${marker.id}`));
  return drawn;
}

/**
 * The web build's map: Leaflet over the build's tile server, with the same
 * first camera and markers as the phones. Leaflet lays its panes out left to
 * right, so its container keeps that direction inside the Arabic page.
 */
export function BranchesMapView({
  camera,
  markers,
  style,
  testID,
  accessibilityLabel,
}: BranchesMapViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const [firstCamera] = useState(camera);

  const [map, setMap] = useState<L.Map | undefined>(undefined);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    let created: L.Map | undefined;
    let removed = false;
    void leafletStylesheet().then(() => {
      if (removed) return;
      created = L.map(container, {
        center: [firstCamera.center.latitude, firstCamera.center.longitude],
        zoom: firstCamera.zoom,
        attributionControl: false,
        zoomControl: false,
      });
      // The zoom buttons go to the page's end corner, away from its back button at the start.
      const pageIsRtl = getComputedStyle(container.parentElement ?? container).direction === 'rtl';
      addZoomTapTargets();
      L.control
        .zoom({
          position: pageIsRtl ? 'topleft' : 'topright',
          zoomInTitle: translate('zoom_in'),
          zoomOutTitle: translate('zoom_out'),
        })
        .addTo(created);
      L.tileLayer(settings.mapTilesUrl, { maxZoom: 19 }).addTo(created);
      setMap(created);
    });
    return () => {
      removed = true;
      created?.remove();
    };
  }, [firstCamera]);

  useEffect(() => {
    if (!map) return undefined;
    const layer = L.layerGroup(markers.map(leafletMarker)).addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, markers]);

  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} role="region">
      {/* Its own stacking context keeps Leaflet's panes under the page's overlays. */}
      <div
        ref={containerRef}
        className={MAP_CLASS}
        dir="ltr"
        style={{ width: '100%', height: '100%', position: 'relative', zIndex: 0 }}
      />
    </View>
  );
}
