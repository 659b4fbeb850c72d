import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import StarRating, { type StarIconProps } from 'react-native-star-rating-widget';

import { translate } from '@/core/i18n/translator';
import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';
import { AppColors } from '@/core/kit/palette/appColors';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';

import { starsFromWidget } from './starDirection';

function RatingStar({ type }: StarIconProps) {
  return (
    <AppSvgIcon
      asset={
        type === 'empty' ? 'assets/icons/svg/empty_star.svg' : 'assets/icons/svg/full_star.svg'
      }
      size={35}
    />
  );
}

type RatingTypeRowProps = {
  name: string | undefined;
  index: number;
  onRated: (index: number, stars: number) => void;
};

/** One criterion: its name and five whole stars; the row keeps its own value. */
export function RatingTypeRow({ name, index, onRated }: RatingTypeRowProps) {
  const [stars, setStars] = useState(0);
  const label = `${name ?? ''}: ${translate('stars_of').replace('%s', String(stars))}`;
  return (
    <View style={styles.row} testID={`orders.evaluate.type.${index}`}>
      <AppText
        text={name ?? ''}
        size={14}
        weight={AppFontWeight.medium}
        color={AppColors.textMuted}
        alignment="center"
      />
      <View style={styles.gap} />
      <View style={styles.stars}>
        <StarRating
          rating={stars}
          step="full"
          maxStars={5}
          starSize={35}
          enableSwiping={false}
          animationConfig={{ scale: 1 }}
          StarIconComponent={RatingStar}
          starStyle={styles.star}
          accessibilityLabel={label}
          testID={`orders.evaluate.type.${index}.stars`}
          onChange={(value) => {
            const whole = starsFromWidget(Math.round(value));
            setStars(whole);
            onRated(index, whole);
          }}
        />
      </View>
      <View style={styles.gapLarge} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  gap: { height: 18 },
  gapLarge: { height: 30 },
  stars: { alignItems: 'center' },
  star: {
    width: 40,
    height: 40,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
