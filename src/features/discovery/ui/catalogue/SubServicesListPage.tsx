import { FlatList, StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { BlocStatus } from '@/core/enums';
import { AppLoaderCover } from '@/core/kit/images/AppLoaderCover';
import { AppHeaderBar } from '@/core/kit/layout/AppHeaderBar';
import { AppColors } from '@/core/kit/palette/appColors';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';

import { getProvidersByServiceUseCaseKey } from '../../public/discoveryKeys';
import type { SubService } from '../../domain/entities/catalogue';
import { ProvidersByServiceQuery } from '../../public/providersByService';
import type { SubServicesArguments } from '../../domain/entities/subServicesArguments';
import { currentCityId } from '../../state/homeQueries';
import {
  OpenServiceProvidersEvent,
  SubServicesListController,
  type SubServicesListState,
} from '../../state/subServicesListController';
import { ServiceTile } from './ServiceTile';

export function createSubServicesListController(argument: SubServicesArguments) {
  return new SubServicesListController(
    sl.get(getProvidersByServiceUseCaseKey),
    argument.subServicesPage,
  );
}

/** One tile a sub-service, with its picture; the loader lies over the list while a tap loads. */
function buildSubServicesList(controller: SubServicesListController, state: SubServicesListState) {
  const openSubServiceProviders = (item: SubService) =>
    controller.add(
      new OpenServiceProvidersEvent(
        new ProvidersByServiceQuery(currentCityId(), item.id ?? '', item.name ?? '', '1'),
      ),
    );
  return (
    <View style={styles.body}>
      <FlatList
        testID="subServicesList.list"
        data={state.subServices.items ?? []}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ServiceTile
            testID={`subServicesList.tile.${index}`}
            listForm
            color={AppColors.white}
            name={item.name ?? ''}
            pictureUrl={item.imageUrl ?? ''}
            onPress={() => openSubServiceProviders(item)}
          />
        )}
      />
      {state.status === BlocStatus.loading ? (
        <AppLoaderCover testID="subServicesList.loader" />
      ) : null}
    </View>
  );
}

function buildSubServicesListPage(
  title: string,
  controller: SubServicesListController,
  state: SubServicesListState,
) {
  return (
    <View testID="subServicesList.page" style={styles.page}>
      <AppHeaderBar title={title} showBack />
      {buildSubServicesList(controller, state)}
    </View>
  );
}

/** "/subServices": the sub-services of one main service, loaded by the opener. */
export function SubServicesListPage({ argument }: RoutePageProps<SubServicesArguments>) {
  usePageView('SubServicesListPage');
  const controller = useOwnedController(() => createSubServicesListController(argument));
  const state = useControllerState(controller);
  useFailureToast(controller);
  return buildSubServicesListPage(argument.title, controller, state);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  list: { paddingTop: 10, paddingHorizontal: 16 },
});
