import { isBlank } from '../../utils/characters';

const filled = (value: unknown) => (Array.isArray(value) ? value.length > 0 : !isBlank(value));

/**
 * The required fields of an experience entry that are still empty: every field `messages` names, but the end
 * date while the entry is still ongoing.
 */
export function missingFields<Field extends string>(
  messages: Record<Field, string>,
  entry: { [key in NoInfer<Field>]?: unknown },
  ongoing: boolean
): Field[] {
  return (Object.keys(messages) as Field[]).filter((key) => !(ongoing && key === 'end_date') && !filled(entry[key]));
}
