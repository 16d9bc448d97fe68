import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RunningApi } from '../../dev-api/server';
import { startLocalApi, tokenFor } from '../../test/localApi';
import { storeData } from '../services/storage';
import App from './App';
import { resetFirstRedirect } from './firstRedirect';

jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn(async () => {}) }));
jest.mock('../platform/chat', () => ({
  connectChat: jest.fn(async () => ({ client: {}, channel: {} })),
  disconnectChat: jest.fn(async () => {}),
}));
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  addUrlListener: jest.fn(() => () => {}),
  initialUrl: jest.fn(async () => null),
}));
jest.mock('../platform/appState', () => ({ onForeground: jest.fn(() => () => {}) }));
jest.mock('../services/Analytics', () => {
  const analytics = { identify: jest.fn(), setBaseUserProperties: jest.fn(), logEvent: jest.fn(), logEventWithProperties: jest.fn() };
  return { Analytics: { getInstance: () => analytics } };
});
jest.mock('./routes', () => {
  const { Text: MockText } = require('react-native');
  const { AuthLoading } = require('./AuthLoading');
  const screen = (name: string) => () => <MockText>{`${name} screen`}</MockText>;
  return {
    AUTH_ROUTES: [
      { name: 'AuthLoading', component: AuthLoading },
      { name: 'WelcomeHome', component: screen('WelcomeHome') },
    ],
    SUPPLY_ROUTES: [
      { name: 'References', component: screen('References') },
      { name: 'BottomNavigation', component: screen('BottomNavigation') },
    ],
    DEMAND_ROUTES: [{ name: 'BottomNavigation', component: screen('BottomNavigation') }],
  };
});
jest.mock('./bottomRoutes', () => ({ SUPPLY_BOTTOM_ROUTES: [], DEMAND_BOTTOM_ROUTES: [] }));

const { initialUrl } = jest.requireMock('../platform/links');

let api: RunningApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.db.reset();
  resetFirstRedirect();
});

const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};

async function startAs(email: string) {
  await storeData('Token', await tokenFor(email));
  const ref: { current: InstanceType<typeof App> | null } = { current: null };
  await render(<App ref={(app) => void (ref.current = app)} />);
  await settle();
  return ref.current!;
}

// The test platform is iOS, whose pushes carry their fields under `body`.
const push = (fields: object, title = 'From the push') => ({ request: { content: { title, data: { body: fields } } } });

describe('what the root component shows over the stack', () => {
  it('opens the gig of the link that started the app, with Apply for a vetted tradesperson', async () => {
    initialUrl.mockResolvedValueOnce('crewlane-app:///open-gigs/42?action=view');
    await startAs('worker@crewlane.test');
    expect(screen.getByText('Open Gig')).toBeTruthy();
    expect(screen.getByText('Hudson Yards Retail Fit-Out')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen.queryByText('Open Gig')).toBeNull();
  });

  it('shows an in-app push as the banner, which its cross clears', async () => {
    const app = await startAs('worker@crewlane.test');
    await act(async () => app.push.notificationCallback(push({ in_app: true, title: 'Paid', message: 'Your pay is in' })));
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByText('Your pay is in')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'cross' }));
    expect(screen.queryByText('Paid')).toBeNull();
    expect(app.state.notification).toBeNull();
  });

  it('shows a page push as the generic pop-up, which the backdrop clears', async () => {
    const app = await startAs('company@crewlane.test');
    await act(async () =>
      app.push.notificationCallback(
        push({ deep_link: true, linked_page: 'GigReminderHourBefore', message: 'Starts soon', project_id: 7 })
      )
    );
    expect(screen.getByText('From the push')).toBeTruthy();
    expect(screen.getByText('Starts soon')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.state.notification).toBeNull();
  });
});
