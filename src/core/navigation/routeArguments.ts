/**
 * How a route treats the argument it is opened with. A page that takes none
 * ignores whatever it is given; a page that takes one checks it with a guard.
 */
export type ArgumentRule<A> =
  | { kind: 'none' }
  | { kind: 'required'; accepts: (value: unknown) => value is A; expected: string }
  | { kind: 'optional'; accepts: (value: unknown) => value is A; expected: string };

export const noArgument: ArgumentRule<undefined> = { kind: 'none' };

export function requiredArgument<A>(
  accepts: (value: unknown) => value is A,
  expected: string,
): ArgumentRule<A> {
  return { kind: 'required', accepts, expected };
}

/** An argument of the guard's type, or absent. */
export function optionalArgument<A>(
  accepts: (value: unknown) => value is A,
  expected: string,
): ArgumentRule<A | undefined> {
  return { kind: 'optional', accepts, expected } as ArgumentRule<A | undefined>;
}

/** Whether `value` satisfies `rule`. */
export function argumentFits(rule: ArgumentRule<unknown>, value: unknown): boolean {
  switch (rule.kind) {
    case 'none':
      return true;
    case 'optional':
      return value === undefined || value === null || rule.accepts(value);
    case 'required':
      return rule.accepts(value);
  }
}

/** A record: a non-null object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list whose every element passes `item`. */
export function isListOf<T>(item: (value: unknown) => value is T) {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(item);
}

/** An instance of `type` (for the features' record classes). */
export function isInstanceOf<T>(type: abstract new (...args: never[]) => T) {
  return (value: unknown): value is T => value instanceof type;
}

export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (typeof value === 'object') return `an object (${value.constructor?.name ?? 'no class'})`;
  return typeof value;
}
