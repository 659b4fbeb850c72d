/*
 * Serves map tiles, a search page and a project PDF without any image or document files on disk.
 * The two tile images and the PDF are built byte by byte when the module loads, and requests then
 * reuse the same buffers. The route handlers just validate the path or query and pick what to
 * send.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { sendFail } from '../envelope';
import { messages } from '../messages';

const TILE_SIZE = 256;
const MAX_ZOOM = 19;

/**
 * The CRC-32 table for PNG chunks, with one entry per byte value. The final shift makes the result
 * unsigned, since JavaScript's bitwise operators give signed 32-bit numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // Without the unsigned shift, half of the possible checksums would be negative and writeUInt32BE
  // would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone, but
 * the checksum covers type and data, hence the subarray from byte 4. The 13-byte IHDR data makes a
 * 25-byte chunk.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A plain map tile: a land colour with a grid line along its top and start edges. */
function tilePng(land: [number, number, number]): Buffer {
  const grid: [number, number, number] = [203, 213, 225];
  const rows: Buffer[] = [];
  for (let y = 0; y < TILE_SIZE; y += 1) {
    // Each row starts with a filter byte, left at 0 for no filtering, so a row takes 1 + 256 * 3 =
    // 769 bytes and pixel 2 starts at byte 7.
    const row = Buffer.alloc(1 + TILE_SIZE * 3);
    for (let x = 0; x < TILE_SIZE; x += 1) {
      const colour = x === 0 || y === 0 ? grid : land;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_SIZE, 0);
  header.writeUInt32BE(TILE_SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILES = [tilePng([241, 245, 249]), tilePng([236, 242, 236])];

/** A one-page PDF: the project file of the seeded previous works. */
export const PROJECT_FILE_PDF = (() => {
  // Order matters: each object is numbered by its index plus one, and references such as 2 0 R
  // rely on that. The /Length of 42 is the byte count of the text-drawing line, so editing that
  // line means updating it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 42 >>\nstream\nBT /F1 12 Tf 20 50 Td (Project file) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Recorded before the object is appended, so it is the byte position where the object begins.
    // The header is 9 bytes long, so the first offset is 9.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Taken before the table is added, because startxref must point at the word xref.
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // PDF requires 20 bytes per entry, so the zero padding and the space before the newline must
  // stay. The first line reads 0000000009 00000 n.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
})();

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * What the app reaches outside the API: the web map's tiles, the maps web
 * search (a plain page showing its "query") and the project files.
 */
export function registerMapRoutes(app: FastifyInstance) {
  app.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const match = /^(\d+)\.png$/.exec(file);
    // Number alone is too lenient, as it accepts 1e1 or an empty string, so the digit patterns
    // below must pass too. A bad file name gives NaN for the row.
    const [zoom, column, row] = [Number(z), Number(x), Number(match?.[1])];
    // A zoom level has 2 ** zoom tiles per side: zoom 0 has just tile 0/0, and at zoom 1 column 2
    // is already out of range.
    const valid =
      match &&
      /^\d+$/.test(z) &&
      /^\d+$/.test(x) &&
      zoom <= MAX_ZOOM &&
      column < 2 ** zoom &&
      row < 2 ** zoom;
    if (!valid) return sendFail(request, reply, 404, messages.notFound, 'NOT_FOUND');
    // The parity of column plus row alternates the two colours like a chessboard: column 3, row 4
    // gives 7 % 2 = 1, the second tile.
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(TILES[(column + row) % 2]);
  });

  app.get('/maps/search/', async (request, reply) => {
    const query = (request.query as Record<string, unknown>).query;
    // A missing or repeated query shows as empty text. The rest is escaped because it goes into
    // the HTML, so a < becomes &#60;.
    const shown = typeof query === 'string' ? query : '';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Maps search</title></head>` +
          `<body><h1>Maps search</h1><p id="query">${escapeHtml(shown)}</p></body></html>`,
      );
  });

  app.get('/files/works/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // The name may hold letters, digits, underscores and hyphens before .pdf. It does not select a
    // file: every valid name gets the same document.
    if (!/^[\w-]+\.pdf$/.test(name))
      return sendFail(request, reply, 404, messages.notFound, 'NOT_FOUND');
    return reply.type('application/pdf').send(PROJECT_FILE_PDF);
  });
}
