/*
 * Draws a pressable grid cell that holds no state of its own. `selected` comes from the parent and
 * drives the checked state told to screen readers, the box's tint and the name's colour. A press
 * only calls `onTap`, so the tile looks chosen once the parent renders it again with `selected`
 * true.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppFontWeight, AppImage, AppSvgIcon, AppText, usePalette } from '@/core/kit';

export type CityTileProps = {
  name: string;
  imageUrl: string;
  onTap: () => void;
  selected: boolean;
  /**
   * Also the stem for the inner ids: the default gives `city.tile.box` and `city.tile.name`, so
   * tiles sharing a grid need their own value to be told apart.
   */
  testID?: string;
};

/**
 * One city of a chooser grid: its picture in a framed box and its name below.
 * The grid is a radio group: the tile says whether it is the chosen city.
 */
export function CityTile({ name, imageUrl, onTap, selected, testID = 'city.tile' }: CityTileProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onTap}
      style={styles.tile}
    >
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          { backgroundColor: selected ? palette.paletteTint2 : AppColors.transparent },
        ]}
      >
        <AppImage
          source={imageUrl}
          width={32}
          height={32}
          fit="fill"
          placeholder={<AppSvgIcon asset="assets/icons/svg/otp_logo.svg" size={32} fit="fill" />}
        />
      </View>
      <AppText
        testID={`${testID}.name`}
        text={name}
        size={12}
        weight={AppFontWeight.regular}
        color={selected ? palette.palettePrimary : AppColors.black}
        alignment="center"
        maxLines={4}
        overflow="ellipsis"
        style={styles.name}
      />
    </Pressable>
  );
}

/**
 * The name is held to the box's 48 points, so a long one wraps, up to four lines, instead of
 * widening the tile.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  box: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { width: 48 },
});
