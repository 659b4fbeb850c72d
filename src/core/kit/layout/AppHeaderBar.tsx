import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tapTargetStyle } from '../buttons/tapTarget';
import { AppSvgIcon } from '../icons/AppSvgIcon';
import type { SvgAssetPath } from '../icons/pictureRegistry';
import { AppColors } from '../palette/appColors';
import { cardShadow } from '../palette/shadows';
import { usePalette } from '../palette/usePalette';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';
import { translate } from '@/core/i18n/translator';
import { goBack } from '@/core/navigation/navigator';

export type AppHeaderBarProps = {
  /** The page title, already translated. */
  title?: string;
  showBack: boolean;
  /** An action at the end of the bar; the empty text means none. */
  actionIcon?: SvgAssetPath | '';
  onAction?: () => void;
  /** What the action does, for assistive technology. */
  actionLabel?: string;
  testID?: string;
};

// Back (24) and action (20) icons sit in 8 px of padding; the same width on
// both sides keeps the title in the middle whichever of them is shown.
const SIDE_WIDTH = 40;

/** The bar at the top of a page: back button, title and one optional action. */
export function AppHeaderBar({
  title,
  showBack,
  actionIcon,
  onAction,
  actionLabel,
  testID = 'kit.headerBar',
}: AppHeaderBarProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {showBack ? (
            <Pressable
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel={translate('back')}
              onPress={goBack}
              style={styles.iconButton}
            >
              <AppSvgIcon
                asset="assets/icons/svg/back_icon.svg"
                size={24}
                tint={palette.palettePrimary}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.titleBox}>
          {title ? (
            <AppText
              testID={`${testID}.title`}
              text={title}
              size={18}
              weight={AppFontWeight.w600}
              color={AppColors.black}
              maxLines={2}
              overflow="ellipsis"
              alignment="center"
              accessibilityRole="header"
            />
          ) : null}
        </View>
        <View style={[styles.side, styles.sideEnd]}>
          {actionIcon ? (
            <Pressable
              testID={`${testID}.action`}
              accessibilityRole="button"
              accessibilityLabel={actionLabel}
              onPress={onAction}
              style={styles.actionButton}
            >
              <AppSvgIcon asset={actionIcon} size={20} tint={palette.palettePrimary} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, boxShadow: [cardShadow], zIndex: 1 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: SIDE_WIDTH, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  iconButton: tapTargetStyle(24, 24, 8),
  actionButton: tapTargetStyle(20, 20, 8),
});
