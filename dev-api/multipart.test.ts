/*
 * Checks multipart reading at two levels: through a profile update sent to the local API, and by
 * calling parseMultipart on bytes that were never sent. The HTTP tests look at the answer and also
 * at the uploads and requests the server recorded, so a refusal is shown to have kept no file. The
 * direct tests cover what that route does not show, such as several files under one field and a
 * body cut short.
 */
import { Blob } from 'node:buffer';

import { tokenFor, TEST_API_URL } from '../test/localApi';
import { localApiPerFile } from '../test/localApiPerFile';
import { parseMultipart } from './multipart';

const api = localApiPerFile();

/**
 * Leaving contentType out lets fetch derive it from the body, boundary included. Passing one
 * replaces that value, which is how a missing boundary is produced.
 */
async function patchUser(body: BodyInit, contentType?: string) {
  const headers: Record<string, string> = { Authorization: `Bearer ${await tokenFor('worker@crewlane.test')}` };
  if (contentType) headers['Content-Type'] = contentType;
  const response = await fetch(`${TEST_API_URL}user`, { method: 'PATCH', headers, body });
  return { status: response.status, body: await response.json() };
}

function pictureForm(): FormData {
  const form = new FormData();
  form.append('caption', 'Deck');
  // The double cast only satisfies the type checker, which treats Node's Blob and the global one
  // as different types.
  form.append('profile_picture', new Blob(['PNGDATA'], { type: 'image/png' }) as unknown as globalThis.Blob, 'me.png');
  return form;
}

describe('multipart bodies of the local API', () => {
  it('reads the parts of a body split by its boundary and keeps the file in memory', async () => {
    const answer = await patchUser(pictureForm());
    expect(answer.status).toBe(200);
    expect(api.db.uploads).toEqual([expect.objectContaining({ field: 'profile_picture', filename: 'me.png' })]);
    expect(api.db.requests.at(-1)?.body).toMatchObject({
      caption: 'Deck',
      profile_picture: { filename: 'me.png', mimeType: 'image/png', data: Buffer.from('PNGDATA') },
    });
  });

  it('refuses a multipart body whose Content-Type has no boundary with 400', async () => {
    // Response serialises the form to bytes, while the boundary it chose stays in its own headers.
    // Sending the bytes with a bare multipart type leaves the server nothing to split by.
    const raw = await new Response(pictureForm()).arrayBuffer();
    const answer = await patchUser(raw, 'multipart/form-data');
    expect(answer).toEqual({ status: 400, body: { error: expect.stringContaining('boundary') } });
    expect(api.db.uploads).toEqual([]);
  });

  // The field name is right in both cases, but a part without a filename is read as text and lands
  // among the fields, so no file is found under it.
  it.each([
    ['a text part in place of the file', () => {
      const form = new FormData();
      form.append('profile_picture', '[object Object]');
      return form;
    }],
    ['no body at all', () => JSON.stringify({ profile_picture: 'me.png' })],
  ])('refuses %s as no file', async (_case, body) => {
    const made = body();
    const answer = await patchUser(made, typeof made === 'string' ? 'application/json' : undefined);
    expect(answer).toEqual({ status: 400, body: { error: { profile_picture: ['No file was submitted.'] } } });
  });
});

describe('parseMultipart', () => {
  it('keeps every file of a field in order, beside the text fields', async () => {
    const form = new FormData();
    form.append('title', 'Roof');
    form.append('photos', new Blob(['one'], { type: 'image/jpeg' }) as unknown as globalThis.Blob, 'a.jpg');
    form.append('photos', new Blob(['two'], { type: 'image/jpeg' }) as unknown as globalThis.Blob, 'b.jpg');
    // Request is used only to encode the form and supply the matching Content-Type; nothing is
    // sent to the address.
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    const parsed = await parseMultipart(
      Buffer.from(await request.arrayBuffer()),
      request.headers.get('content-type') ?? ''
    );
    expect(parsed.fields).toEqual({ title: 'Roof' });
    expect(parsed.files.photos.map((file) => [file.filename, file.data.toString()])).toEqual([
      ['a.jpg', 'one'],
      ['b.jpg', 'two'],
    ]);
  });

  it('refuses a body cut off before its closing boundary', async () => {
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: pictureForm() });
    const raw = Buffer.from(await request.arrayBuffer());
    // Cutting 20 bytes removes the end of the closing boundary, so the parser never sees the form
    // finish and the promise rejects.
    await expect(parseMultipart(raw.subarray(0, raw.length - 20), request.headers.get('content-type') ?? '')).rejects.toThrow(
      /parse error/
    );
  });
});
