/*
 * Drives a paged list through its real loader and its rendered view, and checks which pages get
 * asked, in what order, and which rows end up in the state. A small controller records each call
 * as a promise that stays open until a step answers it, so a case can interleave page loads, a
 * tap, a failure and a refresh. Steps fire scroll, layout and press events at the view; these
 * reach the loader through the list's callbacks, and the loader's new state returns to the view
 * through the controller. Each step has to settle before the next one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { ApiEnvelope } from '@/core/api/envelope';
import { BlocStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import {
  ActionGuard,
  type WaitingActions,
  withAction,
  withoutAction,
} from '@/core/state/actionGuard';
import { StateController } from '@/core/state/stateController';
import { useControllerState } from '@/core/state/useControllerState';

import { AppLoader } from '../../images/AppLoader';
import { AppText } from '../../text/AppText';
import { AppPagedList } from '../AppPagedList';
import {
  type PageAnswer,
  PagedListLoader,
  PagedListState,
  type PageResult,
} from '../pagedListState';

type Row = { id: string };
/**
 * The answer field is the promise's own resolve, and answered marks it as used, since the same key
 * can be asked twice.
 */
type Pending<T> = {
  key: string;
  answer: (result: UseCaseResult<ApiEnvelope<T>>) => void;
  answered?: boolean;
};

const PAGE_COUNT = 3;
const rowsOf = (pageNo: number, count = 10): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `p${pageNo}-${index}` }));
const page = (pageNo: number): PageAnswer<Row> => ({
  items: rowsOf(pageNo),
  totalPageCount: PAGE_COUNT,
  totalItemCount: PAGE_COUNT * 10,
});

/**
 * Page loads and the tap share the status, but paging and waiting are separate fields, so one load
 * can overwrite the status without losing what the other has in progress.
 */
type ListPageState = {
  status: BlocStatus;
  paging: PagedListState<Row>;
  message?: string;
  waiting: WaitingActions<'tap'>;
};

/**
 * A page with a paged list and one card tap that fetches before it would
 * navigate, built as the app's list pages are: every call is held until the
 * case answers it.
 */
class ListPage extends StateController<ListPageState> {
  readonly calls: Pending<unknown>[] = [];
  readonly told: ListPageState[] = [];
  private readonly guard = new ActionGuard();
  /**
   * These callbacks use the controller's state as it is when they run, so a page answer that lands
   * during a tap leaves waiting alone. An undefined message still overwrites the old one, which
   * clears it when a page is asked.
   */
  readonly pages = new PagedListLoader<Row>({
    paging: () => this.state.paging,
    show: (paging, status, message) => this.tell({ paging, status, message }),
    fetchPage: (pageNo) => this.held(`page ${pageNo}`),
  });

  constructor() {
    super({ status: BlocStatus.initial, paging: new PagedListState(), waiting: [] });
  }

  readonly loadFirst = async (): Promise<void> => {
    const result = await this.pages.loadFirst(() => this.held<PageAnswer<Row>>('page 1'));
    // An undefined result means a newer first page took over; skipping the fold keeps the older
    // answer from replacing that list.
    result?.fold(
      () => this.tell({ status: BlocStatus.failure, paging: this.state.paging.askFailed() }),
      (envelope) =>
        this.tell({
          status: BlocStatus.success,
          paging: PagedListState.ofFirstPage(envelope.data?.result),
        }),
    );
  };

  /**
   * Changes status and waiting but not paging. A second tap while the first is held returns before
   * it records a call, so 'tap' appears once in asked().
   */
  readonly tap = async (): Promise<void> => {
    if (!this.guard.isFree(this.state.waiting)) return;
    this.tell({ status: BlocStatus.loading, waiting: withAction(this.state.waiting, 'tap') });
    await this.held('tap');
    this.tell({ status: BlocStatus.failure, waiting: withoutAction(this.state.waiting, 'tap') });
  };

  asked(): string[] {
    return this.calls.map((call) => call.key);
  }

  answer(key: string, result: PageResult<Row> | 'fail'): void {
    // Takes the oldest unanswered call of that key. If page 2 was asked both before and after a
    // refresh, the first answer resolves the old call and the next one the newer call.
    const call = this.calls.find((held) => held.key === key && !held.answered);
    if (!call) throw new Error(`${key} is not on its way (asked: ${this.asked()})`);
    call.answered = true;
    call.answer(result === 'fail' ? UseCaseResult.failure(new AppFailure('تعذر التحميل')) : result);
  }

  private held<T>(key: string): Promise<UseCaseResult<ApiEnvelope<T>>> {
    return new Promise((resolve) => this.calls.push({ key, answer: resolve as never }));
  }

  private tell(changes: Partial<ListPageState>): void {
    this.emit({ ...this.state, ...changes });
    this.told.push(this.state);
  }
}

function ListPageView({ controller }: { controller: ListPage }) {
  const state = useControllerState(controller);
  return (
    <>
      <AppPagedList
        paging={state.paging}
        keyOf={(row) => row.id}
        renderItem={(row) => <AppText text={row.id} size={14} color="#000000" />}
        onEndReached={() => void controller.pages.loadNext()}
        onRetry={() => void controller.pages.retry()}
        onRefresh={() => void controller.loadFirst()}
      />
      {state.waiting.length > 0 ? <AppLoader testID="listPage.loader" /> : null}
    </>
  );
}

type World = { controller: ListPage };
type Step = (world: World) => Promise<void> | void;

const ROW_HEIGHT = 100;
const VIEWPORT = 400;
/**
 * Waits one timer turn after the work so that promise continuations and the renders they cause
 * finish inside act. Work that starts a held call must not return its promise, hence the void in
 * the callers: awaiting it would block until an answer that a later step gives.
 */
const run = (work: () => unknown) =>
  act(async () => {
    await work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * With 10 rows the content is 10 * 100 + 50 = 1050 high, so offset 0 shows the first 400 and is
 * far from the end, while offset 650 reaches it exactly.
 */
const metrics = (offset: number, rows: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 390, height: VIEWPORT },
    contentSize: { width: 390, height: rows * ROW_HEIGHT + 50 },
  },
});

/** Scrolls away from the end and back to it, as a person reaching the end again would. */
const scrollToEnd: Step = ({ controller }) =>
  run(() => {
    const rows = controller.state.paging.items?.length ?? 0;
    const list = screen.getByTestId('kit.pagedList');
    // PagedListEnd reports the end on the change from away to at it, so without this event a
    // second arrival over unchanged rows would be ignored.
    fireEvent.scroll(list, metrics(0, rows));
    fireEvent.scroll(list, metrics(rows * ROW_HEIGHT + 50 - VIEWPORT, rows));
  });
/** Low rows on a tall viewport: every page fits, so no scroll event will ever come. */
const fitsViewport: Step = ({ controller }) =>
  run(() => {
    const list = screen.getByTestId('kit.pagedList');
    // Even 30 rows measure 30 * 40 + 50 = 1250, below 1400. PagedListEnd checks a given rows array
    // once, so repeating this step after a failed page finds nothing new to report.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { width: 390, height: 1400, x: 0, y: 0 } },
    });
    const rows = controller.state.paging.items?.length ?? 0;
    fireEvent(list, 'contentSizeChange', 390, rows * 40 + 50);
  });
const tap: Step = ({ controller }) => run(() => void controller.tap());
const answerTap: Step = ({ controller }) =>
  run(() => controller.answer('tap', UseCaseResult.value({})));
const answerPage =
  (pageNo: number, result?: PageResult<Row>): Step =>
  ({ controller }) =>
    run(() =>
      controller.answer(
        `page ${pageNo}`,
        result ?? UseCaseResult.value({ data: { result: page(pageNo) } }),
      ),
    );
const failPage =
  (pageNo: number): Step =>
  ({ controller }) =>
    run(() => controller.answer(`page ${pageNo}`, 'fail'));
const pressRetry: Step = () =>
  run(() => fireEvent.press(screen.getByTestId('kit.pagedList.retry.reload')));
const pullToRefresh: Step = () =>
  run(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * A field left out of what is not checked, so a case names just the parts that matter at that
 * moment.
 */
const expectShown =
  (what: { loader?: boolean; spinner?: boolean; retryRow?: boolean }): Step =>
  () => {
    const shown = (testID: string) => screen.queryByTestId(testID) !== null;
    if (what.loader !== undefined) expect(shown('listPage.loader')).toBe(what.loader);
    if (what.spinner !== undefined)
      expect(shown('kit.pagedList.loadMore.spinner')).toBe(what.spinner);
    if (what.retryRow !== undefined) expect(shown('kit.pagedList.retry')).toBe(what.retryRow);
  };

const ALL_ROWS = [...rowsOf(1), ...rowsOf(2), ...rowsOf(3)].map((row) => row.id);

describe('a paged list: each page asked once, in order, whatever else happens meanwhile', () => {
  // Each case starts with page 1 shown and nextPage at 2. In the first, page 3 leaves nextPage at
  // 4, above the count of 3, so the last scroll asks nothing. In the superseded one the refresh
  // raises the loader's generation, so the old page 2 answer is dropped and page 2 is asked again.
  // The answer without a page still moves nextPage from 2 to 3, which is why its rows go from page
  // 1 straight to page 3.
  test.each<[string, Step[], { asked: string[]; rows: string[] }]>([
    [
      'a tap load during a page: its answer does not re-open the end',
      [
        scrollToEnd,
        tap,
        expectShown({ loader: true, spinner: true }),
        answerTap,
        expectShown({ loader: false, spinner: true }),
        scrollToEnd,
        answerPage(2),
        scrollToEnd,
        answerPage(3),
        scrollToEnd,
      ],
      { asked: ['page 1', 'page 2', 'tap', 'page 3'], rows: ALL_ROWS },
    ],
    [
      "a page answer during a tap load keeps the tap's loader and guard",
      [
        tap,
        scrollToEnd,
        answerPage(2),
        expectShown({ loader: true, spinner: false }),
        tap,
        answerTap,
        expectShown({ loader: false }),
        scrollToEnd,
        answerPage(3),
      ],
      { asked: ['page 1', 'tap', 'page 2', 'page 3'], rows: ALL_ROWS },
    ],
    [
      'a failed page: the end asks nothing, the retry row asks it again',
      [
        scrollToEnd,
        failPage(2),
        expectShown({ retryRow: true, spinner: false }),
        scrollToEnd,
        pressRetry,
        expectShown({ retryRow: false, spinner: true }),
        answerPage(2),
        scrollToEnd,
        answerPage(3),
      ],
      { asked: ['page 1', 'page 2', 'page 2', 'page 3'], rows: ALL_ROWS },
    ],
    [
      'short content: the pages that fit are asked without a scroll, a failed one by its retry row',
      [
        fitsViewport,
        failPage(2),
        fitsViewport,
        expectShown({ retryRow: true }),
        pressRetry,
        answerPage(2),
        fitsViewport,
        answerPage(3),
        fitsViewport,
      ],
      { asked: ['page 1', 'page 2', 'page 2', 'page 3'], rows: ALL_ROWS },
    ],
    [
      'a superseded first page: the late answers of the old list add nothing',
      [
        scrollToEnd,
        pullToRefresh,
        answerPage(1),
        answerPage(2),
        expectShown({ spinner: false }),
        scrollToEnd,
        answerPage(2),
      ],
      {
        asked: ['page 1', 'page 2', 'page 1', 'page 2'],
        rows: [...rowsOf(1), ...rowsOf(2)].map((row) => row.id),
      },
    ],
    [
      'a pull after a failed page starts again from page 1, and the end asks page 2',
      [scrollToEnd, failPage(2), pullToRefresh, answerPage(1), scrollToEnd, answerPage(2)],
      {
        asked: ['page 1', 'page 2', 'page 1', 'page 2'],
        rows: [...rowsOf(1), ...rowsOf(2)].map((row) => row.id),
      },
    ],
    [
      'a 200 answer without a page counts as an empty page: the next end asks the one after',
      [scrollToEnd, answerPage(2, UseCaseResult.value({})), scrollToEnd, answerPage(3)],
      {
        asked: ['page 1', 'page 2', 'page 3'],
        rows: [...rowsOf(1), ...rowsOf(3)].map((row) => row.id),
      },
    ],
  ])('%s', async (_case, steps, expected) => {
    const controller = new ListPage();
    render(<ListPageView controller={controller} />);
    await run(() => void controller.loadFirst());
    await answerPage(1)({ controller });
    for (const step of steps) await step({ controller });
    // Comparing whole arrays catches a page asked twice, skipped or out of order, and the rows
    // below are held to the same.
    expect(controller.asked()).toEqual(expected.asked);
    expect(controller.state.paging.items?.map((row) => row.id)).toEqual(expected.rows);
    controller.close();
  });

  test('a failed page tells its failure once, with its message; the rows stay', async () => {
    const controller = new ListPage();
    render(<ListPageView controller={controller} />);
    await run(() => void controller.loadFirst());
    await answerPage(1)({ controller });
    await scrollToEnd({ controller });
    await failPage(2)({ controller });
    await scrollToEnd({ controller });
    await fitsViewport({ controller });
    // Two more arrivals at the end follow the failure. While failed is set, loadNext returns
    // before it shows anything, so told holds a single failure.
    const failures = controller.told.filter((state) => state.status === BlocStatus.failure);
    expect(failures.map((state) => state.message)).toEqual(['تعذر التحميل']);
    // askFailed moves 2 from asked to failed and leaves nextPage alone; retry asks nextPage, so
    // the two must agree for it to repeat the failed page.
    expect(controller.state.paging).toMatchObject({ nextPage: 2, failed: 2 });
    expect(controller.state.paging.items).toHaveLength(10);
    controller.close();
  });
});
