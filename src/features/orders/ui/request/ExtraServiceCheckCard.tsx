/*
 * Shows one extra service as a card whose look and content follow its ticked state, which isTicked
 * derives from the item on each render. The card keeps no state and reports taps through onToggle
 * and onChooseProvider, leaving the owner to update the item. Once ticked it gains a provider
 * part: the chosen office with a "change" link, or a prompt to choose one. Both of these call the
 * same onChooseProvider.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppLinkText } from '@/core/kit/buttons/AppLinkText';
import { AppTapArea } from '@/core/kit/buttons/AppTapArea';
import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';
import { insetsAll } from '@/core/kit/layout/edgeInsets';
import { AppColors } from '@/core/kit/palette/appColors';
import { usePalette } from '@/core/kit/palette/usePalette';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';
import type { SubRelation } from '@/features/discovery/public';

import { ChosenProviderTile } from './ChosenProviderTile';
import { ProviderChoiceFrame } from './ProviderChoiceFrame';

/** Ticked: selected, or else mandatory. */
export function isTicked(item: SubRelation): boolean {
  // An explicit `selected` wins, even when false; `mandatory` counts only while `selected` is null
  // or undefined. So { mandatory: true } is ticked, { selected: false, mandatory: true } is not,
  // and an item with neither is unticked.
  return item.selected ?? item.mandatory ?? false;
}

/**
 * `onToggle` is called for mandatory items too: the check box only announces itself as disabled,
 * so the owner has to ignore that tap, as RelationRequestPage does. `testID` is the prefix for the
 * inner ids ".check", ".change" and ".choose".
 */
type ExtraServiceCheckCardProps = {
  item: SubRelation;
  onToggle: () => void;
  onChooseProvider: () => void;
  testID: string;
};

/** One extra service: its check box, picture and name, and its office once ticked. */
export function ExtraServiceCheckCard({
  item,
  onToggle,
  onChooseProvider,
  testID,
}: ExtraServiceCheckCardProps) {
  const palette = usePalette();
  const ticked = isTicked(item);
  const name = item.name ?? '';
  // While an office is chosen only the "change" link reacts to a tap, whereas without one the
  // whole frame is the button. Unticking hides the provider part but does not clear
  // item.chosenProvider here, so an office still on the item shows again when it is ticked.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        ticked
          ? { backgroundColor: palette.paletteTint1, borderColor: palette.palettePrimary }
          : styles.unticked,
      ]}
    >
      <View style={styles.row}>
        <AppTapArea
          onPress={onToggle}
          padding={insetsAll(0)}
          style={styles.check}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked, disabled: item.mandatory === true }}
          accessibilityLabel={name}
          testID={`${testID}.check`}
        >
          {ticked ? (
            <View style={[styles.tickedBox, { backgroundColor: palette.palettePrimary }]}>
              <AppSvgIcon asset="assets/icons/svg/check.svg" size={10} tint={AppColors.white} />
            </View>
          ) : (
            <AppSvgIcon
              asset="assets/icons/svg/un_checked_icon.svg"
              size={24}
              tint={palette.palettePrimary}
            />
          )}
        </AppTapArea>
        <AppSvgIcon asset="assets/icons/svg/service_temp.svg" size={48} style={styles.picture} />
        <View style={styles.name}>
          <AppText text={name} size={16} weight={AppFontWeight.w600} color={AppColors.black} />
        </View>
      </View>
      {ticked ? (
        <View style={styles.provider}>
          {item.chosenProvider ? (
            <ProviderChoiceFrame>
              <ChosenProviderTile
                provider={item.chosenProvider}
                trailing={
                  <AppLinkText
                    text={translate('change')}
                    size={14}
                    weight={AppFontWeight.medium}
                    color={palette.palettePrimary}
                    onPress={onChooseProvider}
                    testID={`${testID}.change`}
                  />
                }
              />
            </ProviderChoiceFrame>
          ) : (
            <AppTapArea
              onPress={onChooseProvider}
              padding={insetsAll(0)}
              accessibilityRole="button"
              accessibilityLabel={translate('choose_service_provider')}
              testID={`${testID}.choose`}
            >
              <ProviderChoiceFrame>
                <View style={styles.chooseRow}>
                  <AppText
                    text={translate('choose_service_provider')}
                    size={14}
                    weight={AppFontWeight.medium}
                    color={AppColors.black}
                  />
                  <AppSvgIcon
                    asset="assets/icons/svg/arrow_left.svg"
                    size={13}
                    width={13}
                    height={10}
                    tint={palette.palettePrimary}
                  />
                </View>
              </ProviderChoiceFrame>
            </AppTapArea>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The border is 1 wide in both states and merely transparent when unticked, so ticking doesn't
 * nudge the content. The ticked box is 24 by 24, the same size as the unticked icon, which keeps
 * the mark in place; the tap area around it is at least 44 by 44.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 6,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  unticked: { backgroundColor: AppColors.white, borderColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  check: {
    marginTop: -4,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickedBox: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginStart: 14 },
  name: { flex: 1, marginStart: 24, alignSelf: 'center' },
  provider: { marginTop: 32 },
  chooseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
});
