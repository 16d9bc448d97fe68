/*
 * Runs the step inside a stateful parent that feeds every `setProject` back in as the `project`
 * prop, so a slot added or removed changes what is on screen just as it would in a real caller.
 * The same callback copies the slots to `latest`, where tests read the data the cards do not show.
 * Timers are fake and analytics calls are stubbed for each test, so a refusal's display time is
 * advanced by hand and logging is only recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Analytics } from '../../../services/Analytics';
import type { WorkerSlot } from '../../../services/models';
import { fillSlot, PRICING, TRADES } from '../../../../test/slotSteps';
import { WorkersStep, type SlotRequest } from './WorkersStep';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name that is not yet set.
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../../test/slotSteps').pickerMock);

const SHIFT = { start_shift_time: '07:00:00', end_shift_time: '15:30:00' };

type HarnessProps = {
  initial: WorkerSlot[];
  goBack: () => void;
  goNext: () => void;
  shift?: Partial<typeof SHIFT>;
  room?: number;
  addWorker?: boolean;
};

function Harness({ initial, goBack, goNext, shift = SHIFT, room, addWorker }: HarnessProps) {
  // `initial` counts only on the first render; later slots come through `setProject`. A given
  // `shift` replaces `SHIFT` whole rather than merging with it, so `{}` leaves both times
  // undefined.
  const [request, setRequest] = useState<SlotRequest>({ ...shift, workers: initial });
  return (
    <WorkersStep
      room={room}
      addWorker={addWorker}
      project={request}
      trades={TRADES}
      pricing={PRICING}
      setProject={(workers) => {
        latest.workers = workers;
        // Only `workers` is replaced, so the request's shift survives each add and remove.
        setRequest((current) => ({ ...current, workers }));
      }}
      goBack={goBack}
      goNext={goNext}
    />
  );
}
/**
 * Not reset between tests: it means something only after the running test has caused a
 * `setProject` call.
 */
const latest: { workers: WorkerSlot[] } = { workers: [] };

/**
 * A slot as a caller might hand it in. Unlike one added through the form, it carries its own copy
 * of the shift.
 */
const written = (trade: string, count: string): WorkerSlot => ({
  trades: [{ label: trade, skills: [{ label: 'Framing' }] }],
  scope: `${trade} work`,
  start_date: '06/05/2099',
  end_date: '',
  pay_rate: '30',
  count,
  ...SHIFT,
});

describe('WorkersStep', () => {
  let logEvent: jest.SpyInstance;
  let logWithProperties: jest.SpyInstance;
  beforeEach(() => {
    // Must come before the render, so that the message timer is created on the fake clock. The
    // three functions left real let awaited renders and presses settle without advancing that
    // clock.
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
    expect(latest.workers[0]).toMatchObject({ count: '3' });
    // The shift is the request's, read from there when shown and when posted.
    expect(latest.workers[0]).not.toHaveProperty('start_shift_time');
    // Counts heads, not cards: the single slot asks for 3.
    expect(screen.getByText('3 worker added')).toBeOnTheScreen();
    for (const line of ['Trade: Carpentry', 'Skills: Framing', 'Count: 3', 'Dates: 06/05/2099 - 06/09/2099', 'Base Pay Rate: $30.00', 'Shift Times: 7:00 AM - 3:30 PM']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByText('Next'));
    expect(logWithProperties).toHaveBeenCalledWith('Requested Workers For Gig', { 'Number of Workers Requested': 3 });
    expect(goNext).toHaveBeenCalled();
  });

  it.each([
    ['a new project', false, 'Create project'],
    ['a posted project', true, 'Add workers'],
  ])('is titled for %s', async (_case, addWorker, title) => {
    await render(<Harness initial={[]} goBack={jest.fn()} goNext={jest.fn()} addWorker={addWorker} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The card gets its times from the request, so the stored 06:00 to 14:00 must not appear.
  it('shows on each card the shift the request will be posted with, not one stored with the card', async () => {
    const early = { ...written('Carpentry', '1'), start_shift_time: '06:00:00', end_shift_time: '14:00:00' };
    await render(<Harness initial={[early]} goBack={jest.fn()} goNext={jest.fn()} />);
    expect(screen.getByText('Shift Times: 7:00 AM - 3:30 PM')).toBeOnTheScreen();
  });

  const NO_WORKERS = 'Please add at least one worker and specify working dates';
  // `next` checks the head count, then the room, then that both times are set, then that they
  // differ. Each row passes the checks before its own: 100 + 100 + 1 = 201 fails on room although
  // its shift is good.
  it.each([
    ['no slot', [], {}, NO_WORKERS],
    ['slots asking for nobody', [written('Carpentry', '0'), written('Masonry', '0')], {}, NO_WORKERS],
    [
      'more than 200 workers in all',
      [written('Carpentry', '100'), written('Masonry', '100'), written('Glass', '1')],
      {},
      'A project can ask for at most 200 workers',
    ],
    ['more workers than the project has room for', [written('Carpentry', '3')], { room: 2 }, 'A project can ask for at most 200 workers'],
    ['no shift (a project whose slots are all gone)', [written('Carpentry', '1')], { shift: {} }, 'Please pick the start and end of the shift'],
    ['half a shift', [written('Carpentry', '1')], { shift: { start_shift_time: '07:00:00' } }, 'Please pick the start and end of the shift'],
    [
      'a shift that ends when it starts',
      [written('Carpentry', '1')],
      { shift: { start_shift_time: '07:00:00', end_shift_time: '07:00:00' } },
      'The shift cannot end at the time it starts',
    ],
  ])('refuses Next with %s for 3000 ms', async (_name, initial, extra, text) => {
    const goNext = jest.fn();
    // `extra` holds only what a row changes. With `{}`, the harness falls back to `SHIFT` and the
    // undefined `room` to the step's own limit.
    await render(<Harness initial={initial} goBack={jest.fn()} goNext={goNext} {...extra} />);
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(goNext).not.toHaveBeenCalled();
    // Wrapped in `act` because the timer updates state when it clears the message.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('removes a slot keeping the others in order, and shows the form once none is left', async () => {
    await render(<Harness initial={[written('Carpentry', '1'), written('Masonry', '2'), written('Glass', '1')]} goBack={jest.fn()} goNext={jest.fn()} />);
    expect(screen.getAllByText('Dates: 06/05/2099 - /-/-/')).toHaveLength(3);
    await fireEvent.press(screen.getAllByText('Remove')[1]);
    expect(latest.workers.map((slot) => slot.trades![0].label)).toEqual(['Carpentry', 'Glass']);
    await fireEvent.press(screen.getAllByText('Remove')[0]);
    // `getByText` throws on several matches, so this press also proves that just one card is left.
    await fireEvent.press(screen.getByText('Remove'));
    expect(screen.getByText('Select trade')).toBeOnTheScreen();
  });

  // One `goBack` spy covers both meanings of Cancel. With a slot present it only returns to the
  // cards; removing that slot opens the form by itself, and Cancel then leaves the step.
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
