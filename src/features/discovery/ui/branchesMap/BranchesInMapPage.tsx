import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageView } from '@/core/analytics/usePageView';
import { translate } from '@/core/i18n/translator';
import { AppBackButton, HiddenHeading } from '@/core/kit';
import { goBack } from '@/core/navigation/navigator';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';

import type { Branch } from '../../domain/entities/providerDetails';
import {
  BranchesMapController,
  type BranchesMapState,
  SelectBranchEvent,
} from '../../state/branchesMapController';
import type { BranchMarker } from '../map/branchMarkers';
import { LazyBranchesMapView } from '../map/LazyBranchesMapView';
import { branchesCamera, type MapCamera } from '../map/mapCamera';
import { useBranchMarkers } from '../map/useBranchMarkers';
import { MapBranchCard } from './MapBranchCard';

/** What the page draws from: its controller's state, the first camera and the markers. */
export type BranchesInMapPageState = {
  state: BranchesMapState;
  camera: MapCamera;
  markers: readonly BranchMarker[];
  insets: EdgeInsets;
};

/** An office's branches on a full-screen map; a tapped marker shows its branch's card. */
export function BranchesInMapPage({ argument: branches }: RoutePageProps<Branch[]>) {
  usePageView('BranchesInMapPage');
  return buildBranchesInMapPage(branches);
}

function buildBranchesInMapPage(branches: Branch[]) {
  return <BranchesMapBody branches={branches} />;
}

function BranchesMapBody({ branches }: { branches: Branch[] }) {
  const controller = useOwnedController(() => new BranchesMapController(branches));
  const state = useControllerState(controller);
  const insets = useSafeAreaInsets();
  const onTap = useCallback(
    (branch: Branch) => {
      if (branch.id != null) controller.add(new SelectBranchEvent(branch.id));
    },
    [controller],
  );
  const markers = useBranchMarkers(controller.branches, onTap);
  const [camera] = useState(() => branchesCamera(controller.branches));
  return buildBranchesMapBody({ state, camera, markers, insets, branches: controller.branches });
}

// The back button's 10 from the top, its 44 and a gap.
const LIST_BELOW_BACK_BUTTON = 10 + 44 + 8;

function buildBranchesMapBody({
  state,
  camera,
  markers,
  insets,
  branches,
}: BranchesInMapPageState & { branches: readonly Branch[] }) {
  const selected = state.selectedBranch;
  return (
    <View testID="branchesMap.page" style={styles.page}>
      <HiddenHeading text={translate('provider_branches')} />
      <LazyBranchesMapView
        testID="branchesMap.map"
        accessibilityLabel={translate('map_branches_label')}
        style={StyleSheet.absoluteFill}
        camera={camera}
        markers={markers}
        branches={branches}
        listContentStyle={{ paddingTop: insets.top + LIST_BELOW_BACK_BUTTON }}
      />
      <View style={[styles.back, { top: insets.top + 10 }]}>
        <AppBackButton testID="branchesMap.back" onPress={goBack} />
      </View>
      {selected ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
          <MapBranchCard
            name={selected.name ?? ''}
            address={selected.address ?? ''}
            contact={selected.contact}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { position: 'absolute', start: 16 },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
