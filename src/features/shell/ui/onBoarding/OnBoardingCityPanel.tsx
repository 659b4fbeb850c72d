import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import {
  AppColors,
  AppFontWeight,
  AppPrimaryButton,
  AppText,
  ErrorStateView,
  useTextController,
} from '@/core/kit';
import { replaceWith } from '@/core/navigation/navigator';
import { localStorage } from '@/core/storage/localStorage';
import type { City } from '@/features/account/domain/entities/city';
import { FetchCitiesEvent, SelectCityEvent } from '@/features/account/state/cityEvents';
import { useCityController } from '@/features/account/ui/city/cityControllerHook';
import { CityGrid } from '@/features/account/ui/city/CityGrid';
import { CitySearchTextField } from '@/features/account/ui/city/CitySearchField';

import { FIRST_LAUNCH_KEY } from '../splash/splashNextRoute';

const NOTHING_CHOSEN = -1;

/**
 * The city choice of the first start. The choice is a position in the list
 * as shown: a later search keeps the position, so the tile drawn selected is
 * always the one "choose_city" takes.
 */
export function OnBoardingCityPanel() {
  const [controller, state] = useCityController();
  const [chosenPosition, setChosenPosition] = useState(NOTHING_CHOSEN);
  const search = useTextController();
  const insets = useSafeAreaInsets();

  const confirmOnBoardingCity = () => {
    const city: City | undefined = state.shownCities?.[chosenPosition];
    // A search may have left no city at the chosen position: stay until one is drawn selected.
    if (city === undefined) return;
    localStorage.setBool(FIRST_LAUNCH_KEY, false).catch(() => undefined);
    controller.add(new SelectCityEvent(city));
    void replaceWith('/bottomNavigation');
  };

  return (
    <View
      testID="onBoarding.cityPanel"
      style={[styles.panel, { paddingBottom: 22 + insets.bottom }]}
    >
      <AppText
        text={translate('choose_your_city')}
        size={18}
        weight={AppFontWeight.w600}
        color={AppColors.textDark}
      />
      {state.status === BlocStatus.success ? (
        <>
          <View style={styles.gap24} />
          <CitySearchTextField testID="onBoarding.search" controller={search} />
          <CityGrid
            cities={state.shownCities}
            contentStyle={styles.gridContent}
            isSelected={(_, index) => index === chosenPosition}
            onTap={(_, index) => setChosenPosition(index)}
          />
          <View style={styles.gap15} />
          <AppPrimaryButton
            testID="onBoarding.chooseCity"
            label={translate('choose_city')}
            labelColor={AppColors.white}
            height={56}
            disabled={chosenPosition === NOTHING_CHOSEN}
            onPress={confirmOnBoardingCity}
          />
        </>
      ) : null}
      {state.status === BlocStatus.failure ? (
        <ErrorStateView
          testID="onBoarding.error"
          height={100}
          onReload={() => controller.add(new FetchCitiesEvent())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 7,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 22,
  },
  gap24: { height: 24 },
  gap15: { height: 15 },
  gridContent: { paddingTop: 20, paddingBottom: 5 },
});
