/*
 * Checks which linked pages earn a button in the pop-up, and what its button, backdrop and card do
 * when pressed. The stack route tables are replaced with a few names, while the tab names stay
 * real, so both sources of route names are exercised. Navigation is a mock, so a press is judged
 * by the name passed to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../platform/navigationRef';
import type { PushPayload } from '../../services/models';
import { GenericNotificationModal } from './GenericNotificationModal';
import { routeExists } from './routeExists';

const Screen = () => null;
// routeExists builds its name list from these tables when it loads. DEMAND_ROUTES holds an entry
// to show that a company stack route is still refused.
jest.mock('../routes', () => ({
  AUTH_ROUTES: [{ name: 'SignIn', component: Screen }],
  SUPPLY_ROUTES: [
    { name: 'References', component: Screen },
    { name: 'SingleJob', component: Screen },
  ],
  DEMAND_ROUTES: [{ name: 'DemandSettings', component: Screen }],
}));
jest.mock('../../platform/navigationRef', () => ({ navigate: jest.fn() }));

const payload = (fields: Partial<PushPayload>): PushPayload => ({
  title: 'New reference',
  message: 'Ann left you a reference',
  ...fields,
});

describe('routeExists', () => {
  // GigsHome and Workers are absent from the mocked tables; they pass because tab names of both
  // sides are accepted.
  it.each([
    ['References', true],
    ['SignIn', true],
    ['GigsHome', true],
    ['Workers', true],
    ['DemandSettings', false],
    ['Nowhere', false],
    ['', false],
    [undefined, false],
  ])('%s gives %p', (name, expected) => {
    expect(routeExists(name)).toBe(expected);
  });
});

describe('GenericNotificationModal', () => {
  beforeEach(() => jest.mocked(navigate).mockClear());

  // SingleJob is a registered name, yet it gets no button because it is listed among the routes
  // that need params. The text flag 'true' counts the same as the boolean.
  it.each([
    ['a stack route', { deep_link: true, linked_page: 'References' }, true],
    ['a tab route', { deep_link: true, linked_page: 'Workers' }, true],
    ['a route that needs its record', { deep_link: true, linked_page: 'SingleJob' }, false],
    ['a company stack route', { deep_link: true, linked_page: 'DemandSettings' }, false],
    ['no such route', { deep_link: true, linked_page: 'Nowhere' }, false],
    ['a deep link flag sent as text', { deep_link: 'true' as unknown as boolean, linked_page: 'References' }, true],
    ['no deep link', { deep_link: false, linked_page: 'References' }, false],
  ])("%s: LET'S GO! shown is %p", async (_name, fields, shown) => {
    await render(<GenericNotificationModal notification={payload(fields)} onClose={jest.fn()} />);
    expect(screen.getByText('New reference')).toBeTruthy();
    expect(screen.getByText('Ann left you a reference')).toBeTruthy();
    // queryByText gives null for a missing label instead of throwing, so one comparison serves
    // both outcomes.
    expect(screen.queryByText("LET'S GO!") !== null).toBe(shown);
  });

  it("LET'S GO! opens the route and leaves the pop-up open", async () => {
    const onClose = jest.fn();
    await render(
      <GenericNotificationModal notification={payload({ deep_link: true, linked_page: 'References' })} onClose={onClose} />
    );
    await fireEvent.press(screen.getByText("LET'S GO!"));
    expect(navigate).toHaveBeenCalledWith('References');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on the backdrop and not on the card', async () => {
    const onClose = jest.fn();
    await render(<GenericNotificationModal notification={payload({})} onClose={onClose} />);
    // The backdrop is a sibling of the card and not its parent, so a press on the card's text
    // finds no onClose on its way up.
    await fireEvent.press(screen.getByText('Ann left you a reference'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
