/*
 * Sets an icon box and a heading side by side in one row, and derives the test ids of both from
 * its own, as in `kit.iconSectionHeader.title`. The box is rendered even when no icon is passed,
 * with `PrimaryIcons.none` as its icon.
 */
import { StyleSheet, View } from 'react-native';

import { type PrimaryIcon, PrimaryIcons } from '../icons/PrimaryIcons';
import { AppColors } from '../palette/appColors';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';
import { SectionIconBox } from './SectionIconBox';

export type IconSectionHeaderProps = { title: string; icon?: PrimaryIcon; testID?: string };

/** The title of a section card (its heading) with its icon box. */
export function IconSectionHeader({
  title,
  icon = PrimaryIcons.none,
  testID = 'kit.iconSectionHeader',
}: IconSectionHeaderProps) {
  return (
    <View testID={testID} style={styles.header}>
      <SectionIconBox testID={`${testID}.iconBox`} icon={icon} />
      <AppText
        text={title}
        size={16}
        weight={AppFontWeight.w600}
        color={AppColors.textDark}
        style={styles.title}
        testID={`${testID}.title`}
        accessibilityRole="header"
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long title narrow to the width left beside the box; without it the text
 * could run past the row's end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: { flexShrink: 1, marginStart: 8 },
});
