/*
 * Draws a picture, a title and a description centred in a scroll view, so they sit in the middle
 * of a tall page and still scroll on a short one. The description's size and spacing feed both its
 * text style and the height reserved for it, which keeps the two in step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSvgIcon } from '../icons/AppSvgIcon';
import type { SvgAssetPath } from '../icons/pictureRegistry';
import { AppColors } from '../palette/appColors';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';

export type EmptyStateViewProps = {
  picture: SvgAssetPath;
  title: string;
  description?: string;
  /**
   * Also the prefix of the inner ids: the default gives `kit.emptyState.title`.
   */
  testID?: string;
};

/**
 * Together with the spacing this reserves 14 × 1.6 = 22.4 points, one line of the description.
 */
const DESCRIPTION_SIZE = 14;
const DESCRIPTION_SPACING = 1.6;

/** What a list shows when it loaded fine and holds nothing. */
export function EmptyStateView({
  picture,
  title,
  description,
  testID = 'kit.emptyState',
}: EmptyStateViewProps) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <AppSvgIcon asset={picture} size={162} width="100%" height={162} />
      <View style={styles.gapLarge} />
      <AppText
        testID={`${testID}.title`}
        text={title}
        size={18}
        weight={AppFontWeight.w600}
        color={AppColors.textDark}
        alignment="center"
      />
      <View style={styles.gapSmall} />
      {/* Without a description an empty line keeps the layout of the others. */}
      <AppText
        testID={`${testID}.description`}
        text={description ?? ''}
        size={DESCRIPTION_SIZE}
        weight={AppFontWeight.medium}
        color={AppColors.textSecondary}
        alignment="center"
        secondSpacing={DESCRIPTION_SPACING}
        style={styles.description}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the scroll view's height; without it
 * `justifyContent` would have no spare room to centre in.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  gapLarge: { height: 24 },
  gapSmall: { height: 12 },
  description: { minHeight: DESCRIPTION_SIZE * DESCRIPTION_SPACING },
});
