/*
 * Pins down the pure rules behind the branch map: reading and writing decimal texts, turning
 * location texts into positions, choosing the first camera, building markers and forming the maps
 * search address. The tables feed one stage at a time, and later stages rest on earlier ones,
 * since a text that does not parse gives no position and so no marker. Only the last test goes
 * through shared state, the link opener, which it replaces to record addresses instead of opening
 * them.
 */
import { setLinkOpener } from '@/core/launchers/launchers';

import { buildBranchMarker, buildBranchMarkers } from '../branchMarkers';
import { decimalText, ratingsCountText } from '../../providerViews/decimalText';
import { branchesCamera, DEFAULT_MAP_CENTER } from '../mapCamera';
import { branchPosition, geoLocationPosition, parseDecimalText } from '../mapPosition';
import type { MarkerIconState } from '../markerIcon';
import { mapsSearchAddress, openLocationInMaps } from '../openLocationInMaps';

/**
 * Gives just the location part of a branch, so it can stand alone as a branch without id and name
 * or be spread into a fuller one.
 */
const at = (latitude?: string | null, longitude?: string | null) => ({
  location: { latitude, longitude },
});
/**
 * The height differs from the width so that swapped sizes would show; nothing here decodes the
 * data address.
 */
const READY: MarkerIconState = {
  status: 'ready',
  icon: { uri: 'data:image/png;base64,AA==', width: 90, height: 120 },
};

describe('decimal texts', () => {
  // Number() alone would not pass this table: it reads '' and blanks as 0, '0x1A' as 26 and
  // '1e999' as Infinity, all of which must be undefined here. Spaces around a number, a leading
  // plus sign and a bare point at either end are accepted.
  test.each([
    ['24.7', 24.7],
    ['-46', -46],
    ['+0.5', 0.5],
    ['.5', 0.5],
    ['46.', 46],
    [' 24.5 ', 24.5],
    ['1e2', 100],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['-Infinity', undefined],
    ['24.7x', undefined],
    ['0x1A', undefined],
    ['1,5', undefined],
    ['1e999', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(parseDecimalText(text)).toBe(value);
  });

  // A whole number gains ".0", while a text that already holds a point is left as String() writes
  // it, as with 0.1 + 0.2.
  test.each([
    [4, '4.0'],
    [46, '46.0'],
    [12, '12.0'],
    [4.5, '4.5'],
    [-160, '-160.0'],
    [24.76836756001484, '24.76836756001484'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Reading the text back must give exactly the same number, so no digit may be rounded away.
    expect(Number(text)).toBe(value);
  });

  test('a ratings count is written in brackets, nothing without one', () => {
    expect(ratingsCountText(12)).toBe('(12.0)');
    expect(ratingsCountText(undefined)).toBe('');
  });
});

describe('branch positions', () => {
  // Latitude is clamped to -90..90, so 95 becomes 90. Longitude wraps by whole turns into -180 up
  // to but not including 180: 200 - 360 = -160, -190 + 360 = 170, and both 180 and 540 land on
  // -180. One unreadable coordinate is enough to lose the whole position.
  test.each([
    [at('24.5', '46'), { latitude: 24.5, longitude: 46 }],
    [at('95', '200'), { latitude: 90, longitude: -160 }],
    [at('-95', '-190'), { latitude: -90, longitude: 170 }],
    [at('0', '180'), { latitude: 0, longitude: -180 }],
    [at('0', '-180'), { latitude: 0, longitude: -180 }],
    [at('0', '540'), { latitude: 0, longitude: -180 }],
    [at('0', '179.5'), { latitude: 0, longitude: 179.5 }],
    [at('24.5', ''), undefined],
    [at('', '46'), undefined],
    [at('abc', '46'), undefined],
    [at(null, '46'), undefined],
    [{ location: null }, undefined],
    [{}, undefined],
  ])('%j is at %j', (branch, position) => {
    expect(branchPosition(branch)).toEqual(position);
  });

  test('an office location follows the same rule', () => {
    expect(geoLocationPosition({ latitude: '95', longitude: '200' })).toEqual({
      latitude: 90,
      longitude: -160,
    });
    expect(geoLocationPosition(undefined)).toBeUndefined();
  });
});

describe('the first camera', () => {
  // Only the first branch is looked at: in the second case the next branch does have a position,
  // yet the default centre is used.
  test.each([
    [
      'the first branch has a position',
      [at('21.5', '39.2'), at('24', '46')],
      { latitude: 21.5, longitude: 39.2 },
    ],
    ['the first branch has none', [at('', ''), at('24', '46')], DEFAULT_MAP_CENTER],
    ['there are no branches', [], DEFAULT_MAP_CENTER],
  ])('%s', (_, branches, center) => {
    expect(branchesCamera(branches)).toEqual({ center, zoom: 7, heading: 0, pitch: 0 });
  });
});

describe('branch markers', () => {
  // The second branch is out of range and the third has no position, so the marker tests also
  // cover wrapping and skipping.
  const branches = [
    { id: '0', name: 'الرئيسي', ...at('24.5', '46') },
    { id: '1', name: 'الشمال', ...at('95', '200') },
    { id: '2', name: 'بلا موقع', ...at('', '') },
  ];

  test('a marker per branch with a position, in list order, its icon standing on the position', () => {
    const markers = buildBranchMarkers(branches, jest.fn(), READY);
    expect(markers.map((marker) => [marker.id, marker.position])).toEqual([
      ['0', { latitude: 24.5, longitude: 46 }],
      ['1', { latitude: 90, longitude: -160 }],
    ]);
    // The icon exists only in the ready state of the union type, hence the status check before
    // reading it. Anchor y 1 is the picture's bottom edge and callout y 0 its top.
    expect(markers[0]).toMatchObject({
      icon: READY.status === 'ready' ? READY.icon : undefined,
      anchor: { x: 0.5, y: 1 },
      calloutAnchor: { x: 0.5, y: 0 },
      title: 'الرئيسي',
      opacity: 1,
      draggable: false,
      flat: false,
      zIndex: 0,
    });
  });

  // Loading and unavailable must stay apart: the first gives an empty list, the second gives
  // markers whose icon is undefined, which the map views draw as their default marker.
  test('no marker while the icon loads; the default marker once it cannot be decoded', () => {
    expect(buildBranchMarkers(branches, jest.fn(), { status: 'loading' })).toEqual([]);
    const fallback = buildBranchMarkers(branches, jest.fn(), { status: 'unavailable' });
    expect(fallback.map((marker) => [marker.id, marker.icon])).toEqual([
      ['0', undefined],
      ['1', undefined],
    ]);
  });

  test('two branches at one position give two markers; a branch without an id is "1"', () => {
    const markers = buildBranchMarkers(
      [
        { id: '0', ...at('1', '2') },
        { id: '1', ...at('1', '2') },
      ],
      jest.fn(),
      READY,
    );
    expect(markers.map((marker) => marker.id)).toEqual(['0', '1']);
    expect(buildBranchMarker(at('1', '2'), jest.fn(), READY)?.id).toBe('1');
  });

  test('a tap runs the action with its branch', () => {
    const onTap = jest.fn();
    // Index 1 is the same branch in both lists, because the only branch without a marker comes
    // last.
    buildBranchMarkers(branches, onTap, READY)[1]!.onPress();
    expect(onTap).toHaveBeenCalledWith(branches[1]);
  });
});

describe('the maps web search', () => {
  // The second endpoint ends in a slash, which must not be doubled in the address. The whole
  // longitude 46 is written "46.0".
  test.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/maps/search/?api=1&query=24.5,46.0'],
    ['https://www.google.com/', 'https://www.google.com/maps/search/?api=1&query=24.5,46.0'],
  ])('under %s', (endpoint, address) => {
    expect(mapsSearchAddress({ latitude: 24.5, longitude: 46 }, endpoint)).toBe(address);
  });

  test('opens the position under the build endpoint, and nothing without one', async () => {
    const opened: string[] = [];
    // push returns the new length, which is at least 1, so the opener resolves to true.
    setLinkOpener({ open: async (uri) => Boolean(opened.push(uri)) });
    // Called first, so that the single address expected below also proves that a missing position
    // opened nothing.
    openLocationInMaps(undefined);
    openLocationInMaps({ latitude: 90, longitude: -160 });
    // Lets pending promise callbacks run before the list is compared, as there is no promise from
    // the call to await.
    await new Promise(setImmediate);
    // The pattern leaves the start of the address open, because the endpoint comes from the build
    // settings.
    expect(opened).toEqual([expect.stringMatching(/\/maps\/search\/\?api=1&query=90\.0,-160\.0$/)]);
  });
});
