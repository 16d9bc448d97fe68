// Lets the app hear that the session ended: the server refused it (a 401 answer) or the person signed out.
export type SessionEnd = 'refused' | 'signed-out';
/** `held`: the refused request carried a session the phone held (a token, a cookie or the cookie session's flag). */
export type SessionEndDetail = { held: boolean };
type Listener = (end: SessionEnd, detail?: SessionEndDetail) => void;

const listeners = new Set<Listener>();

export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A sign-out leaves the screen to its own screen; a refused session is sent to the welcome screen by the app. */
export function endSession(end: SessionEnd = 'refused', detail?: SessionEndDetail): void {
  for (const listener of [...listeners]) listener(end, detail);
}
