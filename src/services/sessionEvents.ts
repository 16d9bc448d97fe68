// Lets the app hear that the session ended: the server refused it (a 401 answer) or the person signed out.
export type SessionEnd = 'refused' | 'signed-out';
type Listener = (end: SessionEnd) => void;

const listeners = new Set<Listener>();

export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A sign-out leaves the screen to its own screen; a refused session is sent to the welcome screen by the app. */
export function endSession(end: SessionEnd = 'refused'): void {
  for (const listener of [...listeners]) listener(end);
}
