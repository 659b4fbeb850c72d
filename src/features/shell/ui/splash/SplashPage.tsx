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
import { firstSplashRunMs } from './splashClock';
import { splashNextRoute } from './splashNextRoute';
import { SplashLayoutFirst, SplashLayoutSecond } from './SplashLayouts';
import { setSystemBarsVisible } from './systemBars';

/**
 * The first page: two 2-second animations of the logos, then on to the
 * on-boarding or the tabs. It does not wait for the session.
 */
export function SplashPage() {
  const palette = usePalette();
  const [first] = useState(() => new Animated.Value(0));
  const [second] = useState(() => new Animated.Value(0));
  const [firstLayout, setFirstLayout] = useState(true);
  useExitAppOnBack();
  usePageView('SplashPage');

  useEffect(() => {
    setSystemBarsVisible(false);
    const firstRun = splashRun(first, firstSplashRunMs());
    const secondRun = splashRun(second);
    firstRun.start(({ finished }) => {
      if (!finished) return;
      secondRun.start(({ finished: done }) => {
        if (done) void replaceWith(splashNextRoute(localStorage));
      });
      setFirstLayout(false);
    });
    return () => {
      setSystemBarsVisible(true);
      firstRun.stop();
      secondRun.stop();
    };
  }, [first, second]);

  return (
    <View testID="splash.page" style={[styles.page, { backgroundColor: palette.palettePrimary }]}>
      {firstLayout ? (
        <SplashLayoutFirst progress={first} />
      ) : (
        <SplashLayoutSecond progress={second} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
