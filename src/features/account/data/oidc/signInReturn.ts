import { OidcError } from './oidcClient';

/** The parameters that carry a sign-in's answer; a code flow gives them in the query only. */
const ANSWER_PARAMETERS = new Set(['code', 'state', 'error']);

/**
 * The address the browser came back on, as the library may read it: without
 * its fragment. The library keeps the last of a repeated parameter and lets
 * the fragment's parameters win over the query's, so a return that gives a
 * parameter twice (a forged state before the real one) or an answer's
 * parameter in the fragment is refused here, before any token call.
 */
export function signInReturnAddress(address: string): string {
  const [beforeFragment, fragment] = splitOnce(address, '#');
  const [, query] = splitOnce(beforeFragment, '?');
  const queryNames = parameterNames(query);
  if (parameterNames(fragment).some((name) => ANSWER_PARAMETERS.has(name))) {
    throw new OidcError('the sign-in came back with its answer in the fragment', 'redirect');
  }
  if (new Set(queryNames).size !== queryNames.length) {
    throw new OidcError('the sign-in came back with a parameter given twice', 'redirect');
  }
  return beforeFragment;
}

function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/**
 * The names of a query's or fragment's parameters, repeats kept (React
 * Native's `URLSearchParams` gives each name once).
 */
function parameterNames(part: string): string[] {
  try {
    return part
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => decodeURIComponent((pair.split('=')[0] ?? '').replaceAll('+', ' ')));
  } catch {
    throw new OidcError('the sign-in came back on a malformed address', 'redirect');
  }
}
