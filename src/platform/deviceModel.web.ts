// Stands in for the device library's user-agent parser on the web, kept out of the first bundle; drop it once the library stops bundling that parser on the web.
// The browser's device and system, read from its user agent as the device library's web side reads them.

const WINDOWS_RELEASES: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7', '6.0': 'Vista' };

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** The system's version in a user agent, dotted ("10.15.7", "17.1.2"), or '' where it names none. */
export function systemVersionOf(agent: string): string {
  const apple = /(?:iPhone OS|CPU OS|Mac OS X) (\d+(?:[._]\d+)*)/.exec(agent);
  if (apple) return apple[1].replace(/_/g, '.');
  const windows = /Windows NT (\d+\.\d+)/.exec(agent);
  if (windows) return WINDOWS_RELEASES[windows[1]] ?? windows[1];
  const other = /(?:Android|CrOS \w+) (\d+(?:\.\d+)*)/.exec(agent);
  return other ? other[1] : '';
}

/** The device model a user agent names ("Pixel 7", "iPhone", "Macintosh"), or null for most computers. */
export function modelOf(agent: string): string | null {
  const apple = /\((iPhone|iPad|iPod|Macintosh)[;)]/.exec(agent);
  if (apple) return apple[1];
  const android = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(agent);
  return android ? android[1].trim() : null;
}

export const osVersion = (): string => systemVersionOf(userAgent());
export const isRealDevice = (): boolean => false;
export const deviceName = (): string => modelOf(userAgent()) ?? 'unknown';
export const deviceModel = (): string | null => modelOf(userAgent());
export const iosPlatformCode = (): string | null => null;
export const deviceModelName = (): string | null => modelOf(userAgent());
