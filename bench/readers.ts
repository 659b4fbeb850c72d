// Reading a paged answer, in plain Node (the readers load no React Native code).
import * as z from 'zod/mini';

import { apiEnvelopeFromJson } from '../src/core/api/envelope';
import {
  absentIfNull,
  optionalInt,
  optionalText,
  readList,
  readObject,
} from '../src/core/api/readers';
import { interleavedMedians, report } from './measure';

const itemSchema = z.object({
  id: optionalText(),
  name: optionalText(),
  imageUrl: optionalText(),
  cityId: optionalText(),
  rating: z.optional(z.nullable(z.number())),
  ordersCount: optionalInt(),
});
const pageSchema = z.object({
  totalItemCount: optionalInt(),
  totalPageCount: optionalInt(),
  items: z.optional(z.unknown()),
});

function readItem(json: unknown) {
  const read = readObject(itemSchema, json, 'item');
  return {
    id: absentIfNull(read.id),
    name: absentIfNull(read.name),
    imageUrl: absentIfNull(read.imageUrl),
    cityId: absentIfNull(read.cityId),
    rating: absentIfNull(read.rating),
    ordersCount: absentIfNull(read.ordersCount),
  };
}

function readPagedAnswer(text: string) {
  const body = JSON.parse(text) as { data?: { result?: unknown } };
  const page = readObject(pageSchema, body.data?.result, 'page');
  const items = readList(page.items, readItem, 'items');
  return apiEnvelopeFromJson(body, { ...page, items });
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
        id: `P-${i}`,
        name: `مكتب هندسي رقم ${i}`,
        imageUrl: `https://cdn.example/p/${i}.png`,
        cityId: i % 2 ? '6' : '11',
        rating: (i % 50) / 10,
        ordersCount: i * 3,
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
    `paged answer of 1,000 items: JSON.parse + envelope + readers ${fullRead.toFixed(3)} ms, ` +
      `JSON.parse alone ${parseOnly.toFixed(3)} ms, ratio ${(fullRead / parseOnly).toFixed(2)}x (target <= 3x)`,
  );
}

void main();
