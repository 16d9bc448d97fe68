const isEmptyValue = (value: unknown) =>
  value == null ||
  value === '' ||
  ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

/**
 * The query text of a request. Empty entries are deleted from the given record itself;
 * values are lower-cased after encoding, so an encoded comma reads %2c.
 */
export function objectToUrlParams(params?: Record<string, unknown> | null): string {
  if (!params) return '';
  for (const key of Object.keys(params)) {
    if (isEmptyValue(params[key])) delete params[key];
  }
  const keys = Object.keys(params);
  if (keys.length === 0) return '';
  const pairs = keys.map((key) => {
    const value = params[key];
    const text = Array.isArray(value) ? value.join(',') : String(value);
    return `${key}=${encodeURIComponent(text).toLowerCase()}`;
  });
  return `?${pairs.join('&')}`.replace(/ /g, '%20');
}
