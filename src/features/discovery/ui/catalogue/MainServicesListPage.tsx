import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppLoaderCover } from '@/core/kit/images/AppLoaderCover';
import { AppHeaderBar } from '@/core/kit/layout/AppHeaderBar';
import { AppColors } from '@/core/kit/palette/appColors';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';

import type { MainService, MainServicesPage } from '../../domain/entities/catalogue';
import { SubServicesQuery } from '../../domain/entities/catalogueQueries';
import {
  getMainServicesUseCaseKey,
  getSubServicesUseCaseKey,
} from '../../registerCatalogDependencies';
import { currentCityId } from '../../state/homeQueries';
import {
  MainServicesListController,
  MainServicesListOpenSubServicesEvent,
  type MainServicesListState,
} from '../../state/mainServicesListController';
import { mainServiceCardAt } from './MainServiceCard';

export function createMainServicesListController(page: MainServicesPage) {
  return new MainServicesListController(
    {
      getMainServices: sl.get(getMainServicesUseCaseKey),
      getSubServices: sl.get(getSubServicesUseCaseKey),
    },
    page,
  );
}

/** Two columns side by side, 16 between rows; the loader lies over the grid, which stays tappable. */
function buildMainServicesGrid(
  controller: MainServicesListController,
  state: MainServicesListState,
) {
  const items = state.mainServices.items ?? [];
  const openMainServiceFromList = (item: MainService) =>
    controller.add(
      new MainServicesListOpenSubServicesEvent(
        new SubServicesQuery(currentCityId(), item.id ?? '', item.name ?? ''),
      ),
    );
  return (
    <View style={styles.body}>
      <FlatList
        testID="mainServicesList.grid"
        data={items}
        numColumns={2}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ index }) => (
          <View style={styles.cell}>
            {mainServiceCardAt(
              items,
              index,
              openMainServiceFromList,
              `mainServicesList.card.${index}`,
            )}
          </View>
        )}
      />
      {state.status === BlocStatus.loading ? (
        <AppLoaderCover testID="mainServicesList.loader" />
      ) : null}
    </View>
  );
}

function buildMainServicesListPage(
  controller: MainServicesListController,
  state: MainServicesListState,
) {
  return (
    <View testID="mainServicesList.page" style={styles.page}>
      <AppHeaderBar title={translate('services')} showBack />
      {buildMainServicesGrid(controller, state)}
    </View>
  );
}

/** "/mainServices": the city's main services in two columns. */
export function MainServicesListPage({ argument }: RoutePageProps<MainServicesPage>) {
  usePageView('MainServicesListPage');
  const controller = useOwnedController(() => createMainServicesListController(argument));
  const state = useControllerState(controller);
  useEffect(() => {
    controller.initMainServicesListController();
  }, [controller]);
  useFailureToast(controller);
  return buildMainServicesListPage(controller, state);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  grid: { paddingTop: 10, paddingHorizontal: 16 },
  cell: { width: '50%', height: 100, marginBottom: 16 },
});
