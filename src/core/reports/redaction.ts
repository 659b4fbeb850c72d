/**
 * Names of values that are credentials or one-time secrets, and the device's
 * public address (the client IP header), which tells where the person is.
 * They never leave the device in a failure report, whatever header, query or
 * body key holds them.
 */
const SECRET_NAME =
  /authorization|token|secret|password|passwd|cookie|api[-_]?key|session[-_]?key|code[-_]?verifier|^code$|^otp$|^pin$|^x-fe-client-ip$/i;

/**
 * Names of a citizen's personal details (the profile's own fields). A report
 * keeps such a key, so that it still shows what the answer held, but never
 * its value.
 */
const PERSONAL_NAMES = new Set(
  [
    'userId',
    'nameAr',
    'nameEn',
    'firstName',
    'familyName',
    'birthDate',
    'nationalId',
    'nationality',
    'gender',
    'email',
    'mobile',
  ].map((name) => name.toLowerCase()),
);

/**
 * Names of the fields a person types freely: the reason of a cancellation,
 * the comment of a rating, the text of a search. Whatever was typed there (a
 * national id, a mobile number) stays on the device; a report shows only the
 * kind of the value and its length, which is what a failure may turn on.
 */
const TYPED_TEXT_NAMES = new Set(['reason', 'review', 'text']);

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

export function isPersonalName(name: string): boolean {
  return PERSONAL_NAMES.has(name.toLowerCase());
}

function isTypedTextName(name: string): boolean {
  return TYPED_TEXT_NAMES.has(name.toLowerCase());
}

/** What stands in a report for a typed text: its kind and length, never the text. */
function typedTextValue(value: unknown): unknown {
  if (typeof value !== 'string') return filteredValue(value);
  return `[filtered string of ${[...value].length} characters]`;
}

/** What stands in a report for a personal value: its kind, never the value. */
export function filteredValue(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  return `[filtered ${Array.isArray(value) ? 'list' : typeof value}]`;
}

/**
 * A copy of `value` fit for a failure report, at any depth: secret-named
 * keys are left out, personal values are replaced by their kind and typed
 * texts by their kind and length. A text that holds a JSON object or list is
 * read and treated the same way.
 */
export function withoutSecrets(value: unknown): unknown {
  if (typeof value === 'string') return withoutSecretsInText(value);
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isSecretName(key))
      .map(([key, item]) => [key, reportedValue(key, item)]),
  );
}

/** What a report shows under `key`: a personal or typed value never as it is. */
function reportedValue(key: string, item: unknown): unknown {
  if (isPersonalName(key)) return filteredValue(item);
  if (isTypedTextName(key)) return typedTextValue(item);
  return withoutSecrets(item);
}

function withoutSecretsInText(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return withoutSecrets(JSON.parse(trimmed) as unknown);
  } catch {
    return text;
  }
}

/** `address` without its query and fragment. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

const ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*[?#]\S*/gi;

type BreadcrumbLike = { category?: string; message?: string; data?: Record<string, unknown> };

/**
 * A breadcrumb as a report may carry it, or null to leave it out. Console
 * lines are left out: the developer log prints answer bodies (personal
 * details) in development builds.
 */
export function reportBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T | null {
  return breadcrumb.category === 'console' ? null : withoutQueryStrings(breadcrumb);
}

/**
 * A breadcrumb without query strings: request addresses (and navigation
 * addresses) may carry tokens, as the end-session request does.
 */
export function withoutQueryStrings<T extends BreadcrumbLike>(breadcrumb: T): T {
  const data = breadcrumb.data && {
    ...breadcrumb.data,
    ...Object.fromEntries(
      (['url', 'from', 'to'] as const)
        .filter((key) => typeof breadcrumb.data?.[key] === 'string')
        .map((key) => [key, withoutQuery(breadcrumb.data?.[key] as string)]),
    ),
  };
  const message =
    typeof breadcrumb.message === 'string'
      ? breadcrumb.message.replace(ADDRESS_IN_TEXT, (address) => withoutQuery(address))
      : breadcrumb.message;
  return { ...breadcrumb, message, data };
}
