/*
 * Tests how the page's chunk loader is wrapped so that the shared chunk comes in with the others.
 * A fake head supplies or withholds the shared chunk's tag, and a fake loader holds each file
 * until the test releases it. The wrapper replaces `__loadBundleAsync` on the scope object passed
 * in, so each test reads the loader back from that object after the call.
 */
import { loadSharedChunkWithEveryChunk, SHARED_CHUNK_META } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** The page's head as the web export writes it, with or without the shared chunk's tag. */
function head(shared: string | undefined): Pick<Document, 'querySelector'> {
  // Answers only the exact selector for the shared chunk's tag; any other query finds nothing.
  return {
    querySelector: ((selector: string) =>
      selector === `meta[name="${SHARED_CHUNK_META}"]` && shared
        ? { content: shared }
        : null) as Document['querySelector'],
  };
}

/** Expo's chunk loader, faked: each load is held until the test lets it finish. */
function heldLoader() {
  // `requested` logs each call, repeats included, while `cache` keeps one promise per path. Asking
  // again for a finished file therefore gives a promise that is already resolved.
  const pending = new Map<string, () => void>();
  const requested: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    requested.push(path);
    if (!cache.has(path)) {
      cache.set(path, new Promise<void>((resolve) => pending.set(path, resolve)));
    }
    return cache.get(path)!;
  };
  // Finishing a path that was never requested does nothing.
  return { load, requested, finish: (path: string) => pending.get(path)?.() };
}

/**
 * Tells whether a promise has resolved by now, without waiting for it.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // `setImmediate` runs after the queued promise callbacks, so a chain that can already complete
  // has done so before `done` is read.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

describe('the shared chunk', () => {
  test('loads beside the first chunk, which runs only once both are in', async () => {
    const loader = heldLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
    loadSharedChunkWithEveryChunk(head(SHARED), scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    const rest = load('/_expo/static/js/web/startAfterFirstFrame-1.js');
    // Both requests are made at once, the shared file first; neither waits for the other to
    // arrive.
    expect(loader.requested).toEqual([SHARED, '/_expo/static/js/web/startAfterFirstFrame-1.js']);

    loader.finish('/_expo/static/js/web/startAfterFirstFrame-1.js');
    // The chunk's own file is in, but its load stays open until the shared one is in too.
    expect(await settled(rest)).toBe(false);
    loader.finish(SHARED);
    expect(await settled(rest)).toBe(true);
  });

  test('a later chunk finds it loaded (the loader answers it from its cache) and waits for its own file only', async () => {
    const loader = heldLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
    loadSharedChunkWithEveryChunk(head(SHARED), scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    const first = load('/startAfterFirstFrame-1.js');
    loader.finish(SHARED);
    loader.finish('/startAfterFirstFrame-1.js');
    await first;

    // Only the page's own file is released here; the load can resolve because the shared file's
    // cached promise already has.
    const page = load('/HomePage-2.js');
    loader.finish('/HomePage-2.js');
    expect(await settled(page)).toBe(true);
  });

  // The empty object is truthy, so the first case gets a loader that must stay the same function.
  // The second case has none, and none may be added.
  test.each([
    ['a page without the tag (a build whose chunks share nothing)', head(undefined), {}],
    ['a runtime without a chunk loader (one bundle)', head(SHARED), undefined],
  ])('leaves the loader as it is on %s', (_, page, loaderScope) => {
    const original = jest.fn();
    const scope: Record<string, unknown> = loaderScope ? { __loadBundleAsync: original } : {};
    loadSharedChunkWithEveryChunk(page, scope);
    expect(scope.__loadBundleAsync).toBe(loaderScope ? original : undefined);
  });
});
