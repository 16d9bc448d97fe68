// The local API's project experiences: who may write them, how pictures are kept and served, the public page.
import { localApiPerFile } from '../../test/localApiPerFile';
import { SEED_EMAILS, TEST_API_URL, tokenFor } from '../../test/localApi';

const api = localApiPerFile();

function form(fields: Record<string, string>, pictures: [string, string, string][] = []) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  // Every picture has the same content whatever its declared type, so the tests vary only the name
  // and the type.
  for (const [name, filename, type] of pictures) body.append(name, new Blob(['png bytes'], { type }), filename);
  return body;
}

async function send(method: string, path: string, body?: FormData, who: 'worker' | 'company' | null = 'worker') {
  // No Content-Type is set: fetch derives it from the FormData together with the multipart
  // boundary, which a header written by hand would lack.
  const headers: Record<string, string> = {};
  // With `who` null the request carries no Authorization header at all, which is the "no session"
  // case.
  if (who) headers.Authorization = `Bearer ${await tokenFor(SEED_EMAILS[who])}`;
  return fetch(TEST_API_URL + path, { method, headers, body });
}

describe('experiences in the local API', () => {
  // The first two cases use experience 31, which the worker owns, so their status depends on the
  // caller. The route searches only the caller's own list, so 999 gives 404 whoever it might
  // belong to.
  it.each([
    ['no session', 'PATCH', 'experiences/v2/31', null, 401],
    ['a company account', 'PATCH', 'experiences/v2/31', 'company', 403],
    ['an experience of someone else', 'PATCH', 'experiences/v2/999', 'worker', 404],
  ] as const)('refuses %s', async (_case, method, path, who, status) => {
    expect((await send(method, path, form({ role: 'Foreman' }), who)).status).toBe(status);
  });

  it('refuses a picture part that is a text or not an image', async () => {
    const text = await send('PATCH', 'experiences/v2/31', form({ photo: 'not a file' }));
    expect(text.status).toBe(400);
    const pdf = await send('PATCH', 'experiences/v2/31', form({}, [['photo', 'plan.pdf', 'application/pdf']]));
    expect(await pdf.json()).toEqual({ error: { photo: [expect.stringMatching(/^Upload a valid image/)] } });
  });

  it('keeps pictures under unique names, serves them back without a session, and forgets them on delete', async () => {
    const answer = await (
      await send('PATCH', 'experiences/v2/31', form({}, [['photo', 'deck.png', 'image/png'], ['photo2', 'deck.png', 'image/png']]))
    ).json();
    // Holds only if the experience has no pictures beforehand: the first upload keeps its name and
    // the second gets the suffix.
    expect(answer.photo_urls.map((url: string) => url.split('/').pop())).toEqual(['deck.png', 'deck-2.png']);

    const picture = await fetch(answer.photo_urls[1]);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await picture.text()).toBe('png bytes');

    // Deletes by the stored name with its suffix, not by the name that was sent.
    await send('DELETE', 'experiences/31/deck-2.png');
    expect((await fetch(answer.photo_urls[1])).status).toBe(404);
  });

  it('serves the public profile page as HTML with the user’s texts escaped', async () => {
    // Written straight into the database, past any check of a route, so that markup reaches the
    // page.
    api.db.userById(1)!.first_name = '<b>Sam</b>';
    const page = await fetch(`${TEST_API_URL}web/profile/Sam-Carter/1`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain('&lt;b&gt;Sam&lt;/b&gt; Carter');
    expect(html).toContain('120 Pier Ave, Brooklyn, NY');
    // The id selects the profile; the name in the path is not compared with the user.
    expect((await fetch(`${TEST_API_URL}web/profile/Dana-Ruiz/3`)).status).toBe(404);
  });
});
