import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { BranchMarker } from './branchMarkers';
import type { MapCamera } from './mapCamera';

export type BranchesMapViewProps = {
  camera: MapCamera;
  markers: readonly BranchMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The phones' map (Google Maps on Android, Apple Maps on iOS): the first camera and the markers. */
export function BranchesMapView({
  camera,
  markers,
  style,
  testID,
  accessibilityLabel,
}: BranchesMapViewProps) {
  return (
    <MapView
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialCamera={camera}
      mapType="standard"
      toolbarEnabled={false}
    >
      {markers.map((marker) => (
        <Marker
          key={`${marker.id}:${marker.icon?.uri ?? 'default'}`}
          identifier={marker.id}
          testID={`map.marker.${marker.id}`}
          accessibilityLabel={marker.title}
          coordinate={marker.position}
          image={marker.icon ? { uri: marker.icon.uri } : undefined}
          anchor={marker.anchor}
          calloutAnchor={marker.calloutAnchor}
          opacity={marker.opacity}
          draggable={marker.draggable}
          flat={marker.flat}
          rotation={marker.rotation}
          zIndex={marker.zIndex}
          tracksViewChanges={false}
          onPress={marker.onPress}
        />
      ))}
    </MapView>
  );
}
