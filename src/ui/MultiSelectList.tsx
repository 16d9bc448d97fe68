/*
 * Draws a scrolling column of toggle rows without keeping any selection: a tap builds the next
 * list and hands it to `onChange`, and the row changes only when the parent passes that list back.
 */
import { Option } from './Option';
import { Options } from './Options';

export type ToggleOption = { label: string; selected?: boolean };

type Props<T extends ToggleOption> = {
  options: readonly T[];
  onChange: (options: T[]) => void;
};

/** Flips one entry in a new list; the other entries stay the same records. */
export function toggleOption<T extends ToggleOption>(options: readonly T[], index: number): T[] {
  // A missing `selected` counts as off, so its first flip gives true.
  return options.map((option, i) => (i === index ? { ...option, selected: !option.selected } : option));
}

export function MultiSelectList<T extends ToggleOption>({ options, onChange }: Props<T>) {
  return (
    <Options>
      {options.map((option, index) => (
        <Option
          key={`${index}-${option.label}`}
          label={option.label}
          selected={option.selected}
          onPress={() => onChange(toggleOption(options, index))}
        />
      ))}
    </Options>
  );
}
