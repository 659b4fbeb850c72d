/*
 * Lets the user search the cities, tap one and confirm it. Two states meet here: the page's city
 * controller holds the list and its status, while the panel's own state holds the tapped city and
 * the search text. Searches, reloads and the final choice go to the controller as events, whereas
 * tapping a tile changes only the panel's state until the button is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppPrimaryButton, AppText, ErrorStateView } from '@/core/kit';
import { replaceWith } from '@/core/navigation/navigator';
import { localStorage } from '@/core/storage/localStorage';
import {
  FetchCitiesEvent,
  SearchCitiesEvent,
  SelectCityEvent,
} from '@/features/account/public/cityEvents';
import { CityGrid } from '@/features/account/public/CityGrid';
import { CitySearchTextField } from '@/features/account/public/CitySearchField';

import { FIRST_LAUNCH_KEY } from '../splash/splashNextRoute';
import {
  isChosenCity,
  type OnBoardingCityPanelState,
  type OnBoardingPageState,
  useOnBoardingCityPanelState,
} from './onBoardingState';

/**
 * Both states travel together because confirming needs the controller from `page` and the choice
 * from `panel`.
 */
type CityListProps = { page: OnBoardingPageState; panel: OnBoardingCityPanelState };

/**
 * Stores that on-boarding is done, selects the tapped city (whether or not
 * a later search still shows it) and goes on to the tabs.
 */
function confirmOnBoardingCity({ page, panel }: CityListProps): void {
  // The button is disabled while nothing is chosen; the check below also narrows the type, so that
  // the event gets a real city.
  const city = panel.chosenCity;
  if (city === undefined) return;
  // Not awaited, and a rejection is dropped: a failed write neither stops nor delays the selection
  // and the move to the tabs.
  localStorage.setBool(FIRST_LAUNCH_KEY, false).catch(() => undefined);
  page.controller.add(new SelectCityEvent(city));
  void replaceWith('/bottomNavigation');
}

function searchOnBoardingCities(page: OnBoardingPageState, text: string): void {
  // Leaves `chosenCity` alone, so the button stays enabled even when the search hides the chosen
  // tile.
  page.controller.add(new SearchCitiesEvent(text));
}

/** The panel's content for the city state: the search, the grid and the button, or the error view. */
function OnBoardingCityList({ page, panel }: CityListProps) {
  const { state, controller } = page;
  // A failure replaces the search field and the grid as well as the button; the reload sends a new
  // fetch through the same controller.
  if (state.status === BlocStatus.failure) {
    return (
      <ErrorStateView
        testID="onBoarding.error"
        height={100}
        onReload={() => controller.add(new FetchCitiesEvent())}
      />
    );
  }
  // Until the list has arrived only the panel's title shows; during loading the page lays its
  // loader over it.
  if (state.status !== BlocStatus.success) return null;
  return (
    <>
      <View style={styles.gap24} />
      <CitySearchTextField
        testID="onBoarding.search"
        controller={panel.search}
        onSearch={(text) => searchOnBoardingCities(page, text)}
      />
      <CityGrid
        cities={state.shownCities}
        contentStyle={styles.gridContent}
        isSelected={(city) => isChosenCity(city, panel.chosenCity)}
        onTap={panel.selectOnBoardingCity}
      />
      <View style={styles.gap15} />
      <AppPrimaryButton
        testID="onBoarding.chooseCity"
        label={translate('choose_city')}
        labelColor={AppColors.white}
        height={56}
        disabled={panel.chosenCity === undefined}
        onPress={() => confirmOnBoardingCity({ page, panel })}
      />
    </>
  );
}

/** The white panel of the first start's city choice, below the header. */
export function OnBoardingCityPanel({ page }: { page: OnBoardingPageState }) {
  // Held here and not in `OnBoardingCityList`, whose content is swapped on failure and loading:
  // the tapped city and the search text outlast a reload.
  const panel = useOnBoardingCityPanelState();
  const insets = useSafeAreaInsets();
  // The device's bottom inset is added to the padding to keep the button above it: an inset of 34
  // gives 56, and none gives 22, equal to the top.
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
      <OnBoardingCityList page={page} panel={panel} />
    </View>
  );
}

/**
 * `flex: 7` works against the header's `flex: 5` in `OnBoardingPage`: a page 1200 high gives the
 * header 500 and this panel 700.
 */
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
