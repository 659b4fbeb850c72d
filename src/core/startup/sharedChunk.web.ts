/** The page's meta tag that names the shared chunk (written by scripts/metro/withSharedChunkAfterFirstFrame.js). */
export const SHARED_CHUNK_META = 'shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type BundleLoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type PageHead = Pick<Document, 'querySelector'>;

/**
 * The web build keeps the modules its lazy chunks share in one chunk that is
 * not a script of the page, so that the splash's first frame does not wait
 * for it. From now on every chunk the app loads brings it along, loaded once
 * and in parallel, and runs only once both are in.
 */
export function loadSharedChunkWithEveryChunk(
  page: PageHead = document,
  scope: BundleLoaderScope = globalThis as unknown as BundleLoaderScope,
): void {
  const shared = page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  scope[key] = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
