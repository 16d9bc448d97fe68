/**
 * Ignores its options and starts no reporter in the browser.
 */
export function initCrashReporting(_options: { dsn: string; environment: string; debug: boolean }): void {}
