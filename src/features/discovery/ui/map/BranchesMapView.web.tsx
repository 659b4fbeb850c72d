import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { settings } from '@/core/config/settings';

import type { BranchMarker } from './branchMarkers';
import type { BranchesMapViewProps } from './BranchesMapView';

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
  const mapRef = useRef<L.Map | undefined>(undefined);
  const [firstCamera] = useState(camera);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    const map = L.map(container, {
      center: [firstCamera.center.latitude, firstCamera.center.longitude],
      zoom: firstCamera.zoom,
      attributionControl: false,
    });
    L.tileLayer(settings.mapTilesUrl, { maxZoom: 19 }).addTo(map);
    mapRef.current = map;
    return () => {
      mapRef.current = undefined;
      map.remove();
    };
  }, [firstCamera]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return undefined;
    const layer = L.layerGroup(markers.map(leafletMarker)).addTo(map);
    return () => {
      layer.remove();
    };
  }, [markers]);

  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} role="region">
      {/* Its own stacking context keeps Leaflet's panes under the page's overlays. */}
      <div
        ref={containerRef}
        dir="ltr"
        style={{ width: '100%', height: '100%', position: 'relative', zIndex: 0 }}
      />
    </View>
  );
}
