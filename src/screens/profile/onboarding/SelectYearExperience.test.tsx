/*
 * Renders the connected years screen against the local API and checks three things: the write it
 * sends, the text it shows and where it navigates. openYears mounts it on a store preloaded with
 * chosen trades, typeYears fills the fields from top to bottom, and finishAndSettle presses Finish
 * and waits out the save. Tests that expect the input checks to refuse Finish use the plain press
 * instead, as no save follows. The last test runs the trades screen first, on the same store, to
 * cover the path from stored months to shown years and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { letFieldsSettle, ONBOARDING_ROUTES, press, trade, userPatches } from '../../../../test/onboardingSteps';
import { pressUntilAnswered } from '../../../../test/pressUntilAnswered';
import { renderScreen } from '../../../../test/renderScreen';

import { tokenFor } from '../../../../test/localApi';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { Analytics } from '../../../services/Analytics';
import type { User } from '../../../services/models';
import { storeData } from '../../../services/storage';
import { UserService } from '../../../services/UserService';
import { createAppStore } from '../../../store/createAppStore';
import type { TradeChoice } from '../../../store/userTradesSlice';
import { _SelectTrades } from './SelectTrades';
import { _SelectYearExperience } from './SelectYearExperience';
import { NO_ANSWER_TEXT } from '../../shared/texts';

/**
 * Several tests read userPatches(api)[0] or count the patches, so they rely on the request list
 * holding the writes of the current test only.
 */
const api = localApiPerFile();
beforeEach(async () => {
  await storeData('Token', await tokenFor('newworker@crewlane.test'));
  // The screen logs through Analytics.getInstance(), so the spies sit on the prototype, where they
  // catch the calls whichever instance is handed out.
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Analytics.prototype, 'logEventWithProperties').mockImplementation(() => {});
});
// This also puts back addUserDetails, which some tests below replace; a spy left in place would
// leak into the next test's save.
afterEach(() => jest.restoreAllMocks());

/**
 * Both trades start at 0 years and carry no stored months, so the months written come from what a
 * test types.
 */
const TWO_TRADES = [trade('Carpentry', 0, ['Framing', 'Stair Building']), trade('Drywall', 0, ['Taping'])];

async function openYears(slice: TradeChoice[] = TWO_TRADES, fetchUser = jest.fn(async () => {})) {
  // The slice goes in as the store's initial state, in place of the trades step that would
  // otherwise fill it.
  const opened = await renderScreen(_SelectYearExperience, { routeNames: ONBOARDING_ROUTES, store: createAppStore({ user_trades: slice }), props: { fetchUser } });
  // The fields show their placeholder a moment after mounting (the label's animation); that update lands inside act.
  if (slice.length > 0) await waitFor(() => expect(screen.getAllByPlaceholderText('Number of years')).toHaveLength(slice.length));
  return opened;
}

const yearFields = () => screen.getAllByLabelText('Number of years');
const typeYears = async (...years: string[]) => {
  // One field at a time, with the fields looked up again after each change: changeYears builds the
  // new list from the trades of its own render, so two changes fired on the same render would lose
  // the first.
  for (const [index, text] of years.entries()) await fireEvent.changeText(yearFields()[index], text);
  await letFieldsSettle();
};
/** Presses Finish and lets the save, the user reload and the move that follow settle inside act. */
const finishAndSettle = async () => {
  await pressUntilAnswered(screen.getByText('Finish'), UserService.prototype, 'addUserDetails');
  // A timer of zero fires only after the promise callbacks already queued, so the steps behind the
  // save's answer have run when this returns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('SelectYearExperience', () => {
  it('writes 12 times the years per trade, then reloads the user and returns to the tab home', async () => {
    const fetchUser = jest.fn(async () => {});
    const { navigation } = await openYears(TWO_TRADES, fetchUser);
    expect(screen.getByText('Years of experience')).toBeOnTheScreen();
    // Both trades hold the number 0, which shownYears turns into an empty field.
    expect(yearFields().map((field) => field.props.value)).toEqual(['', '']);
    await typeYears('2', '0.5');
    await finishAndSettle();

    // 2 years times 12 are 24 months and 0.5 years are 6. The comparison is exact, so the selected
    // flags and other fields of the slice must stay out of the body.
    expect(userPatches(api)).toEqual([
      {
        user_trades: [
          { label: 'Carpentry', months_of_experience: 24, user_skills: [{ label: 'Framing' }, { label: 'Stair Building' }] },
          { label: 'Drywall', months_of_experience: 6, user_skills: [{ label: 'Taping' }] },
        ],
      },
    ]);
    // The stored record is checked as well as the request, so the API must have accepted the
    // write.
    expect(api.db.userById(2)!.user_trades.map((entry: { months_of_experience: number }) => entry.months_of_experience)).toEqual([24, 6]);
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Selected Years of Experience');
  });

  // 0.7 times 12 is 8.4, which has to be written as the whole number 8.
  it('writes whole months: 0.7 years are 8 months', async () => {
    await openYears([trade('Carpentry', 0, ['Framing'])]);
    await typeYears('0.7');
    await finishAndSettle();
    expect(userPatches(api)[0].user_trades[0].months_of_experience).toBe(8);
  });

  // The inputs fail in different ways. '-' and '-2' never enter the field, so the trade keeps its
  // 0; '' and '.' are accepted while typing but give no months; '0.01' is 0.12 months, which comes
  // to 0 whole months. The first trade is valid, so one bad trade must be enough to stop the save.
  it.each([[''], ['0'], ['-'], ['.'], ['-2'], ['0.01']])('years %p stop Finish with the message and send nothing', async (years) => {
    await openYears();
    await typeYears('3', years);
    await press('Finish');
    expect(screen.getByText('Please fill number of years')).toBeOnTheScreen();
    expect(userPatches(api)).toEqual([]);
  });

  it.each([
    ['letters', '1.5x', '1.5'],
    ['a sign and a second point', '-1.5.', '1.5'],
    ['a plus sign', '+2', '1.5'],
    ['an exponent', '1e3', '1.5'],
    ['a third decimal', '1.555', '1.5'],
    ['61 years', '61', '1.5'],
    ['twenty nines', '99999999999999999999', '1.5'],
    ['60 years', '60', '60'],
    ['a fraction without its zero', '.5', '.5'],
    ['a point still to be followed', '12.', '12.'],
  ])('typing %s (%p) leaves %p in the field', async (_case, typed, shown) => {
    await openYears();
    // A valid 1.5 goes in first, so a refused text shows as 1.5 staying put, while an accepted one
    // replaces it.
    await typeYears('1.5');
    await fireEvent.changeText(yearFields()[0], typed);
    expect(yearFields()[0].props.value).toBe(shown);
  });

  // Only a plain number above the bound earns the message. 1.555 is refused too, for its third
  // decimal, but it is below 60 and so is dropped silently.
  it.each([
    ['61', true],
    ['60.5', true],
    ['1.555', false],
  ])('typing %p says the 60-year bound: %p', async (typed, said) => {
    await openYears();
    await typeYears(typed);
    expect(screen.queryByText('Please enter at most 60 years') !== null).toBe(said);
  });

  it('refuses to send a stored number of months beyond 60 years', async () => {
    // The years are a number here, as if loaded and not typed, so the typing filter never sees
    // them. monthsToWrite returns the stored 1.2e21, and only the check in finish, against 60
    // times 12 = 720 months, can stop it.
    await openYears([trade('Carpentry', 1e20, ['Framing'], { stored_months: 1.2e21 })]);
    await press('Finish');
    expect(screen.getByText('Please enter at most 60 years')).toBeOnTheScreen();
    expect(userPatches(api)).toEqual([]);
  });

  it('a second press while the save runs sends one write', async () => {
    await openYears();
    await typeYears('2', '3');
    // Taken before the spy is set, so the replacement below can still call the real method once it
    // is released.
    const send = UserService.prototype.addUserDetails;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A function with its own this, not an arrow, because the real method has to run on the
    // instance the screen called.
    jest.spyOn(UserService.prototype, 'addUserDetails').mockImplementation(async function (this: UserService, details) {
      await held;
      return send.call(this, details);
    });
    // Both presses start before release(), so the second one arrives while the first save is still
    // held.
    await act(async () => {
      // RNTL waits for a press's handler; a person's second tap does not.
      const presses = [press('Finish'), press('Finish')];
      release();
      await Promise.all(presses);
    });
    // The two counts cover different ends: one request reached the API, and the screen made one
    // call.
    expect(userPatches(api)).toHaveLength(1);
    expect(UserService.prototype.addUserDetails).toHaveBeenCalledTimes(1);
  });

  // Each answer is a function so that its spy is set inside the test. Set while the table is
  // built, it would be in place before any test ran and be removed by the first afterEach.
  it.each([
    ['a refusal', () => jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValueOnce({ error: 'user_trades: Too many.' }), 'user_trades: Too many.'],
    ['no answer', () => jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValueOnce(undefined), NO_ANSWER_TEXT],
    ['a dropped connection', () => jest.spyOn(UserService.prototype, 'addUserDetails').mockRejectedValueOnce(new TypeError('Network request failed')), NO_ANSWER_TEXT],
  ])('after %s says so and stays with the years typed', async (_case, answer, shown) => {
    const fetchUser = jest.fn(async () => {});
    const { navigation } = await openYears(TWO_TRADES, fetchUser);
    await typeYears('2', '3');
    answer();
    await finishAndSettle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(yearFields().map((field) => field.props.value)).toEqual(['2', '3']);
    expect(fetchUser).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a press after the save, while the screen leaves, writes nothing more', async () => {
    await openYears();
    await typeYears('2', '3');
    await finishAndSettle();
    // The fake navigation does not take the screen away, so Finish can still be pressed after the
    // move.
    await pressUntilAnswered(screen.getByText('Finish'), UserService.prototype, 'addUserDetails');
    expect(userPatches(api)).toHaveLength(1);
  });

  it('a failing reload of the user leaves Finish usable again', async () => {
    // The first reload fails and later ones succeed. The first Finish therefore saves without
    // navigating, and the second has to get past the running guard to reach the tab home.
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
    // Replaces the new worker's token from beforeEach, because this test needs a user who already
    // has trades.
    await storeData('Token', await tokenFor('worker@crewlane.test'));
    const worker = api.db.userById(1)!;
    // 7 months are 0.5833 years, shown as 0.58, and 0.58 times 12 is 6.96. The value thus tells
    // the stored months apart from a figure worked out again from the rounded years.
    worker.user_trades[1].months_of_experience = 7;
    // A deep copy from before the save, so the comparison at the end does not depend on what the
    // write does to the record.
    const stored = structuredClone(worker.user_trades);
    // Both screens share this store: the first leaves the chosen trades in it and the second reads
    // them.
    const store = createAppStore();
    await renderScreen(_SelectTrades, { routeNames: ONBOARDING_ROUTES, store, props: { currentUser: worker as unknown as User } });
    await screen.findByText('Carpentry');
    await press('Next');
    // With the first screen gone, the queries below can only find elements of the years screen.
    await screen.unmount();

    await renderScreen(_SelectYearExperience, { routeNames: ONBOARDING_ROUTES, store, props: { fetchUser: jest.fn(async () => {}) } });
    expect(yearFields().map((field) => field.props.value)).toEqual(['8', '0.58']);
    await finishAndSettle();
    const written = userPatches(api)[0].user_trades;
    // 8 years are 96 months, and the 7 comes back unchanged because the field was never edited.
    expect(written.map((entry: { months_of_experience: number }) => entry.months_of_experience)).toEqual([96, 7]);
    expect(written.map((entry: { user_skills: unknown[] }) => entry.user_skills)).toEqual(
      stored.map((entry: { user_skills: { label: string }[] }) => entry.user_skills.map(({ label }) => ({ label })))
    );
  });
});
