// The onboarding redirect of the first user lookup must land above the tab home that AuthLoading opens,
// so it waits here until AuthLoading has made its move.
import type { OnboardingRoute } from './onboardingRoute';

type Open = (route: OnboardingRoute) => void;

let moved = false;
let pending: OnboardingRoute | null = null;

export function redirectAfterAuthLoading(route: OnboardingRoute, openNow: Open): void {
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
