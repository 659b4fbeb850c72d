/*
 * Checks how cancelling and rating an order recover when it is unclear whether the write reached
 * the server. Both are described as a `Write` with the same shape, so one set of tests covers the
 * two controllers. Each test queues the answers to the write and to the reading of the order, taps
 * once or twice, and checks the state, the number of calls and whether `finished` ran. The rule
 * behind them is that the order is read before a write of unknown outcome is sent again.
 */
import { BlocStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { initTestTranslations } from '@test/translations';

import { AllowedAction, Order, OrderLookup } from '../domain/entities/order';
import { CancelOrderRequest, OrderIdQuery } from '../domain/entities/orderQueries';
import { RatingType } from '../domain/entities/ratingType';
import { EvaluateOrderArgs } from '../domain/entities/successPageArgs';
import { CancelOrderController, SubmitCancellationEvent } from '../state/cancelOrderController';
import {
  EvaluateOrderController,
  SendEvaluationEvent,
  SetRatingEvent,
} from '../state/evaluateOrderController';
import { flush } from '../testing/fakeOrders';

beforeAll(initTestTranslations);

type Answer = UseCaseResult<unknown>;
/**
 * Differs from `refused` in having no status code and in the last argument being true: no answer
 * came, so the write may or may not have been carried out.
 */
const lost = (): Answer =>
  UseCaseResult.failure(new AppFailure('انتهت مهلة الاتصال', undefined, undefined, true));
const refused = (code: number, message = 'مرفوض'): Answer =>
  UseCaseResult.failure(new AppFailure(message, code));
const done = (): Answer => UseCaseResult.value({ data: { result: undefined } });
/**
 * The status and the actions still allowed are what the controllers can judge the outcome by.
 */
const orderIs = (status: string, actions: string[]): Answer =>
  UseCaseResult.value({
    data: {
      result: new Order({
        id: 'ord-1',
        status: new OrderLookup(status, `حالة ${status}`),
        allowedActions: actions.map((id) => new AllowedAction(id, id)),
      }),
    },
  });

/** Answers given in turn; a promise among them holds its call until the test answers it. */
function answers(list: (Answer | Promise<Answer>)[]) {
  // Works on a copy, so the caller's list stays whole. When the queue is empty a call succeeds
  // with `done()`; an unexpected extra call therefore does not fail by itself, which is why the
  // tests count the calls.
  const queue = [...list];
  return jest.fn(async (_: unknown) => queue.shift() ?? done());
}

/**
 * What the shared tests need to know of a write: the order as it looks in each outcome, the text
 * for "not carried out", and a way to open its controller ready for a tap.
 */
type Write = {
  name: string;
  notCarriedOutKey: string;
  carriedOut: Answer;
  notCarriedOut: Answer;
  movedOn: Answer;
  open: (
    writes: ReturnType<typeof answers>,
    details: ReturnType<typeof answers>,
  ) => Promise<{
    tap: () => Promise<void>;
    state: () => { status: BlocStatus; message?: string };
    finished: jest.Mock;
  }>;
};

/**
 * The outcome shows in the order itself: 'canceled' means it was carried out, while an order that
 * still allows 'cancel' was left untouched. With 'in-progress' and no actions, neither is true.
 */
const cancel: Write = {
  name: 'a cancellation',
  notCarriedOutKey: 'order_not_canceled',
  carriedOut: orderIs('canceled', []),
  notCarriedOut: orderIs('approved', ['cancel']),
  movedOn: orderIs('in-progress', []),
  async open(writes, details) {
    const finished = jest.fn();
    const controller = new CancelOrderController(
      { cancelOrder: { call: writes as never }, getOrderDetails: { call: details as never } },
      finished,
      { sheetKey: undefined },
    );
    const request = new CancelOrderRequest('ord-1');
    request.setReason('تأخر');
    const tap = async () => {
      controller.add(new SubmitCancellationEvent(request));
      await flush();
    };
    return { tap, state: () => controller.state, finished };
  },
};

/**
 * The status is 'completed' in all three answers, so only the 'rate' action tells them apart:
 * while it is still allowed, no rating has arrived. `movedOn` therefore equals `carriedOut`.
 */
const rating: Write = {
  name: 'a rating',
  notCarriedOutKey: 'rating_not_sent',
  carriedOut: orderIs('completed', []),
  notCarriedOut: orderIs('completed', ['rate']),
  movedOn: orderIs('completed', []),
  async open(writes, details) {
    const finished = jest.fn();
    const controller = new EvaluateOrderController(new EvaluateOrderArgs('ord-1', finished), {
      getRatingTypes: {
        call: async () => UseCaseResult.value({ data: { result: [new RatingType('a', 'جودة')] } }),
      },
      rateOrder: { call: writes as never },
      getOrderDetails: { call: details as never },
      pageKey: undefined,
    });
    controller.start();
    // The rating types must be loaded first, since the next event sets the rating of the type at
    // index 0.
    await flush();
    // Gives the only type a rating of 4, so that the evaluation is complete and a tap sends it.
    controller.add(new SetRatingEvent(0, 4));
    await flush();
    const tap = async () => {
      controller.add(new SendEvaluationEvent());
      await flush();
    };
    return { tap, state: () => controller.state, finished };
  },
};

describe.each([cancel, rating])('$name', (write) => {
  test('whose answer was lost is settled by the order, with the loader on; carried out, it ends as a success', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // Holds back the order, so that the state can be seen between the lost answer and the verdict.
    const details = answers([new Promise<Answer>((resolve) => (answer = resolve))]);
    const writes = answers([lost()]);
    const page = await write.open(writes, details);
    await page.tap();
    expect(details).toHaveBeenCalledWith(new OrderIdQuery('ord-1'));
    // The lost answer alone must not end the loading, or the user could tap again before the
    // outcome is known.
    expect(page.state().status).toBe(BlocStatus.loading);
    answer(write.carriedOut);
    await flush();
    expect(page.state()).toMatchObject({ status: BlocStatus.success, message: '' });
    expect(page.finished).toHaveBeenCalledTimes(1);
    // The write is not sent a second time; reading the order was enough.
    expect(writes).toHaveBeenCalledTimes(1);
  });

  test('whose answer was lost and that was not carried out says so; the next tap sends once', async () => {
    const writes = answers([lost(), done()]);
    const details = answers([write.notCarriedOut]);
    const page = await write.open(writes, details);
    await page.tap();
    expect(page.state()).toMatchObject({
      status: BlocStatus.failure,
      message: translate(write.notCarriedOutKey),
    });
    await page.tap();
    // Still one reading after two taps: the first settled that nothing was carried out, so the
    // second tap may send straight away.
    expect(details).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(page.finished).toHaveBeenCalledTimes(1);
  });

  test('when the order cannot be read, nothing is sent; the next tap reads it first', async () => {
    const writes = answers([lost()]);
    // The first reading fails and leaves the outcome open; the second finds the write carried out.
    const details = answers([refused(500, 'تعذر'), write.carriedOut]);
    const page = await write.open(writes, details);
    await page.tap();
    expect(page.state().message).toBe(translate('outcome_unknown'));
    await page.tap();
    // The second tap reads the order and does not send, because the write might already have been
    // carried out. Sending first would risk doing it twice.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(page.state().status).toBe(BlocStatus.success);
    expect(page.finished).toHaveBeenCalledTimes(1);
  });

  test('a 409 on a retry reads the order: carried out by the try before, it ends as a success', async () => {
    const writes = answers([refused(500, 'خطأ'), refused(409, 'لا يمكن')]);
    // Only one order is queued, as the failure with 500 is not followed by a reading; the 409
    // after it is.
    const details = answers([write.carriedOut]);
    const page = await write.open(writes, details);
    await page.tap();
    expect(page.state().message).toBe('خطأ');
    // The 409 may come from the user's own first try having worked despite its error, so the order
    // decides and not the refusal.
    await page.tap();
    expect(details).toHaveBeenCalledTimes(1);
    expect(page.state().status).toBe(BlocStatus.success);
  });

  test('a 409 on a first try is told as the portal says it, without reading the order', async () => {
    // There was no earlier try that could have caused the refusal, so its message is shown as it
    // is.
    const details = answers([]);
    const page = await write.open(answers([refused(409, 'لا يمكن')]), details);
    await page.tap();
    expect(page.state()).toMatchObject({ status: BlocStatus.failure, message: 'لا يمكن' });
    expect(details).not.toHaveBeenCalled();
  });
});

test('a cancellation refused on a retry of an order that moved on tells its status and refreshes', async () => {
  const page = await cancel.open(
    answers([refused(500, 'خطأ'), refused(409, 'لا يمكن')]),
    answers([cancel.movedOn]),
  );
  await page.tap();
  await page.tap();
  // The '{}' in the text is replaced by the name of the status, here 'حالة in-progress', and not
  // by its id.
  expect(page.state().message).toBe(
    translate('order_status_now').replace('{}', 'حالة in-progress'),
  );
  // Runs although nothing was cancelled, because the order shown before the tap is out of date.
  expect(page.finished).toHaveBeenCalledTimes(1);
});
