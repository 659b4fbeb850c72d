import { StyleSheet, View } from 'react-native';

import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { SectionHeader } from '@/core/kit/layout/SectionHeader';
import { AppColors } from '@/core/kit/palette/appColors';
import { ErrorStateView } from '@/core/kit/states/ErrorStateView';
import { SkeletonCarousel } from '@/core/kit/states/SkeletonCarousel';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';

import type { SubService } from '../../domain/entities/catalogue';
import { ProvidersByServiceQuery } from '../../domain/entities/providersByService';
import { HomeLoadMostOrderedEvent, HomeOpenProvidersByServiceEvent } from '../../state/homeEvents';
import { currentCityId, homeMostOrderedQuery } from '../../state/homeQueries';
import { ServiceTile } from '../catalogue/ServiceTile';
import { useHomeState } from './homeContext';

/** Two rows of tiles for more than two services (or an absent list), one row otherwise. */
export function mostOrderedGridHeight(items: readonly unknown[] | undefined): number {
  return items === undefined || items.length > 2 ? 220 : 110;
}

export function MostOrderedSkeleton() {
  return <SkeletonCarousel itemHeight={104} />;
}

export function HomeMostOrderedSection() {
  const [controller, state] = useHomeState();
  const items = state.mostOrderedServices?.items;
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
          onReload={() => controller.add(new HomeLoadMostOrderedEvent(homeMostOrderedQuery()))}
        />
      ) : null}
      {state.mostOrderedStatus === BlocStatus.success ? (
        <View
          testID="home.mostOrdered.grid"
          style={[styles.grid, { height: mostOrderedGridHeight(items) }]}
        >
          {(items ?? []).map((item, index) => (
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
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, overflow: 'hidden' },
  cell: { width: '50%', height: 110, paddingHorizontal: 8 },
});
