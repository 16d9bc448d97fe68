/*
 * Checks the wizard step that collects worker slots by rendering it in a small stateful parent, so
 * that a change the step reports comes back to it as new props. Presses and typed texts drive it,
 * and the outcome is read from the screen, from the module-level `latest` and from spies on the
 * callbacks and on analytics. Timers are faked for each test and restored afterwards, because one
 * case moves the clock to see a message disappear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Analytics } from '../../services/Analytics';
import type { WorkerSlot } from '../../services/models';
import { fillSlot, PRICING, TRADES } from '../../../test/slotSteps';
import { WorkersStep, type SlotRequest } from './WorkersStep';

// Jest lifts this call above the imports, so the factory loads the helper module itself instead of
// using an imported name.
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../test/slotSteps').pickerMock);

const SHIFT = { start_shift_time: '07:00:00', end_shift_time: '15:30:00' };

/**
 * Plays the wizard's part: it owns the request and feeds changed workers back. With a bare mock
 * for setProject, an added slot would never show up in the list.
 */
function Harness({ initial, goBack, goNext }: { initial: WorkerSlot[]; goBack: () => void; goNext: () => void }) {
  const [request, setRequest] = useState<SlotRequest>({ ...SHIFT, workers: initial });
  return (
    <WorkersStep
      project={request}
      trades={TRADES}
      pricing={PRICING}
      setProject={(workers) => {
        // Copied out of the component so that a test can look at the slots themselves and not just
        // at their text on screen.
        latest.workers = workers;
        setRequest((current) => ({ ...current, workers }));
      }}
      goBack={goBack}
      goNext={goNext}
    />
  );
}
/**
 * Not reset between tests, so a test may read it only after an action of its own has changed the
 * slots. Harness touches it inside a callback only, which is why it can be declared further down.
 */
const latest: { workers: WorkerSlot[] } = { workers: [] };

/**
 * A finished slot as the wizard stores it, with rate and count as text. Its scope follows from the
 * trade, so 'Masonry' gives 'Masonry work'.
 */
const written = (trade: string, count: string): WorkerSlot => ({
  trades: [{ label: trade, skills: [{ label: 'Framing' }] }],
  scope: `${trade} work`,
  start_date: '06/05/2025',
  end_date: '',
  pay_rate: '30',
  count,
  ...SHIFT,
});

describe('WorkersStep', () => {
  let logEvent: jest.SpyInstance;
  let logWithProperties: jest.SpyInstance;
  beforeEach(() => {
    // The three queue functions stay real so that awaited promises and renders can still settle
    // while the faked timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    logEvent = jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
    logWithProperties = jest.spyOn(Analytics.getInstance(), 'logEventWithProperties').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('adds a slot with the request’s shift, lists it and goes on with the head count', async () => {
    const goNext = jest.fn();
    await render(<Harness initial={[]} goBack={jest.fn()} goNext={goNext} />);
    await fillSlot({ trade: 'Carpentry', skills: ['Framing'], scope: 'Frame walls', rate: '30', count: '3' });

    expect(logEvent).toHaveBeenCalledWith('Additional Worker Request Button Click');
    // The form has no say in these times here: 07:00:00 and 15:30:00 come from the request, and
    // the card below shows them as 7:00 AM - 3:30 PM.
    expect(latest.workers[0]).toMatchObject({ count: '3', ...SHIFT });
    expect(screen.getByText('3 worker added')).toBeOnTheScreen();
    for (const line of ['Trade: Carpentry', 'Skills: Framing', 'Count: 3', 'Dates: 06/05/2025 - 06/09/2025', 'Base Pay Rate: $30', 'Shift Times: 7:00 AM - 3:30 PM']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByText('Next'));
    // The slot holds the text '3', but the event must carry the number 3.
    expect(logWithProperties).toHaveBeenCalledWith('Requested Workers For Gig', { 'Number of Workers Requested': 3 });
    expect(goNext).toHaveBeenCalled();
  });

  it.each([
    ['no slot', []],
    ['slots asking for nobody', [written('Carpentry', '0'), written('Masonry', '0')]],
  ])('refuses Next with %s for 3000 ms', async (_name, initial) => {
    const goNext = jest.fn();
    await render(<Harness initial={initial} goBack={jest.fn()} goNext={goNext} />);
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please add at least one worker and specify working dates')).toBeOnTheScreen();
    expect(goNext).not.toHaveBeenCalled();
    // Exactly 3000 ms are let pass, inside act because the message goes away through a state
    // update.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Please add at least one worker and specify working dates')).toBeNull();
  });

  it('removes a slot keeping the others in order, and shows the form once none is left', async () => {
    await render(<Harness initial={[written('Carpentry', '1'), written('Masonry', '2'), written('Glass', '1')]} goBack={jest.fn()} goNext={jest.fn()} />);
    expect(screen.getAllByText('Dates: 06/05/2025 - /-/-/')).toHaveLength(3);
    // Index 1 is Masonry, so Carpentry and Glass must remain. The next press at index 0 takes
    // Carpentry, which leaves one button, and getByText can then find Glass's without an index.
    await fireEvent.press(screen.getAllByText('Remove')[1]);
    expect(latest.workers.map((slot) => slot.trades![0].label)).toEqual(['Carpentry', 'Glass']);
    await fireEvent.press(screen.getAllByText('Remove')[0]);
    await fireEvent.press(screen.getByText('Remove'));
    expect(screen.getByText('Select trade')).toBeOnTheScreen();
  });

  // Covers both meanings of Cancel in one run: with Carpentry listed it returns to the list, and
  // after Carpentry is removed the form opens by itself and Cancel calls goBack.
  it('Cancel closes the form when slots exist and leaves the step otherwise', async () => {
    const goBack = jest.fn();
    await render(<Harness initial={[written('Carpentry', '1')]} goBack={goBack} goNext={jest.fn()} />);
    await fireEvent.press(screen.getByText('+ Add Worker'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Trade: Carpentry')).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Remove'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(goBack).toHaveBeenCalled();
  });
});
