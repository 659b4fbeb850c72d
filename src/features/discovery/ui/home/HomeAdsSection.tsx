/*
 * Draws the home page's ads as a horizontal pager. HomeAdsSection takes the controller and state
 * from the context and holds the measured width, and a plain builder picks skeleton, error,
 * nothing or carousel from the ads status. The width travels in a loop: the section's view reports
 * it on layout, the new state redraws the section, and only then does the carousel mount its list,
 * with pages of that width. The carousel keeps the index of the shown page itself, fed by scroll
 * events, and hands it to the dots.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';
import { PageIndicator } from '@/core/kit/layout/PageIndicator';
import { pageIndexOfScroll } from '@/core/kit/lists/pageIndex';
import { VerticalSpace } from '@/core/kit/layout/Spacers';
import { AppColors } from '@/core/kit/palette/appColors';
import { usePalette } from '@/core/kit/palette/usePalette';
import { ErrorStateView } from '@/core/kit/states/ErrorStateView';
import { SkeletonBox } from '@/core/kit/states/SkeletonBox';
import { AppText } from '@/core/kit/text/AppText';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';

import type { Ad } from '../../domain/entities/catalogue';
import type { HomeController } from '../../state/homeController';
import { HomeLoadAdsEvent } from '../../state/homeEvents';
import type { HomeState } from '../../state/homeState';
import { useHomeState } from './homeContext';

/**
 * Shared by the carousel's frame, its pages and the error view; a change here moves all three
 * together.
 */
const ADS_HEIGHT = 110;

export function AdsSkeleton() {
  return <SkeletonBox testID="home.ads.skeleton" />;
}

export type AdBannerCardProps = {
  mainDescription: string;
  subDescription: string;
  onPress?: () => void;
};

/**
 * The tint comes in as an argument so that this stays a plain function without hooks; its caller
 * reads the palette.
 */
function buildAdBannerCard({ mainDescription, subDescription }: AdBannerCardProps, tint: string) {
  return (
    <View style={[styles.card, { backgroundColor: tint }]}>
      <View style={styles.texts}>
        <AppText
          text={mainDescription}
          size={16}
          weight={AppFontWeight.bold}
          color={AppColors.black}
          maxLines={2}
        />
        <AppText
          text={subDescription}
          size={12}
          weight={AppFontWeight.medium}
          color={AppColors.textSecondary}
          maxLines={4}
        />
      </View>
      <AppSvgIcon asset="assets/icons/svg/banner_logo.svg" size={64} />
    </View>
  );
}

/** One ad: its two texts beside the banner picture, on the city's lightest tint. Tapping does nothing. */
export function AdBannerCard(props: AdBannerCardProps) {
  return buildAdBannerCard(props, usePalette().paletteTint1);
}

/**
 * The ads and their dots. It is drawn anew with every load of the section,
 * so that its first ad and first dot show again after a reload.
 */
function AdsCarousel({ ads, width }: { ads: readonly Ad[]; width: number }) {
  // Starts at 0 on each mount. While the status is loading the skeleton takes this component's
  // place, and that unmount is what resets the index.
  const [shownIndex, setShownIndex] = useState(0);
  const onAdsPageChanged = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexOfScroll(nativeEvent, width, ads.length);
    // Scroll events keep coming during one swipe, so the state is set only when the page really
    // changes.
    if (index !== shownIndex) setShownIndex(index);
  };
  // The list waits for a positive width because its pages and offsets are computed from it: at a
  // width of 390, page 2 starts at 780. Until then the fixed-height frame keeps the place. A
  // single ad gets neither dots nor the gap above them.
  return (
    <>
      <View style={styles.carousel}>
        {width > 0 ? (
          <FlatList
            testID="home.ads.carousel"
            // The banners hold nothing to tap: the carousel itself takes the
            // keyboard's focus, so that its arrows can scroll it.
            focusable
            role="group"
            accessibilityLabel={translate('home_ads')}
            horizontal
            pagingEnabled
            data={ads}
            keyExtractor={(_, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onAdsPageChanged}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item }) => (
              <View style={[styles.page, { width }]}>
                <AdBannerCard
                  mainDescription={item.mainDescription ?? ''}
                  subDescription={item.subDescription ?? ''}
                />
              </View>
            )}
          />
        ) : null}
      </View>
      {ads.length > 1 ? (
        <>
          <VerticalSpace height={12} />
          <View style={styles.indicator}>
            <PageIndicator count={ads.length} selectedIndex={shownIndex} />
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * Called as a function, not mounted as a component. It uses no hooks, so its early returns cannot
 * upset the hook order of HomeAdsSection.
 */
function buildHomeAdsSection(
  controller: HomeController,
  state: HomeState,
  width: number,
  onLayout: (width: number) => void,
) {
  const ads = state.ads?.items ?? [];
  const retryHomeAds = () => controller.add(new HomeLoadAdsEvent());
  if (state.adsStatus === BlocStatus.loading) return <AdsSkeleton />;
  if (state.adsStatus === BlocStatus.failure) {
    return <ErrorStateView testID="home.ads.error" height={ADS_HEIGHT} onReload={retryHomeAds} />;
  }
  // Before the first load, or after a load that brought no ads, the section vanishes together with
  // its top padding, which belongs to the view below.
  if (state.adsStatus !== BlocStatus.success || ads.length === 0) return null;
  return (
    <View
      testID="home.ads"
      style={styles.section}
      onLayout={({ nativeEvent }) => onLayout(nativeEvent.layout.width)}
    >
      <AdsCarousel ads={ads} width={width} />
    </View>
  );
}

/** The ads carousel: full-width pages, with an indicator when there is more than one ad. */
export function HomeAdsSection() {
  const [controller, state] = useHomeState();
  // Kept here, above the status switch, so the width outlives a reload and the next carousel can
  // draw its list at once. It is 0 until the first layout.
  const [width, setWidth] = useState(0);
  return buildHomeAdsSection(controller, state, width, setWidth);
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  carousel: { height: ADS_HEIGHT },
  page: { height: ADS_HEIGHT, paddingHorizontal: 16 },
  card: {
    flex: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  indicator: { height: 10, justifyContent: 'center' },
});
