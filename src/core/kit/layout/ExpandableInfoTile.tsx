import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TAP_TARGET, tapTargetStyle } from '../buttons/tapTarget';
import { AppColors } from '../palette/appColors';
import { AppText, DEFAULT_LINE_SPACING } from '../text/AppText';
import { lineHeightFor } from '../text/appTextStyles';
import { AppFontWeight } from '../text/appFontWeight';

export type ExpandableInfoTileProps = {
  title: string;
  text?: string;
  /** Makes the text a link (a website, a phone number) that this opens. */
  onTextPress?: () => void;
  bottomGap: number;
  testID?: string;
};

const TEXT_SIZE = 12;
const TEXT_GAP = 8;

/**
 * A titled piece of information (it does not fold). Its text is a link only
 * where tapping it opens something; the link is hit in a box at least 44
 * high while the text keeps its place under the title.
 */
export function ExpandableInfoTile({
  title,
  text,
  onTextPress,
  bottomGap,
  testID = 'kit.infoTile',
}: ExpandableInfoTileProps) {
  const shown =
    text != null ? (
      <AppText
        text={text}
        size={TEXT_SIZE}
        weight={AppFontWeight.regular}
        color={AppColors.textMuted}
      />
    ) : null;
  return (
    <View testID={testID}>
      <AppText
        text={title}
        size={14}
        weight={AppFontWeight.medium}
        color={AppColors.textSecondary}
      />
      {shown && onTextPress ? (
        <Pressable
          testID={`${testID}.text`}
          accessibilityRole="link"
          accessibilityLabel={text}
          onPress={onTextPress}
          style={({ pressed }) => [styles.link, { opacity: pressed ? 0.6 : 1 }]}
        >
          {shown}
        </Pressable>
      ) : null}
      {shown && !onTextPress ? (
        <View testID={`${testID}.text`} style={styles.text}>
          {shown}
        </View>
      ) : null}
      <View style={{ height: bottomGap }} />
    </View>
  );
}

const linkTarget = tapTargetStyle(MIN_TAP_TARGET, lineHeightFor(TEXT_SIZE, DEFAULT_LINE_SPACING));

const styles = StyleSheet.create({
  text: { marginTop: TEXT_GAP },
  link: {
    ...linkTarget,
    marginTop: TEXT_GAP + (linkTarget.marginVertical as number),
    alignSelf: 'flex-start',
  },
});
