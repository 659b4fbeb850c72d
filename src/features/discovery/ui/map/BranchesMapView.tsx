import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MapView, { Marker, type MapViewProps } from 'react-native-maps';

import type { BranchMarker } from './branchMarkers';
import { regionAtZoom, type MapCamera } from './mapCamera';

export type BranchesMapViewProps = {
  camera: MapCamera;
  markers: readonly BranchMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

type Size = { width: number; height: number };

/**
 * The first camera in the form each map reads: Google Maps (Android) a zoom;
 * Apple Maps (iOS) reads no zoom, and is given the region that the zoom
 * shows in this view.
 */
export function firstView(camera: MapCamera, size: Size): Partial<MapViewProps> {
  if (Platform.OS === 'ios') return { initialRegion: regionAtZoom(camera, size) };
  return { initialCamera: { ...camera } };
}

/**
 * The phones' map (Google Maps on Android, Apple Maps on iOS): the first
 * camera and the markers. It is drawn once its box has a size, which Apple
 * Maps' first region depends on.
 */
export function BranchesMapView({
  camera,
  markers,
  style,
  testID,
  accessibilityLabel,
}: BranchesMapViewProps) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) setSize((known) => known ?? { width, height });
  };
  return (
    <View testID={testID && `${testID}.box`} style={style} onLayout={onLayout}>
      {size ? (
        <MapView
          style={StyleSheet.absoluteFill}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          {...firstView(camera, size)}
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
      ) : null}
    </View>
  );
}
