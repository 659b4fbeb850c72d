/**
 * A transport for the real crash-report client that keeps, in `sent`, every
 * event it is handed (one envelope item each, as it would go on the wire).
 */
export function recordingTransport<E>(sent: E[]) {
  return () => ({
    send: async (envelope: unknown) => {
      const [, items] = envelope as [unknown, [{ type: string }, unknown][]];
      items
        .filter(([header]) => header.type === 'event')
        .forEach(([, payload]) => sent.push(payload as E));
      return { statusCode: 200 };
    },
    flush: async () => true,
  });
}
