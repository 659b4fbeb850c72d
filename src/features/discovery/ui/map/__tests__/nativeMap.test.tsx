/*
 * Renders the phones' map and its address-list fallback for the platform the tests run under, and
 * checks the props and presses that reach the map library. The same branches feed the camera, the
 * markers and the list, so one set of positions can be followed through each. Expectations that
 * differ between iOS and Android branch on Platform.OS. The last group changes the shared settings
 * object and puts it back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initTestTranslations } from '@test/translations';

import { settings } from '@/core/config/settings';
import { setLinkOpener } from '@/core/launchers/launchers';
import { buildBranchMarkers } from '../branchMarkers';
import { BranchesMapView } from '../BranchesMapView';
import { LazyBranchesMapView } from '../LazyBranchesMapView';
import { branchesCamera, regionAtZoom } from '../mapCamera';
import { mapsAvailable } from '../mapsAvailable';
import type { MarkerIconState } from '../markerIcon';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/turboModules').turboModuleRegistry(),
);

const READY: MarkerIconState = {
  status: 'ready',
  icon: { uri: 'file:///cache/map_icon.png', width: 90, height: 120 },
};
/**
 * The third branch has an address but no location: it must be missing from the map and still
 * appear in the list.
 */
const BRANCHES = [
  {
    id: '0',
    name: 'فرع الشاطئ',
    address: 'شارع الكورنيش',
    location: { latitude: '21.5', longitude: '39.2' },
  },
  {
    id: '1',
    name: 'فرع السوق',
    address: 'طريق الملك',
    location: { latitude: '21.6', longitude: '39.1' },
  },
  { id: '2', name: 'فرع بلا موقع', address: 'حي النخيل', location: null },
];
/**
 * Taller than wide, so that a region with its two spans exchanged would fail.
 */
const SCREEN = { width: 360, height: 640 };

beforeAll(() => initTestTranslations());

describe('the first camera at zoom 7', () => {
  test('spans what Google Maps shows at zoom 7 in the same view', () => {
    // At zoom 7 the world is 256 * 128 = 32768 points wide, so 360 points span about 3.96 degrees
    // of longitude.
    const region = regionAtZoom(branchesCamera(BRANCHES), SCREEN);
    // 360° over a 256-point world at zoom 0, halved seven times, across 360 points.
    expect(region.longitudeDelta).toBeCloseTo((360 / (256 * 128)) * 360, 6);
    // The Mercator projection stretches latitude away from the equator, so a point covers fewer
    // degrees there by the cosine of the latitude: 640 points come to about 7.03 * 0.93 = 6.54
    // degrees at 21.5.
    expect(region.latitudeDelta).toBeCloseTo(
      (360 / (256 * 128)) * 640 * Math.cos((21.5 * Math.PI) / 180),
      6,
    );
    expect([region.latitude, region.longitude]).toEqual([21.5, 39.2]);
  });
});

describe(`BranchesMapView on ${Platform.OS}`, () => {
  function drawMap(onTap = jest.fn()) {
    render(
      <BranchesMapView
        testID="branchesMap.map"
        camera={branchesCamera(BRANCHES)}
        markers={buildBranchMarkers(BRANCHES, onTap, READY)}
      />,
    );
    // The map is rendered only after its box reports a width and height above zero. The test
    // renderer does no layout, so without this event the lookup of the map below would throw.
    fireEvent(screen.getByTestId('branchesMap.map.box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } },
    });
    const map = screen.getByTestId('branchesMap.map');
    fireEvent(map, 'mapReady');
    return { map, onTap };
  }

  test('opens on the first branch at the distance of zoom 7, in the form this platform’s map reads', () => {
    const { map } = drawMap();
    // Exactly one of the two props is given: a region on iOS, a camera with its zoom on Android.
    if (Platform.OS === 'ios') {
      expect(map.props.initialCamera).toBeUndefined();
      expect(map.props.initialRegion).toEqual(regionAtZoom(branchesCamera(BRANCHES), SCREEN));
    } else {
      expect(map.props.initialCamera).toEqual({
        center: { latitude: 21.5, longitude: 39.2 },
        zoom: 7,
        heading: 0,
        pitch: 0,
      });
    }
    expect(map.props.mapType).toBe('standard');
  });

  test('draws a marker with the decoded picture for each branch with a position; a tap selects it', () => {
    const { onTap } = drawMap();
    expect(screen.queryByTestId('map.marker.2')).toBeNull();
    const second = screen.getByTestId('map.marker.1');
    expect(second.props).toMatchObject({
      coordinate: { latitude: 21.6, longitude: 39.1 },
      anchor: { x: 0.5, y: 1 },
    });
    // The picture may arrive under either prop name, so whichever is present is searched for the
    // file name.
    expect(JSON.stringify(second.props.image ?? second.props.icon)).toContain('map_icon.png');
    // The marker's handler ignores the event and passes on the branch it was built from, which is
    // why the same object is expected.
    fireEvent(second, 'press', { stopPropagation: () => undefined, nativeEvent: {} });
    expect(onTap).toHaveBeenCalledWith(BRANCHES[1]);
  });
});

describe('a build without the Google Maps key', () => {
  // Settings are shared by the tests in this file, so the value is kept here to be restored after
  // each one.
  const given = settings.googleMapsKeyGiven;
  afterEach(() => {
    settings.googleMapsKeyGiven = given;
  });

  test('draws a map only where one can be drawn: always on iOS, on Android with the key', () => {
    settings.googleMapsKeyGiven = false;
    expect(mapsAvailable()).toBe(Platform.OS !== 'android');
    // Changed between two calls on purpose: the answer must follow the current setting, not one
    // read at import.
    settings.googleMapsKeyGiven = true;
    expect(mapsAvailable()).toBe(true);
  });

  // iOS draws Apple Maps whatever the settings (above).
  const onAndroid = Platform.OS === 'android' ? test : () => undefined;
  // Elsewhere than on Android this is an empty function, so the test is not registered at all.
  onAndroid(
    'lists the branches with their addresses on Android, each with the maps search, and never crashes',
    async () => {
      settings.googleMapsKeyGiven = false;
      const opened: string[] = [];
      // The comma expression records the address, then yields true as the opener's result.
      setLinkOpener({ open: async (uri) => (opened.push(uri), true) });
      render(
        <LazyBranchesMapView
          testID="branchesMap.map"
          camera={branchesCamera(BRANCHES)}
          markers={buildBranchMarkers(BRANCHES, jest.fn(), READY)}
          branches={BRANCHES}
        />,
      );
      // Without a map the component returns the list before it reaches the lazy view, so no map
      // code is requested.
      expect(screen.queryByTestId('branchesMap.map')).toBeNull();
      expect(screen.getByText('شارع الكورنيش')).toBeTruthy();
      expect(screen.getByText('حي النخيل')).toBeTruthy();
      // A branch without a position has nothing to search for.
      expect(screen.queryByTestId('branchesMap.map.list.2.openInMaps')).toBeNull();
      // The component appends ".list" to the map's test id, and the list adds the row index and
      // the link's name.
      fireEvent.press(screen.getByTestId('branchesMap.map.list.1.openInMaps'));
      await Promise.resolve();
      // Both coordinates already have a decimal part, so they appear in the address unchanged.
      expect(opened).toEqual([`${settings.mapsSearchUrl}/maps/search/?api=1&query=21.6,39.1`]);
    },
  );
});
