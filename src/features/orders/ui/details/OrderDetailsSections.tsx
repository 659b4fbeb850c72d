/*
 * Supplies the cards that make up the order details page. Each one takes plain data through props
 * and loads nothing, and absent values become empty text, so the cards can be drawn before the
 * order is there. Presses on a sub-order's menu travel up from `SubOrderRow` through
 * `onSubOrderActions`, leaving the page to decide what opens.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppIconButton } from '@/core/kit/buttons/AppIconButton';
import { PrimaryIcons } from '@/core/kit/icons/PrimaryIcons';
import { AppImage } from '@/core/kit/images/AppImage';
import { IconSectionHeader } from '@/core/kit/layout/IconSectionHeader';
import { InfoRow } from '@/core/kit/layout/InfoRow';
import { SectionCard } from '@/core/kit/layout/SectionCard';
import { AppColors } from '@/core/kit/palette/appColors';
import { usePalette } from '@/core/kit/palette/usePalette';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';

import { formatOrderDate, type Order } from '../../domain/entities/order';
import { orderStatusFromId } from '../../domain/entities/orderStatus';
import { OrderStatusChip } from '../OrderStatusChip';

/**
 * Passed to every `InfoRow` here, so label and value sit equally far apart in all the cards.
 */
const GAP = 4;

/**
 * With an undefined order the date, service and status rows keep their labels and have empty
 * values, which keeps the card's shape while data is loading. The reference number differs: its
 * whole row is left out when the value is undefined, though an empty string would still draw it.
 * The chip takes its status from the id and its wording from the name, so the two are independent.
 */
export function OrderInfoSection({ order }: { order: Order | undefined }) {
  return (
    <SectionCard testID="orders.details.info">
      <IconSectionHeader title={translate('order_info')} />
      <InfoRow
        label={translate('order_date')}
        value={order ? formatOrderDate(order) : ''}
        gap={GAP}
      />
      <InfoRow label={translate('order_services')} value={order?.serviceName ?? ''} gap={GAP} />
      <InfoRow label={translate('order_status')} gap={GAP}>
        <OrderStatusChip
          status={orderStatusFromId(order?.status?.id)}
          text={order?.status?.name ?? ''}
          maxLines={4}
          fontSize={14}
          testID="orders.details.status"
        />
      </InfoRow>
      {order?.platformReferenceNumber !== undefined ? (
        <InfoRow
          label={translate('order_refrence_number')}
          value={order.platformReferenceNumber}
          gap={GAP}
        />
      ) : null}
    </SectionCard>
  );
}

/**
 * Drawn even when the office name is missing; the label then stands beside an empty value.
 */
export function OrderProviderSection({ order }: { order: Order | undefined }) {
  return (
    <SectionCard testID="orders.details.provider">
      <IconSectionHeader
        title={translate('order_info_provider_office')}
        icon={PrimaryIcons.providerOfficeIcon}
      />
      <InfoRow
        label={translate('order_info_office_name')}
        value={order?.providerName ?? ''}
        gap={GAP}
      />
    </SectionCard>
  );
}

type ExtraServicesProps = {
  order: Order | undefined;
  /**
   * Receives the whole sub-order, because the caller needs its actions as well as its id and
   * service.
   */
  onSubOrderActions: (subOrder: Order) => void;
};

/** The sub-orders in server order; absent when there are none. */
export function OrderExtraServicesSection({ order, onSubOrderActions }: ExtraServicesProps) {
  // An order that isn't there yet and one without sub-orders both end up as an empty list, so the
  // next check covers the two cases.
  const subOrders = order?.subOrders ?? [];
  if (subOrders.length === 0) return null;
  // The row key joins id and index so that missing or repeated ids can't clash: a sub-order with
  // id 7 in first place gets "7-0", and one without an id in second place gets "-1".
  return (
    <SectionCard testID="orders.details.extraServices">
      <IconSectionHeader
        title={translate('order_extra_services')}
        icon={PrimaryIcons.extraServicesIcon}
      />
      {subOrders.map((subOrder, index) => (
        <InfoRow key={`${subOrder.id ?? ''}-${index}`} label={subOrder.serviceName ?? ''} gap={GAP}>
          <SubOrderRow subOrder={subOrder} onActions={() => onSubOrderActions(subOrder)} />
        </InfoRow>
      ))}
    </SectionCard>
  );
}

/**
 * The menu button appears only if this sub-order has actions of its own; the parent order's
 * actions play no part. The name takes the free width through `styles.flex`, which pushes the
 * button to the end of the row, and wraps to two lines at most. The status chip below it is
 * limited to one line, against four in the information card.
 */
function SubOrderRow({ subOrder, onActions }: { subOrder: Order; onActions: () => void }) {
  const palette = usePalette();
  return (
    <View style={styles.subOrder} testID={`orders.details.subOrder.${subOrder.id ?? ''}`}>
      <View style={styles.subOrderRow}>
        <AppImage source={subOrder.providerLogoUrl} width={32} height={32} />
        <AppText
          text={subOrder.providerName ?? ''}
          size={14}
          weight={AppFontWeight.medium}
          color={AppColors.textDark}
          maxLines={2}
          style={styles.flex}
        />
        {subOrder.supportedActions.length > 0 ? (
          <AppIconButton
            asset="assets/icons/svg/Dots_horizontal.svg"
            size={20}
            tint={palette.palettePrimary}
            accessibilityLabel={translate('order_more_dialog_header')}
            onPress={onActions}
            testID={`orders.details.subOrder.${subOrder.id ?? ''}.actions`}
          />
        ) : null}
      </View>
      <View style={styles.statusField}>
        <AppText text={translate('order_status')} size={12} color={AppColors.textSecondary} />
        <OrderStatusChip
          status={orderStatusFromId(subOrder.status?.id)}
          text={subOrder.status?.name ?? ''}
          maxLines={1}
          fontSize={14}
        />
      </View>
    </View>
  );
}

/** The order's city; also the end of the request flow's summary. */
export function OrderOtherInfoSection({ cityName }: { cityName: string | undefined }) {
  // Takes the city name rather than an order, so it can be used where no `Order` object exists. An
  // undefined name leaves an empty value under its label.
  return (
    <SectionCard testID="orders.details.otherInfo">
      <IconSectionHeader
        title={translate('order_other_info')}
        icon={PrimaryIcons.providerOtherInfoIcon}
      />
      <InfoRow label={translate('order_city')} value={cityName ?? ''} gap={GAP} />
    </SectionCard>
  );
}

/**
 * `flex` belongs to the provider's name alone: without it the name would keep its natural width
 * and the menu button would follow directly after the text.
 */
const styles = StyleSheet.create({
  subOrder: { backgroundColor: AppColors.mutedCard, borderRadius: 12, padding: 12, gap: 8 },
  subOrderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusField: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
