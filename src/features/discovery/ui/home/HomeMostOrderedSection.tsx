/*
 * Shows the most-ordered services as a two-column grid of tiles under a header without a show-all
 * link. The load status picks skeleton, error view or grid, and before any load only the header is
 * drawn. The grid's height is computed from the number of items and whatever lies beyond it is
 * clipped. Retries and tile taps are sent to the home controller as events.
 */
import { StyleSheet, View } from 'react-native';

import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { SectionHeader } from '@/core/kit/layout/SectionHeader';
import { AppColors } from '@/core/kit/palette/appColors';
import { ErrorStateView } from '@/core/kit/states/ErrorStateView';
import { SkeletonCarousel } from '@/core/kit/states/SkeletonCarousel';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';

import type { SubService } from '../../domain/entities/catalogue';
import { ProvidersByServiceQuery } from '../../public/providersByService';
import type { HomeController } from '../../state/homeController';
import { HomeLoadMostOrderedEvent, HomeOpenProvidersByServiceEvent } from '../../state/homeEvents';
import { currentCityId, homeMostOrderedQuery } from '../../state/homeQueries';
import type { HomeState } from '../../state/homeState';
import { ServiceTile } from '../catalogue/ServiceTile';
import { useHomeState } from './homeContext';

/** Two rows of tiles for more than two services (or an absent list), one row otherwise. */
export function mostOrderedGridHeight(items: readonly unknown[] | undefined): number {
  // Each row is 110 high: two items give 110, three give 220, and an empty list still gives 110.
  // The height stops at two rows, so with five items the third row is cut off by the grid's hidden
  // overflow.
  return items === undefined || items.length > 2 ? 220 : 110;
}

function mostOrderedCount(items: readonly unknown[] | undefined): number {
  // An absent list counts as zero tiles, although the height above treats it as two rows.
  return items?.length ?? 0;
}

export function MostOrderedSkeleton() {
  return <SkeletonCarousel itemHeight={104} />;
}

/** Tile `index`: the service's name over its logo (not its picture). */
function mostOrderedTileAt(
  items: readonly SubService[],
  index: number,
  openMostOrderedService: (item: SubService) => void,
) {
  // The index comes from a loop over this list's own length, so the item exists and the assertion
  // holds.
  const item = items[index]!;
  // The index in the key keeps it unique when an id is missing or appears twice.
  return (
    <View key={`${item.id ?? ''}-${index}`} style={styles.cell}>
      <ServiceTile
        testID={`home.mostOrdered.${index}`}
        listForm={false}
        color={AppColors.white}
        name={item.name ?? ''}
        pictureUrl={item.logoUrl ?? ''}
        onPress={() => openMostOrderedService(item)}
      />
    </View>
  );
}

function buildHomeMostOrderedSection(controller: HomeController, state: HomeState) {
  // Left undefined when absent, with no empty list put in its place, because the grid height
  // differs between the two: 220 for absent, 110 for empty.
  const items = state.mostOrderedServices?.items;
  const retryHomeMostOrdered = () =>
    controller.add(new HomeLoadMostOrderedEvent(homeMostOrderedQuery()));
  // Reads the city id at the tap, so the query carries the city that is current then, not the one
  // at drawing time.
  const openMostOrderedService = (item: SubService) =>
    controller.add(
      new HomeOpenProvidersByServiceEvent(
        new ProvidersByServiceQuery(currentCityId(), item.id ?? '', item.name ?? '', '1'),
      ),
    );
  return (
    <View testID="home.mostOrdered">
      <SectionHeader
        testID="home.mostOrdered.header"
        title={translate('most_ordered_services')}
        titleSize={18}
        titleColor={AppColors.black}
        titleWeight={AppFontWeight.bold}
        showAll={false}
      />
      {state.mostOrderedStatus === BlocStatus.loading ? <MostOrderedSkeleton /> : null}
      {state.mostOrderedStatus === BlocStatus.failure ? (
        <ErrorStateView
          testID="home.mostOrdered.error"
          height={220}
          onReload={retryHomeMostOrdered}
        />
      ) : null}
      {state.mostOrderedStatus === BlocStatus.success ? (
        <View
          testID="home.mostOrdered.grid"
          style={[styles.grid, { height: mostOrderedGridHeight(items) }]}
        >
          {Array.from({ length: mostOrderedCount(items) }, (_, index) =>
            mostOrderedTileAt(items ?? [], index, openMostOrderedService),
          )}
        </View>
      ) : null}
    </View>
  );
}

export function HomeMostOrderedSection() {
  const [controller, state] = useHomeState();
  return buildHomeMostOrderedSection(controller, state);
}

/**
 * Cells of half the width wrap after every second tile. Their height of 110 must match the row
 * height used for the grid, or rows would be cut or leave a gap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, overflow: 'hidden' },
  cell: { width: '50%', height: 110, paddingHorizontal: 8 },
});
