/*
 * Lays out one office as a row: the logo at a fixed size, a flexible column with name and rating,
 * and an optional element at the end. It handles no taps itself; the extra-service card passes a
 * "change" link as `trailing`, and the order summary passes a delete button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/kit/palette/appColors';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';
import type { ServiceProviderItem } from '@/features/discovery/public/providersByService';
import { ProviderLogo } from '@/features/discovery/public/ProviderLogo';
import { ProviderRatingView } from '@/features/discovery/public/ProviderRatingView';

/** A chosen office: its logo, name and rating, and what the row puts at its end. */
export function ChosenProviderTile({
  provider,
  trailing,
}: {
  provider: ServiceProviderItem;
  /**
   * Null or absent leaves out the wrapper along with its 12 margin, so the name column takes the
   * full remaining width; the summary passes null for mandatory services.
   */
  trailing?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <ProviderLogo source={provider.logoImageUrl} size={48} radius={12} />
      <View style={styles.column}>
        <AppText
          testID="orders.chosenProvider.name"
          text={provider.serviceProviderName ?? ''}
          size={14}
          weight={AppFontWeight.medium}
          color={AppColors.black}
          maxLines={2}
          overflow="ellipsis"
        />
        <ProviderRatingView rating={provider.ratingAverage} ratingsCount={provider.ratingsCount} />
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  column: { flex: 1, marginStart: 13, gap: 4 },
  trailing: { marginStart: 12 },
});
