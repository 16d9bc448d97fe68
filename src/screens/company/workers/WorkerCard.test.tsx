/*
 * Renders the card once with a full worker and once with a nearly empty one, then checks the
 * conversion from phone number to link in a table of its own. Opening links is mocked, so a press
 * on Call only records the link it would open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '../../../platform/links';
import { Analytics } from '../../../services/Analytics';
import type { WorkerProfile } from '../../../services/models';
import { dialLink } from '../../../utils/dialNumber';
import { WorkerCard } from './WorkerCard';

// The mock must return a promise, because the card chains a catch onto it. The module's other
// exports stay real.
jest.mock('../../../platform/links', () => ({ ...jest.requireActual('../../../platform/links'), openLink: jest.fn(async () => true) }));

/**
 * The overrides are spread last, so an explicit '' or [] replaces the default.
 */
const worker = (fields: Partial<WorkerProfile> = {}): WorkerProfile => ({
  id: 101,
  first_name: 'Marcus',
  last_name: 'Alvarez',
  phone_number: '5550200101',
  user_trades: [
    { label: 'carpentry', user_skills: [{ label: 'framing' }, { label: 'formwork' }] },
    { label: 'drywall', user_skills: [{ label: 'taping' }] },
  ],
  certifications: [{ name: 'OSHA 10' }],
  ...fields,
});

describe('WorkerCard', () => {
  it('shows the worker’s trades, skills and certifications, and Call dials the number', async () => {
    const logEvent = jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
    await render(<WorkerCard worker={worker()} />);
    expect(screen.getByText('Marcus Alvarez')).toBeOnTheScreen();
    expect(screen.getByText('Carpentry, Drywall')).toBeOnTheScreen();
    expect(screen.getByText('Framing, Formwork, Taping')).toBeOnTheScreen();
    expect(screen.getByText('OSHA 10')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Call'));
    expect(logEvent).toHaveBeenCalledWith('Call Matched Worker Click');
    expect(openLink).toHaveBeenCalledWith('tel:+15550200101');
  });

  it('has no Call button without a phone number, and "-" for what it lacks', async () => {
    await render(<WorkerCard worker={worker({ phone_number: '', user_trades: [], certifications: [] })} />);
    expect(screen.queryByText('Call')).toBeNull();
    // One each for trades, skills and certifications. The skills are empty because they are read
    // from the trades.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });
});

// Ten digits gain +1, while other lengths keep their digits without a plus. A leading plus, even
// after a space, keeps the number's own country code.
it.each([
  ['5550200101', 'tel:+15550200101'],
  ['(555) 020-0101', 'tel:+15550200101'],
  ['15550200101', 'tel:15550200101'],
  ['555-0101', 'tel:5550101'],
  ['+1 (555) 020-0101', 'tel:+15550200101'],
  [' +44 20 7946 0958', 'tel:+442079460958'],
  ['', null],
  [null, null],
])('the number %p dials %p', (phone, link) => {
  expect(dialLink(phone)).toBe(link);
});
