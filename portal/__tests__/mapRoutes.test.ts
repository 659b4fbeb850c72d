/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { headerText, httpRequest } from '../testing/nodeHttp';
import { spawnPortal, type PortalHandle } from '../testing/portalProcess';

/**
 * One server process serves every test here. The tests only read from it, so nothing is reset
 * between them.
 */
let portal: PortalHandle;

beforeAll(async () => {
  portal = await spawnPortal();
});
afterAll(() => portal.stop());

/**
 * Resolves the path against the server's own address. URL parsing leaves an encoded slash alone,
 * so `..%2Fsecret.pdf` is still one path segment after it and is not folded into a parent
 * directory.
 */
async function get(path: string) {
  const answer = await httpRequest(new URL(path, portal.url));
  return {
    status: answer.status,
    type: headerText(answer.headers, 'content-type'),
    body: answer.body,
  };
}

describe('map tiles', () => {
  test('a tile is a 256 x 256 PNG whose image data inflates', async () => {
    const tile = await get('/tiles/7/85/54.png');
    expect(tile.status).toBe(200);
    expect(tile.type).toBe('image/png');
    // The eight fixed bytes that open every PNG.
    expect(tile.body.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // Offset 16 is the signature (8) plus the first chunk's length and type (4 + 4), so the two
    // big-endian numbers read are the width and the height.
    expect([tile.body.readUInt32BE(16), tile.body.readUInt32BE(20)]).toEqual([256, 256]);
    // The IHDR chunk takes 4 + 4 + 13 + 4 = 25 bytes after the signature, so the next chunk starts
    // at 33: length at 33, type at 37, data from 41. This holds only while the image data directly
    // follows the header, and all of it sits in one chunk.
    const dataLength = tile.body.readUInt32BE(33);
    expect(tile.body.subarray(37, 41).toString('ascii')).toBe('IDAT');
    const pixels = inflateSync(tile.body.subarray(41, 41 + dataLength));
    // Each row is one filter byte plus three bytes for each pixel: 256 * 769 = 196,864 bytes.
    expect(pixels.length).toBe(256 * (1 + 256 * 3));
  });

  // Zoom 7 has 2^7 = 128 columns, numbered 0 to 127, so 128 is the first one outside the map.
  test.each(['/tiles/7/128/1.png', '/tiles/20/0/0.png', '/tiles/a/0/0.png', '/tiles/1/0/0.jpg'])(
    '%s is not a tile',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe('the maps web search', () => {
  test('shows its query, escaped', async () => {
    const page = await get('/maps/search/?api=1&query=24.5,46.0');
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('<p id="query">24.5,46.0</p>');
    const hostile = await get(`/maps/search/?api=1&query=${encodeURIComponent('<b>x</b>')}`);
    expect(hostile.body.toString()).toContain('<p id="query">&#60;b&#62;x&#60;/b&#62;</p>');
  });
});

describe('project files', () => {
  test('are a PDF whose cross-reference table points at its objects', async () => {
    const file = await get('/files/works/villa.pdf');
    expect(file.status).toBe(200);
    expect(file.type).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so the byte offsets in the file can be
    // used as string indexes.
    const text = file.body.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Without a match this is NaN, the slice below is empty and the test fails there.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only entries in use end in `n`. The free entry of object 0 ends in `f` and is skipped, so
    // index 0 belongs to object 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) =>
      expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
  });

  test('only PDF names are served', async () => {
    expect((await get('/files/works/..%2Fsecret.pdf')).status).toBe(404);
    expect((await get('/files/works/plans.exe')).status).toBe(404);
  });
});
