/*
 * Lays cities out in a scrolling grid and leaves the selection to its parent, which answers
 * `isSelected` for a tile and hears of taps through `onTap`. Keys start with the index, so cities
 * with a missing or repeated id still get distinct keys.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/i18n/translator';

import type { City } from '../domain/entities/city';
import { CityNoResults } from '../ui/city/CityNoResults';
import { CityTile } from '../ui/city/CityTile';

export type CityGridProps = {
  cities: readonly City[] | undefined;
  isSelected: (city: City, index: number) => boolean;
  onTap: (city: City, index: number) => void;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * Sets both the column count and the cell width: 100 / 5 gives 20%, so with 7 cities the two in
 * the second row keep their column width.
 */
const COLUMNS = 5;
export const CITY_ROW_HEIGHT = 100;

/** The cities, five to a row, or the no-match message when there are none. */
export function CityGrid({ cities, isSelected, onTap, contentStyle }: CityGridProps) {
  // The inline `renderItem` is new on each render, which makes FlatList redraw its tiles when only
  // the selection changed; a stable one would need `extraData`.
  if (!cities || cities.length === 0) return <CityNoResults />;
  return (
    <FlatList
      testID="city.grid"
      role="radiogroup"
      accessibilityLabel={translate('choose_your_city')}
      style={styles.grid}
      contentContainerStyle={contentStyle}
      data={cities}
      numColumns={COLUMNS}
      keyExtractor={(city, index) => `${index}:${city.id ?? ''}`}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <CityTile
            testID={`city.tile.${index}`}
            name={item.name ?? ''}
            imageUrl={item.imageUrl ?? ''}
            selected={isSelected(item, index)}
            onTap={() => onTap(item, index)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  cell: { width: `${100 / COLUMNS}%`, height: CITY_ROW_HEIGHT, alignItems: 'center' },
});
