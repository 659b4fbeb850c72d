import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppText } from '@/core/kit';

/** Stands in the middle of the grid's area when there is no city to show. */
export function CityNoResults() {
  return (
    <View testID="city.noResults" style={styles.area}>
      <AppText
        text={translate('Search_NoResultTitle')}
        size={18}
        weight={AppFontWeight.w600}
        color={AppColors.textDark}
        alignment="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
