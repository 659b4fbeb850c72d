/*
 * Lays out the projects from the route argument in a two-column grid of cards sized to the window.
 * The component reads the window width through a hook and passes it to a plain drawing function,
 * so a rotation or resize computes the tiles again. The section header and description sit outside
 * the list and stay put while the grid scrolls. An undefined argument gives an empty grid.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { translate } from '@/core/i18n/translator';
import {
  AppColors,
  AppFontWeight,
  AppHeaderBar,
  AppText,
  IconSectionHeader,
  PrimaryIcons,
} from '@/core/kit';
import type { RoutePageProps } from '@/core/navigation/routePage';

import type { PreviousWorkModel } from '../../domain/entities/providerDetails';
import { PreviousWorkCard } from './PreviousWorkCard';

const BOX_PADDING = 16;
/**
 * Used both in the tile width sum and in the grid's own padding; the two must agree or the tiles
 * no longer fit the row.
 */
const GRID_SIDE = 5;
const GRID_GAP = 12;

/** Every project of an office, two to a row. */
export function PreviousWorksListPage({
  argument: projects,
}: RoutePageProps<PreviousWorkModel[] | undefined>) {
  usePageView('PreviousWorksListPage');
  const { width } = useWindowDimensions();
  return buildPreviousWorksListPage(projects, width);
}

function buildPreviousWorksListPage(
  projects: readonly PreviousWorkModel[] | undefined,
  width: number,
) {
  // Takes off both box paddings, both grid sides and the one gap between columns, then halves the
  // rest: a 390 wide window gives (390 - 32 - 10 - 12) / 2 = 168. Under 54 the sum turns negative,
  // so it is held at 0. The explicit width also keeps a lone last tile from differing from the
  // others.
  const tileWidth = Math.max(0, (width - 2 * BOX_PADDING - 2 * GRID_SIDE - GRID_GAP) / 2);
  return (
    <View testID="previousWorks.page" style={styles.page}>
      <AppHeaderBar title={translate('previous_works')} showBack />
      <View style={styles.box}>
        <IconSectionHeader
          title={translate('previous_works')}
          icon={PrimaryIcons.providerWorksIcon}
        />
        <AppText
          text={translate('previous_works_desc')}
          size={12}
          weight={AppFontWeight.regular}
          color={AppColors.textMuted}
        />
        <View style={styles.descGap} />
        <FlatList
          testID="previousWorks.grid"
          data={projects ?? []}
          numColumns={2}
          keyExtractor={(_, index) => String(index)}
          style={styles.grid}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.gridContent}
          renderItem={({ item, index }) => (
            <PreviousWorkCard
              testID={`previousWorks.card.${index}`}
              project={item}
              width={tileWidth}
            />
          )}
        />
        <View style={styles.bottomGap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  box: {
    flex: 1,
    marginTop: 24,
    backgroundColor: AppColors.white,
    paddingStart: BOX_PADDING,
    paddingTop: BOX_PADDING,
    paddingEnd: BOX_PADDING,
  },
  descGap: { height: 10 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: GRID_SIDE, rowGap: GRID_GAP },
  row: { columnGap: GRID_GAP },
  bottomGap: { height: 20 },
});
