/*
 * Replaces the global navigator with one that has a share function or lacks it, so both outcomes
 * can be checked outside a browser.
 */
import { canShareLinks, shareLink } from './share.web';

describe('sharing in a browser', () => {
  // The whole descriptor is kept, not just the value, so the property goes back as it was.
  // Undefined means there was none, and afterEach then deletes the fake.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browser = (share?: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('shares the link through the browser when it can', async () => {
    const share = jest.fn(async () => undefined);
    browser(share);
    expect(canShareLinks()).toBe(true);
    await shareLink('https://x.test/a');
    expect(share).toHaveBeenCalledWith({ title: 'https://x.test/a', url: 'https://x.test/a' });
  });

  it('tells that it cannot without a share function', async () => {
    browser(undefined);
    expect(canShareLinks()).toBe(false);
    await expect(shareLink('https://x.test/a')).rejects.toThrow('no share function');
  });
});
