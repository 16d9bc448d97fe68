import type { DimensionValue, ViewStyle } from 'react-native';

type Spacing = Pick<
  ViewStyle,
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
>;

/** Reads one CSS length ("12px", "12", "50%", "auto") as a style value; anything else gives undefined. */
export function lengthValue(text: string | number | null | undefined): DimensionValue | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const value = text.trim();
  const points = /^(-?\d+(?:\.\d+)?|-?\.\d+)(px)?$/i.exec(value);
  if (points) return Number(points[1]);
  if (/^-?\d+(?:\.\d+)?%$/.test(value)) return value as `${number}%`;
  if (value === 'auto') return 'auto';
  return undefined;
}

/**
 * Turns CSS shorthand of one to four lengths ("12px", "20px 8px", "20px 8px 8px 20px")
 * into the four sides of padding or margin, in CSS order: top, right, bottom, left.
 */
export function spacingStyle(text: string | null | undefined, kind: 'padding' | 'margin'): Spacing {
  if (!text) return {};
  const values = text.trim().split(/\s+/).map(lengthValue);
  if (values.length > 4 || values.some((value) => value === undefined)) return {};
  const [top, right = top, bottom = top, left = right] = values;
  return {
    [`${kind}Top`]: top,
    [`${kind}Right`]: right,
    [`${kind}Bottom`]: bottom,
    [`${kind}Left`]: left,
  };
}
