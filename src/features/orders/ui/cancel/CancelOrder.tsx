/*
 * Draws the body of the cancel sheet: a reason field, a confirm button and a button that keeps the
 * order. Typed text goes straight into the `request` object received as a prop, and confirming
 * hands that same object to the controller in an event. The controller gets the use cases,
 * `onDone` and the route keys when it is built, so this component neither sends the cancellation
 * nor calls `onDone` itself. What comes back from the controller is its status, for the loader,
 * and its failures, shown as toasts.
 */
import { StyleSheet, View } from 'react-native';

import { useRouteKey } from '@/core/navigation/useRouteKey';
import { usePageView } from '@/core/analytics/usePageView';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppButton } from '@/core/kit/buttons/AppButton';
import { AppPrimaryButton } from '@/core/kit/buttons/AppPrimaryButton';
import { ButtonIconPosition } from '@/core/kit/buttons/ButtonIconPosition';
import { AppTextField } from '@/core/kit/fields/AppTextField';
import { useTextController } from '@/core/kit/fields/TextController';
import { AppLoader } from '@/core/kit/images/AppLoader';
import { AppColors } from '@/core/kit/palette/appColors';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';
import { closeRoute } from '@/core/navigation/navigator';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';

import type { CancelOrderRequest } from '../../domain/entities/orderQueries';
import { cancelOrderUseCaseKey, getOrderDetailsUseCaseKey } from '../../ordersKeys';
import { CancelOrderController, SubmitCancellationEvent } from '../../state/cancelOrderController';

/**
 * Shared by the border and the label of the confirm button, so the two stay the same red.
 */
const CANCEL_RED = AppColors.danger;

export type CancelOrderProps = {
  /**
   * Changed in place: each edit of the field calls `setReason` on this object, so the caller's
   * instance carries the typed reason too.
   */
  request: CancelOrderRequest;
  onDone: () => void;
  /** The route the success page takes the place of; absent: this sheet's own. */
  replaceKey?: string;
};

/** The cancel sheet's content: the reason and the two buttons. */
export function CancelOrder({ request, onDone, replaceKey }: CancelOrderProps) {
  // Used twice: the controller receives it with `replaceKey`, and the keep button closes exactly
  // this route by it.
  const sheetKey = useRouteKey();
  const controller = useOwnedController(
    () =>
      new CancelOrderController(
        {
          cancelOrder: sl.get(cancelOrderUseCaseKey),
          getOrderDetails: sl.get(getOrderDetailsUseCaseKey),
        },
        onDone,
        { sheetKey, replaceKey },
      ),
  );
  const state = useControllerState(controller);
  // Holds the text the field displays. The submitted value is not read from here but from
  // `request.reason`, so `onChange` must keep writing to the request.
  const reason = useTextController();
  usePageView('CancelOrder');
  useFailureToast(controller);

  // Pressing confirm doesn't depend on the field's `validator`; this check of the request is what
  // decides whether an event is sent.
  const confirmCancellation = () => {
    // Catches both a reason that was never set and an empty string. The toast uses the same
    // translation key as the field's own validation message.
    if (!request.reason) {
      showErrorToast(translate('cancel_order_purpose_error'));
      // Leaving here means no event is added, so the sheet stays open with the text as typed.
      return;
    }
    controller.add(new SubmitCancellationEvent(request));
  };

  // The loader is the last child, so its overlay is drawn above the field and both buttons while
  // the status is `loading`.
  return (
    <View style={styles.content} testID="orders.cancel">
      <AppText
        text={translate('cancel_order_desc')}
        size={14}
        weight={AppFontWeight.regular}
        color={AppColors.textSecondary}
        alignment="center"
      />
      <AppTextField
        label={translate('cancel_order_purpose')}
        labelWeight={AppFontWeight.medium}
        hint={translate('cancel_order_purpose_hint')}
        controller={reason}
        borderColor={AppColors.textMuted}
        maxLines={4}
        onChange={(text) => request.setReason(text)}
        validator={(text) => (text.trim() ? undefined : translate('cancel_order_purpose_error'))}
        testID="orders.cancel.reason"
      />
      <AppButton
        testID="orders.cancel.confirm"
        onPress={confirmCancellation}
        fillColor={AppColors.white}
        height={56}
        borderColor={CANCEL_RED}
        borderWidth={2}
        label={translate('do_cancel_order')}
        labelColor={CANCEL_RED}
        labelSize={16}
        iconPosition={ButtonIconPosition.right}
        iconGap={0}
        rowAlignment="center"
        rowSize="shrink"
      />
      <AppPrimaryButton
        testID="orders.cancel.keep"
        label={translate('do_not_cancel')}
        labelColor={AppColors.white}
        height={56}
        onPress={() => closeRoute(sheetKey)}
      />
      {state.status === BlocStatus.loading ? (
        <AppLoader overlay testID="orders.cancel.loader" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
});
