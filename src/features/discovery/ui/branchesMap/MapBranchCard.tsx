import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { callPhoneNumber } from '@/core/launchers/launchers';
import { debugLog } from '@/core/logging/debugLog';
import {
  AppColors,
  AppFontWeight,
  AppSvgIcon,
  AppTapArea,
  AppText,
  insetsAll,
  mapCardShadow,
} from '@/core/kit';

export type MapBranchCardProps = { name: string; address: string; contact?: string };

/** The tapped branch: its name, its address and, with a number, a call button. */
export function MapBranchCard({ name, address, contact }: MapBranchCardProps) {
  return (
    <View testID="branchesMap.card" style={styles.card}>
      <View style={styles.texts}>
        <AppText
          testID="branchesMap.card.name"
          text={name}
          size={14}
          weight={AppFontWeight.w600}
          color={AppColors.textDark}
          maxLines={2}
          overflow="ellipsis"
        />
        <View style={styles.gap} />
        <View style={styles.addressRow}>
          <AppSvgIcon
            asset="assets/icons/svg/location.svg"
            size={8}
            width={8}
            height={10}
            tint={AppColors.textSecondary}
          />
          <AppText
            testID="branchesMap.card.address"
            text={address}
            size={12}
            weight={AppFontWeight.regular}
            color={AppColors.textSecondary}
            maxLines={2}
            overflow="ellipsis"
            style={styles.address}
          />
        </View>
      </View>
      {contact ? (
        <AppTapArea
          testID="branchesMap.card.call"
          accessibilityLabel={translate('call')}
          padding={insetsAll(6)}
          onPress={() => callPhoneNumber(contact).catch((error: unknown) => debugLog(error))}
        >
          <AppSvgIcon asset="assets/icons/svg/call_with_border.svg" size={32} />
        </AppTapArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 103,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    boxShadow: [mapCardShadow],
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  gap: { height: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginStart: 5 },
});
