import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
// The first screen takes the kit's modules one by one, not through its index,
// so that the rest of the kit loads with the pages that use it.
import { usePalette } from '@/core/kit/palette/usePalette';
import { useExitAppOnBack } from '@/core/launchers/exitAppOnBack';
import { replaceWith } from '@/core/navigation/navigator';
import { localStorage } from '@/core/storage/localStorage';

import { splashRun } from './splashAnimation';
import { firstSplashRunMs, secondSplashRunMs } from './splashClock';
import { splashNextRoute } from './splashNextRoute';
import { SplashLayoutFirst } from './SplashLayoutFirst';
import { SplashLayoutSecond } from './SplashLayouts';
import { setSystemBarsVisible } from './systemBars';

/** The splash's two 2-second controllers and whether the first layout shows. */
export type SplashPageState = {
  first: Animated.Value;
  second: Animated.Value;
  firstLayout: boolean;
  endFirstLayout: () => void;
};

function useSplashPageState(): SplashPageState {
  const [first] = useState(() => new Animated.Value(0));
  const [second] = useState(() => new Animated.Value(0));
  const [firstLayout, setFirstLayout] = useState(true);
  const [endFirstLayout] = useState(() => () => setFirstLayout(false));
  return { first, second, firstLayout, endFirstLayout };
}

/** Where the splash goes once both animations have run: the on-boarding or the tabs. */
function onSplashSecondAnimationDone(): void {
  void replaceWith(splashNextRoute(localStorage));
}

/**
 * The page's start: the system bars hidden and the two animations one after
 * the other. Answers the page's end.
 */
function initSplashPage({
  first,
  second,
  endFirstLayout,
}: Omit<SplashPageState, 'firstLayout'>): () => void {
  setSystemBarsVisible(false);
  const runs = [splashRun(first, firstSplashRunMs())];
  runs[0]!.start(({ finished }) => {
    if (!finished) return;
    const secondRun = splashRun(second, secondSplashRunMs());
    runs.push(secondRun);
    secondRun.start(({ finished: done }) => {
      if (done) onSplashSecondAnimationDone();
    });
    endFirstLayout();
  });
  return () => disposeSplashPage(runs);
}

/** The system bars back, and both animations stopped. */
function disposeSplashPage(runs: Animated.CompositeAnimation[]): void {
  setSystemBarsVisible(true);
  runs.forEach((run) => run.stop());
}

/**
 * The first page: two 2-second animations of the logos, then on to the
 * on-boarding or the tabs. It does not wait for the session.
 */
export function SplashPage() {
  const palette = usePalette();
  const splash = useSplashPageState();
  useExitAppOnBack();
  usePageView('SplashPage');
  const { first, second, endFirstLayout } = splash;
  useEffect(
    () => initSplashPage({ first, second, endFirstLayout }),
    [first, second, endFirstLayout],
  );

  return (
    <View testID="splash.page" style={[styles.page, { backgroundColor: palette.palettePrimary }]}>
      {splash.firstLayout ? (
        <SplashLayoutFirst progress={first} />
      ) : (
        <SplashLayoutSecond progress={second} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The icon zooms to twenty times its size: the page clips it, as a phone's
  // screen does, instead of growing wider than the window.
  page: { flex: 1, overflow: 'hidden' },
});
