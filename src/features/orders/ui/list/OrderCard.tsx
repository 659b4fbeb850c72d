/*
 * Draws one order of the list as a card of fixed height and tells the parent when its details or
 * its actions are wanted. The card keeps no state: all its content comes from the order summary,
 * and both handlers are called with that same summary. It is memoised with `sameCard`, so it
 * depends on the parent passing handlers that stay the same between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppDetailsLink } from '@/core/kit/buttons/AppDetailsLink';
import { AppIconButton } from '@/core/kit/buttons/AppIconButton';
import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';
import type { SvgAssetPath } from '@/core/kit/icons/pictureRegistry';
import { AppDivider } from '@/core/kit/layout/AppDivider';
import { AppColors } from '@/core/kit/palette/appColors';
import { cardShadow } from '@/core/kit/palette/shadows';
import { usePalette } from '@/core/kit/palette/usePalette';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';
import { valueEquals } from '@/core/state/valueEquality';

import { formatOrderSummaryDate, type OrderSummary } from '../../domain/entities/order';
import { orderStatusFromId } from '../../domain/entities/orderStatus';
import { OrderStatusChip } from '../OrderStatusChip';
import { orderTitle } from '../orderTitle';

/**
 * Also used by the list page as the height of its loading skeletons, so placeholders and real
 * cards take the same height. Changing it here changes both.
 */
export const ORDER_CARD_HEIGHT = 225;

type OrderCardProps = {
  /**
   * Compared by value when deciding whether to redraw, while the two handlers are compared by
   * identity.
   */
  order: OrderSummary;
  onOpenDetails: (order: OrderSummary) => void;
  onOpenActions: (order: OrderSummary) => void;
};

/** What a person needs to tell an order from the others: its number, date and status. */
export function orderCardName(order: OrderSummary, date: string): string {
  // Empty parts are dropped before joining, so no stray separator is left. An order without a
  // number gives the date, then the status label with its name; one without a status name keeps
  // the bare label, because `trim` removes just the trailing space.
  return [
    order.number !== undefined ? orderTitle(order) : '',
    date,
    `${translate('order_status')} ${order.status?.name ?? ''}`.trim(),
  ]
    .filter(Boolean)
    .join('، ');
}

/**
 * One order of the list, a group named by `orderCardName`, holding its
 * actions and details buttons; drawn again only when its record changes.
 */
export const OrderCard = memo(function OrderCard({
  order,
  onOpenDetails,
  onOpenActions,
}: OrderCardProps) {
  const palette = usePalette();
  // Decides between the menu button and an empty placeholder 40 high, so the header row has
  // something of that height in either case.
  const hasActions = order.supportedActions.length > 0;
  // Computed once and used for both the visible date and the spoken name, so the two can't differ.
  const date = formatOrderSummaryDate(order);
  // The number item is left out when the number is undefined, and the stretching view after it
  // still pushes the menu button to the end of the row. A second stretching view below the status
  // takes up the spare height and keeps the divider and the details link at the bottom of the
  // card.
  return (
    <View
      style={styles.card}
      testID={`orders.card.${order.id ?? ''}`}
      role="group"
      accessibilityLabel={orderCardName(order, date)}
    >
      <View style={styles.header}>
        <OrderMetaItem
          icon="assets/icons/svg/Calendar.svg"
          text={date}
          testID={`orders.card.${order.id ?? ''}.date`}
        />
        {order.number !== undefined ? (
          <OrderMetaItem icon="assets/icons/svg/Hashtag.svg" text={order.number} />
        ) : null}
        <View style={styles.flex} />
        {hasActions ? (
          <AppIconButton
            asset="assets/icons/svg/Dots_horizontal.svg"
            size={16}
            tint={palette.palettePrimary}
            accessibilityLabel={translate('order_more_dialog_header')}
            onPress={() => onOpenActions(order)}
            testID={`orders.card.${order.id ?? ''}.actions`}
          />
        ) : (
          <View style={styles.noActions} />
        )}
      </View>
      <View style={styles.columns}>
        <OrderLabeledValue label="order_type" value={order.mainServiceName ?? ''} />
        <OrderLabeledValue label="order_services" value={order.subServiceName ?? ''} />
      </View>
      <View style={styles.status}>
        <AppText
          text={translate('order_status')}
          size={14}
          color={AppColors.textSecondary}
          maxLines={2}
        />
        <OrderStatusChip
          status={orderStatusFromId(order.status?.id)}
          text={order.status?.name ?? ''}
          maxLines={1}
          fontSize={12}
        />
      </View>
      <View style={styles.flex} />
      <AppDivider />
      <AppDetailsLink
        label={translate('order_details')}
        onPress={() => onOpenDetails(order)}
        testID={`orders.card.${order.id ?? ''}.details`}
      />
    </View>
  );
}, sameCard);

/**
 * Returns true to skip a redraw. A handler created inline in the parent would be a new function on
 * each render, fail the `===` test and make the memo useless. Any prop added to the card must be
 * compared here too, or a change to it alone would not be drawn. It has to stay a function
 * declaration: it is passed to `memo` above this point, where a `const` would not be initialised
 * yet.
 */
function sameCard(before: OrderCardProps, after: OrderCardProps): boolean {
  return (
    valueEquals(before.order, after.order) &&
    before.onOpenDetails === after.onOpenDetails &&
    before.onOpenActions === after.onOpenActions
  );
}

type OrderMetaItemProps = { icon: SvgAssetPath; text: string; testID?: string };

/**
 * Text beyond two lines ends in an ellipsis, and `meta` may shrink, so a long date or number gives
 * way before it pushes the menu button out of the header.
 */
function OrderMetaItem({ icon, text, testID }: OrderMetaItemProps) {
  return (
    <View style={styles.meta} testID={testID}>
      <AppSvgIcon asset={icon} size={16} tint={AppColors.textSecondary} />
      <AppText
        text={text}
        size={13}
        weight={AppFontWeight.medium}
        color={AppColors.textSecondary}
        maxLines={2}
        overflow="ellipsis"
      />
    </View>
  );
}

/**
 * `label` is a translation key and is translated here, whereas `value` is shown as given.
 * `styles.flex` on the outer view gives the two columns equal widths.
 */
function OrderLabeledValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.flex}>
      <AppText
        text={translate(label)}
        size={14}
        weight={AppFontWeight.regular}
        color={AppColors.textSecondary}
      />
      <AppText text={value} size={16} weight={AppFontWeight.medium} color={AppColors.textDark} />
    </View>
  );
}

/**
 * With its bottom margin a card takes up 225 + 12 = 237 in the list. The height is fixed and
 * overflow is hidden, so content that grows beyond it is cut off instead of stretching the card;
 * allow for this when adding rows or raising font sizes.
 */
const styles = StyleSheet.create({
  card: {
    height: ORDER_CARD_HEIGHT,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    boxShadow: [cardShadow],
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  noActions: { height: 40 },
  columns: { flexDirection: 'row', gap: 12, marginTop: 8 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  flex: { flex: 1 },
});
