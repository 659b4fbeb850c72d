import { StyleSheet, View } from 'react-native';

import { AppCard } from '@/core/kit/layout/AppCard';
import { AppImage } from '@/core/kit/images/AppImage';
import { AppColors } from '@/core/kit/palette/appColors';
import { AppText } from '@/core/kit/text/AppText';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';

import type { MainService } from '../../domain/entities/catalogue';
import { mainServiceCardColor } from './mainServiceCardColors';

/** What a main service's card shows and does. */
type MainServiceCard = {
  name: string;
  logoUrl: string;
  color: string;
  onPress: () => void;
  testID?: string;
};

export const MAIN_SERVICE_CARD_HEIGHT = 110;

/** A main service: its name in white beside its logo, on the card's colour. */
function buildMainServiceCard({ name, logoUrl, color, onPress, testID }: MainServiceCard) {
  return (
    <AppCard testID={testID} onPress={onPress} style={[styles.card, { backgroundColor: color }]}>
      <View style={styles.name}>
        <AppText
          text={name}
          size={14}
          weight={AppFontWeight.bold}
          color={AppColors.white}
          maxLines={6}
        />
      </View>
      <View style={styles.logo}>
        <AppImage source={logoUrl} width={56} height={56} fit="contain" placeholder={<View />} />
      </View>
    </AppCard>
  );
}

/** The card of main service `index` of a list: its colour follows its place in that list. */
export function mainServiceCardAt(
  items: readonly MainService[],
  index: number,
  open: (item: MainService) => void,
  testID: string,
) {
  const item = items[index]!;
  return buildMainServiceCard({
    testID,
    name: item.name ?? '',
    logoUrl: item.logoUrl ?? '',
    color: mainServiceCardColor(index),
    onPress: () => open(item),
  });
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: MAIN_SERVICE_CARD_HEIGHT,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  name: { flex: 6 },
  logo: { flex: 4, alignItems: 'center' },
});
