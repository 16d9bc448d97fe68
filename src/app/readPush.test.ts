/*
 * Checks both readers of outside input as plain functions, with no app rendered. Each table row
 * feeds one raw push or link to `readPush` or `readAppLink` and compares the whole result, so a
 * field that is added, lost or renamed fails the row. Null is the answer when the input asks for
 * nothing.
 */
import { readAppLink, readPush } from './readPush';

const content = (data: object, title?: string) => ({ request: { content: { title, data } } });

describe('readPush', () => {
  const page = { deep_link: true, linked_page: 'References', message: 'Add one' };
  const chat = { deep_link: true, linked_page: 'ChatHome' };
  const banner = { in_app: true, title: 'Own', message: 'Paid' };

  // The last two flags interact: the banner that opens the chat has `in_app` and `deep_link` on,
  // and since its page is 'ChatHome' the banner stays pending with its own title 'Own' while
  // `opensChat` turns true. An iOS push without `body` gives null even though its fields are valid
  // one level up.
  it.each([
    ['a page push', content(page, 'Push'), false, { pending: { ...page, title: 'Push' }, opensChat: false }],
    ['a tapped page push', { notification: content(page, 'Push') }, false, { pending: { ...page, title: 'Push' }, opensChat: false }],
    ['an iOS page push', content({ body: page }), true, { pending: { ...page, title: '' }, opensChat: false }],
    ['a chat push', content(chat, 'Chat'), false, { pending: null, opensChat: true }],
    ['a banner, with its own title', content(banner, 'Push'), false, { pending: banner, opensChat: false }],
    ['a banner that opens the chat', content({ ...banner, ...chat }, 'Push'), false, { pending: { ...banner, ...chat }, opensChat: true }],
    ['a push without flags', content({ message: 'Hi' }), false, null],
    ['an iOS push without body', content(page), true, null],
    ['no content', { request: {} }, false, null],
    ['nothing', null, false, null],
  ])('%s', (_case, input, ios, reading) => {
    expect(readPush(input, ios)).toEqual(reading);
  });
});

describe('readAppLink', () => {
  const event = (action: string, type: string, url: string) => ({ Action: action, 'Deeplink Type': type, URL: url });

  // Only `view` opens something, but every action yields an event, so 'share' keeps its event and
  // opens nothing. An id of 'abc' has no leading digits and also opens nothing; the GigsHome tab
  // is for a link with no id at all.
  it.each([
    ['crewlane-app:///open-gigs/42?action=view', event('view', 'open-gigs', 'crewlane-app:///open-gigs/42?action=view'), { gig: 42 }],
    ['crewlane-app:///open-gigs/abc?action=view', event('view', 'open-gigs', 'crewlane-app:///open-gigs/abc?action=view'), null],
    ['crewlane-app:///open-gigs?action=view', event('view', 'open-gigs', 'crewlane-app:///open-gigs?action=view'), { tab: 'GigsHome' }],
    ['crewlane-app:///chat?action=view', event('view', 'chat', 'crewlane-app:///chat?action=view'), { tab: 'ChatHome' }],
    ['crewlane-app:///chat?action=share', event('share', 'chat', 'crewlane-app:///chat?action=share'), null],
  ])('%s', (url, expectedEvent, opens) => {
    expect(readAppLink(url)).toEqual({ event: expectedEvent, opens });
  });

  // The second link has a query but no `action`, which is enough for null: not even an event comes
  // back.
  it.each([['crewlane-app:///chat'], ['crewlane-app:///open-gigs/42?other=1'], [''], [null]])('%p asks for nothing', (url) => {
    expect(readAppLink(url)).toBeNull();
  });
});
