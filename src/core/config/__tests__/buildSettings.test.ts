/*
 * Checks how `readBuildSettings` settles the connectivity probe address: its own setting wins,
 * otherwise it is the origin of the API base plus "/health", and the API base in turn falls back
 * to the portal.
 */
import { readBuildSettings } from '../buildSettings';

describe('the connectivity probe address', () => {
  test.each([
    ['no settings: the local stand-in', {}, 'http://localhost:4010/health'],
    [
      'only the API base: its own server',
      { FENRA_API_BASE_URL: 'https://api.korvel.example/gateway/v1/' },
      'https://api.korvel.example/health',
    ],
    [
      'a portal and another API base: the API base',
      { FENRA_PORTAL_URL: 'http://10.0.2.2:4010', FENRA_API_BASE_URL: 'http://10.0.2.2:8080/v1/' },
      'http://10.0.2.2:8080/health',
    ],
    ['only a portal', { FENRA_PORTAL_URL: 'http://10.0.2.2:4010' }, 'http://10.0.2.2:4010/health'],
    [
      'its own setting',
      {
        FENRA_API_BASE_URL: 'https://api.korvel.example/v1/',
        FENRA_CONNECTIVITY_PROBE_URL: 'https://probe.example/ok',
      },
      'https://probe.example/ok',
    ],
  ])('%s', (_, env, expected) => {
    // An API base ending in "/gateway/v1/" loses its whole path before "/health" is added, while a
    // port such as 8080 stays.
    expect(readBuildSettings(env).connectivityProbeUrl).toBe(expected);
  });
});
