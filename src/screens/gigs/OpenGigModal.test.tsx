/*
 * Checks the open-gig popup against a local API, so an apply goes through the real service and its
 * answer decides what the popup shows. The spy on the service supplies the promise that the tests
 * wait for, and analytics calls are recorded without being sent. Fake timers come in for the
 * messages that clear themselves, to test both sides of their limit. The last group holds an
 * answer back at the API to press again meanwhile, and puts the Extend Gig button of MyGigModal
 * through the same check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { canOpenLink, openLink } from '../../platform/links';
import { Analytics } from '../../services/Analytics';
import { ProjectsService } from '../../services/ProjectsService';
import type { Gig } from '../../services/models';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { whileApiDown } from '../../../test/whileApiDown';
import { holdAnswers } from '../../../test/heldAnswers';
import { MyGigModal } from './MyGigModal';
import { estimateText, OpenGigModal } from './OpenGigModal';
import { NO_ANSWER_TEXT } from '../shared/texts';

// Both are bare mocks, so Help opens no real mail app, and a test that presses Help first sets
// what openLink answers.
jest.mock('../../platform/links', () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }));

const gig: Gig = {
  id: 42,
  name: 'Hudson Yards Retail Fit-Out',
  address: '500 W 33rd St, New York, NY 10001',
  trades: [{ label: 'Carpentry' }],
  pay_rate: 42.5,
  estimated_total_earnings: 1234.5,
  start_date: '2025-06-05',
  end_date: '2025-06-09',
  start_shift_time: '07:00:00',
  end_shift_time: '15:30:00',
  scope: 'Install display millwork.',
  description: 'Retail store fit-out.',
  applied: false,
};

/** Presses Apply and lets its request answer inside act. */
async function pressApply(apply: jest.SpyInstance) {
  await act(async () => {
    await fireEvent.press(screen.getByText('Apply'));
    // The spy lets the real call through and keeps its promise, so waiting for the latest one here
    // keeps the state changes that follow the answer inside act. If the press sent nothing there
    // is no result, and the wait ends at once.
    await apply.mock.results.at(-1)?.value;
  });
}

const show = (overrides: Partial<Gig> = {}, canApply = true) =>
  render(<OpenGigModal gig={{ ...gig, ...overrides }} isVisible canApply={canApply} onCancel={jest.fn()} />);

describe('estimateText', () => {
  // Zero counts as no estimate, just as null and undefined do, while 999 still gets its two
  // decimals.
  it.each([
    [null, null],
    [undefined, null],
    [0, null],
    [1234.5, '$1,234.50 estimated earnings'],
    [1234.49, '$1,234.49 estimated earnings'],
    [4781.5, '$4,781.50 estimated earnings'],
    [999, '$999.00 estimated earnings'],
  ])('%p gives %p', (estimate, text) => {
    expect(estimateText(estimate)).toBe(text);
  });
});

const api = localApiPerFile();

describe('OpenGigModal', () => {
  let logEvent: jest.SpyInstance;
  let apply: jest.SpyInstance;

  beforeEach(async () => {
    await signInAs('worker');
    logEvent = jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
    // No replacement is given, so applyToProject really reaches the local API; pressApply needs
    // this spy in place before it presses.
    apply = jest.spyOn(ProjectsService.prototype, 'applyToProject');
  });
  afterEach(() => {
    jest.useRealTimers();
    logEvent.mockRestore();
    apply.mockRestore();
  });

  it('shows the gig with its terms', async () => {
    await show();
    for (const text of [
      'Open Gig',
      'Hudson Yards Retail Fit-Out',
      '500 W 33rd St, New York, NY 10001',
      'Carpentry',
      '$42.50/hr',
      '$1,234.50 estimated earnings',
      'Jun 5 - Jun 9',
      '7:00 AM - 3:30 PM',
      'Install display millwork.',
      'Retail store fit-out.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The last column says whether an estimate line is expected. An empty trade list falls back to
  // "-", and a zero estimate hides the line instead of showing "$0.00".
  it.each([
    ['no estimate and no trade', { estimated_total_earnings: null, trades: [] }, '-', false],
    ['a zero estimate', { estimated_total_earnings: 0 }, 'Carpentry', false],
  ])('with %s', async (_name, overrides, trade, estimate) => {
    await show(overrides);
    expect(screen.getByText(trade)).toBeTruthy();
    expect(screen.queryByText(/estimated earnings/) !== null).toBe(estimate);
  });

  it('turns Apply into a disabled Applied once the apply succeeds', async () => {
    await show();
    await pressApply(apply);
    expect(screen.getByText('Applied')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Applied' })).toBeDisabled();
    expect(logEvent).toHaveBeenCalledWith('Apply To Gig Click');
  });

  it('shows a refused apply for 3000 ms and keeps Apply', async () => {
    // These three stay real so that promises and the request can finish while the timeout that
    // clears the message is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await show({ id: 9999 });
    await pressApply(apply);
    expect(screen.getByText('No gig with this id.')).toBeTruthy();
    // The click is logged for a refused apply too, because the popup logs as soon as an answer is
    // in, before it looks at what the answer says.
    expect(logEvent).toHaveBeenCalledWith('Apply To Gig Click');
    // 2999 ms leaves the message up and one more clears it, which pins the limit at exactly 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('No gig with this id.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('No gig with this id.')).toBeNull();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('shows the connection text when the apply gets no answer', async () => {
    await show();
    await whileApiDown(api, () => pressApply(apply));
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  // A null label means that no button is expected at all. A gig that already carries applied shows
  // a disabled Applied from the start, so pressing it must log nothing.
  it.each([
    ['already applied', { applied: true }, true, 'Applied'],
    ['not allowed to apply', {}, false, null],
  ])('%s', async (_name, overrides, canApply, label) => {
    await show(overrides, canApply);
    expect(screen.queryByText('Apply')).toBeNull();
    if (label) {
      await fireEvent.press(screen.getByText(label));
      expect(logEvent).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText('Applied')).toBeNull();
    }
  });

  it('opens the support mail from Help without asking first whether it can', async () => {
    // Answering false here would bring up the "No app" notice if Help asked before opening; what
    // openLink answers has to decide alone.
    jest.mocked(canOpenLink).mockResolvedValue(false);
    jest.mocked(openLink).mockResolvedValue(true);
    await show({}, false);
    await fireEvent.press(screen.getByText('Help'));
    expect(openLink).toHaveBeenCalledWith('mailto:help@crewlane.test');
    expect(screen.queryByText(/No app to send an email/)).toBeNull();
  });

  it('says where to write for 4000 ms when no mail app opens Help', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.mocked(openLink).mockRejectedValue(new Error('No app to handle mailto'));
    await show({}, false);
    await fireEvent.press(screen.getByText('Help'));
    const notice = 'No app to send an email, please email us using browser to: help@crewlane.test';
    expect(screen.getByText(notice)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText(notice)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('goes back through the back arrow', async () => {
    const onCancel = jest.fn();
    await render(<OpenGigModal gig={gig} isVisible canApply onCancel={onCancel} />);
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('one press, one write', () => {
  beforeEach(() => signInAs('worker'));
  afterEach(() => jest.restoreAllMocks());

  const myGig = { ...gig, id: 7, name: 'Riverside Medical Office Build-Out' };
  it.each([
    [
      'Apply in an open gig',
      () => <OpenGigModal gig={gig} isVisible canApply onCancel={jest.fn()} />,
      'Apply',
      'open-projects/42/apply',
      'Applied',
    ],
    [
      'Extend Gig',
      () => (
        <MyGigModal
          gig={myGig}
          isVisible
          vetted
          tracker={null}
          fetchTimer={async () => {}}
          onCheckOut={jest.fn()}
          onCancel={jest.fn()}
          onCheckedIn={jest.fn()}
        />
      ),
      'Extend Gig',
      'projects/7/request-extension',
      'The team has been notified. We will be in touch with you shortly.',
    ],
  ])('%s posts once for a double tap and shows only the first answer', async (_name, ui, label, path, answered) => {
    jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
    await render(ui());
    // The gate goes up before the first press, so the request cannot be answered while the second
    // press is made.
    const gate = holdAnswers(api, path);
    try {
      await act(async () => {
        await fireEvent.press(screen.getByText(label));
        // Finding the label again works only while the button has not yet turned into its loader,
        // which is the gap a quick second tap falls into.
        await fireEvent.press(screen.getByText(label));
      });
      await waitFor(() => expect(gate.waiting()).toBe(1));
      // Still busy: a third press while the answer is out sends nothing either.
      await act(() => fireEvent.press(screen.getByLabelText('loader')));
      gate.release();
    } finally {
      // The API serves the whole file, so the gate is taken down even when an expectation fails.
      gate.stop();
    }
    await screen.findByText(answered);
    // Real time passes here so that a second request, had one been sent, would reach the API
    // before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(api.db.requests.filter((r) => r.method === 'POST' && r.path === path)).toHaveLength(1);
    expect(screen.queryByText('You have already applied')).toBeNull();
  });
});
