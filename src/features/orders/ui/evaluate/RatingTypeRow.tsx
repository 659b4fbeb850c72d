import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { tapTargetStyle } from '@/core/kit/buttons/tapTarget';
import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';
import { AppColors } from '@/core/kit/palette/appColors';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_BOX = 40;
const STAR_SPACING = 8;

type RatingTypeRowProps = {
  name: string | undefined;
  index: number;
  onRated: (index: number, stars: number) => void;
};

/**
 * One criterion: its name and five whole stars, from the start of the row;
 * the row keeps its own value. To assistive technology the stars are a
 * radio group named after the criterion, each star the choice of that many.
 */
export function RatingTypeRow({ name, index, onRated }: RatingTypeRowProps) {
  const [stars, setStars] = useState(0);
  const testID = `orders.evaluate.type.${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <AppText
        text={name ?? ''}
        size={14}
        weight={AppFontWeight.medium}
        color={AppColors.textMuted}
        alignment="center"
      />
      <View style={styles.gap} />
      <View
        style={styles.stars}
        role="radiogroup"
        accessibilityLabel={name ?? ''}
        testID={`${testID}.stars`}
      >
        {STARS.map((star) => (
          <Pressable
            key={star}
            role="radio"
            aria-checked={star === stars}
            accessibilityLabel={translate('stars_of').replace('%s', String(star))}
            testID={`${testID}.stars.${star}`}
            style={styles.star}
            onPress={() => {
              setStars(star);
              onRated(index, star);
            }}
          >
            <AppSvgIcon
              asset={
                star <= stars ? 'assets/icons/svg/full_star.svg' : 'assets/icons/svg/empty_star.svg'
              }
              size={35}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.gapLarge} />
    </View>
  );
}

// Each 40-px star is hit in 44 x 44 and still drawn 8 px from its neighbours.
const starTarget = tapTargetStyle(STAR_BOX, STAR_BOX);
const starPadding = starTarget.paddingHorizontal as number;

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  gap: { height: 18 },
  gapLarge: { height: 30 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: {
    ...starTarget,
    marginHorizontal: STAR_SPACING - starPadding,
    width: STAR_BOX + 2 * starPadding,
    height: STAR_BOX + 2 * starPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
