/** @jest-environment node */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { rasterPictures, svgPictures } from '../pictureRegistry';

/**
 * Five levels up: `__tests__`, `icons`, `kit`, `core` and `src`.
 */
const root = join(__dirname, '../../../../..');
const svgPaths = Object.keys(svgPictures);

/**
 * Gives paths from the project root, subfolders included, in the form the registry uses for its
 * keys.
 */
function filesUnder(folder: string, extension: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(extension))
    .map((name) => relative(root, join(root, folder, name)));
}

/**
 * Looks at the opening tag alone, so a size on an inner element cannot pass for the picture's own.
 * No tag gives an empty string, which fails the size checks.
 */
function rootTag(svg: string): string {
  return /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
}

describe('the picture registry', () => {
  test('names every SVG file of the app, and only files that exist', () => {
    expect(svgPaths.sort()).toEqual(filesUnder('assets/icons/svg', '.svg').sort());
  });

  test('names every raster picture, and only files that exist', () => {
    const onDisk = [
      ...filesUnder('assets/images', '.png'),
      ...filesUnder('assets/icons/png', '.png'),
    ];
    expect(Object.keys(rasterPictures).sort()).toEqual(onDisk.sort());
  });
});

describe.each(svgPaths)('%s', (path) => {
  const svg = readFileSync(join(root, path), 'utf8');

  test('is an SVG document with a view box and a size', () => {
    expect(rootTag(svg)).toMatch(/viewBox="0 0 [\d.]+ [\d.]+"/);
    expect(rootTag(svg)).toMatch(/ width="[\d.]+" height="[\d.]+"/);
    expect(svg.trim().endsWith('</svg>')).toBe(true);
  });

  // A tint replaces `currentColor`; a fixed colour inside a tintable icon would
  // stay as it is and leave the icon in two colours.
  test('is either tintable throughout or keeps fixed colours only', () => {
    // `none` paints nothing, so it counts neither as fixed nor as tintable.
    const paints = [...svg.matchAll(/(?:fill|stroke|stop-color)="([^"]+)"/g)]
      .map((match) => match[1])
      .filter((paint) => paint !== 'none');
    // A `color` on the root marks a tintable icon: it is the default that `currentColor` takes
    // until a tint replaces it.
    if (/ color="/.test(rootTag(svg))) {
      expect(paints.every((paint) => paint === 'currentColor')).toBe(true);
    } else {
      expect(paints).not.toContain('currentColor');
    }
  });
});

describe.each(Object.keys(rasterPictures))('%s', (path) => {
  test('is a PNG file with a picture in it', () => {
    const bytes = readFileSync(join(root, path));
    // The eight bytes that open every PNG file.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // The header's width follows the 8-byte signature, a 4-byte chunk length and a 4-byte chunk
    // type, hence offset 16; the height is the next four bytes.
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    expect(width).toBeGreaterThanOrEqual(40);
    expect(height).toBeGreaterThanOrEqual(40);
  });
});
