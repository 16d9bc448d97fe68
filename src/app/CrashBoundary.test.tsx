import { act, fireEvent, screen } from '@testing-library/react-native';

import { log } from '../config/log';
import { navigate, navigationRef } from '../platform/navigationRef';
import { storeData } from '../services/storage';
import { clearStores } from '../../test/deviceStores';
import { tokenFor } from '../../test/localApi';
import { localApiPerFile } from '../../test/localApiPerFile';
import { renderApp, settle } from '../../test/renderApp';
import { resetFirstRedirect } from './firstRedirect';

jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());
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
jest.mock('../platform/push', () => ({
  addReceivedListener: jest.fn(() => () => {}),
  addResponseListener: jest.fn(() => () => {}),
  addOlderIOSListener: jest.fn(() => () => {}),
  launchResponse: jest.fn(async () => null),
  pushPermissionStatus: jest.fn(async () => 'denied'),
  requestPushPermission: jest.fn(async () => 'denied'),
  devicePushToken: jest.fn(),
}));
jest.mock('../platform/segment', () => require('../../test/segmentFake').segmentFake());
// A screen of each side that breaks while it draws; the others are plain stand-ins.
jest.mock('./routes', () => {
  const routes = require('../../test/standInRoutes').standInRoutes(['WelcomeHome'], []);
  const Broken = () => {
    throw new Error('No such field');
  };
  routes.AUTH_ROUTES.push({ name: 'SignIn', component: Broken });
  routes.SUPPLY_ROUTES.push({ name: 'References', component: Broken });
  return routes;
});
jest.mock('../screens/gigs/OpenGigModal', () => ({
  OpenGigModal: () => {
    throw new Error('No such gig field');
  },
}));

const { initialUrl } = jest.requireMock('../platform/links');

localApiPerFile();

beforeEach(async () => {
  jest.clearAllMocks();
  resetFirstRedirect();
  await clearStores();
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function start(email: string | null) {
  if (email) await storeData('Token', await tokenFor(email));
  await renderApp();
  await settle();
}

describe('a crash while drawing', () => {
  it.each([
    ['a visitor', 'WelcomeHome', null, 'SignIn'],
    ['a tradesperson', 'BottomNavigation', 'worker@crewlane.test', 'References'],
  ] as const)('is reported, and Back to home takes %s to %s', async (_who, home, email, broken) => {
    await start(email);
    await act(async () => navigate(broken));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(log.error).toHaveBeenCalledWith(
      'Error drawing the app: ',
      expect.objectContaining({ message: 'No such field' }),
      expect.objectContaining({ componentStack: expect.any(String) })
    );

    await fireEvent.press(screen.getByText('Back to home'));
    expect(await screen.findByText(`${home} screen`)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['AuthLoading', home]);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  it('in a pop-up over the stack drops the pop-up on the way back, so it does not crash again', async () => {
    initialUrl.mockResolvedValueOnce('crewlane-app:///open-gigs/42?action=view');
    await start('worker@crewlane.test');
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Back to home'));
    expect(await screen.findByText('BottomNavigation screen')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });
});
