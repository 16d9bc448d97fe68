/*
 * Renders the projects tab against a local API and checks what a company sees when reads succeed,
 * fail, repeat or overlap. `open` mounts the screen with a fake navigation and adds a `focus`
 * helper, while `refresher` and `pull` reach the list's refresh control through its props.
 * Failures come either from faults set on the local API or from a spy on the service that answers
 * with a wrong shape. Tests start signed in with analytics silenced; timers and spies are put back
 * afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { TabScreenProps } from '../../../app/screenProps';
import { openLink } from '../../../platform/links';
import { Analytics } from '../../../services/Analytics';
import type { Project, User } from '../../../services/models';
import { ProjectsService } from '../../../services/ProjectsService';
import { fakeAppProps } from '../../../../test/appProps';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { pressUntilAnswered } from '../../../../test/pressUntilAnswered';
import { signInAs } from '../../../../test/serviceRows';
import { whileApiDown } from '../../../../test/whileApiDown';
import { fakeStackNavigation } from '../../../../test/fakeStackNavigation';
import { clearFaults, setFaults, type FaultKind } from '../../../../dev-api/faults';
import { DemandGigs } from './DemandGigs';

// The rest of the links module stays real. The replacement has to return a promise, because the
// screen chains `.catch` onto the call.
jest.mock('../../../platform/links', () => ({ ...jest.requireActual('../../../platform/links'), openLink: jest.fn(async () => true) }));

const company = { id: 3, first_name: 'Dana', last_name: 'Ruiz', is_demand: true, user_trades: [] } as unknown as User;

/**
 * The returned object also carries the fake navigation's own functions, so a test can check
 * `navigate` and `push` on it. `focus` emits the event the screen listens for, inside `act` so
 * that the updates it sets off are flushed.
 */
async function open() {
  const navigation = fakeStackNavigation();
  const props = { ...fakeAppProps({ currentUser: company }), navigation, route: { key: 'tab', name: 'DemandGigs' } };
  await render(<DemandGigs {...(props as unknown as TabScreenProps<'DemandGigs'>)} />);
  return { ...navigation, focus: () => act(async () => navigation.emit('focus')) };
}

/**
 * Reads the props anew at each call, since `refreshing` changes between renders. It needs a
 * non-empty list on screen: the empty state's scroll view has no such test id.
 */
const refresher = () => screen.getByTestId('ProjectsList').props.refreshControl.props;
/**
 * The handler's promise is not returned, so `act` does not wait for the read to end. The test with
 * two pulls depends on this to leave both reads open.
 */
const pull = () =>
  act(async () => {
    refresher().onRefresh();
  });

describe('DemandGigs', () => {
  const api = localApiPerFile();
  let logEvent: jest.SpyInstance;
  beforeEach(async () => {
    await signInAs('company');
    logEvent = jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists the company’s projects newest first with their counts, and opens one or the wizard', async () => {
    const navigation = await open();
    await screen.findByText('Newark Library Restoration');
    // Matches come in tree order, so the array is the order on screen. A project outside this
    // pattern would go unnoticed here, which is why Maple Street is checked separately.
    const names = screen.getAllByText(/Restoration|Medical Office|Lobby Remodel/).map((node) => node.props.children);
    expect(names).toEqual(['Newark Library Restoration', 'Riverside Medical Office', 'Union Plaza Lobby Remodel']);
    expect(screen.queryByText('Maple Street Townhomes')).toBeNull();

    await fireEvent.press(screen.getByText('Riverside Medical Office'));
    expect(navigation.navigate).toHaveBeenCalledWith('DemandSingleGig', expect.objectContaining({ id: 7 }));
    await fireEvent.press(screen.getByText('+ New Project'));
    expect(logEvent).toHaveBeenCalledWith('New Gig Request (Name, Address)');
    expect(navigation.push).toHaveBeenCalledWith('CreateGig');
    expect(api.db.requests.some((request) => request.path === 'projects')).toBe(true);
  });

  it('shows the empty state, whose buttons open the wizard and the staffing page', async () => {
    jest.spyOn(ProjectsService.prototype, 'getProjects').mockResolvedValue({ projects: [] });
    const navigation = await open();
    await fireEvent.press(await screen.findByText('Create Project'));
    expect(navigation.push).toHaveBeenCalledWith('CreateGig');
    expect(logEvent).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Learn more'));
    expect(openLink).toHaveBeenCalledWith('https://crewlane.test/staffing');
  });

  it('shows a failed load for 3000 ms', async () => {
    // The three left real keep promises and I/O moving, while `setTimeout` is faked so that the
    // message's 3000 ms can be stepped through below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await whileApiDown(api, async () => {
      await open();
      await screen.findByText('Try again', {}, { timeout: 5000 });
    });
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Returns a function, as `answered` does, so the failure is set up inside a running test and not
  // while the table of cases is being built.
  const serverFault = (kind: FaultKind) => () => setFaults(api.db, [{ kind, paths: ['projects'], delayMs: 10 }]);
  // Applies to the next read only; the one that Try again sends reaches the real service.
  const answered = (value: unknown) => () => {
    jest.spyOn(ProjectsService.prototype, 'getProjects').mockResolvedValueOnce(value as never);
  };
  // The last three resolve instead of rejecting, so they test the check on the answer's shape, not
  // the rejection path.
  const failures: [string, () => void][] = [
    ['a 500 with an HTML page', serverFault('html-500')],
    ['a 503 with JSON', serverFault('json-503')],
    ['a dropped connection', serverFault('drop')],
    ['a body that is not JSON', answered(null)],
    ['an empty 200', answered(true)],
    ['an answer without its list', answered({ detail: 'ok' })],
  ];

  describe.each(failures)('a list read that meets %s', (_case, fail) => {
    afterEach(() => clearFaults(api.db));

    it('says it could not load instead of the empty state, and Try again loads the list', async () => {
      fail();
      await open();
      const retry = await screen.findByText('Try again');
      expect(screen.queryByText('No active projects')).toBeNull();
      clearFaults(api.db);
      await pressUntilAnswered(retry, ProjectsService.prototype, 'getProjects');
      await screen.findByText('Newark Library Restoration');
    });

    it('keeps the list it showed before a failed pull', async () => {
      await open();
      await screen.findByText('Newark Library Restoration');
      clearFaults(api.db);
      // Set once the first list is on screen, so it is the pull that fails and not the opening
      // read.
      fail();
      await pull();
      await screen.findByText('Try again');
      expect(screen.getByText('Newark Library Restoration')).toBeOnTheScreen();
      expect(screen.queryByText('No active projects')).toBeNull();
    });
  });

  it('shows the current counts of a project after coming back to the list', async () => {
    const navigation = await open();
    // The navigator tells of the first showing too.
    await navigation.focus();
    await screen.findByText('Newark Library Restoration');
    const card = () => within(screen.getByLabelText('Newark Library Restoration'));
    expect(card().getAllByText('1')).toHaveLength(2);
    const library = api.db.work.projects.find((project) => project.name === 'Newark Library Restoration')!;
    // Two copies of the second slot under new ids take one of the card's two counts from 1 to 3.
    library.workers.push({ ...library.workers[1], id: 8801 }, { ...library.workers[1], id: 8802 });
    await navigation.focus();
    expect(await card().findByText('3')).toBeOnTheScreen();
  });

  it('applies only the newer of two pulls', async () => {
    await open();
    await screen.findByText('Newark Library Restoration');
    // Holds the resolvers in call order, so the test decides which pull is answered first.
    const answers: ((value: { projects: Project[] }) => void)[] = [];
    jest
      .spyOn(ProjectsService.prototype, 'getProjects')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    await pull();
    await pull();
    // The list stays with its own refresh indicator; no overlay replaces it.
    expect(refresher().refreshing).toBe(true);
    expect(screen.getByText('Newark Library Restoration')).toBeOnTheScreen();
    await act(async () => answers[1]({ projects: [{ id: 1, name: 'Newer answer' }] }));
    // With the opening read as request 1, the pulls are 2 and 3. Request 2 answers last but is no
    // longer the latest, so its list is dropped.
    await act(async () => answers[0]({ projects: [{ id: 2, name: 'Older answer' }] }));
    expect(screen.getByText('Newer answer')).toBeOnTheScreen();
    expect(screen.queryByText('Older answer')).toBeNull();
  });
});
