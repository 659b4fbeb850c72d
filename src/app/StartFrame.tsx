import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/kit/palette/usePalette';
import { markSplashShown } from '@/features/shell/ui/splash/splashClock';
import { SplashFirstFrame } from '@/features/shell/ui/splash/SplashFirstFrame';

let frameDrawn = false;
const waiting = new Set<() => void>();

function markFrameDrawn(): void {
  frameDrawn = true;
  waiting.forEach((resolve) => resolve());
  waiting.clear();
}

/** Resolves once the start frame has been committed and the platform has had a frame to draw it. */
export function whenStartFrameDrawn(): Promise<void> {
  if (frameDrawn) return Promise.resolve();
  return new Promise((resolve) => waiting.add(resolve));
}

/**
 * The splash's first frame, drawn while the rest of the app loads: the
 * splash page starts from this same picture once the navigator is ready,
 * and counts its time from this frame.
 */
export function StartFrame() {
  const palette = usePalette();
  useEffect(() => {
    markSplashShown();
    const frame = requestAnimationFrame(() => setTimeout(markFrameDrawn, 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: palette.palettePrimary }]}>
      <SplashFirstFrame />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
