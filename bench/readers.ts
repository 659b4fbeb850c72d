// Reading a paged answer with the app's own models, in plain Node (they load no React Native code).
import { apiEnvelopeFromJson } from '../src/core/api/envelope';
import { citiesPageModelFromJson } from '../src/features/account/data/models/cityModels';
import { ratioFigure, recordFigure } from './figures';
import { interleavedMedians, report } from './measure';

/** The cities answer as the app reads it: the envelope, then its own page and city models. */
function readPagedAnswer(text: string) {
  const body = JSON.parse(text) as { data?: { result?: unknown } };
  return apiEnvelopeFromJson(body, citiesPageModelFromJson(body.data?.result));
}

const pagedAnswer = JSON.stringify({
  data: {
    responseCode: '0',
    responseMessage: 'تم بنجاح',
    beRequestId: null,
    correlationId: 'c',
    result: {
      totalItemCount: 1000,
      totalPageCount: 100,
      items: Array.from({ length: 1000 }, (_, i) => ({
        id: `${i}`,
        name: `مدينة رقم ${i}`,
        imageUrl: `https://cdn.example/c/${i}.png`,
      })),
    },
  },
  statusDetails: { code: 200, message: 'OK' },
});

async function main() {
  const [parseOnly, fullRead] = await interleavedMedians(
    () => JSON.parse(pagedAnswer),
    () => readPagedAnswer(pagedAnswer),
    20,
    25,
  );
  report(
    `paged cities answer of 1,000 items: JSON.parse + envelope + the app's models ${fullRead.toFixed(3)} ms, ` +
      `JSON.parse alone ${parseOnly.toFixed(3)} ms, ratio ${(fullRead / parseOnly).toFixed(2)}x (target <= 3x)`,
  );
  recordFigure(
    ratioFigure(
      'reading 1,000 cities (envelope and models)',
      'ms',
      fullRead,
      { label: 'JSON.parse', value: parseOnly },
      3,
    ),
  );
}

void main();
