/** @jest-environment node */
import path from 'node:path';

import { withoutSentryDefaultIntegrations } from '../metro/withoutSentryDefaultIntegrations';
import { withoutZodLocales } from '../metro/withoutZodLocales';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string) => Resolution;
type Wrapped = { resolver: { resolveRequest: Resolve } };

const modules = path.join(path.sep, 'app', 'node_modules');
const passedOn: Resolution = { type: 'sourceFile', filePath: 'resolved by Metro' };

/** What a wrapped resolver answers for `moduleName` imported by `origin`. */
function resolve(wrap: (config: object) => object, origin: string, moduleName: string) {
  const config = wrap({ resolver: {} }) as Wrapped;
  const context = { originModulePath: origin, resolveRequest: () => passedOn };
  return config.resolver.resolveRequest(context, moduleName, 'android');
}

describe("zod's message locales", () => {
  test.each([
    ['the phones (CommonJS build)', 'zod/v4/mini/external.cjs', '../locales/index.cjs'],
    ['the web (ES modules build)', 'zod/v4/mini/external.js', '../locales/index.js'],
    ['the classic API', 'zod/v4/classic/external.cjs', '../locales/index.cjs'],
  ])('are left out of %s', (_, origin, request) => {
    expect(resolve(withoutZodLocales, path.join(modules, origin), request)).toEqual({
      type: 'empty',
    });
  });

  test("a locales folder of another package, or of the app's own, still resolves", () => {
    expect(
      resolve(withoutZodLocales, path.join(modules, 'i18next/dist/x.js'), '../locales/index.js'),
    ).toBe(passedOn);
  });
});

describe("Sentry's list of default integrations", () => {
  const sdk = path.join(modules, '@sentry/react-native/dist/js');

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
    expect(
      resolve(
        withoutSentryDefaultIntegrations,
        path.join(sdk, 'integrations', 'exports.js'),
        './default',
      ),
    ).toBe(passedOn);
    expect(
      resolve(withoutSentryDefaultIntegrations, path.join(sdk, 'sdk.js'), './integrations/exports'),
    ).toBe(passedOn);
  });
});
