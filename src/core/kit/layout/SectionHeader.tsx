/*
 * Lays a title and an optional link in one row. The title takes the free width, which pushes the
 * link to the row's end. The caller sets the title's look, while the link takes its colour from
 * the current palette.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TAP_TARGET, tapTargetStyle } from '../buttons/tapTarget';
import { AppSvgIcon } from '../icons/AppSvgIcon';
import { usePalette } from '../palette/usePalette';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';
import { type EdgeInsets, paddingStyle } from './edgeInsets';
import { translate } from '@/core/i18n/translator';

export type SectionHeaderProps = {
  title: string;
  titleSize: number;
  titleColor: string;
  titleWeight: AppFontWeight;
  /**
   * Decides alone whether the link is drawn: `onShowAll` without this flag shows nothing, and the
   * flag without a handler shows a link whose press does nothing.
   */
  showAll: boolean;
  onShowAll?: () => void;
  /**
   * Replaces the default padding as a whole and is not merged with it. `{ start: 8 }` gives 0 at
   * the top, end and bottom, because `paddingStyle` fills the missing sides with 0.
   */
  padding?: EdgeInsets;
  testID?: string;
};

const DEFAULT_PADDING: EdgeInsets = { start: 16, top: 24, end: 16, bottom: 12 };
const noop = () => {};

/** The title row (the heading) of a home section, with its "show all" link where the section has more. */
export function SectionHeader({
  title,
  titleSize,
  titleColor,
  titleWeight,
  showAll,
  onShowAll = noop,
  padding = DEFAULT_PADDING,
  testID = 'kit.sectionHeader',
}: SectionHeaderProps) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.row, paddingStyle(padding)]}>
      <AppText
        text={title}
        size={titleSize}
        color={titleColor}
        weight={titleWeight}
        style={styles.title}
        accessibilityRole="header"
      />
      {showAll ? (
        <Pressable
          testID={`${testID}.showAll`}
          accessibilityRole="link"
          onPress={onShowAll}
          style={({ pressed }) => [styles.link, { opacity: pressed ? 0.6 : 1 }]}
        >
          <AppText
            text={translate('show_all')}
            size={14}
            weight={AppFontWeight.regular}
            color={palette.palettePrimary}
          />
          <AppSvgIcon
            asset="assets/icons/svg/viewArrow.svg"
            size={24}
            tint={palette.palettePrimary}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the title also makes a long title wrap or shrink before it can push the link out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  // The link is drawn 24 high (its arrow) and hit in 44.
  link: { flexDirection: 'row', alignItems: 'center', ...tapTargetStyle(MIN_TAP_TARGET, 24) },
});
