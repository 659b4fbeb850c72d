/*
 * Follows the marker icon's load state from MarkerIconStore to the markers that useBranchMarkers
 * returns: none while loading, then markers with the icon, or without one if the load fails. Each
 * test makes its own store and hands preload its own loader, so no loaded icon carries over
 * between tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MarkerIconStore } from '../markerIcon';
import type { MarkerIcon } from '../markerIconPicture';
import { useBranchMarkers } from '../useBranchMarkers';

// Keeps the real decoding module from being evaluated here; the tests pass their own loaders.
jest.mock('../loadMapMarkerIconBytes', () => ({ loadMapMarkerIconBytes: jest.fn() }));

/**
 * Exposes a promise's resolve and reject so that a test can inspect the hook before the load ends.
 * The executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const ICON: MarkerIcon = { uri: 'data:image/png;base64,iVBORw0KGgo=', width: 90, height: 120 };
const branches = [
  { id: '0', name: 'الرئيسي', location: { latitude: '24.5', longitude: '46' } },
  { id: '1', name: 'بلا موقع', location: null },
];
const onTap = () => undefined;

describe('the map marker icon', () => {
  test('a map drawn before the icon arrives draws its markers with it once it does', async () => {
    const store = new MarkerIconStore();
    const load = deferred<MarkerIcon>();
    void store.preload(() => load.promise);
    const { result } = renderHook(() => useBranchMarkers(branches, onTap, store));
    expect(result.current).toEqual([]);
    // The async act lets the store's promise callbacks and the render they cause finish before the
    // markers are read.
    await act(async () => load.resolve(ICON));
    expect(result.current.map((marker) => [marker.id, marker.icon])).toEqual([['0', ICON]]);
  });

  test('an icon that cannot be decoded leaves the default marker, not no markers', async () => {
    const store = new MarkerIconStore();
    const load = deferred<MarkerIcon>();
    void store.preload(() => load.promise);
    const { result } = renderHook(() => useBranchMarkers(branches, onTap, store));
    await act(async () => load.reject(new Error('not a PNG')));
    expect(store.state()).toEqual({ status: 'unavailable' });
    expect(result.current.map((marker) => [marker.id, marker.icon])).toEqual([['0', undefined]]);
  });

  test('is loaded once per run, whoever asks', async () => {
    const store = new MarkerIconStore();
    const load = jest.fn(async () => ICON);
    // The second call comes before the first load has settled, so remembering only a finished icon
    // would not be enough.
    await Promise.all([store.preload(load), store.preload(load)]);
    const { result } = renderHook(() => useBranchMarkers(branches, onTap, store));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current[0]?.icon).toEqual(ICON);
  });
});
