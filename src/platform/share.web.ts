// The browser's share function, where the browser has one.
export const canShareLinks = (): boolean =>
  typeof navigator !== 'undefined' && typeof (navigator as { share?: unknown }).share === 'function';

export async function shareLink(link: string): Promise<void> {
  if (!canShareLinks()) throw new Error('This browser has no share function.');
  await navigator.share({ title: link, url: link });
}
