/*
 * Draws the services header and, under it, a skeleton, an error view or a snapping carousel,
 * depending on the load status. The outer view stays mounted through every status and measures the
 * width, which is passed down to size the cards. Taps and retries go back to the controller as
 * events, while the show-all link navigates directly with the list already loaded. The carousel
 * tracks its own shown card for the dots.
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
import { PageIndicator } from '@/core/kit/layout/PageIndicator';
import { pageIndexOfScroll } from '@/core/kit/lists/pageIndex';
import { SectionHeader } from '@/core/kit/layout/SectionHeader';
import { VerticalSpace } from '@/core/kit/layout/Spacers';
import { AppColors } from '@/core/kit/palette/appColors';
import { ErrorStateView } from '@/core/kit/states/ErrorStateView';
import { SkeletonCarousel } from '@/core/kit/states/SkeletonCarousel';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';

import type { MainService } from '../../domain/entities/catalogue';
import { SubServicesQuery } from '../../domain/entities/catalogueQueries';
import type { HomeController } from '../../state/homeController';
import { HomeLoadMainServicesEvent, HomeOpenSubServicesEvent } from '../../state/homeEvents';
import { currentCityId, homeMainServicesQuery } from '../../state/homeQueries';
import type { HomeState } from '../../state/homeState';
import { MAIN_SERVICE_CARD_HEIGHT, mainServiceCardAt } from '../catalogue/MainServiceCard';
import { useHomeState } from './homeContext';

/** The share of the width each carousel card takes, so that the next one shows beside it. */
const CARD_WIDTH_SHARE = 0.6;

export function MainServicesSkeleton() {
  return <SkeletonCarousel itemHeight={110} />;
}

/**
 * Adds a test id with the card's position to the shared catalogue card, so the cards of this
 * carousel can be told apart.
 */
function mainServiceCardAtHome(
  items: readonly MainService[],
  index: number,
  openMainServiceFromHome: (item: MainService) => void,
) {
  return mainServiceCardAt(items, index, openMainServiceFromHome, `home.mainService.${index}`);
}

/**
 * The width is that of the whole section, not of one card; the carousel takes its own share of it.
 */
type MainServicesCarouselProps = {
  items: readonly MainService[];
  width: number;
  onOpen: (item: MainService) => void;
};

/**
 * The cards and their dots. It is drawn anew with every load of the
 * section, so that its first card and first dot show again after a reload.
 */
function MainServicesCarousel({ items, width, onOpen }: MainServicesCarouselProps) {
  const [shownIndex, setShownIndex] = useState(0);
  // At a section width of 390 a card is 234 wide, which leaves 156 for the next one. The same
  // number drives the snapping, the page index and the item width, so the three must stay equal.
  const cardWidth = width * CARD_WIDTH_SHARE;
  const onMainServicesPageChanged = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexOfScroll(nativeEvent, cardWidth, items.length);
    // Skips the redraw for scroll events that stay on the same card.
    if (index !== shownIndex) setShownIndex(index);
  };
  // With no width yet, an empty view of the same height stands in for the list, so the dots do not
  // jump when the cards appear. The key joins id and index, which keeps it unique when ids are
  // missing or repeated.
  return (
    <>
      {cardWidth > 0 ? (
        <FlatList
          testID="home.mainServices.carousel"
          horizontal
          data={items}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          style={styles.carousel}
          scrollEventThrottle={16}
          onScroll={onMainServicesPageChanged}
          renderItem={({ index }) => (
            <View style={[styles.page, { width: cardWidth }]}>
              {mainServiceCardAtHome(items, index, onOpen)}
            </View>
          )}
        />
      ) : (
        <View style={styles.carousel} />
      )}
      <VerticalSpace height={12} />
      <PageIndicator count={items.length} selectedIndex={shownIndex} />
    </>
  );
}

function buildHomeMainServicesSection(controller: HomeController, state: HomeState, width: number) {
  const items = state.mainServices?.items ?? [];
  // Gates both the carousel and the show-all link. A successful but empty load still mounts the
  // carousel, without cards, but hides the link.
  const loaded = state.mainServicesStatus === BlocStatus.success;
  const showAllMainServices = () => {
    // The link shows only when there are items, so the list is set by then; the check also narrows
    // its type. The page receives this same list as its argument.
    if (state.mainServices) void navigateTo(routeNames.mainServices, state.mainServices);
  };
  // The query is built when the retry is pressed, not when the section is drawn.
  const retryHomeMainServices = () =>
    controller.add(new HomeLoadMainServicesEvent(homeMainServicesQuery()));
  // Sends an event instead of navigating: the controller runs the load, and the page covers itself
  // with a loader while the navigation status is loading. The city id is read at the tap.
  const openMainServiceFromHome = (item: MainService) =>
    controller.add(
      new HomeOpenSubServicesEvent(
        new SubServicesQuery(currentCityId(), item.id ?? '', item.name ?? ''),
      ),
    );
  return (
    <>
      <SectionHeader
        testID="home.mainServices.header"
        title={translate('services')}
        titleSize={18}
        titleColor={AppColors.black}
        titleWeight={AppFontWeight.bold}
        showAll={loaded && items.length > 0}
        onShowAll={showAllMainServices}
      />
      {state.mainServicesStatus === BlocStatus.loading ? <MainServicesSkeleton /> : null}
      {state.mainServicesStatus === BlocStatus.failure ? (
        <ErrorStateView
          testID="home.mainServices.error"
          height={109}
          onReload={retryHomeMainServices}
        />
      ) : null}
      {loaded ? (
        <MainServicesCarousel items={items} width={width} onOpen={openMainServiceFromHome} />
      ) : null}
    </>
  );
}

/** The services carousel of the dashboard's top area. */
export function HomeMainServicesSection() {
  const [controller, state] = useHomeState();
  // Measured on a view that is present during loading too, so the width is normally known before
  // the first cards arrive.
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="home.mainServices"
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      {buildHomeMainServicesSection(controller, state, width)}
    </View>
  );
}

/**
 * The start padding lies inside the card's page, so the gap between cards is part of the snap
 * interval.
 */
const styles = StyleSheet.create({
  carousel: { height: MAIN_SERVICE_CARD_HEIGHT },
  page: { height: MAIN_SERVICE_CARD_HEIGHT, paddingStart: 16 },
});
