// The steps a person takes through the onboarding screens, and what the local API received from them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningApi } from '../dev-api/server';
import type { TradeChoice } from '../src/store/userTradesSlice';

/** The routes the onboarding screens look for in their stack. */
export const ONBOARDING_ROUTES = ['SelectTrades', 'SelectYearExperience', 'BottomNavigation'];

export const trade = (label: string, years: number | string, skills: string[], extra: Partial<TradeChoice> = {}): TradeChoice => ({
  label,
  months_of_experience: years,
  selected: true,
  skills: skills.map((skill) => ({ label: skill, selected: true })),
  ...extra,
});

/**
 * The text fields show their placeholder 50 ms after a change of value or focus (to let the label move first):
 * a timer of 60 ms, started after theirs, fires after them, so their update lands inside this act.
 */
export const letFieldsSettle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** Presses what shows `text`, and lets the fields a new step brings settle. */
export async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await letFieldsSettle();
}

/** Turns a trade on and leaves its picker by Next with the named skills marked. */
export async function chooseTrade(label: string, skills: string[]) {
  await press(label);
  for (const skill of skills) await press(skill);
  await press('Next');
}

/** The PATCH "user/v2" bodies the local API received. */
export const userPatches = (api: RunningApi) =>
  api.db.requests.filter((request) => request.method === 'PATCH' && request.path === 'user/v2').map((request) => request.body);
