/*
 * Runs the Timesheets screen against a local API and checks the order of its requests, the three
 * tabs, failures, retries and pulls. Faults enter in two ways: through the local API, to exercise
 * the whole request path, or through a spy on ProjectsService.prototype, to fix the exact answer.
 * The spy sits on the prototype because the screen creates its service once, when its module
 * loads. The hooks sign in as a company before a test and put timers and spies back after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { TabScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { REQUEST_TIMEOUT_MS } from '../../../config/constants';
import { openLink } from '../../../platform/links';
import { BaseService } from '../../../services/BaseService';
import type { DailyTimesheet, User } from '../../../services/models';
import { ProjectsService } from '../../../services/ProjectsService';
import { fakeAppProps } from '../../../../test/appProps';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { signInAs } from '../../../../test/serviceRows';
import { whileApiDown } from '../../../../test/whileApiDown';
import { fakeStackNavigation } from '../../../../test/fakeStackNavigation';
import { clearFaults, setFaults, type FaultKind } from '../../../../dev-api/faults';
import { NO_ANSWER_TEXT } from '../../shared/texts';
import { Timesheets } from './Timesheets';

// The rest of the links module stays real; just openLink is replaced, so a tap on a pin is
// recorded instead of leaving the app. It has to return a promise, because the card chains catch
// on the result.
jest.mock('../../../platform/links', () => ({ ...jest.requireActual('../../../platform/links'), openLink: jest.fn(async () => true) }));

const company = { id: 3, first_name: 'Dana', last_name: 'Ruiz', is_demand: true, user_trades: [] } as unknown as User;

/**
 * Renders the screen without waiting for its lists, so a test can choose what to wait for. The
 * navigation and fetchUser fakes are returned for checking calls.
 */
async function open() {
  const navigation = fakeStackNavigation();
  const props = { ...fakeAppProps({ currentUser: company }), navigation, route: { key: 'tab', name: 'Timesheets' } };
  await render(<Timesheets {...(props as unknown as TabScreenProps<'Timesheets'>)} />);
  return { navigation, fetchUser: props.fetchUser as jest.Mock };
}

/**
 * Without workers the card is a heading only, which is enough where a test tells lists apart by
 * project name.
 */
const sheet = (project_name: string, workers: DailyTimesheet['workers'] = []): DailyTimesheet => ({
  project_name,
  date: '2025-06-05',
  workers,
});

describe('Timesheets', () => {
  const api = localApiPerFile();
  beforeEach(() => signInAs('company'));
  // The real clock has to come back here, since one test below installs fake timers and the others
  // wait in real time.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks today, upcoming and past in order and shows today’s workers with their last clock event', async () => {
    const { fetchUser } = await open();
    await screen.findByText('Riverside Medical Office');
    expect(fetchUser).toHaveBeenCalledWith();
    // The order is fixed because the first load awaits one list before it asks for the next.
    expect(api.db.requests.filter((r) => r.path === 'daily-timesheets').map((r) => r.query)).toEqual([
      '?timesheet_type=today',
      '?timesheet_type=upcoming',
      '?timesheet_type=past',
    ]);
    // getByText throws on several matches, so this also requires exactly one clocked-in worker on
    // the Today tab.
    const clockedIn = screen.getByText('Clocked In');
    expect(clockedIn).toHaveStyle({ color: SYSTEM_COLORS.MainSuccess });
    await fireEvent.press(screen.getByLabelText('Map of Marcus Alvarez'));
    expect(openLink).toHaveBeenCalledWith('https://maps.test/search/?api=1&query=40.8272,-73.9758');
    expect(screen.getByText('Problems? Chat with Crewlane')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Upcoming'));
    expect(screen.getAllByText(/Restoration|Medical Office/).length).toBeGreaterThan(0);
    // Hours are drawn as a number followed by " h"; none may appear here, as upcoming cards show
    // just avatar and name.
    expect(screen.queryByText(/ h$/)).toBeNull();
    await fireEvent.press(screen.getByText('Past'));
    expect(screen.getAllByText('Clocked Out').length).toBeGreaterThan(0);
  });

  it('shows a refused list as failed on its own tab, with Try again, while the others show theirs', async () => {
    const real = ProjectsService.prototype.getTimesheets;
    let refused = true;
    // A plain function rather than an arrow, because the real method must be called with the
    // service instance as its this. The refused flag is read at call time, so clearing it later
    // lets the retry through.
    jest.spyOn(ProjectsService.prototype, 'getTimesheets').mockImplementation(function (this: ProjectsService, type) {
      return type === 'upcoming' && refused ? Promise.resolve({ error: 'Timesheets are resting.' }) : real.call(this, type);
    });
    await open();
    // Today is the open tab, so this text comes from the message bar; the lasting failure line
    // belongs to the Upcoming tab, opened below.
    expect((await screen.findAllByText('Timesheets are resting.')).length).toBeGreaterThan(0);
    expect(screen.getByText('Riverside Medical Office')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Upcoming'));
    expect(screen.queryByText('No upcoming projects')).toBeNull();
    refused = false;
    await act(async () => void (await fireEvent.press(screen.getByText('Try again'))));
    await waitFor(() => expect(screen.queryByText('Try again')).toBeNull());
  });

  // Both helpers return a function instead of acting at once. Jest builds the it.each table before
  // any test runs, while the failure must begin only after the first load has succeeded.
  const serverFault = (kind: FaultKind) => () => setFaults(api.db, [{ kind, paths: ['daily-timesheets'] }]);
  const answered = (value: unknown) => () => {
    jest.spyOn(ProjectsService.prototype, 'getTimesheets').mockResolvedValue(value as never);
  };
  it.each([
    ['a 500 with an HTML page', serverFault('html-500')],
    ['a 503 with JSON', serverFault('json-503')],
    ['a dropped connection', serverFault('drop')],
    ['a body that is not JSON', answered(null)],
    ['an empty 200', answered(true)],
  ])('a pull that meets %s keeps the list shown before and offers Try again', async (_case, fail) => {
    await open();
    await screen.findByText('Riverside Medical Office');
    fail();
    try {
      // Looked up afresh on each use, because a render replaces the props. Calling onRefresh
      // directly stands for the pull gesture, and awaiting it waits until the pull has landed.
      const refresher = () => screen.getByTestId('Timesheets-today').props.refreshControl.props;
      await act(async () => void (await refresher().onRefresh()));
      expect(await screen.findByText('Try again')).toBeOnTheScreen();
      expect(screen.getByText('Riverside Medical Office')).toBeOnTheScreen();
    } finally {
      clearFaults(api.db);
    }
  });

  it.each([
    ['html-500', 'The server could not do this right now. Please try again. (status 500)'],
    ['malformed-json', NO_ANSWER_TEXT],
    ['empty-200', NO_ANSWER_TEXT],
    ['late', 'The server did not answer in time. Please try again.'],
  ] as const)('a list read that meets %s says why in words a person reads', async (kind, text) => {
    // The 1000 ms delay exceeds this 300 ms limit, so the late case times out. The limit is static
    // and shared by all services, hence the reset in finally.
    BaseService.requestTimeoutMs = 300;
    setFaults(api.db, [{ kind, paths: ['daily-timesheets'], delayMs: 1000 }]);
    try {
      await open();
      // The message comes only after the three reads have run one after another, so the wait is
      // set longer than the library's default.
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(text), { timeout: 5000 });
    } finally {
      clearFaults(api.db);
      BaseService.requestTimeoutMs = REQUEST_TIMEOUT_MS;
    }
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('with nothing today offers the chat, which opens the company’s chat tab', async () => {
    // Answers the three lists alike with a valid but empty page, which counts as read and so shows
    // the empty text, unlike a failed load.
    jest.spyOn(ProjectsService.prototype, 'getTimesheets').mockResolvedValue({ timesheets: [] });
    const { navigation } = await open();
    await fireEvent.press(await screen.findByText('Problems? Chat with Crewlane'));
    expect(screen.getByText('No projects today')).toBeOnTheScreen();
    expect(navigation.navigate).toHaveBeenCalledWith('DemandChatHome');
  });

  it('shows "No Name", 0 h 0 m and a pin that does nothing for a worker without a last entry', async () => {
    // One sheet covers three fallbacks: the empty project name, the null elapsed time and the null
    // last entry, which leaves the pin without a link.
    jest.spyOn(ProjectsService.prototype, 'getTimesheets').mockResolvedValue({
      timesheets: [sheet('', [{ full_name: 'Ann Lee', elapsed: null, last_entry: null }])],
    });
    await open();
    expect(await screen.findByText('No Name')).toBeOnTheScreen();
    expect(screen.getByText('0 h')).toBeOnTheScreen();
    expect(screen.getByText('0 m')).toBeOnTheScreen();
    expect(screen.getByLabelText('Map of Ann Lee')).toBeDisabled();
  });

  it('shows a failed load for 3000 ms', async () => {
    // These three stay real so that promise and network work can go on while the message's timeout
    // is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await whileApiDown(api, async () => {
      await open();
      await screen.findByRole('alert', {}, { timeout: 5000 });
    });
    // The alert goes after its time, but the retry line stays. The list was never read, so it must
    // not claim that there are no projects.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('No projects today')).toBeNull();
  });

  it('a pull replaces its own list, and of two pulls only the newer answer lands', async () => {
    await open();
    await screen.findByText('Riverside Medical Office');
    // Collects the resolve function of each request in call order, so the test can answer them in
    // any order.
    const answers: ((value: { timesheets: DailyTimesheet[] }) => void)[] = [];
    jest
      .spyOn(ProjectsService.prototype, 'getTimesheets')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    const refresher = () => screen.getByTestId('Timesheets-today').props.refreshControl.props;
    // Not awaited: the pull's promise stays pending until the test answers it further down, so
    // awaiting would hang here.
    await act(async () => void refresher().onRefresh());
    await act(async () => void refresher().onRefresh());
    expect(refresher().refreshing).toBe(true);
    // The second request is answered first and lands; the first one's answer then arrives late and
    // has to be dropped.
    await act(async () => answers[1]({ timesheets: [sheet('Newer day')] }));
    await act(async () => answers[0]({ timesheets: [sheet('Older day')] }));
    expect(screen.getByText('Newer day')).toBeOnTheScreen();
    expect(screen.queryByText('Older day')).toBeNull();
    expect(refresher().refreshing).toBe(false);
  });
});
