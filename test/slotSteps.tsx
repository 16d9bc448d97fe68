// For the company screens' tests: a picker that answers at once, and walking the slot form as a person would.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Pricing, TradeCatalogEntry } from '../src/services/models';

type PickerProps = { isVisible: boolean; mode?: string; onConfirm: (date: Date) => void; onCancel: () => void };

/** What the date and time pickers hand back when "Pick" is pressed. */
export const pickedValue = { date: new Date(2099, 5, 5), time: new Date(2025, 0, 1, 7, 0) };

/** Stands in for the phone's date and time picker: a visible "Pick" button confirms `pickedValue`. */
export const pickerMock = {
  __esModule: true,
  default: ({ isVisible, mode, onConfirm }: PickerProps) =>
    isVisible ? (
      <Pressable accessibilityRole="button" onPress={() => onConfirm(mode === 'time' ? pickedValue.time : pickedValue.date)}>
        <Text>Pick</Text>
      </Pressable>
    ) : null,
};

export const PRICING: Pricing = {
  trade_pricing: {
    default: { suggested_min: 25, suggested_max: 45, placeholder: '30' },
    Carpentry: { suggested_min: 30, suggested_max: 50 },
  },
  crewlane_fee: { '1099': { default: 0.35, Carpentry: 0.25 }, w2: { default: 0.45 } },
};

export const TRADES: TradeCatalogEntry[] = [
  { label: 'Carpentry', skills: ['Framing', 'Formwork'] },
  { label: 'Masonry', skills: ['Pointing'] },
];

type SlotEntry = { trade: string; skills: string[]; scope: string; rate: string; count?: string; confirm?: boolean };

/** Picks a date in the field that shows `shown` (its value or placeholder). */
export async function pickDate(shown: string, date: Date, index = 0) {
  pickedValue.date = date;
  await fireEvent.press(screen.getAllByText(shown)[index]);
  await fireEvent.press(screen.getByText('Pick'));
}

/** Fills a new slot's form and confirms it. */
export async function fillSlot({ trade, skills, scope, rate, count = '1', confirm = true }: SlotEntry) {
  await fireEvent.press(screen.getByText('Select trade'));
  await fireEvent.press(screen.getByText(trade));
  await fireEvent.press(screen.getByText('Select skills'));
  for (const skill of skills) await fireEvent.press(screen.getByText(skill));
  await fireEvent.press(screen.getByText('Done'));
  await fireEvent.changeText(screen.getByLabelText('Scope *'), scope);
  await fireEvent.changeText(screen.getByLabelText('Base Pay Rate (per hour) *'), rate);
  await pickDate('MM/DD/YYYY', new Date(2099, 5, 5));
  await pickDate('MM/DD/YYYY', new Date(2099, 5, 9));
  await fireEvent.changeText(screen.getByLabelText('How many workers like this one? *'), count);
  if (!confirm) return;
  await act(async () => {
    await fireEvent.press(screen.getByText('Confirm'));
  });
}
