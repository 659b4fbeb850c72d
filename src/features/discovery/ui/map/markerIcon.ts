import { useEffect, useSyncExternalStore } from 'react';

import { debugLog } from '@/core/logging/debugLog';

import { loadMapMarkerIconBytes } from './loadMapMarkerIconBytes';
import type { MarkerIcon } from './markerIconPicture';

/**
 * `loading` until the start-up load ends; then `ready` with the picture, or
 * `unavailable`, when branch markers fall back to the map's default marker.
 */
export type MarkerIconState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly icon: MarkerIcon }
  | { readonly status: 'unavailable' };

/** The marker icon of the run: loaded once, then kept. */
export class MarkerIconStore {
  private current: MarkerIconState = { status: 'loading' };
  private started: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  readonly state = (): MarkerIconState => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts the load once; later calls answer the same load. A failure is kept as `unavailable`. */
  preload(load: () => Promise<MarkerIcon>): Promise<void> {
    this.started ??= load().then(
      (icon) => this.settle({ status: 'ready', icon }),
      (error: unknown) => {
        debugLog('🛑: the map marker icon could not be decoded', error);
        this.settle({ status: 'unavailable' });
      },
    );
    return this.started;
  }

  private settle(next: MarkerIconState): void {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }
}

export const markerIcon = new MarkerIconStore();

/** Loads the app's marker icon; the start-up registration starts it without waiting. */
export function preloadMapMarkerIcon(): Promise<void> {
  return markerIcon.preload(loadMapMarkerIconBytes);
}

/** The marker icon's state; a map drawn before the icon arrives draws again with it. */
export function useMarkerIcon(store: MarkerIconStore = markerIcon): MarkerIconState {
  useEffect(() => {
    if (store === markerIcon) void preloadMapMarkerIcon();
  }, [store]);
  return useSyncExternalStore(store.subscribe, store.state, store.state);
}
