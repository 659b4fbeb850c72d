/*
 * Draws the top of a sheet, used by both sheet frames when they have a title. The close icon lives
 * here, so a sheet without a title has neither, and is left by the dimmed area, the back key or
 * its own body.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n/translator';
import { AppIconButton } from '../kit/buttons/AppIconButton';
import { AppDivider } from '../kit/layout/AppDivider';
import { AppColors } from '../kit/palette/appColors';
import { AppText } from '../kit/text/AppText';
import { AppFontWeight } from '../kit/text/appFontWeight';
import { useCloseOverlay } from './useCloseOverlay';

type Props = { title: string; showDivider: boolean };

/** The sheet's grab handle, centred title, close icon and optional divider. */
export function BottomSheetHeader({ title, showDivider }: Props) {
  // The same hook serves the dimmed area in `AppSheetScreen`, so both ways out close the sheet
  // alike.
  const close = useCloseOverlay();
  return (
    <View>
      <View style={styles.handle} />
      <View style={styles.row}>
        <View style={styles.side} />
        <AppText
          text={title}
          size={18}
          weight={AppFontWeight.w600}
          color={AppColors.textDark}
          alignment="center"
          style={styles.title}
          accessibilityRole="header"
        />
        <View style={styles.side}>
          <AppIconButton
            asset="assets/icons/svg/close_icon.svg"
            size={12}
            onPress={close}
            accessibilityLabel={translate('close')}
            testID="overlays.sheet.close"
          />
        </View>
      </View>
      {showDivider ? (
        <View style={styles.divider} testID="overlays.sheet.divider">
          <AppDivider />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The empty box left of the title is as wide as the one holding the icon, 44 each; the title takes
 * the rest and so stays centred on the sheet, not on the space beside the icon.
 */
const styles = StyleSheet.create({
  handle: {
    width: 64,
    height: 4,
    borderRadius: 4,
    backgroundColor: AppColors.textMuted,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  divider: { marginBottom: 20 },
});
