/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { withFlashListSourcesOnWeb } from '../metro/withFlashListSourcesOnWeb';
import { withoutSentryDefaultIntegrations } from '../metro/withoutSentryDefaultIntegrations';
import { withoutUnusedZodModules } from '../metro/withoutUnusedZodModules';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string) => Resolution;
/**
 * Only the part of a Metro config that these tests reach into.
 */
type Wrapped = { resolver: { resolveRequest: Resolve } };

/**
 * Built with the platform's separator, so the made-up importing paths look like those Metro passes
 * on the system running the tests.
 */
const modules = path.join(path.sep, 'app', 'node_modules');
/**
 * Compared by identity with toBe: getting this very object back proves that the request went on to
 * Metro's own resolver and its answer came back untouched.
 */
const passedOn: Resolution = { type: 'sourceFile', filePath: 'resolved by Metro' };

/** What a wrapped resolver answers for `moduleName` imported by `origin`. */
function resolve(
  wrap: (config: object) => object,
  origin: string,
  moduleName: string,
  platform = 'android',
) {
  // The config brings no resolver of its own, so a request the wrapper leaves alone falls through
  // to the context's resolveRequest, which answers passedOn.
  const config = wrap({ resolver: {} }) as Wrapped;
  const context = { originModulePath: origin, resolveRequest: () => passedOn };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

// Each row pairs an importing module with the relative request it makes, because the request alone
// does not decide: "./compile.js" is left out when zod's core index asks for it, but resolves as
// before when the same path lies in another package.
describe("zod's modules that the app never calls", () => {
  test.each([
    ['message locales, phones (CommonJS)', 'zod/v4/mini/external.cjs', '../locales/index.cjs'],
    ['message locales, web (ES modules)', 'zod/v4/mini/external.js', '../locales/index.js'],
    ['message locales, classic API', 'zod/v4/classic/external.cjs', '../locales/index.cjs'],
    ['message locales, core', 'zod/v4/core/index.js', '../locales/index.js'],
    ['the compiler, web', 'zod/v4/core/index.js', './compile.js'],
    ['the compiler, phones', 'zod/v4/core/index.cjs', './compile.cjs'],
    ['JSON Schema conversion', 'zod/v4/core/index.js', './to-json-schema.js'],
    ['JSON Schema processors', 'zod/v4/core/index.cjs', './json-schema-processors.cjs'],
    ['JSON Schema generator', 'zod/v4/core/index.js', './json-schema-generator.js'],
    [
      'toJSONSchema of the mini API',
      'zod/v4/mini/external.js',
      '../core/json-schema-processors.js',
    ],
  ])('are left out: %s', (_, origin, request) => {
    // Metro puts an empty module in place of a resolution of type "empty", so the import still
    // succeeds but brings no code.
    expect(resolve(withoutUnusedZodModules, path.join(modules, origin), request)).toEqual({
      type: 'empty',
    });
  });

  // The near misses: each row resembles a left-out request in its file name, its folder or its
  // importer, and must still reach Metro's resolver.
  test.each([
    [
      "zod's own schemas importing the JSON Schema conversion",
      'zod/v4/classic/schemas.js',
      '../core/to-json-schema.js',
    ],
    ["zod's `zod/compile` entry", 'zod/compile.js', './v4/core/compile.js'],
    ["the schemas zod's entry point re-exports", 'zod/v4/core/index.js', './schemas.js'],
    ['a locales folder of another package', 'i18next/dist/index.js', '../locales/index.js'],
    ["a module of another package named like zod's", 'other/v4/core/index.js', './compile.js'],
  ])('resolve as before: %s', (_, origin, request) => {
    expect(resolve(withoutUnusedZodModules, path.join(modules, origin), request)).toBe(passedOn);
  });
});

describe("FlashList's sources", () => {
  const app = path.join(path.sep, 'app', 'src', 'core', 'kit', 'lists', 'PagedList.tsx');

  // Needs the package installed, since the resolved file is looked up on disk; a release that
  // moves its sources fails here rather than in a web build.
  test('the web build compiles the ES sources the package ships', () => {
    const resolution = resolve(withFlashListSourcesOnWeb, app, '@shopify/flash-list', 'web');
    expect(resolution.type).toBe('sourceFile');
    expect(existsSync(resolution.filePath ?? '')).toBe(true);
    // Accepts both separators, so the check holds on Windows too.
    expect(resolution.filePath).toMatch(/@shopify[\\/]flash-list[\\/]src[\\/]index\.ts$/);
  });

  // Same import and importer as in the web test, so the platform alone makes the difference.
  test.each(['android', 'ios'])('%s keeps the published build', (platform) => {
    expect(resolve(withFlashListSourcesOnWeb, app, '@shopify/flash-list', platform)).toBe(passedOn);
  });

  test("the web's other packages resolve as before", () => {
    // This request begins with the package's name, so matching by prefix instead of the whole name
    // would be caught here.
    expect(resolve(withFlashListSourcesOnWeb, app, '@shopify/flash-list/jestSetup', 'web')).toBe(
      passedOn,
    );
    expect(resolve(withFlashListSourcesOnWeb, app, 'react-native', 'web')).toBe(passedOn);
  });
});

describe("Sentry's list of default integrations", () => {
  const sdk = path.join(modules, '@sentry/react-native/dist/js');

  // Loads the file the resolver points to and calls it, which checks that it exists and exports
  // the function under the expected name, not merely that the path changed.
  test("resolves to an empty list when the SDK's entry asks for it", () => {
    const resolution = resolve(
      withoutSentryDefaultIntegrations,
      path.join(sdk, 'sdk.js'),
      './integrations/default',
    );
    expect(resolution.type).toBe('sourceFile');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(resolution.filePath ?? '') as { getDefaultIntegrations(): unknown[] };
    expect(standIn.getDefaultIntegrations()).toEqual([]);
  });

  test('every other import of the SDK resolves as before', () => {
    // From this importer "./default" leads to the same file as "./integrations/default" does from
    // sdk.js, yet it is passed on: the replacement hangs on who asks.
    expect(
      resolve(
        withoutSentryDefaultIntegrations,
        path.join(sdk, 'integrations', 'exports.js'),
        './default',
      ),
    ).toBe(passedOn);
    // The other half: the right importer with a different request is passed on as well.
    expect(
      resolve(withoutSentryDefaultIntegrations, path.join(sdk, 'sdk.js'), './integrations/exports'),
    ).toBe(passedOn);
  });
});
