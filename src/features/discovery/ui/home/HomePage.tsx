import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { BlocStatus } from '@/core/enums';
import { AppLoaderCover } from '@/core/kit/images/AppLoaderCover';
import { AppColors } from '@/core/kit/palette/appColors';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/useControllerState';

import { HomeController } from '../../state/homeController';
import type { HomeState } from '../../state/homeState';
import { HomeAdsSection } from './HomeAdsSection';
import { HomeControllerContext } from './homeContext';
import { HomeMostOrderedSection } from './HomeMostOrderedSection';
import { HomeTopArea } from './HomeTopArea';
import { HomeTopRatedSection } from './HomeTopRatedSection';
import { homeUseCases } from './homeUseCases';

/** A failed tap load shows its message once, when it fails. */
export function useTapFailureToast(controller: HomeController): void {
  const previous = useRef(controller.state.navigationStatus);
  useControllerListener(controller, (state) => {
    if (state.navigationStatus === BlocStatus.failure && previous.current !== BlocStatus.failure) {
      showErrorToast(state.message ?? '');
    }
    previous.current = state.navigationStatus;
  });
}

/** The sections in one scrolling column, the tap loader over them while a tap load runs. */
function buildHomeDashboard(state: HomeState) {
  return (
    <View style={styles.page}>
      <ScrollView testID="home.dashboard" contentContainerStyle={styles.column}>
        <HomeTopArea />
        <HomeAdsSection />
        <HomeMostOrderedSection />
        <HomeTopRatedSection />
      </ScrollView>
      {state.navigationStatus === BlocStatus.loading ? (
        <AppLoaderCover testID="home.tapLoader" />
      ) : null}
    </View>
  );
}

export function HomeDashboard({ controller }: { controller: HomeController }) {
  return buildHomeDashboard(useControllerState(controller));
}

function buildHomePage(controller: HomeController) {
  return (
    <HomeControllerContext.Provider value={controller}>
      <HomeDashboard controller={controller} />
    </HomeControllerContext.Provider>
  );
}

/** The home tab: the city's services, ads, most-ordered services and top-rated offices. */
export function HomePage() {
  usePageView('HomePage');
  // Created without side effects: a first render that suspends is thrown away with its state.
  const controller = useOwnedController(() => new HomeController(homeUseCases()));
  // As the page is committed, not a frame later: its requests go out before its first paint.
  useLayoutEffect(() => {
    controller.initHomeController();
  }, [controller]);
  useTapFailureToast(controller);
  return buildHomePage(controller);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  column: { flexGrow: 1 },
});
