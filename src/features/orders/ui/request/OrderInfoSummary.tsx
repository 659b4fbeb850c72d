/*
 * Provides the cards of the order summary: the office and service, the customer's name and mobile,
 * and the extra services. The sections only display what they are given, and missing texts become
 * empty values rather than hidden rows. The extras section filters its items with
 * isExtraServiceReady, renders a row for each remaining one, and passes a deletion back to the
 * owner as the item itself.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppTapArea } from '@/core/kit/buttons/AppTapArea';
import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';
import { AppColors } from '@/core/kit/palette/appColors';
import { PrimaryIcons } from '@/core/kit/icons/PrimaryIcons';
import { insetsSymmetric } from '@/core/kit/layout/edgeInsets';
import { IconSectionHeader } from '@/core/kit/layout/IconSectionHeader';
import { InfoRow } from '@/core/kit/layout/InfoRow';
import { SectionCard } from '@/core/kit/layout/SectionCard';
import type { SubRelation } from '@/features/discovery/public';

import { isExtraServiceReady } from '../../domain/entities/submitRequest';
import type { SubmitRequestState } from '../../state/submitRequestController';
import { ChosenProviderTile } from './ChosenProviderTile';

/**
 * Space between two rows of a card and below each extra service, shared so the sections keep the
 * same rhythm.
 */
const GAP = 16;

/**
 * Both values come from the submit state; an absent one leaves its label standing with an empty
 * value, so the card keeps its two rows.
 */
export function SummaryProviderSection({ state }: { state: SubmitRequestState }) {
  return (
    <SectionCard testID="orders.summary.provider">
      <IconSectionHeader
        title={translate('order_info_provider_office')}
        icon={PrimaryIcons.providerOfficeIcon}
      />
      <InfoRow
        label={translate('order_info_office_name')}
        value={state.providerName ?? ''}
        gap={4}
      />
      <View style={{ height: GAP }} />
      <InfoRow label={translate('order_info_service')} value={state.serviceName ?? ''} gap={4} />
    </SectionCard>
  );
}

export function SummaryPersonalInfoSection({
  fullName,
  mobile,
}: {
  /**
   * May be undefined, in which case the row is still drawn with an empty value; the same goes for
   * the mobile number.
   */
  fullName: string | undefined;
  mobile: string | undefined;
}) {
  return (
    <SectionCard testID="orders.summary.personal">
      <IconSectionHeader
        title={translate('order_info_personal_info')}
        icon={PrimaryIcons.personalInfoIcon}
      />
      <InfoRow label={translate('order_info_full_name')} value={fullName ?? ''} gap={4} />
      <View style={{ height: GAP }} />
      <InfoRow label={translate('order_info_mobile_number')} value={mobile ?? ''} gap={4} />
    </SectionCard>
  );
}

function SummaryExtraServiceRow({
  item,
  onDelete,
  testID,
}: {
  item: SubRelation;
  /**
   * Reachable only for items that are not mandatory, because the row passes a null trailing
   * element for mandatory ones.
   */
  onDelete: () => void;
  testID: string;
}) {
  // The label and the tile below need both a name and an office, and this check also narrows their
  // types. An item lacking either still yields an empty view under its test id, so the number of
  // rows matches the filtered list.
  if (item.name === undefined || !item.chosenProvider) return <View testID={testID} />;
  return (
    <View testID={testID}>
      <InfoRow label={item.name} gap={8}>
        <View style={styles.tileFrame}>
          <ChosenProviderTile
            provider={item.chosenProvider}
            trailing={
              item.mandatory === true ? null : (
                <AppTapArea
                  onPress={onDelete}
                  padding={insetsSymmetric(14, 12)}
                  style={styles.deleteTarget}
                  accessibilityLabel={`${translate('delete')} ${item.name}`}
                  testID={`${testID}.delete`}
                >
                  <AppSvgIcon
                    asset="assets/icons/svg/delete_icon.svg"
                    size={20}
                    width={16}
                    height={20}
                  />
                </AppTapArea>
              )
            }
          />
        </View>
      </InfoRow>
    </View>
  );
}

/** The extra services that will be sent; absent when none is ready. */
export function SummaryExtraServicesSection({
  items,
  onDelete,
}: {
  items: readonly SubRelation[] | undefined;
  /**
   * Receives the item rather than an index: positions here count only the ready items, so with
   * items A (not ready) and B (ready), B has index 0 here but 1 in the full list.
   */
  onDelete: (item: SubRelation) => void;
}) {
  // An undefined list is treated like an empty one, and in both cases the next line drops the
  // whole card instead of showing a header with nothing under it.
  const ready = (items ?? []).filter(isExtraServiceReady);
  if (ready.length === 0) return null;
  return (
    <SectionCard testID="orders.summary.extras">
      <IconSectionHeader
        title={translate('order_extra_services')}
        icon={PrimaryIcons.extraServicesIcon}
      />
      {ready.map((item, index) => (
        <View key={item.id ?? `ready-${index}`} style={styles.extra}>
          <SummaryExtraServiceRow
            item={item}
            onDelete={() => onDelete(item)}
            testID={`orders.summary.extra.${item.id ?? index}`}
          />
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * The delete target adds up as 14 + 16 + 14 = 44 wide; its margin of -2 on each side makes it take
 * only 40 in the row. Changing the padding or the icon width means adjusting that margin as well.
 */
const styles = StyleSheet.create({
  extra: { marginBottom: GAP },
  // 12 px around the 16-px icon as drawn, hit 44 wide.
  deleteTarget: { marginHorizontal: -2 },
  tileFrame: {
    height: 80,
    justifyContent: 'center',
    backgroundColor: AppColors.mutedCard,
    borderColor: AppColors.mutedCard,
    borderWidth: 0.5,
    borderRadius: 12,
  },
});
