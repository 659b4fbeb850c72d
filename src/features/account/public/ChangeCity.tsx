/*
 * Lets the user pick a city from the list held by the app-wide city controller. The controller's
 * status decides what is drawn: an error with a reload on failure, the chooser on success, an
 * empty placeholder otherwise. Typed text goes from the search field straight to the controller
 * and comes back here as a new `shownCities`, while the tapped city stays in local state until
 * confirm passes it on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageView } from '@/core/analytics/usePageView';
import { requestContext } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppColors, AppPrimaryButton, ErrorStateView, useTextController } from '@/core/kit';
import { pop } from '@/core/navigation/navigator';

import type { City } from '../domain/entities/city';
import { FetchCitiesEvent, SearchCitiesEvent } from './cityEvents';
import { useCityController } from './cityControllerHook';
import { CityGrid } from './CityGrid';
import { CitySearchTextField } from './CitySearchField';

export type ChangeCityProps = { onCityChosen: (city: City) => void };

/**
 * The body of the change-city sheet: search, a grid with the current city
 * highlighted, and a confirm button that hands the tapped city to the
 * caller. Nothing is stored or sent until the confirm.
 */
export function ChangeCity({ onCityChosen }: ChangeCityProps) {
  const [controller, state] = useCityController();
  // Read once, on mount. A missing id counts as '' both here and in the grid's comparison, so the
  // two fallbacks must stay the same.
  const [highlightedCityId, setHighlightedCityId] = useState(
    () => requestContext.currentCityId ?? '',
  );
  // Kept apart from the highlight: the current city starts out highlighted but not tapped, so
  // confirm stays disabled until a tap.
  const [tappedCity, setTappedCity] = useState<City | undefined>(undefined);
  const search = useTextController();
  usePageView('ChangeCity');

  useEffect(() => {
    // The next chooser starts with the whole list.
    return () => controller.add(new SearchCitiesEvent(''));
  }, [controller]);

  // The early returns stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (state.status === BlocStatus.failure) {
    return (
      <ErrorStateView
        testID="city.error"
        height={100}
        onReload={() => controller.add(new FetchCitiesEvent())}
      />
    );
  }
  if (state.status !== BlocStatus.success) return <View testID="city.waiting" />;

  const confirm = () => {
    if (tappedCity === undefined) return;
    // The caller has the city before the sheet closes.
    onCityChosen(tappedCity);
    pop(true);
  };

  return (
    <View testID="city.changeCity" style={styles.column}>
      <CitySearchTextField testID="city.search" controller={search} />
      <CityGrid
        cities={state.shownCities}
        isSelected={(city) => (city.id ?? '') === highlightedCityId}
        onTap={(city) => {
          setTappedCity(city);
          setHighlightedCityId(city.id ?? '');
        }}
      />
      <AppPrimaryButton
        testID="city.confirm"
        label={translate('choose_city')}
        labelColor={AppColors.white}
        height={56}
        disabled={tappedCity === undefined}
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
