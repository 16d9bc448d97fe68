/*
 * Exercises the worker slot form through what a user sees and presses, for new slots and for
 * stored ones being edited. The helpers from slotSteps fill the fields and pick dates through a
 * mocked date picker, and the onAdd mock records what the form hands over. The cases cover the
 * shape of that slot, input refused while typing or at Confirm, the earliest start date, and
 * repeated presses of Confirm. Slot dates lie in 2099 so that they stay ahead of the day the tests
 * run, except where a past start is wanted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WorkerSlot } from '../../../services/models';
import { fillSlot, pickDate, PRICING, TRADES } from '../../../../test/slotSteps';
import { formatDate } from '../../../utils/formatters';
import { WorkerSlotForm } from './WorkerSlotForm';

/**
 * Records the props of each picker render, so a test can look at the minimum date, which never
 * appears on screen. Jest lifts jest.mock above the imports and lets its factory use an outer
 * variable only if the name starts with 'mock', so the prefix has to stay.
 */
const mockPickerProps = jest.fn();
jest.mock('react-native-modal-datetime-picker', () => {
  // Loaded inside the factory because the imported helpers cannot be used in a lifted mock.
  const { pickerMock } = jest.requireActual('../../../../test/slotSteps');
  // Logs the props, then returns the shared mock's own output through the comma operator. The
  // logger is reached at render time, after the constant above has been set.
  return { ...pickerMock, default: (props: object) => (mockPickerProps(props), pickerMock.default(props)) };
});

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('WorkerSlotForm', () => {
  it('hands a new slot with the chosen trade and only the selected skills, as typed', async () => {
    const onAdd = jest.fn();
    await render(<WorkerSlotForm trades={TRADES} pricing={PRICING} onAdd={onAdd} goBack={jest.fn()} />);
    // A range is suggested even before a trade is chosen; choosing Carpentry below changes it to
    // $30.00 - $50.00.
    expect(screen.getByText('suggested base rate $25.00 - $45.00')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('30')).toBeOnTheScreen();

    await fillSlot({ trade: 'Carpentry', skills: ['Framing'], scope: 'Frame walls', rate: '32.5', count: '3' });

    expect(screen.getByText('suggested base rate $30.00 - $50.00')).toBeOnTheScreen();
    // Count and rate stay strings and the dates stay in the form's MM/DD/YYYY format, so turning
    // them into stored values is left to whoever receives the slot.
    expect(onAdd).toHaveBeenCalledWith({
      trades: [{ label: 'Carpentry', skills: [{ label: 'Framing' }] }],
      scope: 'Frame walls',
      start_date: '06/05/2099',
      end_date: '06/09/2099',
      count: '3',
      pay_rate: '32.5',
    });
  });

  it('a new slot that starts from a trade offers all of its skills, the given ones chosen', async () => {
    const onAdd = jest.fn();
    const draft: WorkerSlot = {
      scope: '',
      start_date: '',
      end_date: '',
      count: '1',
      pay_rate: '',
      trades: [{ label: 'Carpentry', skills: [{ label: 'Formwork' }] }],
    };
    await render(<WorkerSlotForm worker={draft} trades={TRADES} pricing={PRICING} onAdd={onAdd} goBack={jest.fn()} />);
    expect(screen.getByText('Carpentry')).toBeOnTheScreen();
    expect(screen.getByText('suggested base rate $30.00 - $50.00')).toBeOnTheScreen();
    // Formwork is already chosen, so this text is the skills field itself and pressing it opens
    // the list. Framing is then added to the choice.
    await fireEvent.press(screen.getByText('Formwork'));
    await fireEvent.press(screen.getByText('Framing'));
    await fireEvent.press(screen.getByText('Done'));
    // Formwork was chosen first but is listed second, so the field does not follow the order of
    // choosing.
    expect(screen.getByText('Framing, Formwork')).toBeOnTheScreen();
  });

  it('keeps Confirm disabled until every edited field is filled, and another trade empties the skills', async () => {
    const onAdd = jest.fn();
    await render(<WorkerSlotForm trades={TRADES} pricing={PRICING} onAdd={onAdd} goBack={jest.fn()} />);
    expect(confirmButton()).toBeDisabled();
    await fireEvent.press(screen.getByText('Select skills'));
    // Without a trade there are no skills to offer, so the press opens nothing. The list's title
    // differs from the field's placeholder by its capital S, which lets the two be told apart.
    expect(screen.queryByText('Select Skills')).toBeNull();

    // No head count is given, yet the slot is handed on, so the form must start with a usable
    // count.
    await fillSlot({ trade: 'Carpentry', skills: ['Framing'], scope: 'Frame walls', rate: '30' });
    expect(onAdd).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Carpentry'));
    await fireEvent.press(screen.getByText('Masonry'));
    // The placeholder is back, which shows that Framing did not carry over to Masonry. With the
    // skills empty, Confirm is disabled again.
    expect(screen.getByText('Select skills')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  // Number() would accept all four, as 1000, -3, 16 and 3, so the field has to judge the text and
  // not its numeric value.
  it.each(['1e3', '-3', '0x10', ' 3'])('refuses the head count %p at typing', async (text) => {
    await render(<WorkerSlotForm trades={TRADES} pricing={PRICING} onAdd={jest.fn()} goBack={jest.fn()} />);
    const count = screen.getByLabelText('How many workers like this one? *');
    // A good value goes in first, so the check can tell a refused edit, which leaves '2', from one
    // that clears the field.
    await fireEvent.changeText(count, '2');
    await fireEvent.changeText(count, text);
    expect(count).toHaveDisplayValue('2');
  });

  // These texts can be typed, unlike the head counts above, but none is a rate above 0, so the
  // refusal comes from the check on the finished value.
  it.each(['', '-', '-5', '.'])('refuses the rate %p with the field’s message', async (rate) => {
    const onAdd = jest.fn();
    await render(<WorkerSlotForm trades={TRADES} pricing={PRICING} onAdd={onAdd} goBack={jest.fn()} />);
    await fillSlot({ trade: 'Carpentry', skills: ['Framing'], scope: 'Frame walls', rate });
    expect(onAdd).not.toHaveBeenCalled();
    expect(confirmButton()).toBeDisabled();
    // An empty rate only keeps Confirm disabled; the message is expected once something has been
    // typed.
    if (rate !== '') expect(screen.getByText('Please enter a pay rate above 0')).toBeOnTheScreen();
  });

  // The blank worker_type is the field the form does not show. It must not block Confirm, since
  // the user would have no way to fill it in.
  it('edits a stored slot without trade, skill or head count rows, even with a field it does not show empty', async () => {
    const stored: WorkerSlot = {
      id: 703,
      trades: [{ label: 'Electrical', label_color: '#FFF2C7', skills: [{ label: 'Rough-In' }] }],
      scope: 'Run conduit',
      start_date: '2099-06-05',
      end_date: '2099-06-09',
      start_shift_time: '07:00:00',
      end_shift_time: '15:30:00',
      pay_rate: 48,
      worker_type: '' as never,
    };
    const onAdd = jest.fn();
    await render(<WorkerSlotForm worker={stored} trades={TRADES} pricing={PRICING} onAdd={onAdd} goBack={jest.fn()} />);
    expect(screen.queryByText('Trade *')).toBeNull();
    expect(screen.queryByText('How many workers like this one? *')).toBeNull();
    expect(screen.getByText('06/05/2099')).toBeOnTheScreen();

    // Months count from zero in Date, so 6 is July and the expected end date is 07/01/2099.
    await pickDate('06/09/2099', new Date(2099, 6, 1));
    await act(async () => {
      await fireEvent.press(confirmButton());
    });
    // Everything untouched comes back as it was stored, so start_date keeps its 2099-06-05 form
    // while the newly picked end date is in MM/DD/YYYY. The trade is rebuilt from its labels,
    // which drops label_color.
    expect(onAdd).toHaveBeenCalledWith({
      ...stored,
      end_date: '07/01/2099',
      trades: [{ label: 'Electrical', skills: [{ label: 'Rough-In' }] }],
    });
  });

  it.each([
    ['taken at once (a new card)', false],
    ['waiting on the server (an edit)', true],
  ])('two Confirms in the same frame hand on one slot when it is %s', async (_case, held) => {
    // Does nothing until a held promise replaces it, so the release call further down also works
    // in the case that never waits.
    let release = () => {};
    const onAdd = jest.fn(() => (held ? new Promise<void>((resolve) => (release = resolve)) : undefined));
    await render(<WorkerSlotForm trades={TRADES} pricing={PRICING} onAdd={onAdd} goBack={jest.fn()} />);
    await fillSlot({ trade: 'Carpentry', skills: ['Framing'], scope: 'Frame walls', rate: '30', confirm: false });
    // Looked up once before pressing, so both presses go to the button as drawn before the form
    // reacts.
    const confirm = confirmButton();
    // Both presses share one act, so no render comes between them. A guard that relied on the
    // button being redrawn as disabled would let the second one through.
    await act(async () => {
      // A person's second tap lands before the first one has been drawn.
      await Promise.all([fireEvent.press(confirm), fireEvent.press(confirm)]);
    });
    await act(async () => release());
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('takes today as a new slot’s start', async () => {
    const onAdd = jest.fn();
    await render(<WorkerSlotForm trades={TRADES} pricing={PRICING} onAdd={onAdd} goBack={jest.fn()} />);
    await fillSlot({ trade: 'Carpentry', skills: ['Framing'], scope: 'Frame walls', rate: '30', confirm: false });
    const today = new Date();
    // The first argument is the date now shown in the field to open, the second the one to pick.
    // It is today's local midnight, which already lies in the past, so the form has to compare
    // days and not moments.
    await pickDate('06/05/2099', new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    expect(screen.queryByText('Please pick a start date from today on')).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  // A slot that began in 2020 must keep its start date while other fields are edited, so its
  // picker has no lower bound. A new slot or one that starts later may not be moved before today.
  it.each([
    ['a new slot', null, true],
    ['a stored slot starting ahead', '2099-06-05', true],
    ['a stored slot that already started', '2020-01-06', false],
  ])('the start picker of %s is held from today on unless the slot already started', async (_case, start, bounded) => {
    const trades = [{ label: 'Carpentry', skills: [{ label: 'Framing' }] }];
    const stored: WorkerSlot | null =
      start == null ? null : { id: 703, trades, scope: 'Frame', start_date: start, end_date: '2099-06-09', pay_rate: 30 };
    await render(<WorkerSlotForm worker={stored} trades={TRADES} pricing={PRICING} onAdd={jest.fn()} goBack={jest.fn()} />);
    // A new slot shows the same placeholder for start and end, so the first match is taken as the
    // start field.
    await fireEvent.press(screen.getAllByText(start ? formatDate(start) : 'MM/DD/YYYY')[0]);
    // Closed pickers render too and are logged as well, so the calls are narrowed to visible ones
    // and the latest is taken.
    const opened = mockPickerProps.mock.calls.filter(([props]) => props.isVisible).at(-1)[0];
    const today = new Date();
    const bound = bounded ? new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() : undefined;
    expect(opened.minimumDate?.getTime()).toBe(bound);
  });

  // Here the form has time to redraw between the presses, so the second one meets a button in its
  // busy state.
  it('ignores a second Confirm while the first is under way', async () => {
    let finish: () => void = () => {};
    const onAdd = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<WorkerSlotForm trades={TRADES} pricing={PRICING} onAdd={onAdd} goBack={jest.fn()} />);
    await fillSlot({ trade: 'Carpentry', skills: ['Framing'], scope: 'Frame walls', rate: '30', confirm: false });
    await fireEvent.press(confirmButton());
    // Found by its busy state instead of by the name Confirm.
    await fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // Once the promise settles the form can be confirmed again, so a finished attempt does not
    // leave it locked.
    expect(confirmButton()).toBeEnabled();
  });
});
