/*
 * Stands in for a failed section with a white card of a given height, holding a message and a
 * reload row. The row's icon and label take the city's primary colour from `usePalette`, while the
 * other colours are fixed. Loading again is left to the caller through `onReload`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TAP_TARGET, tapTargetStyle } from '../buttons/tapTarget';
import { AppSvgIcon } from '../icons/AppSvgIcon';
import { AppColors } from '../palette/appColors';
import { cardShadow } from '../palette/shadows';
import { usePalette } from '../palette/usePalette';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';
import { translate } from '@/core/i18n/translator';

export type ErrorStateViewProps = {
  /** The height of the section it stands in for. */
  height: number;
  /**
   * Runs on each press of the row; the view keeps no busy state, so the caller must cope with
   * repeated taps.
   */
  onReload: () => void;
  /**
   * The reload row's id is this with `.reload` added.
   */
  testID?: string;
};

/** What a section shows when its load failed: a message and a reload button. */
export function ErrorStateView({
  height,
  onReload,
  testID = 'kit.errorState',
}: ErrorStateViewProps) {
  // The hook subscribes this view to city changes; reading `AppColors.palettePrimary` here would
  // give the current colour but start no redraw.
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.box, { height }]}>
      <AppText
        text={translate('data_not_retrieved')}
        size={14}
        weight={AppFontWeight.regular}
        color={AppColors.textMuted}
        alignment="center"
      />
      <View style={styles.gap} />
      <Pressable
        testID={`${testID}.reload`}
        accessibilityRole="button"
        onPress={onReload}
        style={({ pressed }) => [styles.reload, { opacity: pressed ? 0.6 : 1 }]}
      >
        <AppSvgIcon
          asset="assets/icons/svg/reload_icon.svg"
          size={18}
          width={17}
          height={18}
          tint={palette.palettePrimary}
        />
        <View style={styles.iconGap} />
        <AppText
          text={translate('reload')}
          size={16}
          weight={AppFontWeight.medium}
          color={palette.palettePrimary}
        />
      </Pressable>
    </View>
  );
}

/**
 * These styles are built once, when the module loads, which suits the fixed colours used here; a
 * city colour would keep the value it had at that moment.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    boxShadow: [cardShadow],
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 16 },
  // The row is as high as its 24-px line; its touch box grows to 44.
  reload: { flexDirection: 'row', alignItems: 'center', ...tapTargetStyle(MIN_TAP_TARGET, 24) },
  iconGap: { width: 8 },
});
