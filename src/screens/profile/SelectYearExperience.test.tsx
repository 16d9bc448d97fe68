/*
 * Drives the years form against a local back end: trades come in through the store, years are
 * typed into the fields in their order, and the recorded user patches show what was sent. A
 * finished save is followed by a reload of the user and then by the move to the tab home, so the
 * tests tell these stages apart by making one of them fail. Each test starts with a signed-in
 * token and silenced analytics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ONBOARDING_ROUTES, press, trade, userPatches } from '../../../test/onboardingSteps';
import { pressUntilAnswered } from '../../../test/pressUntilAnswered';
import { renderScreen } from '../../../test/renderScreen';

import { tokenFor } from '../../../test/localApi';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { storeData } from '../../services/storage';
import { UserService } from '../../services/UserService';
import { createAppStore } from '../../store/createAppStore';
import type { TradeChoice } from '../../store/userTradesSlice';
import { _SelectTrades } from './SelectTrades';
import { _SelectYearExperience } from './SelectYearExperience';

const api = localApiPerFile();
beforeEach(async () => {
  // The account behind this token is the one the first test reads back as user 2; the last test
  // stores another token over it.
  await storeData('Token', await tokenFor('newworker@crewlane.test'));
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Analytics.prototype, 'logEventWithProperties').mockImplementation(() => {});
});
// Also takes off the spies single tests put on `addUserDetails`, so the next test saves through
// the real method again.
afterEach(() => jest.restoreAllMocks());

const TWO_TRADES = [trade('Carpentry', 0, ['Framing', 'Stair Building']), trade('Drywall', 0, ['Taping'])];

/**
 * The slice is the form's whole input; an empty one stands for a user who has chosen no trades.
 */
async function openYears(slice: TradeChoice[] = TWO_TRADES, fetchUser = jest.fn(async () => {})) {
  return renderScreen(_SelectYearExperience, { routeNames: ONBOARDING_ROUTES, store: createAppStore({ user_trades: slice }), props: { fetchUser } });
}

/**
 * A function rather than a stored list, so each use reads the fields as they are after the latest
 * render.
 */
const yearFields = () => screen.getAllByLabelText('Number of years');
const typeYears = async (...years: string[]) => {
  // The nth text goes to the nth field, one change at a time; with fewer texts than trades the
  // remaining fields stay untouched.
  for (const [index, text] of years.entries()) await fireEvent.changeText(yearFields()[index], text);
};
/** Presses Finish and lets the save, the user reload and the move that follow settle inside act. */
const finishAndSettle = async () => {
  await pressUntilAnswered(screen.getByText('Finish'), UserService.prototype, 'addUserDetails');
  // A zero-delay timer fires after the promise callbacks already queued, which gives the reload
  // and the navigation their turn before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('SelectYearExperience', () => {
  it('writes 12 times the years per trade, then reloads the user and returns to the tab home', async () => {
    const fetchUser = jest.fn(async () => {});
    const { navigation } = await openYears(TWO_TRADES, fetchUser);
    expect(screen.getByText('Years of experience')).toBeOnTheScreen();
    expect(yearFields().map((field) => field.props.value)).toEqual(['', '']);
    await typeYears('2', '0.5');
    await finishAndSettle();

    // 2 × 12 = 24 and 0.5 × 12 = 6. Comparing the whole list of patches also proves that there was
    // just one.
    expect(userPatches(api)).toEqual([
      {
        user_trades: [
          { label: 'Carpentry', months_of_experience: 24, user_skills: [{ label: 'Framing' }, { label: 'Stair Building' }] },
          { label: 'Drywall', months_of_experience: 6, user_skills: [{ label: 'Taping' }] },
        ],
      },
    ]);
    // Reads the stored rows as well, so a body that was sent but not kept would fail here.
    expect(api.db.userById(2)!.user_trades.map((entry: { months_of_experience: number }) => entry.months_of_experience)).toEqual([24, 6]);
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Selected Years of Experience');
  });

  it('writes whole months: 0.7 years are 8 months', async () => {
    await openYears([trade('Carpentry', 0, ['Framing'])]);
    await typeYears('0.7');
    await finishAndSettle();
    // 0.7 × 12 = 8.4, and the fraction is dropped.
    expect(userPatches(api)[0].user_trades[0].months_of_experience).toBe(8);
  });

  // 0.01 belongs here because 0.01 × 12 = 0.12, which comes to no whole month. The first trade
  // gets a valid 3, so one bad field holds back the save of both.
  it.each([[''], ['0'], ['-'], ['.'], ['-2'], ['0.01']])('years %p stop Finish with the message and send nothing', async (years) => {
    await openYears();
    await typeYears('3', years);
    await press('Finish');
    expect(screen.getByText('Please fill number of years')).toBeOnTheScreen();
    expect(userPatches(api)).toEqual([]);
  });

  it('takes only keystrokes that can become a number', async () => {
    await openYears();
    await typeYears('1.5');
    // A change event carries the field's full text, so the added letter makes the new text
    // unacceptable as a whole and the former 1.5 stays.
    await fireEvent.changeText(yearFields()[0], '1.5x');
    expect(yearFields()[0].props.value).toBe('1.5');
  });

  it('a second press while the save runs sends one write', async () => {
    await openYears();
    await typeYears('2', '3');
    // The second press lands while the first save is on its way.
    const send = UserService.prototype.addUserDetails;
    // Kept outside the mock so the test can await it. The `??=` starts the extra press on the
    // first call alone; otherwise a second save would press again in turn.
    let secondPress: Promise<void> | null = null;
    // A plain function, not an arrow, because `this` must be the service instance that the real
    // method, taken before the spy, is called on.
    jest.spyOn(UserService.prototype, 'addUserDetails').mockImplementation(function (this: UserService, details) {
      secondPress ??= press('Finish');
      return send.call(this, details);
    });
    await press('Finish');
    await secondPress;
    // Leaves 20 ms for a stray second write to arrive before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(userPatches(api)).toHaveLength(1);
    expect(UserService.prototype.addUserDetails).toHaveBeenCalledTimes(1);
  });

  it('shows a refused save for 2000 ms and stays; with no answer it reloads the user and stays silent', async () => {
    const fetchUser = jest.fn(async () => {});
    const { navigation } = await openYears(TWO_TRADES, fetchUser);
    await typeYears('2', '3');
    // Applies to one call; later calls fall through to the real method unless another answer is
    // queued, as is done below.
    jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValueOnce({ error: 'user_trades: Too many.' });
    await finishAndSettle();
    expect(screen.getByText('user_trades: Too many.')).toBeOnTheScreen();
    expect(fetchUser).not.toHaveBeenCalled();

    jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValueOnce(undefined);
    // Pressing again also shows that the refusal left the button usable.
    await finishAndSettle();
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failing reload of the user leaves Finish usable again', async () => {
    // The first reload rejects and later ones succeed, so the navigation expected at the end can
    // come from the second press alone.
    const fetchUser = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { navigation } = await openYears(TWO_TRADES, fetchUser);
    await typeYears('2', '3');
    await finishAndSettle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await finishAndSettle();
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
  });

  it('with no trades chosen goes to the trades at once', async () => {
    const { navigation } = await openYears([]);
    expect(navigation.navigate).toHaveBeenCalledWith('SelectTrades', undefined, { pop: true });
    expect(screen.queryByText('Finish')).toBeNull();
  });

  it('opened from the profile and finished unchanged, sends back exactly the stored months', async () => {
    await storeData('Token', await tokenFor('worker@crewlane.test'));
    const worker = api.db.userById(1)!;
    // Seven months do not divide into tidy years: 7 / 12 is shown as 0.58, and 0.58 × 12 = 6.96,
    // which would become 6 if it were cut down. The test demands 7 back.
    worker.user_trades[1].months_of_experience = 7;
    // A deep copy, so the comparison at the end does not depend on rows the save may have changed.
    const stored = structuredClone(worker.user_trades);
    // One store serves both screens; it carries the trades from the first to the second.
    const store = createAppStore();
    await renderScreen(_SelectTrades, { routeNames: ONBOARDING_ROUTES, store, props: { currentUser: worker as unknown as User } });
    await screen.findByText('Carpentry');
    await press('Next');
    await screen.unmount();

    await renderScreen(_SelectYearExperience, { routeNames: ONBOARDING_ROUTES, store, props: { fetchUser: jest.fn(async () => {}) } });
    expect(yearFields().map((field) => field.props.value)).toEqual(['8', '0.58']);
    await finishAndSettle();
    const written = userPatches(api)[0].user_trades;
    expect(written.map((entry: { months_of_experience: number }) => entry.months_of_experience)).toEqual([96, 7]);
    expect(written.map((entry: { user_skills: unknown[] }) => entry.user_skills)).toEqual(
      stored.map((entry: { user_skills: { label: string }[] }) => entry.user_skills.map(({ label }) => ({ label })))
    );
  });
});
