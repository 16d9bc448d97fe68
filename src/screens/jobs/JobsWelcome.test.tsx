/*
 * Renders the welcome screen with a fake navigation and presses its buttons as a user would. The
 * first test covers moving between the two pages; the second covers leaving them, where the order
 * matters: the flag has to be stored before the job list opens. Stores are cleared before each
 * test, so a flag left by one cannot satisfy the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { FlagStore } from '../../services/FlagStore';
import { fakeAppProps } from '../../../test/appProps';
import { clearStores } from '../../../test/deviceStores';
import { fakeStackNavigation } from '../../../test/fakeStackNavigation';
import { JobsWelcome } from './JobsWelcome';

const PAGE_1 = 'Crewlane aggregate jobs from all the popular job sites and allow you to apply directly on here';
const PAGE_2 = 'Simply click apply and complete profile will be shared with these employers. ';

const flags = new FlagStore();

beforeEach(clearStores);

async function showWelcome() {
  // What the flag held when the list was opened.
  const flagWhenOpened: Promise<boolean | null>[] = [];
  const navigation = fakeStackNavigation();
  // Starts reading the flag at the moment navigate is called. A check made after the press would
  // also pass if the flag were stored too late.
  navigation.navigate.mockImplementation(() => void flagWhenOpened.push(flags.getFlag('JobsWelcome')));
  const props = { ...fakeAppProps(), navigation, route: { key: 'JobsWelcome-1', name: 'JobsWelcome' } };
  await render(<JobsWelcome {...(props as unknown as TabScreenProps<'JobsWelcome'>)} />);
  return { navigation, flagWhenOpened };
}

describe('JobsWelcome', () => {
  it('steps through its two pages, Previous doing nothing on the first', async () => {
    const { navigation } = await showWelcome();
    expect(screen.getByText('Jobs')).toBeTruthy();
    expect(screen.getByText(PAGE_1)).toBeTruthy();
    await fireEvent.press(screen.getByText('Previous'));
    expect(screen.getByText(PAGE_1)).toBeTruthy();

    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(PAGE_2)).toBeTruthy();
    // On the last page the forward button carries another label, so "Next" is gone.
    expect(screen.queryByText('Next')).toBeNull();
    await fireEvent.press(screen.getByText('Previous'));
    expect(screen.getByText(PAGE_1)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stores the welcome flag before it opens the job list', async () => {
    const { navigation, flagWhenOpened } = await showWelcome();
    await fireEvent.press(screen.getByText('Next'));
    // The press handler awaits storage before it navigates, so the press is wrapped in act to let
    // that work finish before the assertions.
    await act(async () => {
      await fireEvent.press(screen.getByText('Explore the job list'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('JobsHome');
    expect(await flagWhenOpened[0]).toBe(true);
  });
});
