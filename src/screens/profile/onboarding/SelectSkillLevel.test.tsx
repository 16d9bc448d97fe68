/*
 * Runs the skill level screen against a local API to check when it goes on to the trades. A stored
 * token decides which user the screen loads, so each test opens it through one helper that signs
 * in first and then waits for the options. The cases cover a user who already has a level, one who
 * has none, and saves that fail.
 */
import { screen } from '@testing-library/react-native';

import { tokenFor } from '../../../../test/localApi';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { whileApiDown } from '../../../../test/whileApiDown';
import { Analytics } from '../../../services/Analytics';
import { storeData } from '../../../services/storage';
import { UserService } from '../../../services/UserService';
import { ONBOARDING_ROUTES, press } from '../../../../test/onboardingSteps';
import { pressUntilAnswered } from '../../../../test/pressUntilAnswered';
import { renderScreen } from '../../../../test/renderScreen';
import { _SelectSkillLevel } from './SelectSkillLevel';
import { NO_ANSWER_TEXT } from '../../shared/texts';

const api = localApiPerFile();
beforeEach(() => {
  jest.spyOn(Analytics.prototype, 'logEventWithProperties').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The token has to be stored before rendering, because the screen asks for the current user as
 * soon as it mounts. Waiting for Master means the options are in, so a following press finds them.
 */
async function openAs(email: string) {
  await storeData('Token', await tokenFor(email));
  const opened = await renderScreen(_SelectSkillLevel, { routeNames: ONBOARDING_ROUTES });
  await screen.findByText('Master');
  return opened;
}

const isMarked = (label: string) => screen.getByText(label).parent?.props.accessibilityState?.selected;
/**
 * A tap on a level navigates after its save has been answered, so the press is tied to
 * addUserDetails and not to the tap alone.
 */
const chooseLevel = (label: string) =>
  pressUntilAnswered(screen.getByText(label), UserService.prototype, 'addUserDetails');

describe('SelectSkillLevel', () => {
  it('lists the levels with the user\'s own marked; Next goes on without a tap', async () => {
    const { navigation } = await openAs('worker@crewlane.test');
    expect(screen.getByText('Next, select your skill level')).toBeOnTheScreen();
    // Labels are mapped to their selected state, so this one comparison checks that Journeyman is
    // marked and the other three are explicitly false.
    expect(['Apprentice', 'Journeyman', 'Foreman', 'Master'].map(isMarked)).toEqual([false, true, false, false]);
    await press('Next');
    expect(navigation.navigate).toHaveBeenCalledWith('SelectTrades');
  });

  it('a user without a level leaves only by tapping one, which is saved first', async () => {
    const { navigation } = await openAs('newworker@crewlane.test');
    await press('Next');
    expect(screen.getByText('Please select at least one skill!')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await chooseLevel('Foreman');
    // Reads the API's own record for newworker, user 2, which shows that the level reached the
    // server before the move to the trades.
    expect(api.db.userById(2)!.skill_level).toBe('Foreman');
    expect(navigation.navigate).toHaveBeenCalledWith('SelectTrades');
    expect(Analytics.prototype.logEventWithProperties).toHaveBeenCalledWith('Set Skill Level Click', { Skill: 'Foreman' });
  });

  it.each([
    ['the server refuses it', async () => {
      jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValueOnce({ error: 'skill_level: Not a valid choice.' });
      await chooseLevel('Master');
    }, 'skill_level: Not a valid choice.'],
    ['the server cannot be reached', () => whileApiDown(api, () => chooseLevel('Master')), NO_ANSWER_TEXT],
  ])('a save that fails because %s shows why and stays', async (_case, choose, shown) => {
    const { navigation } = await openAs('newworker@crewlane.test');
    await choose();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
