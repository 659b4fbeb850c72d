/** @jest-environment node */
import { SHARED_CHUNK_META as RUNTIME_META } from '../../src/core/startup/sharedChunk.web';
import {
  SHARED_CHUNK_META,
  withSharedChunkAfterFirstFrame,
} from '../metro/withSharedChunkAfterFirstFrame';

// Expo's own page writer, as `expo export` uses it for the web build's index.html.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serializeHtmlWithAssets } = require(
  require.resolve('@expo/cli/build/src/start/server/metro/serializeHtml', {
    paths: [require.resolve('expo/package.json')],
  }),
) as {
  serializeHtmlWithAssets(options: {
    resources: Artifact[];
    template: string;
    baseUrl: string;
    isExporting: boolean;
  }): string;
};

/**
 * Just the artifact fields that the wrapper and these tests use. `requires` lists the filenames a
 * script needs, and `isAsync` marks one that is loaded on demand.
 */
type Artifact = {
  type: string;
  filename: string;
  originFilename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
};

const dir = '_expo/static/js/web';
const js = (name: string, metadata: Artifact['metadata']): Artifact => ({
  type: 'js',
  filename: `${dir}/${name}.js`,
  originFilename: `${name}.js`,
  source: '',
  metadata,
});

/** What Expo's serializer answers for the web export: the runtime, the shared chunk, the entry and a lazy page. */
const exported = () => ({
  artifacts: [
    js('__expo-metro-runtime-1', { isAsync: false, requires: [] }),
    js('__common-2', { isAsync: false, requires: [`${dir}/__expo-metro-runtime-1.js`] }),
    js('index-3', {
      isAsync: false,
      requires: [`${dir}/__expo-metro-runtime-1.js`, `${dir}/__common-2.js`],
    }),
    js('HomePage-4', { isAsync: true, requires: [`${dir}/__expo-metro-runtime-1.js`] }),
  ],
  assets: [],
});

/**
 * Wraps a stub serializer that answers `output`, so no bundling runs. The graph holds only what
 * the wrapper reads: the platform, which decides whether the output is touched, and the base
 * address.
 */
async function serialized(platform: string, output: unknown, baseUrl?: string) {
  const config = withSharedChunkAfterFirstFrame({
    serializer: { customSerializer: async () => output },
  }) as { serializer: { customSerializer(...args: unknown[]): Promise<unknown> } };
  const graph = { transformOptions: { platform, customTransformOptions: { baseUrl } } };
  return config.serializer.customSerializer('index.ts', [], graph, {});
}

/**
 * Writes the page from a bare template, so every script and meta tag found in it comes from the
 * artifacts.
 */
function page(artifacts: Artifact[]): string {
  return serializeHtmlWithAssets({
    resources: artifacts,
    template: '<html><head></head><body></body></html>',
    baseUrl: '',
    isExporting: true,
  });
}

describe('the web page of the export', () => {
  test('runs the runtime and the entry before the first frame, and only names the shared chunk', async () => {
    const { artifacts } = (await serialized('web', exported())) as { artifacts: Artifact[] };
    const html = page(artifacts);

    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    // The entry required the runtime and the shared chunk, and the wrapper removes the second from
    // that list. The shared chunk is then marked async like the lazy page, so neither gets a
    // script tag and two scripts are left, in their original order.
    expect(scripts).toEqual([`/${dir}/__expo-metro-runtime-1.js`, `/${dir}/index-3.js`]);
    // With no base address the wrapper uses a single slash, so the chunk's relative filename
    // becomes an address from the root of the site.
    expect(html).toContain(`<meta name="${RUNTIME_META}" content="/${dir}/__common-2.js">`);
    expect(artifacts.map((artifact) => artifact.filename)).toContain(`${dir}/__common-2.js`);
  });

  test('names the shared chunk under the build’s base address, also as the dev server’s JSON text', async () => {
    // JSON text is parsed only when it starts with the `artifacts` key, so that key has to stay
    // first in `exported`. The trailing slash of `/fenra/` is cut and one is put back, which gives
    // `/fenra/_expo/...` without a double slash.
    const text = (await serialized('web', JSON.stringify(exported()), '/fenra/')) as string;
    const html = page((JSON.parse(text) as { artifacts: Artifact[] }).artifacts);
    expect(html).toContain(`content="/fenra/${dir}/__common-2.js"`);
  });

  // The phone case returns on its platform alone, although its artifacts include a shared chunk.
  // The code case is for the web, but its text does not start like an artifact list. `toBe` asks
  // for the very same object or string, not a rebuilt copy.
  test.each([
    ['a phone bundle', 'android', exported()],
    ['a bundle of code', 'web', 'var __BUNDLE_START_TIME__=1;'],
  ])('leaves %s as it is', async (_, platform, output) => {
    expect(await serialized(platform, output)).toBe(output);
  });

  test('the tag the export writes is the one the app reads', () => {
    // The two constants are defined separately, one for the build and one for the app. If only one
    // changed, the app would look for a tag that the page does not have.
    expect(SHARED_CHUNK_META).toBe(RUNTIME_META);
  });
});
