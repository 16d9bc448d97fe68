/*
 * Tests the profile card together with its availability picker, with UserService talking to a
 * local API unless a test replaces one of its methods. Most of the flow is the same each time:
 * render the card, wait for the options, open the picker, choose a radio and press Save.
 * CardOfUser closes the loop by reading the user again and feeding the new availability back as a
 * prop. Spies sit on the class prototypes, so they reach the instances that the card and the
 * picker use, and they must be undone after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { localApiPerFile } from '../../../test/localApiPerFile';
import { renderUntilAnswered } from '../../../test/renderUntilAnswered';
import { signInAs } from '../../../test/serviceRows';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { UserService } from '../../services/UserService';
import { pressUntilAnswered } from '../../../test/pressUntilAnswered';
import { ProfileCard } from './ProfileCard';

/**
 * Also gives the tests the API's database, so a save can be checked where it is stored and not
 * just on the screen.
 */
const api = localApiPerFile();

// The analytics methods do nothing here but still record their calls, which the save test reads.
beforeEach(async () => {
  await signInAs('worker');
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Analytics.prototype, 'logEventWithProperties').mockImplementation(() => {});
});
// The prototypes are shared by the whole file, so a failing answer left in place would carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/** The card as the tab holds it: the availability comes back through fetchUser. */
function CardOfUser({ fetched }: { fetched: jest.Mock }) {
  // Starts at 1, the id that the tests see named as 'Available for work'.
  const [availability, setAvailability] = useState<number | null>(1);
  // Stands in for the parent's reload: count the call, read the stored user, then hand its
  // availability down. Without the last step the card would keep showing the old option after a
  // save.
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

/**
 * The card asks for the options as soon as it mounts, so the helper is given that method as the
 * call to wait for.
 */
const renderCard = (card: ReactElement) => renderUntilAnswered(card, [UserService.prototype, 'getAvailabilityOptions']);

/** Opens the picker, which loads its own list. */
const openPicker = (text: string) => pressUntilAnswered(screen.getByText(text), UserService.prototype, 'getAvailabilityOptions');

/**
 * A function and not a constant, because the button exists only while the picker is open and its
 * state must be read afresh.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('ProfileCard', () => {
  it('shows the placeholder for a stored picture that cannot be loaded', async () => {
    await renderCard(
      <ProfileCard profile_picture_link="http://127.0.0.1:1/media/profile-pictures/gone.png" onPhotoClick={jest.fn()} fetchUser={jest.fn()} />
    );
    // The failed load is fired by hand, so the result does not depend on any real attempt to fetch
    // the image.
    await fireEvent(screen.getByLabelText('Profile picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    expect(screen.getByLabelText('person')).toBeOnTheScreen();
  });

  it('shows the level with capitals and the stored option, and saves a new choice without leaving', async () => {
    const fetched = jest.fn();
    await renderCard(<CardOfUser fetched={fetched} />);
    expect(screen.getByText('Master Electrician')).toBeOnTheScreen();
    expect(await screen.findByText('Available for work', {}, SLOW)).toBeOnTheScreen();

    await openPicker('Available for work');
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Change Availability Click');
    await fireEvent.press(await screen.findByRole('radio', { name: 'Not available' }, SLOW));
    await pressUntilAnswered(saveButton(), UserService.prototype, 'addUserDetails');

    // 3 is the id behind 'Not available'. The same number must appear in the event and in the
    // stored row.
    expect(Analytics.prototype.logEventWithProperties).toHaveBeenCalledWith('Availability Changed Click', { Availability: 3 });
    expect(api.db.userById(1)!.availability_for_work).toBe(3);
    // The radios are gone only once the picker has closed, which is how the test knows that the
    // save went through.
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    expect(fetched).toHaveBeenCalledTimes(1);
    // With the picker closed, this text can only come from the card, which got 3 back through
    // fetchUser.
    expect(screen.getByText('Not available')).toBeOnTheScreen();
  });

  it('asks for a choice before Save can send anything', async () => {
    // Spied without a replacement, so a request that slipped through would be counted.
    const patch = jest.spyOn(UserService.prototype, 'addUserDetails');
    await renderCard(<ProfileCard availabilityForWork={null} onPhotoClick={jest.fn()} fetchUser={jest.fn()} />);
    // No skill level is passed, so the card falls back to a dash.
    expect(screen.getByText('-')).toBeOnTheScreen();
    await openPicker('Please set your availability');
    await screen.findByRole('radio', { name: 'Available soon' }, SLOW);

    expect(saveButton()).toBeDisabled();
    // The press is tried as well as the disabled state, since what matters is that nothing is
    // sent.
    await fireEvent.press(saveButton());
    expect(patch).not.toHaveBeenCalled();
  });

  // The three ways a save can fail to succeed. Each row holds a function, so its spy is set up
  // inside the running test and not while the table is being built, when the rows would replace
  // one another.
  it.each([
    ['a refusal', () => jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValue({ error: 'No.' })],
    ['no answer', () => jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValue(undefined)],
    ['a thrown failure', () => jest.spyOn(UserService.prototype, 'addUserDetails').mockRejectedValue(new Error('down'))],
  ])('keeps the picker open with the choice after %s', async (_case, answer) => {
    answer();
    const fetchUser = jest.fn();
    await renderCard(<ProfileCard availabilityForWork={1} onPhotoClick={jest.fn()} fetchUser={fetchUser} />);
    await screen.findByText('Available for work', {}, SLOW);
    await openPicker('Available for work');
    await fireEvent.press(await screen.findByRole('radio', { name: 'Available soon' }, SLOW));
    await pressUntilAnswered(saveButton(), UserService.prototype, 'addUserDetails');

    // The choice survives the failure, so the user can press Save again without picking it anew,
    // and the user is not reloaded for a save that did not succeed.
    expect(screen.getByRole('radio', { name: 'Available soon' })).toBeChecked();
    expect(saveButton()).toBeEnabled();
    expect(fetchUser).not.toHaveBeenCalled();
  });

  // The stored availability is 1, but with no options loaded there is no entry to match it, so the
  // card shows the text for an unset one.
  it('stays on "Please set your availability" when the options cannot be loaded', async () => {
    jest.spyOn(UserService.prototype, 'getAvailabilityOptions').mockRejectedValue(new Error('down'));
    await renderCard(<ProfileCard availabilityForWork={1} onPhotoClick={jest.fn()} fetchUser={jest.fn()} />);
    expect(UserService.prototype.getAvailabilityOptions).toHaveBeenCalled();
    expect(screen.getByText('Please set your availability')).toBeOnTheScreen();
  });

  // Only the first load fails, through the "Once" mocks; later calls reach the real method again.
  // This lets the picker fill its own list.
  it.each([
    ['a refused first load', () => jest.spyOn(UserService.prototype, 'getAvailabilityOptions').mockResolvedValueOnce({ error: 'Busy.' })],
    ['a thrown first load', () => jest.spyOn(UserService.prototype, 'getAvailabilityOptions').mockRejectedValueOnce(new Error('down'))],
  ])('after %s, a saved choice is named on the card', async (_case, firstLoad) => {
    firstLoad();
    await renderCard(<CardOfUser fetched={jest.fn()} />);
    expect(screen.getByText('Please set your availability')).toBeOnTheScreen();

    await openPicker('Please set your availability');
    await fireEvent.press(await screen.findByRole('radio', { name: 'Not available' }, SLOW));
    await pressUntilAnswered(saveButton(), UserService.prototype, 'addUserDetails');
    await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(0));

    // The card can name the new choice only if its own options were loaded after the first
    // failure.
    expect(await screen.findByText('Not available', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByText('Please set your availability')).toBeNull();
  });
});
