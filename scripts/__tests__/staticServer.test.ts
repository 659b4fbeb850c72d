/** @jest-environment node */
import { mkdtempSync, rmSync, utimesSync, writeFileSync, mkdirSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { settingsForPortal } from '../portalSettings';
import { startStaticServer, type StaticServer } from '../staticServer';
import { buildStamp } from '../webBuild';

/**
 * The page starts as English and with a single closing script tag. The tests below rely on both:
 * the served page must say Arabic and right-to-left, and the count of closing tags must grow by
 * exactly one.
 */
const INDEX = `<!DOCTYPE html><html lang="en"><head><title>Fenra</title></head>
<body><div id="root"></div><script src="/_expo/static/js/web/entry.js" defer></script></body></html>`;

let dist: string;
let server: StaticServer;
/**
 * The server receives a function that reads this variable, so a test can swap the settings without
 * starting another server.
 */
let settings: Record<string, unknown>;

beforeAll(async () => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'fenra-dist-'));
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'entry.js'), 'console.log(1);');
  // This file lies beside the build folder, one level up, where a path with `..` would lead. It is
  // outside `dist`, so afterAll has to remove it separately.
  writeFileSync(path.join(path.dirname(dist), 'fenra-secret.txt'), 'outside');
  settings = settingsForPortal('http://127.0.0.1:4321');
  server = await startStaticServer({ root: dist, settings: () => settings });
});

afterAll(async () => {
  // The server is closed first, so it no longer serves from the folder when that is deleted.
  await server.close();
  rmSync(dist, { recursive: true, force: true });
  rmSync(path.join(path.dirname(dist), 'fenra-secret.txt'), { force: true });
});

type Answer = { status: number; type: string; body: string };

/** A raw request: the path goes out exactly as written, dots and all. */
function request(pathname: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(`${server.url}${pathname}`, { method }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // The promise settles once the whole body has arrived. An error status such as 405 still
      // resolves, so tests can check it; only a failed connection rejects.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          body,
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the static server', () => {
  // Of these paths only `/index.html` names a file in the build. The others, with a query or
  // several segments, have to get the same page so that the app can handle the address itself.
  test.each(['/', '/callback?code=abc&state=x', '/logout', '/some/deep/page', '/index.html'])(
    '%s answers the app page with the settings before the bundle',
    async (pathname) => {
      const { status, type, body: html } = await request(pathname);
      expect(status).toBe(200);
      expect(type).toContain('text/html');
      expect(html).toContain('<html lang="ar" dir="rtl">');
      const script = html.indexOf('window.__FENRA_SETTINGS__');
      // `indexOf` answers -1 when the text is absent, and -1 would pass the order check on the
      // next line, so presence is checked first.
      expect(script).toBeGreaterThan(-1);
      expect(script).toBeLessThan(html.indexOf('entry.js'));
      expect(html).toContain('"apiBaseUrl":"http://127.0.0.1:4321/v1/"');
    },
  );

  test('serves the bundle files as they are', async () => {
    const { type, body } = await request('/_expo/static/js/web/entry.js');
    expect(type).toContain('text/javascript');
    expect(body).toBe('console.log(1);');
  });

  // The parent folder is written plainly, with encoded dots, and with the slash encoded too. Only
  // the body is compared, so an error answer and the app page both pass.
  test.each(['/../fenra-secret.txt', '/%2e%2e/fenra-secret.txt', '/%2e%2e%2ffenra-secret.txt'])(
    'never serves a file outside the build (%s)',
    async (pathname) => {
      const { body } = await request(pathname);
      expect(body).not.toContain('outside');
    },
  );

  test('settings cannot end the script they travel in', async () => {
    settings = { supportSocialHandle: '</script><script>alert(1)</script>' };
    const { body: html } = await request('/');
    // The usual settings are put back before the expectations, so a failure here does not carry
    // over into later tests.
    settings = settingsForPortal('http://127.0.0.1:4321');
    expect(html).not.toContain('</script><script>alert(1)');
    // One closing tag belongs to the entry script and one to the settings script. The value holds
    // two more, so writing it unescaped would give four.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });

  test('refuses writes', async () => {
    expect((await request('/index.html', 'POST')).status).toBe(405);
  });
});

describe('the portal settings', () => {
  test('derive every address from the portal url', () => {
    // The portal address ends in a slash here, yet the expected addresses have no double slash:
    // the ending is trimmed before anything is derived.
    expect(settingsForPortal('http://127.0.0.1:4321/')).toEqual({
      apiBaseUrl: 'http://127.0.0.1:4321/v1/',
      ssoServerBase: 'http://127.0.0.1:4321',
      crashReportDsn: 'http://fenra@127.0.0.1:4321/1',
      publicIpLookupUrl: 'http://127.0.0.1:4321/ip',
      connectivityProbeUrl: 'http://127.0.0.1:4321/health',
      analyticsEventsUrl: 'http://127.0.0.1:4321/analytics/events',
      mapsSearchUrl: 'http://127.0.0.1:4321',
      mapTilesUrl: 'http://127.0.0.1:4321/tiles/{z}/{x}/{y}.png',
    });
  });
});

describe('the build stamp', () => {
  test('changes when an input changes and ignores tests and other files', () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'fenra-stamp-'));
    mkdirSync(path.join(root, 'src', '__tests__'), { recursive: true });
    writeFileSync(path.join(root, 'src', 'a.ts'), 'one');
    writeFileSync(path.join(root, 'index.ts'), 'main();');
    // `missing.json` is never created, so the stamp also has to cope with an input that does not
    // exist.
    const inputs = ['src', 'index.ts', 'missing.json'];
    const first = buildStamp(root, inputs);
    expect(buildStamp(root, inputs)).toBe(first);

    writeFileSync(path.join(root, 'src', '__tests__', 'a.test.ts'), 'test');
    // The test file lies inside the `src` input and must be skipped by its folder, while the
    // README is not among the inputs at all.
    writeFileSync(path.join(root, 'README.md'), 'notes');
    expect(buildStamp(root, inputs)).toBe(first);

    writeFileSync(path.join(root, 'src', 'a.ts'), 'two');
    // Both contents are three bytes long, so the size cannot show the change. The explicit time
    // makes sure the modification time differs, even when the two writes fall close together.
    utimesSync(path.join(root, 'src', 'a.ts'), new Date(2030, 0, 1), new Date(2030, 0, 1));
    const changed = buildStamp(root, inputs);
    expect(changed).not.toBe(first);

    writeFileSync(path.join(root, 'src', 'b.ts'), 'new file');
    // Compared with the stamp after the edit rather than the first one, so the added file alone
    // must account for the difference.
    expect(buildStamp(root, inputs)).not.toBe(changed);
    rmSync(root, { recursive: true, force: true });
  });
});
