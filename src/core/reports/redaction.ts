/**
 * Names of values that are credentials or one-time secrets. They never leave
 * the device in a failure report, whatever header, query or body key holds them.
 */
const SECRET_NAME =
  /authorization|token|secret|password|passwd|cookie|api[-_]?key|session[-_]?key|code[-_]?verifier|^code$|^otp$|^pin$/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy of `value` with every secret-named key left out, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isSecretName(key))
      .map(([key, item]) => [key, withoutSecrets(item)]),
  );
}
