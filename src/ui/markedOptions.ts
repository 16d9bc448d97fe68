import type { ToggleOption } from './MultiSelectList';

export type MarkedOption = { label: string; selected: boolean };

/** Picker options from a lookup list, those already chosen marked. */
export const markedOptions = (list: readonly string[], chosen: readonly string[]): MarkedOption[] =>
  list.map((label) => ({ label, selected: chosen.includes(label) }));

/** The labels of the marked options, in list order. */
export const markedLabels = (options: readonly ToggleOption[]): string[] =>
  options.filter((option) => option.selected).map((option) => option.label);
