import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';

import { completePendingSignIn } from '@/core/startup/authCallback';
import { requestPortrait } from '@/core/startup/orientation';
import { loadSharedChunkWithEveryChunk } from '@/core/startup/sharedChunk';
import { StartFrame, whenStartFrameDrawn } from './StartFrame';

let root: ReactElement | undefined;
const rootListeners = new Set<() => void>();

// The platform asks for the root component as soon as the bundle has run, so
// it is registered at once: it draws the splash's first frame until the rest
// of the app has loaded, then the app's root.
function AppEntry() {
  const shown = useSyncExternalStore(
    (listener) => {
      rootListeners.add(listener);
      return () => rootListeners.delete(listener);
    },
    () => root,
  );
  return shown ?? <StartFrame />;
}

/** Attaches the root view; the next frame draws it. */
function showRoot(next: ReactElement): void {
  root = next;
  rootListeners.forEach((listener) => listener());
}

type RestOfStart = typeof import('./startAfterFirstFrame');

export async function main(
  loadRest: () => Promise<RestOfStart> = () => import('./startAfterFirstFrame'),
): Promise<void> {
  loadSharedChunkWithEveryChunk();
  registerRootComponent(AppEntry);
  if (completePendingSignIn()) return;
  requestPortrait();
  await whenStartFrameDrawn();
  const { startAfterFirstFrame } = await loadRest();
  await startAfterFirstFrame(showRoot);
}
