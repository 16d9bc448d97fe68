/*
 * Renders the list and detail screens and follows what a user sees and presses. The list tests
 * delete through the real service against the local API, or through a spy that fakes a failure,
 * and then compare the rows, the message and the number of user reads. The detail tests pass a
 * record as route parameters, so they need no stored copy of it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { liveFetchUser } from '../../../../test/liveFetchUser';
import { refusedResult } from '../../../../test/apiResults';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { signInAs } from '../../../../test/serviceRows';
import type { Experience, User } from '../../../services/models';
import { UserService } from '../../../services/UserService';
import { pressAndSettle } from '../../../../test/pressUntilAnswered';
import { renderScreen } from '../../../../test/renderScreen';
import { ProjectExperiences } from './ProjectExperiences';
import { ProjectExperienceService } from './ProjectExperienceService';
import { SingleProjectExperience } from './SingleProjectExperience';

const api = localApiPerFile();
const service = new ProjectExperienceService();

const entry = (project_address: string, end_date: string | null) => ({
  company_name: 'Northline Builders',
  project_address,
  project_type: 'Commercial',
  project_subtype: 'Renovation',
  description: 'Office floors.',
  role: 'Foreman',
  trades: ['Carpentry'],
  start_date: '2024-02-01',
  end_date,
});

/** The seeded worker with three experiences, the last one still ongoing. */
async function workerWithThree(): Promise<User> {
  // The additions are awaited one after the other, so the stored order is known, and the user is
  // read last so that it includes both.
  await service.editOrAdd(entry('1 Main St', '2024-03-01'));
  await service.editOrAdd(entry('2 Elm St', null));
  return (await new UserService().getCurrentUser()) as User;
}

/**
 * Gives the shown addresses in row order. The pattern is anchored at the start alone, because the
 * first address goes on with a city and state.
 */
const addresses = () => screen.queryAllByText(/^(120 Pier Ave|1 Main St|2 Elm St)/).map((node) => node.props.children);

beforeEach(() => signInAs('worker'));
// Takes the spies off the service prototype again, so a faked deletion does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('ProjectExperiences', () => {
  it('lists the experiences with their dates, and deleting the second removes exactly that row', async () => {
    const currentUser = await workerWithThree();
    const { navigation, app } = await renderScreen(ProjectExperiences, { props: { currentUser, fetchUser: liveFetchUser() }, untilIdle: true });
    await waitFor(() => expect(app.fetchUser).toHaveBeenCalledTimes(1));
    expect(addresses()).toEqual(['120 Pier Ave, Brooklyn, NY', '1 Main St', '2 Elm St']);
    expect(screen.getByText('04/01/2021 - 10/31/2022')).toBeOnTheScreen();
    expect(screen.getByText('02/01/2024 - Still working')).toBeOnTheScreen();

    // Index 1 is the middle of three rows, so removing the wrong neighbour on either side would
    // show in the lists below.
    await pressAndSettle(screen.getAllByRole('button', { name: 'Delete' })[1], ProjectExperienceService.prototype, 'deleteResult');

    expect(addresses()).toEqual(['120 Pier Ave, Brooklyn, NY', '2 Elm St']);
    expect((api.db.userById(1)!.experiences as Experience[]).map((e) => e.project_address)).toEqual([
      '120 Pier Ave, Brooklyn, NY',
      '2 Elm St',
    ]);
    // One read on opening the screen and a second after the deletion.
    expect(app.fetchUser).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByText('2 Elm St'));
    expect(navigation.navigate).toHaveBeenCalledWith('SingleProjectExperience', expect.objectContaining({ project_address: '2 Elm St' }));
    await fireEvent.press(screen.getByText('Add'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddProjectExperience');
  });

  // The last column is the number of user reads. A 403 is a definite no, so the read on opening
  // stays the only one. After a rejection or no answer the deletion may still have reached the
  // server, so the list is read once more, giving 2.
  it.each([
    ['a refusal', { resolve: refusedResult('Not yours.', 403) }, 'Not yours.', 1],
    ['a rejection', { reject: new Error('Network request failed') }, 'Network request failed', 2],
    ['no answer', { resolve: { kind: 'no-answer' } }, 'No answer from the server. Please check your connection and try again.', 2],
  ] as const)('keeps the row after %s, read again when it may have gone', async (_case, outcome, shown, reads) => {
    // The screen's module creates its own service instance, which a test cannot reach; a spy on
    // the prototype catches that instance's calls as well.
    const remove = jest.spyOn(ProjectExperienceService.prototype, 'deleteResult');
    if ('reject' in outcome) remove.mockRejectedValue(outcome.reject);
    else remove.mockResolvedValue(outcome.resolve as never);
    const currentUser = (await new UserService().getCurrentUser()) as User;
    const { app } = await renderScreen(ProjectExperiences, { props: { currentUser, fetchUser: liveFetchUser() }, untilIdle: true });
    await waitFor(() => expect(app.fetchUser).toHaveBeenCalledTimes(1));

    await pressAndSettle(screen.getByRole('button', { name: 'Delete' }), ProjectExperienceService.prototype, 'deleteResult');

    // The API never saw the faked deletion, so the row must be there whether or not the list was
    // read again.
    expect(addresses()).toEqual(['120 Pier Ave, Brooklyn, NY']);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(app.fetchUser).toHaveBeenCalledTimes(reads);
  });
});

describe('SingleProjectExperience', () => {
  // The address is in lower case so that the capitals on screen can be told from the stored text.
  // The null photo is what hides the attachments.
  const STORED = { id: 31, ...entry('120 pier ave', null), photo: null, photo_urls: [] } as Experience;

  it('shows each field with capitals, "Still working" for an ongoing one, no attachments, and opens the editor', async () => {
    const { navigation } = await renderScreen(SingleProjectExperience, { params: STORED, untilIdle: true });
    for (const text of ['Northline Builders', '120 Pier Ave', 'Commercial', 'Renovation', 'Foreman', 'Carpentry', 'Office Floors.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('02/01/2024 - Still working')).toBeOnTheScreen();
    expect(screen.queryByText('Attachments')).toBeNull();

    await fireEvent.press(screen.getByLabelText('edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditSingleProjectExperience', STORED);
  });

  it('lists the pictures of an experience that has them', async () => {
    const urls = ['http://127.0.0.1/media/experiences/31/deck.png', 'http://127.0.0.1/media/experiences/31/roof.png'];
    // Both fields are needed: the screen tests photo to decide on the section, and lists the
    // pictures from photo_urls.
    await renderScreen(SingleProjectExperience, { params: { ...STORED, photo: urls[0], photo_urls: urls }, untilIdle: true });
    expect(screen.getByText('Attachments')).toBeOnTheScreen();
    expect(screen.getByText('deck.png')).toBeOnTheScreen();
    expect(screen.getByText('roof.png')).toBeOnTheScreen();
  });

  // With no params the route holds no record, and the screen returns before it reads a field.
  it('without a record shows only its header', async () => {
    await renderScreen(SingleProjectExperience, { untilIdle: true });
    expect(screen.getByLabelText('back')).toBeOnTheScreen();
    expect(screen.queryByText('Company Name')).toBeNull();
  });
});
