/** @jest-environment node */
import { portsTakenMessage, portTakenHint, takenPorts } from '../portHint';
import { startStaticServer } from '../staticServer';

/**
 * No port is passed, and a test below runs up to three of these servers at once, so each test
 * reads the port from the server it got back.
 */
const serve = () => startStaticServer({ root: __dirname, settings: () => ({}) });

describe('the hint for a taken port', () => {
  test('names the port and the variable that moves it, from the real listen error', async () => {
    const first = await serve();
    try {
      // Listening on the first server's port makes the platform raise a real EADDRINUSE error,
      // with the code, port and address that portTakenHint reads. The two handlers turn the
      // rejection into a value; if the start succeeded, `error` would be undefined, no hint would
      // come back and the expectations would fail.
      const error = await startStaticServer({
        root: __dirname,
        port: first.port,
        settings: () => ({}),
      }).then(
        () => undefined,
        (reason: unknown) => reason,
      );
      const hint = portTakenHint(error, [
        { port: first.port, variable: 'WEB_PORT' },
        { port: 4010, variable: 'PORTAL_PORT' },
      ]);
      // The address in this text comes from the error itself, since portTakenHint is given no
      // host.
      expect(hint).toContain(`Port ${first.port} (WEB_PORT) on 127.0.0.1 is already in use`);
      expect(hint).toContain(`choose another port: WEB_PORT=${first.port + 1} npm start`);
    } finally {
      await first.close();
    }
  });

  test('leaves other errors alone', () => {
    expect(
      portTakenHint(new Error('boom'), [{ port: 8081, variable: 'WEB_PORT' }]),
    ).toBeUndefined();
    // A missing error is treated as an empty object, so it has no code and gets no hint.
    expect(portTakenHint(undefined, [])).toBeUndefined();
  });
});

describe('the ports checked before npm start builds', () => {
  test('every taken port is named with its variable; a free one and port 0 are not', async () => {
    const [web, portal, free] = await Promise.all([serve(), serve(), serve()]);
    const freePort = free.port;
    // Closing the third server before the check leaves a port number that was just in use but has
    // no listener.
    await free.close();
    try {
      const ports = [
        { port: web.port, variable: 'WEB_PORT' },
        { port: portal.port, variable: 'PORTAL_PORT' },
        { port: freePort, variable: 'OTHER_PORT' },
        { port: 0, variable: 'ANY_PORT' },
      ];
      const taken = await takenPorts('127.0.0.1', ports);
      // The result keeps the order of the input, which also fixes the order of the names in the
      // message below.
      expect(taken).toEqual(ports.slice(0, 2));
      expect(portsTakenMessage(taken, '127.0.0.1')).toBe(
        `Ports ${web.port} (WEB_PORT) and ${portal.port} (PORTAL_PORT) on 127.0.0.1 are already in use (is another npm start running?).\n` +
          `Stop that program, or choose other ports: WEB_PORT=${web.port + 1} PORTAL_PORT=${portal.port + 1} npm start (0 picks a free one).`,
      );
      // The check leaves the ports as it found them.
      expect(await takenPorts('127.0.0.1', ports)).toEqual(ports.slice(0, 2));
    } finally {
      await Promise.all([web.close(), portal.close()]);
    }
  });
});
