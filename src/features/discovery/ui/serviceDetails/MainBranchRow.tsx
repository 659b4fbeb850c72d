import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppSvgIcon, AppText, type SvgAssetPath } from '@/core/kit';

const LOCATION_ICON = 'assets/icons/svg/location.svg';

/**
 * The main branch's address or phone, tappable; the address row is marked as
 * the main branch. It is named by what it shows, and the phone row of an
 * office without a number by what it does.
 */
export function MainBranchRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: SvgAssetPath;
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  const isAddress = icon === LOCATION_ICON;
  const name = isAddress ? `${text} ${translate('main_branch')}`.trim() : text || translate('call');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppSvgIcon asset={icon} size={16} />
      <View style={styles.texts}>
        <AppText
          text={text}
          size={14}
          weight={AppFontWeight.w600}
          color={AppColors.textDark}
          maxLines={2}
          overflow="ellipsis"
        />
        {isAddress ? (
          <AppText
            text={translate('main_branch')}
            size={14}
            weight={AppFontWeight.regular}
            color={AppColors.textMuted}
            maxLines={2}
            style={styles.mainBranch}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginStart: 8 },
  mainBranch: { marginStart: 4 },
});
