// The steps a person takes through the onboarding screens, and what the local API received from them.
import { fireEvent, screen } from '@testing-library/react-native';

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

export const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Turns a trade on and leaves its picker by Next with the named skills marked. */
export async function chooseTrade(label: string, skills: string[]) {
  await press(label);
  for (const skill of skills) await press(skill);
  await press('Next');
}

/** The PATCH "user/v2" bodies the local API received. */
export const userPatches = (api: RunningApi) =>
  api.db.requests.filter((request) => request.method === 'PATCH' && request.path === 'user/v2').map((request) => request.body);
