import type { JsxAST } from 'react-native-svg';

import { fetchSvgPicture } from './fetchSvgPicture';

/** The pictures kept once read, the least recently shown dropped first. */
export const KEPT_SVG_PICTURES = 64;

const kept = new Map<string, JsxAST>();
const loading = new Map<string, Promise<JsxAST>>();

/**
 * A picture already read, for a view to draw in its first frame. A list shows
 * the same few logos on row after row, and a recycled row asks for one again
 * each time it scrolls into view.
 */
export function keptSvgPicture(uri: string): JsxAST | undefined {
  const picture = kept.get(uri);
  if (picture) {
    kept.delete(uri);
    kept.set(uri, picture);
  }
  return picture;
}

/**
 * Reads a picture once for every view that asks for it meanwhile. A load
 * outlives the view that started it: the picture is kept for the next row
 * showing it. A failed load is not kept, so the next view asks again.
 */
export function loadSvgPicture(uri: string): Promise<JsxAST> {
  const picture = keptSvgPicture(uri);
  if (picture) return Promise.resolve(picture);
  let load = loading.get(uri);
  if (!load) {
    load = fetchSvgPicture(uri)
      .then((read) => {
        kept.set(uri, read);
        if (kept.size > KEPT_SVG_PICTURES) kept.delete(kept.keys().next().value!);
        return read;
      })
      .finally(() => loading.delete(uri));
    loading.set(uri, load);
  }
  return load;
}
