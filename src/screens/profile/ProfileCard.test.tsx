import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { UserService } from '../../services/UserService';
import { pressUntilAnswered } from '../../../test/pressUntilAnswered';
import { ProfileCard } from './ProfileCard';

const api = localApiPerFile();

beforeEach(async () => {
  await signInAs('worker');
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Analytics.prototype, 'logEventWithProperties').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The card as the tab holds it: the availability comes back through fetchUser. */
function CardOfUser({ fetched }: { fetched: jest.Mock }) {
  const [availability, setAvailability] = useState<number | null>(1);
  const fetchUser = async () => {
    fetched();
    const user = (await new UserService().getCurrentUser()) as User;
    setAvailability(user.availability_for_work ?? null);
  };
  return (
    <ProfileCard skillLevel="master electrician" availabilityForWork={availability} onPhotoClick={jest.fn()} fetchUser={fetchUser} />
  );
}

// The first answer of a cold local API can take a while on a busy machine.
const SLOW = { timeout: 5000 };

const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('ProfileCard', () => {
  it('shows the level with capitals and the stored option, and saves a new choice without leaving', async () => {
    const fetched = jest.fn();
    await render(<CardOfUser fetched={fetched} />);
    expect(screen.getByText('Master Electrician')).toBeOnTheScreen();
    expect(await screen.findByText('Available for work', {}, SLOW)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Available for work'));
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Change Availability Click');
    await fireEvent.press(await screen.findByRole('radio', { name: 'Not available' }, SLOW));
    await pressUntilAnswered(saveButton(), UserService.prototype, 'addUserDetails');

    expect(Analytics.prototype.logEventWithProperties).toHaveBeenCalledWith('Availability Changed Click', { Availability: 3 });
    expect(api.db.userById(1)!.availability_for_work).toBe(3);
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Not available')).toBeOnTheScreen();
  });

  it('asks for a choice before Save can send anything', async () => {
    const patch = jest.spyOn(UserService.prototype, 'addUserDetails');
    await render(<ProfileCard availabilityForWork={null} onPhotoClick={jest.fn()} fetchUser={jest.fn()} />);
    expect(screen.getByText('-')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Please set your availability'));
    await screen.findByRole('radio', { name: 'Available soon' }, SLOW);

    expect(saveButton()).toBeDisabled();
    await fireEvent.press(saveButton());
    expect(patch).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValue({ error: 'No.' })],
    ['no answer', () => jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValue(undefined)],
    ['a thrown failure', () => jest.spyOn(UserService.prototype, 'addUserDetails').mockRejectedValue(new Error('down'))],
  ])('keeps the picker open with the choice after %s', async (_case, answer) => {
    answer();
    const fetchUser = jest.fn();
    await render(<ProfileCard availabilityForWork={1} onPhotoClick={jest.fn()} fetchUser={fetchUser} />);
    await fireEvent.press(await screen.findByText('Available for work', {}, SLOW));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Available soon' }, SLOW));
    await pressUntilAnswered(saveButton(), UserService.prototype, 'addUserDetails');

    expect(screen.getByRole('radio', { name: 'Available soon' })).toBeChecked();
    expect(saveButton()).toBeEnabled();
    expect(fetchUser).not.toHaveBeenCalled();
  });

  it('stays on "Please set your availability" when the options cannot be loaded', async () => {
    jest.spyOn(UserService.prototype, 'getAvailabilityOptions').mockRejectedValue(new Error('down'));
    await render(<ProfileCard availabilityForWork={1} onPhotoClick={jest.fn()} fetchUser={jest.fn()} />);
    await waitFor(() => expect(UserService.prototype.getAvailabilityOptions).toHaveBeenCalled());
    expect(screen.getByText('Please set your availability')).toBeOnTheScreen();
  });
});
