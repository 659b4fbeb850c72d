/*
 * Lets the user rate an order by several criteria and add a comment. The controller is started
 * once the page is mounted, and its state supplies the criteria, the status and whether sending is
 * allowed. Everything the user does goes back as an event: a star press with the row's index, each
 * change of the comment, a reload, and finally the sending. The send event carries no data, so the
 * controller must already hold the ratings and the comment by then.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteKey } from '@/core/navigation/useRouteKey';
import { usePageView } from '@/core/analytics/usePageView';
import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { BottomActionBar } from '@/core/kit/buttons/BottomActionBar';
import { AppTextField } from '@/core/kit/fields/AppTextField';
import { useTextController } from '@/core/kit/fields/TextController';
import { AppLoader } from '@/core/kit/images/AppLoader';
import { AppHeaderBar } from '@/core/kit/layout/AppHeaderBar';
import { SectionCard } from '@/core/kit/layout/SectionCard';
import { AppColors } from '@/core/kit/palette/appColors';
import { ErrorStateView } from '@/core/kit/states/ErrorStateView';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';
import { SessionGate } from '@/features/account/public/SessionGate';

import type { EvaluateOrderArgs } from '../../domain/entities/successPageArgs';
import {
  getOrderDetailsUseCaseKey,
  getRatingTypesUseCaseKey,
  rateOrderUseCaseKey,
} from '../../ordersKeys';
import {
  EvaluateOrderController,
  EvaluationCommentChangedEvent,
  LoadRatingTypesEvent,
  SendEvaluationEvent,
  SetRatingEvent,
} from '../../state/evaluateOrderController';
import { RatingTypeRow } from './RatingTypeRow';

/** Rating an order: five whole stars per criterion and an optional comment. */
export function EvaluateOrder({ argument }: RoutePageProps<EvaluateOrderArgs>) {
  const pageKey = useRouteKey();
  // The route argument and the use cases are fixed at construction; `pageKey` tells the controller
  // which route this page is.
  const controller = useOwnedController(
    () =>
      new EvaluateOrderController(argument, {
        getRatingTypes: sl.get(getRatingTypesUseCaseKey),
        rateOrder: sl.get(rateOrderUseCaseKey),
        getOrderDetails: sl.get(getOrderDetailsUseCaseKey),
        pageKey,
      }),
  );
  // Runs after the first render, and again only if the controller instance changes. The arrow
  // function returns the result of `start()`, which React takes as the effect's cleanup, so a
  // change to what `start` returns also affects unmounting.
  useEffect(() => controller.start(), [controller]);
  // `canSend` must be exactly true to enable the send button, so an undefined value keeps it
  // disabled. `ratingTypes` may be undefined as well and is then drawn as an empty card.
  const state = useControllerState(controller);
  // Keeps the text shown in the field; the controller learns of it only through
  // `EvaluationCommentChangedEvent`.
  const comment = useTextController();
  usePageView('EvaluateOrder');
  useFailureToast(controller);
  // `index` is the criterion's position in `state.ratingTypes`, not its id. Pressing the fourth
  // star in the second row sends `SetRatingEvent(1, 4)`, so the rows must be rendered in the same
  // order as the state's list.
  const onRated = (index: number, stars: number) =>
    controller.add(new SetRatingEvent(index, stars));

  // Each row remembers its own stars and is not given them from the state, so a changed row key
  // would show it empty again. On status `retry` an error view with a reload button appears below
  // the criteria, while the comment field stays in place. The send bar sits outside the scroll
  // view and so remains visible while the content scrolls.
  return (
    <View style={styles.page} testID="orders.evaluate">
      <AppHeaderBar title={translate('evaluate_order')} showBack />
      <SessionGate>
        <ScrollView contentContainerStyle={styles.scroll}>
          <AppText
            text={translate('evaluate_order_desc')}
            size={16}
            weight={AppFontWeight.regular}
            color={AppColors.textMuted}
            style={styles.description}
          />
          <SectionCard testID="orders.evaluate.types">
            {(state.ratingTypes ?? []).map((type, index) => (
              <RatingTypeRow
                key={`${type.id ?? ''}-${index}`}
                name={type.name}
                index={index}
                onRated={onRated}
              />
            ))}
          </SectionCard>
          {state.status === BlocStatus.retry ? (
            <ErrorStateView
              height={150}
              onReload={() => controller.add(new LoadRatingTypesEvent())}
              testID="orders.evaluate.error"
            />
          ) : null}
          <View style={styles.gap} />
          <SectionCard>
            <AppTextField
              label={translate('optional_comment')}
              labelWeight={AppFontWeight.bold}
              hint={translate('optional_comment_hint')}
              controller={comment}
              textStyle={{ fontSize: 12, color: AppColors.black }}
              hintStyle={{ fontSize: 12, color: AppColors.textMuted }}
              borderColor={AppColors.textMuted}
              maxLines={4}
              onChange={(text) => controller.add(new EvaluationCommentChangedEvent(text))}
              testID="orders.evaluate.comment"
            />
          </SectionCard>
          <View style={styles.gap} />
        </ScrollView>
        <BottomActionBar
          label={translate('send_evaluation')}
          disabled={state.canSend !== true}
          onPress={() => controller.add(new SendEvaluationEvent())}
          testID="orders.evaluate.send"
        />
      </SessionGate>
      {state.status === BlocStatus.loading ? (
        <AppLoader overlay testID="orders.evaluate.loader" />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of 90 leaves room to scroll the last card well clear of the lower edge, where
 * the send bar is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 90 },
  description: { margin: 16 },
  gap: { height: 20 },
});
