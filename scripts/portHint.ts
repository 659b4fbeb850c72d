/** The variable that sets each port `npm start` listens on. */
export type PortVariables = { port: number; variable: string }[];

type ListenError = { code?: unknown; port?: unknown; address?: unknown };

/**
 * A message that says which port is taken and how to choose another, for a
 * listen error; none for any other error.
 */
export function portTakenHint(error: unknown, ports: PortVariables): string | undefined {
  const listen = (error ?? {}) as ListenError;
  if (listen.code !== 'EADDRINUSE') return undefined;
  const taken = ports.find(({ port }) => port !== 0 && port === listen.port);
  const where = typeof listen.address === 'string' ? ` on ${listen.address}` : '';
  if (!taken) {
    const variables = ports.map(({ variable }) => `${variable}=<port>`).join(' ');
    return `A port${where} is already in use. Choose others: ${variables} npm start`;
  }
  return (
    `Port ${taken.port}${where} is already in use (is another npm start running?).\n` +
    `Stop that program, or choose another port: ${taken.variable}=${taken.port + 1} npm start ` +
    `(0 picks a free one).`
  );
}
