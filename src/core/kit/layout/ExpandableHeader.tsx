/*
 * Draws the whole title row as one button and holds no state of its own. `open` picks the arrow
 * and is told to assistive technology through `aria-expanded`; a press only calls `onPress`, so
 * the row changes once the parent passes a new `open`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppSvgIcon } from '../icons/AppSvgIcon';
import { AppColors } from '../palette/appColors';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';

export type ExpandableHeaderProps = {
  title: string;
  open: boolean;
  onPress: () => void;
  testID?: string;
};

/** The tappable title row of a folding card, with its arrow. */
export function ExpandableHeader({ title, open, onPress, testID }: ExpandableHeaderProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onPress}
      style={styles.row}
    >
      <AppText
        text={title}
        size={14}
        weight={AppFontWeight.medium}
        color={AppColors.black}
        style={styles.title}
      />
      <AppSvgIcon
        asset={open ? 'assets/icons/svg/arrow_up.svg' : 'assets/icons/svg/arrow_down.svg'}
        size={10}
      />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the width that the arrow leaves, which keeps the arrow at the end of
 * the row however short or long the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingTop: 12,
    paddingEnd: 17,
    paddingBottom: 12,
  },
  title: { flex: 1, marginEnd: 8 },
});
