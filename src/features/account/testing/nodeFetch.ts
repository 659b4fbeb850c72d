import { headerText, httpRequest } from '../../../../portal/testing/portalProcess';

type FetchInit = { method?: string; headers?: Record<string, string>; body?: string };

/**
 * Under jest the global `fetch` is the device runtime's, which reaches no
 * server. The sign-on client's token calls use `fetch`; tests that talk to a
 * real sign-on server put this one, over node:http, in its place.
 */
export async function nodeFetch(input: string | URL, init: FetchInit = {}) {
  const answer = await httpRequest(input, {
    method: init.method,
    headers: init.headers,
    body: init.body,
  });
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    headers: { get: (name: string) => headerText(answer.headers, name) ?? null },
    json: async () => JSON.parse(answer.text) as unknown,
    text: async () => answer.text,
  };
}

/** Puts `nodeFetch` in place of the global `fetch`; answers the function that puts it back. */
export function useNodeFetch(): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = original;
  };
}
