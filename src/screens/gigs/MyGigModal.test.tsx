/*
 * Tests the gig pop-up with its real timer tracker inside, while location, navigation and link
 * opening are replaced by mocks and requests go to a local API. The cases cover the drawn terms,
 * the messages after an extension request, the way to the chat, the reset on reopening and the
 * dialled number. Most cases wait for the tracker's first timer read before they act, because that
 * read would otherwise finish in the middle of the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '../../platform/links';
import { navigate } from '../../platform/navigationRef';
import type { Gig } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { until } from '../../../test/untilShown';
import { MyGigModal, type MyGigModalProps } from './MyGigModal';
import { NO_ANSWER_TEXT } from '../shared/texts';

// The last known position is null and the current position never settles, so no test gets a
// location and none may wait for one.
jest.mock('../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  lastKnownPosition: jest.fn(async () => null),
  currentPosition: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../platform/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/links', () => ({ canOpenLink: jest.fn(async () => true), openLink: jest.fn(async () => {}) }));

/**
 * Dates and times are in the server's form; the first test expects them redrawn, such as
 * 2025-06-05 as 06/05/2025 and 07:00:00 as 07:00.
 */
const gig: Gig = {
  id: 7,
  name: 'Riverside Medical Office Build-Out',
  address: '2150 Riverside Dr, New York, NY 10032',
  company_name: 'Northline Builders',
  trades: [{ label: 'Carpentry' }],
  pay_rate: 38,
  start_date: '2025-06-05',
  end_date: '2025-06-09',
  start_shift_time: '07:00:00',
  end_shift_time: '15:30:00',
  on_site_contact_name: 'Dana Ruiz',
  on_site_contact_phone_number: '(555) 010-5678',
};

const api = localApiPerFile();

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations, so call counts start at zero in each
  // test.
  jest.clearAllMocks();
  await signInAs('worker');
});
afterEach(() => {
  // The extension cases switch to fake timers and spy on a service prototype. Both would carry
  // over into later tests without this.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds fresh mock functions on each call, so a test can count calls on its own props object.
 */
const props = (overrides: Partial<MyGigModalProps> = {}): MyGigModalProps => ({
  gig,
  isVisible: true,
  vetted: true,
  tracker: { status: 'clocked-out', current_elapsed_time: null },
  fetchTimer: jest.fn(async () => {}),
  onCheckOut: jest.fn(),
  onCancel: jest.fn(),
  onCheckedIn: jest.fn(),
  ...overrides,
});

/** Waits until the tracker's read of the timer on showing has its answer, so what it draws lands inside act. */
const timerRead = (p: MyGigModalProps, reads = 1) => until(() => expect(p.fetchTimer).toHaveBeenCalledTimes(reads));

describe('MyGigModal', () => {
  it('shows the gig’s terms beside its tracker', async () => {
    const p = props();
    await render(<MyGigModal {...p} />);
    await timerRead(p);
    for (const text of ['Riverside Medical Office Build-Out', '06/05/2025', '06/09/2025', '07:00', '15:30', '$38.00/hr', 'Dana Ruiz']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Check in')).toBeOnTheScreen();
  });

  it.each([
    ['a success', undefined, { text: 'The team has been notified. We will be in touch with you shortly.', ms: 2000 }],
    ['an error answer', { error: 'This gig cannot be extended.' }, { text: 'This gig cannot be extended.', ms: 3000 }],
    ['no answer', null, { text: NO_ANSWER_TEXT, ms: 3000 }],
  ])('Extend Gig after %s shows its message for its time', async (_name, answer, shown) => {
    // Only the message timers need faking. The three named functions stay real so that promises
    // and the test library can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const extend = jest.spyOn(ProjectsService.prototype, 'requestProjectExtension');
    // An undefined answer leaves the spy calling the real method, so the success case goes through
    // the local API.
    if (answer !== undefined) extend.mockResolvedValue(answer as never);
    await render(<MyGigModal {...props()} />);
    // Waiting for the request's own promise inside act lets the message be drawn before the clock
    // is moved.
    await act(async () => {
      await fireEvent.press(screen.getByText('Extend Gig'));
      await extend.mock.results[0].value;
    });
    expect(await screen.findByText(shown.text)).toBeOnTheScreen();
    // Checks both sides of the limit: a success message is still there at 1999 ms and gone at
    // 2000, an error at 2999 and 3000.
    await act(() => jest.advanceTimersByTime(shown.ms - 1));
    expect(screen.getByText(shown.text)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(shown.text)).toBeNull();
  });

  it('Chat with Crewlane closes the pop-up and opens the chat tab', async () => {
    const p = props();
    await render(<MyGigModal {...p} />);
    await timerRead(p);
    await act(() => fireEvent.press(screen.getByText('Chat with Crewlane')));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ChatHome');
  });

  it('starts at Check in again when closed and reopened', async () => {
    const p = props();
    const { rerender } = await render(<MyGigModal {...p} />);
    await timerRead(p);
    await act(() => fireEvent.press(screen.getByText('Check in')));
    expect(await screen.findByText('Clock in')).toBeOnTheScreen();
    // A null gig makes the modal draw nothing, which unmounts the tracker and drops its step.
    // Showing the gig again mounts a new one, hence the second timer read.
    await rerender(<MyGigModal {...p} gig={null} />);
    await rerender(<MyGigModal {...p} />);
    await timerRead(p, 2);
    expect(screen.getByText('Check in')).toBeOnTheScreen();
    // The one press on Check in stored one record, and reopening must not add another.
    expect(api.db.work.checkIns.filter((c) => c.user_id === 1)).toHaveLength(1);
  });

  it.each([
    ['(555) 010-5678', 'tel:+15550105678'],
    ['+1 (555) 010-5678', 'tel:+15550105678'],
    ['+44 20 7946 0958', 'tel:+442079460958'],
  ])('dials the on-site contact %p as %p', async (phone, link) => {
    // A number without a country code gets +1 in front; one that starts with a plus keeps its own
    // code and loses only spaces and punctuation.
    const p = props({ gig: { ...gig, on_site_contact_phone_number: phone } });
    await render(<MyGigModal {...p} />);
    await timerRead(p);
    await act(() => fireEvent.press(screen.getByLabelText('blue_phone')));
    expect(openLink).toHaveBeenCalledWith(link);
  });
});
