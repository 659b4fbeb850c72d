/*
 * Draws a fixed-height tile for a project and, on a tap, passes the whole project object to the
 * details route as its argument, so the next page needs no lookup. The caller may set the width,
 * and the picture follows it while its height stays at 152.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppFontWeight, AppImage, AppText } from '@/core/kit';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';

import type { PreviousWorkModel } from '../../domain/entities/providerDetails';

export const PREVIOUS_WORK_CARD_WIDTH = 152;
/**
 * The picture takes 152 of these 222 and the name's top margin 8, which leaves 62 for the text.
 * Whatever goes beyond that is cut by the card's hidden overflow.
 */
export const PREVIOUS_WORK_CARD_HEIGHT = 222;

/** One project: its first picture and its name; a tap opens the project. */
export function PreviousWorkCard({
  project,
  width = PREVIOUS_WORK_CARD_WIDTH,
  testID = 'previousWork.card',
}: {
  project: PreviousWorkModel;
  width?: number;
  testID?: string;
}) {
  // Serves as both the visible text and the accessibility label, so the two stay the same.
  const name = project.name ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => void navigateTo(routeNames.previousWorksDetailsPage, project)}
      style={({ pressed }) => [styles.card, { width, opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={styles.picture}>
        <AppImage source={project.images?.[0] ?? ''} width={width} height={152} fit="cover" />
      </View>
      <AppText
        text={name}
        size={14}
        weight={AppFontWeight.medium}
        color={AppColors.textDark}
        maxLines={4}
        overflow="ellipsis"
        style={styles.name}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: PREVIOUS_WORK_CARD_HEIGHT,
    borderRadius: 16,
    backgroundColor: AppColors.mutedCard,
    overflow: 'hidden',
  },
  picture: { height: 152, borderTopStartRadius: 12, borderTopEndRadius: 12, overflow: 'hidden' },
  name: { marginTop: 8, paddingHorizontal: 12 },
});
