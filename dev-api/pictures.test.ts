// The pictures the local API keeps on each of its upload routes: only a phone's picture types, served as nothing else.
import { SEED_EMAILS, TEST_API_URL, tokenFor } from '../test/localApi';
import { localApiPerFile } from '../test/localApiPerFile';

const api = localApiPerFile();

// Each upload route: its method and path, the other fields it needs, its picture field, and where the answer links it.
type UploadRoute = [string, string, string, Record<string, string>, string, (body: any) => string];
/**
 * The fifth entry names the picture field, which is also the key expected in an error. The last
 * one digs the link out of an answer whose shape differs by route.
 */
const ROUTES: UploadRoute[] = [
  ['profile picture', 'PATCH', 'user', {}, 'profile_picture', (body: any) => body.profile_picture_link],
  ['certificate', 'POST', 'certifications', { name: 'OSHA 10' }, 'photo', (body: any) => body.photo],
  ['experience picture', 'PATCH', 'experiences/v2/31', {}, 'photo', (body: any) => body.photo_urls[0]],
];

/**
 * Takes a route tuple whole and skips its label. No Content-Type is set, since fetch must add the
 * boundary itself.
 */
async function upload([, method, path, fields, field]: UploadRoute, type: string, data: string, filename = 'me.png') {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(field, new Blob([data], { type }), filename);
  const headers = { Authorization: `Bearer ${await tokenFor(SEED_EMAILS.worker)}` };
  const response = await fetch(TEST_API_URL + path, { method, headers, body: form });
  return { status: response.status, body: await response.json() };
}

/**
 * The first three fail by their type. The last has an accepted type but no bytes, so it reaches
 * the length check in pictureExtension.
 */
const SCRIPTS = [
  ['an HTML page', 'text/html', '<script>alert(1)</script>'],
  ['an SVG', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
  ['a PDF', 'application/pdf', '%PDF-1.4'],
  ['an empty PNG', 'image/png', ''],
] as const;

describe.each(ROUTES)('a %s', (...route) => {
  it.each(SCRIPTS)('refuses %s with an error on its field, keeping nothing', async (_case, type, data) => {
    // Compared with the count before the upload, so files already in the store do not matter.
    const before = api.db.files.size;
    const answer = await upload(route, type, data);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body.error)).toEqual([route[4]]);
    expect(api.db.files.size).toBe(before);
  });

  it.each(['image/png', 'image/jpeg', 'image/gif', 'image/webp'])(
    'keeps %s under a secret address and serves it as that type alone',
    async (type) => {
      // The filename is a plain "1.png" to show that it does not decide the address: the link must
      // still hold 48 hex digits, with the name at most as a last segment.
      const answer = await upload(route, type, 'picture bytes', '1.png');
      expect(answer.status).toBeLessThan(300);
      const link: string = route[5](answer.body);
      expect(link).toMatch(/\/[a-f0-9]{48}(\.\w+)?(\/1\.png)?$/);
      const picture = await fetch(link);
      // The type served must equal the type sent, for example image/webp for image/webp, even
      // though the filename ends in .png.
      expect([picture.status, picture.headers.get('content-type'), picture.headers.get('x-content-type-options')]).toEqual([
        200,
        type,
        'nosniff',
      ]);
      expect(await picture.text()).toBe('picture bytes');
    }
  );
});
