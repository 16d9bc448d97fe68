/*
 * Drives the trade selection screen and its skill picker against a local API, and reads the result
 * from the store's user_trades and the navigation calls. Every test starts signed in as newworker
 * with analytics silenced, and most open the screen through a helper that waits for the catalogue.
 * The cases follow the choices from tap to store: order, the cap on trades, cancelling, custom
 * skills, prefilling from a user, and Next pressed too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tokenFor } from '../../../../test/localApi';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { Analytics } from '../../../services/Analytics';
import type { User } from '../../../services/models';
import { storeData } from '../../../services/storage';
import { TradesService } from '../../../services/TradesService';
import { createAppStore } from '../../../store/createAppStore';
import { chooseTrade, ONBOARDING_ROUTES, press, trade } from '../../../../test/onboardingSteps';
import { renderScreen } from '../../../../test/renderScreen';
import { _SelectTrades } from './SelectTrades';

const api = localApiPerFile();
// The token is in storage before any test renders, since the screen requests the catalogue on
// mount. The spies are set anew each time because afterEach restores them.
beforeEach(async () => {
  await storeData('Token', await tokenFor('newworker@crewlane.test'));
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Analytics.prototype, 'logEventWithProperties').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the user is null, so no trade starts out chosen. Carpentry appearing is the
 * sign that the catalogue has been loaded and rows can be pressed.
 */
async function openTrades(currentUser: User | null = null) {
  const opened = await renderScreen(_SelectTrades, { routeNames: ONBOARDING_ROUTES, props: { currentUser } });
  await screen.findByText('Carpentry');
  return opened;
}

/**
 * Works for trades in the list and for skills in the picker, as both carry their selected state on
 * the element around the label. A missing state gives undefined, which fails a check for false.
 */
const isChosen = (label: string) => screen.getByText(label).parent?.props.accessibilityState?.selected;

describe('SelectTrades', () => {
  it('lists the catalogue in its order and saves only the chosen trades with their chosen skills', async () => {
    const { store, navigation } = await openTrades();
    expect(screen.getByText('Which trades do you have experience in?')).toBeOnTheScreen();
    await chooseTrade('Drywall', ['Taping']);
    await chooseTrade('Carpentry', ['Formwork', 'Framing']);
    await press('Next');

    // Drywall was chosen before Carpentry and Formwork before Framing, yet both come out in
    // catalogue order. The 0 is the experience of a trade for which none is stored.
    expect(store.getState().user_trades).toEqual([
      trade('Carpentry', 0, ['Framing', 'Formwork']),
      trade('Drywall', 0, ['Taping']),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('SelectYearExperience');
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Selected Trade Click: Drywall');
    expect(Analytics.prototype.logEventWithProperties).toHaveBeenCalledWith('Selected Trade Click', {
      'Trade Selected: ': 'Carpentry',
    });
  });

  it('refuses a fifth trade with the cap message; turning one off lets another on', async () => {
    await openTrades();
    await chooseTrade('Carpentry', ['Framing']);
    await chooseTrade('Concrete', ['Pouring']);
    await chooseTrade('Drywall', ['Hanging']);
    await chooseTrade('Electrical', ['Low Voltage']);

    await press('Glass');
    expect(screen.getByText('Maximum 4 trades can be selected')).toBeOnTheScreen();
    // The refused tap must not open the picker either, so its prompt has to be absent.
    expect(screen.queryByText('Please select your skill now')).toBeNull();
    expect(['Carpentry', 'Concrete', 'Drywall', 'Electrical', 'Glass'].map(isChosen)).toEqual([true, true, true, true, false]);

    // Turning a trade off opens no picker and brings the count from four to three, which leaves
    // room for Glass.
    await press('Concrete');
    await chooseTrade('Glass', ['Glazing']);
    expect(['Concrete', 'Glass'].map(isChosen)).toEqual([false, true]);
  });

  it('leaving the picker by its back arrow leaves the trade off and every skill unmarked', async () => {
    await openTrades();
    await press('Carpentry');
    await press('Framing');
    await fireEvent.changeText(screen.getByLabelText('Add custom skill'), 'Stair Building');
    await fireEvent.press(screen.getByLabelText('plusCircle'));
    // Leaves with one catalogue skill marked and one custom skill added, so both kinds are checked
    // after the picker is opened again.
    await fireEvent.press(screen.getByLabelText('back'));

    expect(isChosen('Carpentry')).toBe(false);
    await press('Carpentry');
    expect(isChosen('Framing')).toBe(false);
    // The custom skill is still listed in the reopened picker, since getByText would throw
    // otherwise; just its mark is gone.
    expect(isChosen('Stair Building')).toBe(false);
  });

  it('asks for a skill before the picker hands the trade back, and for a trade before going on', async () => {
    await openTrades();
    await press('Next');
    expect(screen.getByText('Please select at least one trade!')).toBeOnTheScreen();
    await press('Carpentry');
    // The same label serves both steps: the first Next belongs to the trade list, this one to the
    // picker that Carpentry opened.
    await press('Next');
    expect(screen.getByText('Please select at least one skill!')).toBeOnTheScreen();
    expect(screen.getByText('Please select your skill now')).toBeOnTheScreen();
  });

  it('sends custom skills after the catalogue\'s chosen ones, as typed, each once however often it is added', async () => {
    const { store } = await openTrades();
    await press('Carpentry');
    const field = () => screen.getByLabelText('Add custom skill');
    // The first two differ in case and blanks alone and count as one skill. The third matches the
    // catalogue's Door Hanging and marks that entry instead of adding another.
    for (const typed of ['stair  building', 'Stair Building ', 'door hanging']) {
      await fireEvent.changeText(field(), typed);
      await fireEvent.press(screen.getByLabelText('plusCircle'));
      expect(field().props.value).toBe('');
    }
    expect(screen.getAllByText(/^stair/i)).toHaveLength(1);
    expect(screen.getAllByText(/^door hanging$/i)).toHaveLength(1);
    // The first press closes the picker and the second leaves the trade list, which is when the
    // store is written.
    await press('Next');
    await press('Next');
    // The first spelling typed wins, double blank included, and the catalogue's skill comes first
    // although it was entered last.
    expect(store.getState().user_trades[0].skills.map((skill) => skill.label)).toEqual(['Door Hanging', 'stair  building']);
  });

  it('fills itself from the user, keeping custom skills and trades the catalogue no longer lists', async () => {
    // Acoustic Ceilings stands for a custom skill and Asbestos Abatement for a trade outside the
    // catalogue. The cast is needed because these trade entries hold just the fields the test
    // uses.
    const user = {
      ...api.db.userById(1)!,
      user_trades: [
        { label: 'Drywall', months_of_experience: 36, user_skills: [{ label: 'Taping' }, { label: 'Acoustic Ceilings' }] },
        { label: 'Asbestos Abatement', months_of_experience: 18, user_skills: [{ label: 'Containment' }] },
      ],
    } as unknown as User;
    const { store } = await openTrades(user);
    expect(isChosen('Drywall')).toBe(true);
    expect(isChosen('Asbestos Abatement')).toBe(true);
    await press('Next');
    // Months become years, 36 giving 3 and 18 giving 1.5, and the original count travels along as
    // stored_months.
    expect(store.getState().user_trades).toEqual([
      trade('Drywall', 3, ['Taping', 'Acoustic Ceilings'], { stored_months: 36 }),
      trade('Asbestos Abatement', 1.5, ['Containment'], { stored_months: 18 }),
    ]);
  });

  it.each([
    ['a user with trades', { user_trades: [{ label: 'Carpentry', months_of_experience: 24, user_skills: [{ label: 'Framing' }] }] }, true],
    ['a new user', { user_trades: [] }, false],
  ])('Next while the catalogue loads shows progress, then goes on for %s', async (_case, user, goesOn) => {
    let answer: (catalog: never) => void = () => {};
    // The promise stays open until the test calls answer, which holds the screen in its loading
    // state for as long as needed.
    jest.spyOn(TradesService.prototype, 'getAll').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // An earlier visit's slice is never what goes on.
    const store = createAppStore({ user_trades: [trade('Welding', 4, ['MIG'])] });
    const { navigation } = await renderScreen(_SelectTrades, { routeNames: ONBOARDING_ROUTES, store, props: { currentUser: user as unknown as User } });
    await press('Next');
    expect(screen.getByLabelText('loaderCircles')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Delivers the catalogue inside act, so the state updates that follow from it are applied
    // before the checks.
    await act(async () => answer([{ label: 'Carpentry', skills: ['Framing'] }] as never));
    await waitFor(() => expect(screen.queryByLabelText('loaderCircles')).toBeNull());
    if (goesOn) {
      expect(navigation.navigate).toHaveBeenCalledWith('SelectYearExperience');
      // The earlier Welding entry has been replaced as a whole, and the 24 stored months show up
      // as 2 years.
      expect(store.getState().user_trades).toEqual([trade('Carpentry', 2, ['Framing'], { stored_months: 24 })]);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('Please select at least one trade!')).toBeOnTheScreen();
    }
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['a tab and blanks', ' \t '],
  ])('a custom skill %s is refused at the field and added nowhere', async (_case, typed) => {
    await openTrades();
    await press('Carpentry');
    // Options are buttons too, so an unchanged count shows that no blank skill was added to the
    // picker.
    const before = screen.getAllByRole('button').length;
    await fireEvent.changeText(screen.getByLabelText('Add custom skill'), typed);
    await fireEvent.press(screen.getByLabelText('plusCircle'));
    expect(screen.getByText('Please type the skill to add')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(before);
  });

  // The emoji case shows that the limit counts visible characters: one thumb with a skin tone is
  // four UTF-16 units, so 100 of them are 400 units long, and a cut by string length would keep
  // 25.
  it.each([
    ['101 letters', 'a'.repeat(101), 'a'.repeat(100)],
    ['101 emoji with skin tones', '👍🏽'.repeat(101), '👍🏽'.repeat(100)],
  ])('a custom skill of %s is held to the 100 characters the server keeps', async (_case, typed, kept) => {
    await openTrades();
    await press('Carpentry');
    await fireEvent.changeText(screen.getByLabelText('Add custom skill'), typed);
    expect(screen.getByLabelText('Add custom skill').props.value).toBe(kept);
  });
});
