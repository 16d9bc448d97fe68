// The road from a worker card to a posted slot, walked in the whole app: the web build gets no pushes, so
// the push that opens the workers list is handed to the root component here.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tokenFor } from '../../test/localApi';
import { localApiPerFile } from '../../test/localApiPerFile';
import { receivePush, renderApp, settle } from '../../test/renderApp';
import { pickDate } from '../../test/slotSteps';
import { storeData } from '../services/storage';
import { navigationRef } from '../platform/navigationRef';
import { resetFirstRedirect } from './firstRedirect';

jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn(async () => {}) }));
jest.mock('../platform/chat', () => ({
  connectChat: jest.fn(async () => ({ client: {}, channel: {} })),
  disconnectChat: jest.fn(async () => {}),
}));
// The real module is spread first so that `parseLink` and the rest keep working; only the two
// sources of incoming links are silenced, and the listener still returns a function to unsubscribe
// with.
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  addUrlListener: jest.fn(() => () => {}),
  initialUrl: jest.fn(async () => null),
}));
jest.mock('../platform/appState', () => ({ onForeground: jest.fn(() => () => {}) }));
// `handleNotifications` returns at once off a real device, so this keeps its permission steps on
// the road. With 'denied' from both permission calls below, it stores a null token and returns
// before `devicePushToken`, which is why that mock needs no result.
jest.mock('../platform/deviceInfo', () => ({ ...jest.requireActual('../platform/deviceInfo'), isRealDevice: () => true }));
jest.mock('../platform/push', () => ({
  addReceivedListener: jest.fn(() => () => {}),
  addResponseListener: jest.fn(() => () => {}),
  addOlderIOSListener: jest.fn(() => () => {}),
  launchResponse: jest.fn(async () => null),
  pushPermissionStatus: jest.fn(async () => 'denied'),
  requestPushPermission: jest.fn(async () => 'denied'),
  devicePushToken: jest.fn(),
}));
// The object is built once, outside `getInstance`, so every caller shares the same mock functions,
// as with a real singleton.
jest.mock('../services/Analytics', () => {
  const analytics = { identify: jest.fn(), setBaseUserProperties: jest.fn(), logEvent: jest.fn(), logEventWithProperties: jest.fn() };
  return { Analytics: { getInstance: () => analytics } };
});
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../test/slotSteps').pickerMock);
// The company's real screens on this road; stand-ins for the others, which keep the chat kit out.
jest.mock('./routes', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to require what it uses
  // itself instead of reaching for this module's imports.
  const { Text } = require('react-native');
  const standIn = (name: string) => ({ name, component: () => <Text>{`${name} screen`}</Text> });
  const bottom = { name: 'BottomNavigation', component: require('./BottomNavigation').BottomNavigation };
  return {
    AUTH_ROUTES: [{ name: 'AuthLoading', component: require('./AuthLoading').AuthLoading }, standIn('WelcomeHome')],
    SUPPLY_ROUTES: [bottom],
    DEMAND_ROUTES: [
      { name: 'DemandSingleGig', component: require('../screens/company/projects/DemandSingleGig').DemandSingleGig },
      standIn('CreateGig'),
      bottom,
    ],
  };
});
// The order of the entries matters: a tab's position is its index in the navigator's state, which
// the tab bar reads.
jest.mock('./bottomRoutes', () => {
  const { Text } = require('react-native');
  const standIn = (name: string) => ({ name, component: () => <Text>{`${name} screen`}</Text> });
  return {
    SUPPLY_BOTTOM_ROUTES: [],
    DEMAND_BOTTOM_ROUTES: [
      standIn('Timesheets'),
      standIn('DemandGigs'),
      { name: 'Workers', component: require('../screens/company/workers/Workers').Workers },
      standIn('DemandChatHome'),
    ],
  };
});

const api = localApiPerFile();
beforeEach(() => resetFirstRedirect());

// The test platform is iOS, whose pushes carry their fields under `body`.
const push = (fields: object) => ({ request: { content: { title: 'New workers', data: { body: fields } } } });
/**
 * The async `act` lets the updates that follow a press finish before the next query. Its callback
 * drops the result of the press and resolves to nothing.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => void (await fireEvent.press(node)));
/**
 * The last route of the root stack is the one on top; the result is undefined while the navigator
 * has no state yet.
 */
const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;

// One long test on purpose: each step needs the screen the previous one left. It goes from the
// push to the workers list, through the choice of a project, to the filled-in slot, then checks
// the screen, the request sent and the stored project before going back.
it('a worker seen through the push is requested for a project as a new slot of their trade', async () => {
  // The token has to be stored before the app renders, since start-up decides from it whose home
  // to open.
  await storeData('Token', await tokenFor('company@crewlane.test'));
  await renderApp();
  await settle();
  expect(screen.getByText('Timesheets screen')).toBeOnTheScreen();

  // 'Workers' is neither 'ChatHome' nor one of the gig pages, so `readPush` holds the payload
  // pending and `renderNotifications` shows it in the generic pop-up, whose button is pressed
  // next.
  await act(async () =>
    receivePush(push({ deep_link: true, linked_page: 'Workers', message: 'See who is free this week' }))
  );
  await press(screen.getByText("LET'S GO!"));
  await settle();
  await press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('Sam Carter')).toBeOnTheScreen();

  // Sam Carter is the first card; his first trade is Carpentry.
  await press(screen.getAllByRole('button', { name: 'Request' })[0]);
  await settle();
  expect(screen.getByText('Select The Job')).toBeOnTheScreen();
  await press(screen.getByRole('radio', { name: 'Newark Library Restoration' }));
  expect(screen.getByRole('radio', { name: 'Newark Library Restoration' })).toBeChecked();
  await press(screen.getByRole('button', { name: 'Next' }));
  await settle();

  // The project screen belongs to the root stack, above the tab home that holds the workers list,
  // so going back later can uncover that list.
  expect(topRoute()).toBe('DemandSingleGig');
  expect(await screen.findByText('What workers do you need?')).toBeOnTheScreen();
  // Nothing has been typed yet: the trade, its skills and the count of 1 are all filled in from
  // the worker's card.
  expect(screen.getByText('Carpentry')).toBeOnTheScreen();
  expect(screen.getByText('Framing, Finish Carpentry, Formwork')).toBeOnTheScreen();
  expect(screen.getByLabelText('How many workers like this one? *').props.value).toBe('1');
  // Scope, pay rate and dates are still empty, so the slot cannot be confirmed until the steps
  // below fill them.
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();

  await fireEvent.changeText(screen.getByLabelText('Scope *'), 'Frame the reading room walls');
  // Entered as text, but expected in the request as the number 38.
  await fireEvent.changeText(screen.getByLabelText('Base Pay Rate (per hour) *'), '38');
  // Months count from zero in `Date`, so 6 is July and the first pick becomes '2099-07-07'. The
  // first pick is the start and the second the end; the far year keeps both in the future whenever
  // the test runs.
  await pickDate('MM/DD/YYYY', new Date(2099, 6, 7));
  await pickDate('MM/DD/YYYY', new Date(2099, 6, 11));
  await press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.getByText('1 worker added')).toBeOnTheScreen();
  await press(screen.getByText('Next'));
  await fireEvent.press(screen.getByText('1099'));
  await press(screen.getByText('Create'));
  await settle();

  // Back on the project, the new slot is listed after the two it had.
  await waitFor(() => expect(screen.getByText('Worker 3')).toBeOnTheScreen());
  // `getByRole` throws unless exactly one element matches, so this also proves that a single tab
  // is selected.
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Workers needed');
  expect(screen.getByText('Frame the reading room walls')).toBeOnTheScreen();
  // The filter leaves out the other calls the app makes on the way; a length of 1 then catches a
  // slot posted twice.
  const posts = api.db.requests.filter((request) => request.method === 'POST' && request.path === 'projects/8/workers');
  expect(posts).toHaveLength(1);
  // `toMatchObject` tolerates further fields in the body, but arrays must match in length, so a
  // second trade or a fourth skill would fail.
  expect(posts[0].body).toMatchObject({
    trades: [{ label: 'Carpentry', skills: [{ label: 'Framing' }, { label: 'Finish Carpentry' }, { label: 'Formwork' }] }],
    scope: 'Frame the reading room walls',
    pay_rate: 38,
    start_date: '2099-07-07',
    end_date: '2099-07-11',
    worker_type: '1099',
  });
  // The two slots the project had plus the new one make 3, read from the local API's own data
  // rather than from the screen.
  expect(api.db.work.projects.find((project) => project.id === 8)!.workers).toHaveLength(3);
  // The slot is a request; nothing says the worker was booked or told.
  expect(screen.queryByText(/booked|notified|requested/i)).toBeNull();

  // Back from the project is the workers list again, without the project list over it.
  await press(screen.getByRole('button', { name: 'back' }));
  await settle();
  expect(screen.getByText('Sam Carter')).toBeOnTheScreen();
  expect(screen.queryByText('Select The Job')).toBeNull();
});
