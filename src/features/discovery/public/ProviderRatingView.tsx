import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFontWeight, AppSvgIcon, AppText } from '@/core/kit';
import { translate } from '@/core/i18n/translator';

import { decimalText, ratingsCountText } from '../ui/providerViews/decimalText';

export type ProviderRatingViewProps = {
  rating?: number;
  ratingsCount?: number;
  color?: string;
};

// An office nobody rated yet shows a dash, not a rating of 0.
const ratingText = (rating: number | undefined) =>
  rating === undefined ? '-' : decimalText(rating);

/** What the rating view says, "التقييم 4.5 (12.0)": the word and the figures it shows. */
function ratingLabel(rating: number | undefined, ratingsCount: number | undefined): string {
  return `${translate('rating')} ${ratingText(rating)} ${ratingsCountText(ratingsCount)}`.trim();
}

/** The star, the average rating and the number of ratings; read as one picture. */
export const ProviderRatingView = memo(function ProviderRatingView({
  rating,
  ratingsCount,
  color = AppColors.rating,
}: ProviderRatingViewProps) {
  const count = ratingsCountText(ratingsCount);
  return (
    <View
      testID="discovery.providerRating"
      style={styles.row}
      accessible
      role="img"
      accessibilityLabel={ratingLabel(rating, ratingsCount)}
    >
      <AppSvgIcon asset="assets/icons/svg/rating.svg" size={12} tint={color} />
      <AppText
        testID="discovery.providerRating.value"
        text={ratingText(rating)}
        size={14}
        weight={AppFontWeight.medium}
        color={color}
        style={styles.gap}
      />
      {count ? (
        <AppText
          testID="discovery.providerRating.count"
          text={count}
          size={14}
          weight={AppFontWeight.regular}
          color={AppColors.textMuted}
          style={styles.gap}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: 8 },
});
