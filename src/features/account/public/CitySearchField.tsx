import { Pressable, StyleSheet } from 'react-native';

import { sl } from '@/core/registry/serviceLocator';
import { translate } from '@/core/i18n/translator';
import {
  AppFontWeight,
  AppSvgIcon,
  AppTextField,
  tapTargetStyle,
  type TextController,
  useControllerText,
} from '@/core/kit';

import { cityControllerKey } from './accountKeys';
import { SearchCitiesEvent } from './cityEvents';

/**
 * The icon at the end of the city search field: a search icon while the
 * field is empty, else a clear icon that empties it and shows every city.
 */
export function CitySearchFieldIcon({ controller }: { controller: TextController }) {
  const text = useControllerText(controller);
  if (text === '') {
    return (
      <AppSvgIcon testID="city.search.icon" asset="assets/icons/svg/search_icon.svg" size={17} />
    );
  }
  const clearCitySearch = () => {
    controller.clear();
    sl.get(cityControllerKey).add(new SearchCitiesEvent(''));
  };
  return (
    <Pressable
      testID="city.search.clear"
      accessibilityRole="button"
      accessibilityLabel={translate('clear_search')}
      onPress={clearCitySearch}
      style={styles.clear}
    >
      <AppSvgIcon asset="assets/icons/svg/search_cancel_icon.svg" size={17} />
    </Pressable>
  );
}

/** The search-or-clear icon of a city search field. */
export function buildCitySearchField(controller: TextController) {
  return <CitySearchFieldIcon controller={controller} />;
}

/**
 * The city search field of the on-boarding and the city chooser: every edit
 * narrows the app-wide city list to the names that hold the text.
 */
export function CitySearchTextField({
  testID,
  controller,
  onSearch = (text) => sl.get(cityControllerKey).add(new SearchCitiesEvent(text)),
}: {
  testID: string;
  controller: TextController;
  /** Receives the whole text after each edit; by default it narrows the app-wide list. */
  onSearch?: (text: string) => void;
}) {
  return (
    <AppTextField
      testID={testID}
      label=""
      labelWeight={AppFontWeight.bold}
      controller={controller}
      hint={translate('city_search_hint')}
      maxLines={1}
      suffix={buildCitySearchField(controller)}
      suffixSize={29}
      onChange={onSearch}
    />
  );
}

const styles = StyleSheet.create({
  clear: tapTargetStyle(17, 17),
});
