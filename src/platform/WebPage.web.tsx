// The browser has no web view: an iframe shows the page. Without top navigation in its sandbox, the page
// can never replace the app, and links it opens in a new window leave the frame.
import { createElement } from 'react';

import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

export function WebPage({ uri, title }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title,
    sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
