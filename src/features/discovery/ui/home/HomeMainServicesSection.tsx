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
import { HomeLoadMainServicesEvent, HomeOpenSubServicesEvent } from '../../state/homeEvents';
import { currentCityId, homeMainServicesQuery } from '../../state/homeQueries';
import { MAIN_SERVICE_CARD_HEIGHT, MainServiceCard } from '../catalogue/MainServiceCard';
import { mainServiceCardColor } from '../catalogue/mainServiceCardColors';
import { useHomeState } from './homeContext';

/** The share of the width each carousel card takes, so that the next one shows beside it. */
const CARD_WIDTH_SHARE = 0.6;

export function MainServicesSkeleton() {
  return <SkeletonCarousel itemHeight={110} />;
}

/** The services carousel of the dashboard's top area. */
export function HomeMainServicesSection() {
  const [controller, state] = useHomeState();
  const [shownIndex, setShownIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const items = state.mainServices?.items ?? [];
  const loaded = state.mainServicesStatus === BlocStatus.success;
  const cardWidth = width * CARD_WIDTH_SHARE;

  const showAllMainServices = () => {
    if (state.mainServices) void navigateTo(routeNames.mainServices, state.mainServices);
  };
  const openMainServiceFromHome = (item: MainService) =>
    controller.add(
      new HomeOpenSubServicesEvent(
        new SubServicesQuery(currentCityId(), item.id ?? '', item.name ?? ''),
      ),
    );
  const onMainServicesPageChanged = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexOfScroll(nativeEvent, cardWidth, items.length);
    if (index !== shownIndex) setShownIndex(index);
  };

  return (
    <View
      testID="home.mainServices"
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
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
          onReload={() => controller.add(new HomeLoadMainServicesEvent(homeMainServicesQuery()))}
        />
      ) : null}
      {loaded ? (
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
              renderItem={({ item, index }) => (
                <View style={[styles.page, { width: cardWidth }]}>
                  <MainServiceCard
                    testID={`home.mainService.${index}`}
                    name={item.name ?? ''}
                    logoUrl={item.logoUrl ?? ''}
                    color={mainServiceCardColor(index)}
                    onPress={() => openMainServiceFromHome(item)}
                  />
                </View>
              )}
            />
          ) : (
            <View style={styles.carousel} />
          )}
          <VerticalSpace height={12} />
          <PageIndicator count={items.length} selectedIndex={shownIndex} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: MAIN_SERVICE_CARD_HEIGHT },
  page: { height: MAIN_SERVICE_CARD_HEIGHT, paddingStart: 16 },
});
