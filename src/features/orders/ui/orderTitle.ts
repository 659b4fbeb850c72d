import { translate } from '@/core/i18n/translator';

/** "order_number" with every "-" replaced by the order's number: "طلب رقم ORD-1". */
export function orderTitle(order: { number?: string } | undefined): string {
  return translate('order_number').replaceAll('-', order?.number ?? '');
}
