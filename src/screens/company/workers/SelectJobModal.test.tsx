/*
 * Drives SelectJobModal against a local API: choosing a project, leaving the modal, the empty
 * list, failed loads and the life of the failure message. The modal reports through three
 * callbacks, which are mocks here, so the tests check what it hands over and what it shows. Single
 * answers are replaced on ProjectsService.prototype, while the others come from the local API.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearFaults, setFaults } from '../../../../dev-api/faults';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { signInAs } from '../../../../test/serviceRows';
import { settle } from '../../../../test/settle';
import { ProjectsService } from '../../../services/ProjectsService';
import { SelectJobModal } from './SelectJobModal';

const api = localApiPerFile();

/**
 * Renders with fresh callbacks and lets the first load settle, so tests can query the result at
 * once with getBy instead of waiting for it.
 */
async function open() {
  const props = { onClose: jest.fn(), onCreateProject: jest.fn(), onNext: jest.fn() };
  await render(<SelectJobModal {...props} />);
  await settle();
  return props;
}

const radios = () => screen.getAllByRole('radio');

describe('SelectJobModal', () => {
  beforeEach(() => signInAs('company'));
  // Faults are kept in the local API's db, not in the modal, so one left set would also fail the
  // requests of the next test.
  afterEach(() => {
    clearFaults(api.db);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('lists the company’s projects; a tap marks one, and Next hands it over', async () => {
    const props = await open();
    expect(screen.getByText('Select The Job')).toBeOnTheScreen();
    // Opening the modal must ask for the projects exactly once.
    expect(api.db.requests.filter((request) => request.path === 'projects')).toHaveLength(1);
    // In the server's order.
    expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Newark Library Restoration',
      'Riverside Medical Office',
      'Union Plaza Lobby Remodel',
    ]);
    expect(screen.getByText('5 Washington St, Newark, NJ 07102')).toBeOnTheScreen();
    // Next can't be pressed until a project is chosen.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    // Two taps in a row show that the choice is single: the second unchecks the first, and Next
    // hands over the project tapped last.
    await fireEvent.press(screen.getByRole('radio', { name: 'Riverside Medical Office' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Newark Library Restoration' }));
    expect(radios().map((radio) => !!radio.props.accessibilityState?.checked)).toEqual([true, false, false]);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(props.onNext).toHaveBeenCalledWith(expect.objectContaining({ id: 8, name: 'Newark Library Restoration' }));
  });

  it('closes by its back button, and "plusThin" asks for a new project', async () => {
    const props = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'plusThin' }));
    expect(props.onCreateProject).toHaveBeenCalledTimes(1);
    expect(props.onNext).not.toHaveBeenCalled();
  });

  it('says when there is no project and offers to create one', async () => {
    // Replaces one answer only. An empty list is a successful load, so the modal offers to create
    // a project instead of showing an error.
    jest.spyOn(ProjectsService.prototype, 'getProjects').mockResolvedValueOnce({ projects: [] });
    const props = await open();
    expect(screen.getByText('You have no projects yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Create Project' }));
    expect(props.onCreateProject).toHaveBeenCalledTimes(1);
  });

  // Each row gives a way to fail and the expected alert text; null means that the wording isn't
  // fixed, just that it isn't empty. The failures are functions because the table is built before
  // the tests run. The Once mocks are used up by the first load, so Try again reaches the local
  // API.
  it.each([
    ['a refusal', () => jest.spyOn(ProjectsService.prototype, 'getProjects').mockResolvedValueOnce({ error: 'Only company accounts can do this.' }), 'Only company accounts can do this.'],
    ['a network failure', () => jest.spyOn(ProjectsService.prototype, 'getProjects').mockRejectedValueOnce(new Error('Network request failed')), 'Network request failed'],
    ['a thrown error record', () => jest.spyOn(ProjectsService.prototype, 'getProjects').mockRejectedValueOnce({ error: 'Timed out' }), 'Timed out'],
    ['an answer without a list', () => jest.spyOn(ProjectsService.prototype, 'getProjects').mockResolvedValueOnce(null), 'No answer from the server.'],
    ['a dropped connection', () => setFaults(api.db, [{ kind: 'drop', paths: ['projects'] }]), null],
  ])('after %s shows its text, never the empty list, and Try again loads', async (_name, fail, text) => {
    fail();
    await open();
    const alert = screen.getByRole('alert');
    if (text) expect(alert).toHaveTextContent(text);
    else expect(String(alert.props.children)).not.toBe('');
    expect(screen.getByText('Your projects could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('You have no projects yet.')).toBeNull();

    // A dropped connection goes on until it is cleared, unlike the Once mocks, so this has to come
    // before the retry.
    clearFaults(api.db);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(radios()).toHaveLength(3);
    expect(screen.queryByText('Your projects could not be loaded.')).toBeNull();
  });

  it('shows each failure text for the whole 3000 ms, also when another comes soon after', async () => {
    // Time now moves only when the test advances it, so the limit can be checked to the
    // millisecond. This test renders the modal itself and flushes pending promises with an empty
    // act.
    jest.useFakeTimers();
    jest
      .spyOn(ProjectsService.prototype, 'getProjects')
      .mockResolvedValueOnce({ error: 'First refusal' })
      .mockResolvedValueOnce({ error: 'Second refusal' });
    await render(<SelectJobModal onClose={jest.fn()} onCreateProject={jest.fn()} onNext={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent('First refusal');
    // The second refusal arrives 2000 ms after the first. If the first message's timer were still
    // running, it would remove the second after only 1000 ms.
    await act(async () => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent('Second refusal');
    // The second message is still there at 4999 ms of the test's clock and gone at 5000, which is
    // 3000 ms after it appeared.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toHaveTextContent('Second refusal');
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
    // The lasting line stays: the list is still not loaded.
    expect(screen.getByText('Your projects could not be loaded.')).toBeOnTheScreen();
  });
});
