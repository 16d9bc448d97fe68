// The app's settings are read when its modules load, before a test file's local API is listening, so they name
// a fixed stand-in address. Requests to it go to the API the test file started on a port the system gave it;
// that API names the stand-in in the links it builds, so they lead back to it too.

/** The address the app's settings name in tests; nothing listens on it. */
export const STAND_IN_API_URL = 'http://127.0.0.1:1/';

type Route = { live: string | null; nodeFetch: typeof fetch | null };

// Kept on the global object: a test that loads the app afresh gets new copies of this module.
const slot = Symbol.for('crewlane.testApiRoute');
const route = ((globalThis as Record<symbol, Route>)[slot] ??= { live: null, nodeFetch: null });

/** Sends requests for the stand-in address to `url` from now on; null stops that. */
export function routeStandInTo(url: string | null): void {
  route.live = url;
}

function urlOf(input: Parameters<typeof fetch>[0]): string | null {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return null;
}

/** Node's own fetch, with the stand-in address sent to the running local API. */
export function routedFetch(nodeFetch: typeof fetch): typeof fetch {
  route.nodeFetch ??= nodeFetch;
  return (input, init) => {
    const send = route.nodeFetch!;
    const url = urlOf(input);
    if (!route.live || !url?.startsWith(STAND_IN_API_URL)) return send(input, init);
    return send(route.live + url.slice(STAND_IN_API_URL.length), init);
  };
}
