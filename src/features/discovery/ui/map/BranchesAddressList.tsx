/*
 * Draws the branches as scrolling rows of pin icon, name and address, and adds a maps link to a
 * row whose location texts can be read as a position. branchPosition decides that for each row
 * while rendering, and the same position goes to openLocationInMaps when the link is pressed. The
 * rows keep no state of their own, so a new branches array simply redraws them.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppLinkText, AppSvgIcon, AppText } from '@/core/kit';

import { branchPosition, type LocationTexts } from './mapPosition';
import { openLocationInMaps } from './openLocationInMaps';

/**
 * Null and missing fields are accepted: an absent name or address becomes an empty text, and the
 * row stays. Ids need not be unique, since the row key adds the index: two branches without an id
 * get ":0" and ":1".
 */
export type ListedBranch = {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly address?: string | null;
  readonly location?: LocationTexts | null;
};

/**
 * The branches as a list, where no map can be drawn: each one's name and
 * address, and the maps web search for the branches that have a position.
 * It scrolls inside the map's box.
 */
export function BranchesAddressList({
  branches,
  style,
  contentStyle,
  testID = 'map.branchList',
}: {
  branches: readonly ListedBranch[];
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the row ids: with the default, the second row is "map.branchList.1" and its
   * link "map.branchList.1.openInMaps".
   */
  testID?: string;
}) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentStyle}
      nestedScrollEnabled
    >
      {branches.map((branch, index) => {
        const position = branchPosition(branch);
        return (
          <View
            key={`${branch.id ?? ''}:${index}`}
            testID={`${testID}.${index}`}
            style={styles.row}
          >
            <AppSvgIcon
              asset="assets/icons/svg/location.svg"
              size={8}
              width={12}
              height={15}
              tint={AppColors.textSecondary}
            />
            <View style={styles.texts}>
              <AppText
                text={branch.name ?? ''}
                size={14}
                weight={AppFontWeight.w600}
                color={AppColors.textDark}
              />
              <AppText
                text={branch.address ?? ''}
                size={12}
                weight={AppFontWeight.regular}
                color={AppColors.textSecondary}
              />
            </View>
            {position ? (
              <AppLinkText
                testID={`${testID}.${index}.openInMaps`}
                text={translate('open_in_maps')}
                size={12}
                weight={AppFontWeight.medium}
                onPress={() => openLocationInMaps(position)}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The texts take the width left between icon and link, so a long address does not push the link
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  texts: { flex: 1, gap: 2 },
});
