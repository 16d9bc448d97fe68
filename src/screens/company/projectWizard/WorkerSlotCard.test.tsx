/*
 * Checks how the slot card words the worker type and the pay rate, including what it shows when
 * either is an empty string.
 */
import { render, screen } from '@testing-library/react-native';

import type { WorkerSlot } from '../../../services/models';
import { WorkerSlotCard } from './WorkerSlotCard';

/**
 * Builds a complete stored slot; the given fields are spread last, so they override the defaults.
 */
const slot = (fields: Partial<WorkerSlot>): WorkerSlot => ({
  id: 801,
  trades: [{ label: 'Carpentry', skills: [{ label: 'Framing' }] }],
  scope: 'Frame walls',
  start_date: '2099-06-05',
  end_date: '2099-06-09',
  start_shift_time: '07:00:00',
  end_shift_time: '15:30:00',
  ...fields,
});

describe('WorkerSlotCard', () => {
  // The rates come as both number and string, since a slot may hold either: '1234.5' must read
  // '$1,234.50', just as 42.5 reads '$42.50'.
  it.each([
    ['a W-2 slot', { worker_type: 'w2', pay_rate: 42.5 }, 'W-2 (through Crewlane)', '$42.50'],
    ['a 1099 slot', { worker_type: '1099', pay_rate: '1234.5' }, '1099', '$1,234.50'],
    ['a slot without a type', { worker_type: '' as never, pay_rate: 30 }, '-', '$30.00'],
    ['a slot without a rate', { worker_type: 'w2', pay_rate: '' }, 'W-2 (through Crewlane)', '-'],
  ] as const)('shows %s with its type’s label and its rate as money', async (_case, fields, type, rate) => {
    await render(<WorkerSlotCard slot={slot(fields)} index={0} busy={false} canEdit onEdit={jest.fn()} onRemove={jest.fn()} />);
    expect(screen.getByText(type)).toBeOnTheScreen();
    expect(screen.getByText(rate)).toBeOnTheScreen();
  });
});
