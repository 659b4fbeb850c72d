import { createServer } from 'node:net';

/** The variable that sets each port `npm start` listens on. */
export type PortVariables = { port: number; variable: string }[];

type ListenError = { code?: unknown; port?: unknown; address?: unknown };

function isTaken(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: ListenError) => resolve(error.code === 'EADDRINUSE'));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** The ports of `ports` that another program already listens on at `host` (0 picks a free one: never taken). */
export async function takenPorts(host: string, ports: PortVariables): Promise<PortVariables> {
  const taken = await Promise.all(
    ports.map(async (entry) =>
      entry.port !== 0 && (await isTaken(host, entry.port)) ? entry : null,
    ),
  );
  return taken.filter((entry) => entry !== null);
}

/** Says which ports are taken and how to choose others. */
export function portsTakenMessage(taken: PortVariables, host?: string): string {
  const where = host ? ` on ${host}` : '';
  const names = taken.map(({ port, variable }) => `${port} (${variable})`);
  const ports = taken.length === 1 ? `Port ${names[0]}` : `Ports ${names.join(' and ')}`;
  const [verb, other] = taken.length === 1 ? ['is', 'another port'] : ['are', 'other ports'];
  const choose = taken.map(({ port, variable }) => `${variable}=${port + 1}`).join(' ');
  return (
    `${ports}${where} ${verb} already in use (is another npm start running?).\n` +
    `Stop that program, or choose ${other}: ${choose} npm start (0 picks a free one).`
  );
}

/**
 * A message that says which port is taken and how to choose another, for a
 * listen error; none for any other error.
 */
export function portTakenHint(error: unknown, ports: PortVariables): string | undefined {
  const listen = (error ?? {}) as ListenError;
  if (listen.code !== 'EADDRINUSE') return undefined;
  const taken = ports.find(({ port }) => port !== 0 && port === listen.port);
  const where = typeof listen.address === 'string' ? listen.address : undefined;
  if (!taken) {
    const variables = ports.map(({ variable }) => `${variable}=<port>`).join(' ');
    return `A port${where ? ` on ${where}` : ''} is already in use. Choose others: ${variables} npm start`;
  }
  return portsTakenMessage([taken], where);
}
