import { StyleSheet, View } from 'react-native';

import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';
import { AppColors } from '@/core/kit/palette/appColors';
import { AppText } from '@/core/kit/text/AppText';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';

/** The rating with one decimal, and the count of ratings in brackets. */
export function ratingTexts(rating: number, count: number): [string, string] {
  return [rating.toFixed(1), `(${Math.round(count)})`];
}

export function TopRatedRating({ rating, count }: { rating: number; count: number }) {
  const [ratingText, countText] = ratingTexts(rating, count);
  return (
    <View testID="topRated.rating" style={styles.row}>
      <AppSvgIcon asset="assets/icons/svg/full_star.svg" size={16} />
      <AppText text={ratingText} size={14} weight={AppFontWeight.w600} color={AppColors.black} />
      <AppText
        text={countText}
        size={12}
        weight={AppFontWeight.regular}
        color={AppColors.textMuted}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
