// Reading a 1,000-order search answer through the envelope and the order readers, in plain Node.
import { apiEnvelopeFromJson } from '../src/core/api/envelope';
import { ordersSearchResultFromJson } from '../src/features/orders/data/models/orderModels';
import { ratioFigure, recordFigure } from './figures';
import { interleavedMedians, report } from './measure';

/**
 * Order i takes statuses[i % 4], so order 5 is 'approved' and each status covers 250 of the 1,000
 * orders. The 4 has to follow the length of this list: with a shorter one some ids would be
 * undefined, and JSON.stringify would leave them out.
 */
const statuses = ['waiting-provider-approval', 'approved', 'completed', 'canceled'];

/**
 * Serialised once at load, so both tasks parse the same text and building it is not timed.
 */
const searchAnswer = JSON.stringify({
  data: {
    responseCode: '0',
    responseMessage: null,
    beRequestId: null,
    correlationId: 'c',
    result: {
      totalPageCount: 100,
      totalItemCount: 1000,
      items: Array.from({ length: 1000 }, (_, i) => ({
        id: `ord-${i}`,
        number: `ORD-2026-${i}`,
        relationId: 'rel-1',
        mainServiceId: 'ms-1',
        mainServiceName: 'خدمات التصميم',
        subServiceId: 'ss-1',
        subServiceName: 'تصميم مبنى سكني',
        type: { id: 'main', name: 'طلب رئيسي' },
        status: { id: statuses[i % 4], name: 'حالة' },
        allowedActions: [{ id: 'cancel', name: 'إلغاء الطلب' }],
        createDate: '2026-12-20T10:15:00',
        cityId: '6',
        providerId: 'prov-1',
        mandatory: false,
        independent: true,
        hasPendingCancelRequest: false,
      })),
    },
  },
  statusDetails: { code: 200, message: null },
});

/**
 * The cast checks nothing at run time; an answer without data hands undefined to the order reader.
 */
function readSearchAnswer(text: string) {
  const body = JSON.parse(text) as { data?: { result?: unknown } };
  return apiEnvelopeFromJson(body, ordersSearchResultFromJson(body.data?.result));
}

async function main() {
  const [parseOnly, fullRead] = await interleavedMedians(
    () => JSON.parse(searchAnswer),
    () => readSearchAnswer(searchAnswer),
    20,
    25,
  );
  report(
    `orders search of 1,000 orders: JSON.parse + envelope + readers ${fullRead.toFixed(3)} ms, ` +
      `JSON.parse alone ${parseOnly.toFixed(3)} ms, ratio ${(fullRead / parseOnly).toFixed(2)}x (target <= 3x)`,
  );
  // The full read includes its own JSON.parse, so a goal of 3 leaves the envelope and readers
  // about twice the parse time: with 2 ms for parsing, 6 ms is the limit.
  recordFigure(
    ratioFigure(
      'reading 1,000 orders (envelope and readers)',
      'ms',
      fullRead,
      { label: 'JSON.parse', value: parseOnly },
      3,
    ),
  );
}

void main();
