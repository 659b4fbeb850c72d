/** @jest-environment node */
import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import path from 'node:path';

/**
 * Four folders up from this one, where the app config is read from.
 */
const projectRoot = path.join(__dirname, '../../../..');

type StringResource = { $: { name: string }; _: string };

// forceRTL alone takes effect from the second start; the native keys below
// make the first start right to left too.
test('the app config forces right to left natively, on iOS and Android, from the first start', async () => {
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['ios', 'android'] });
  // Introspection evaluates the config's native changes in memory, without writing native project
  // files.
  const compiled = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  });
  // The results sit under an internal field the config's type does not declare, hence the cast.
  const modResults = (compiled as { _internal?: { modResults?: Record<string, any> } })._internal
    ?.modResults;
  expect(modResults?.ios?.infoPlist).toMatchObject({
    ExpoLocalization_supportsRTL: true,
    ExpoLocalization_forcesRTL: true,
  });
  // With no string resources the list is empty, both lookups give undefined and the comparison
  // fails, so a missing result cannot pass.
  const strings: StringResource[] = modResults?.android?.strings?.resources?.string ?? [];
  const androidValue = (name: string) => strings.find((entry) => entry.$.name === name)?._;
  expect([
    androidValue('ExpoLocalization_supportsRTL'),
    androidValue('ExpoLocalization_forcesRTL'),
  ]).toEqual(['true', 'true']);
});
