// The onboarding redirect of the first user lookup must land above the tab home that AuthLoading opens,
// so it waits here until AuthLoading has made its move.
type Open = (route: string) => void;

let moved = false;
let pending: string | null = null;

export function redirectAfterAuthLoading(route: string, openNow: Open): void {
  if (moved) openNow(route);
  else pending = route;
}

export function authLoadingMoved(open: Open): void {
  moved = true;
  const route = pending;
  pending = null;
  if (route) open(route);
}

export function resetFirstRedirect(): void {
  moved = false;
  pending = null;
}
