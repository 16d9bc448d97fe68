// Shared by the onboarding tests: a store-bound render against the local API, and the steps a person takes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { fakeAppProps } from '../../../test/appProps';
import type { RunningApi } from '../../../dev-api/server';
import type { AppProps } from '../../app/screenProps';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import type { TradeChoice } from '../../store/userTradesSlice';
import { fakeNavigation } from '../auth/authTestKit';

export async function renderOnboarding(
  Screen: ComponentType<any>,
  { store = createAppStore(), app = {} }: { store?: AppStore; app?: Partial<AppProps> } = {}
) {
  const navigation = fakeNavigation(['SelectTrades', 'SelectYearExperience', 'BottomNavigation']);
  const props = fakeAppProps(app);
  const view = await render(
    <Provider store={store}>
      <Screen {...props} navigation={navigation} route={{ key: 'screen', name: 'screen' }} />
    </Provider>
  );
  return { store, navigation, props, view };
}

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
