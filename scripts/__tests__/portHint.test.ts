/** @jest-environment node */
import { portTakenHint } from '../portHint';
import { startStaticServer } from '../staticServer';

describe('the hint for a taken port', () => {
  test('names the port and the variable that moves it, from the real listen error', async () => {
    const first = await startStaticServer({ root: __dirname, settings: () => ({}) });
    try {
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
      expect(hint).toContain(`Port ${first.port} on 127.0.0.1 is already in use`);
      expect(hint).toContain(`WEB_PORT=${first.port + 1} npm start`);
    } finally {
      await first.close();
    }
  });

  test('leaves other errors alone', () => {
    expect(
      portTakenHint(new Error('boom'), [{ port: 8081, variable: 'WEB_PORT' }]),
    ).toBeUndefined();
    expect(portTakenHint(undefined, [])).toBeUndefined();
  });
});
