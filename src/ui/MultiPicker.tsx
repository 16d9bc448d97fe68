import { useState } from 'react';

import { SelectModal } from './SelectModal';
import { markedLabels, markedOptions } from './markedOptions';

type Props = {
  title: string;
  /** The lookup list; none when it could not be loaded. */
  list: readonly string[] | null;
  chosen: readonly string[];
  /** The chosen labels once the picker closes, by its cross or by "Done". */
  onClose: (labels: string[]) => void;
};

/**
 * A multiple-choice picker over a lookup list. Chosen values the list does not hold are kept as they are,
 * so a stored value the options no longer offer is never dropped by opening the picker.
 */
export function MultiPicker({ title, list, chosen, onClose }: Props) {
  const [options, setOptions] = useState(() => markedOptions(list ?? [], chosen));
  const close = () => onClose([...markedLabels(options), ...chosen.filter((label) => !(list ?? []).includes(label))]);
  return <SelectModal isMulti title={title} options={options} onSelect={setOptions} onClose={close} />;
}
