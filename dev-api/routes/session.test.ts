/*
 * Checks over HTTP that a logout closes a session from both sides and that the legal documents are
 * readable PDFs without a login. The logout cases sign in once, then log out with either the token
 * or the cookie and try both afterwards.
 */
import { localApiPerFile } from '../../test/localApiPerFile';
import { SEED_EMAILS } from '../../test/localApi';
import { SEED_PASSWORD } from '../seedUsers';

const api = localApiPerFile();

async function call(path: string, headers: Record<string, string>, body?: object) {
  const response = await fetch(`${api.url}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, cookie: response.headers.get('set-cookie') };
}

it.each([
  ['the token', (token: string) => ({ Authorization: `Bearer ${token}` })],
  ['the cookie', (_token: string, cookie: string) => ({ Cookie: cookie })],
])('logout with %s ends the token and the cookie alike', async (_case, credentials) => {
  const login = await fetch(`${api.url}login/v2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SEED_EMAILS.worker, password: SEED_PASSWORD }),
  });
  const { token } = await login.json();
  // Set-Cookie also carries attributes, but a Cookie header takes just the pair: "sessionid=abc;
  // HttpOnly; Path=/" becomes "sessionid=abc".
  const cookie = login.headers.get('set-cookie')!.split(';')[0];
  // The empty object is truthy, so call sends a POST; without it the request would be a GET.
  const out = await call('logout', credentials(token, cookie), {});
  expect(out).toEqual({ status: 200, cookie: expect.stringContaining('Max-Age=0') });
  expect((await call('user', { Authorization: `Bearer ${token}` })).status).toBe(401);
  expect((await call('user', { Cookie: cookie })).status).toBe(401);
});

it.each(['terms-of-service', 'terms-of-service-customer', 'privacy-policy'])('serves "%s" as a small PDF to anyone', async (path) => {
  const response = await fetch(`${api.url}${path}`);
  expect(response.headers.get('content-type')).toBe('application/pdf');
  const text = await response.text();
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  // The cross-reference offset names the byte where the table starts.
  const offset = Number(/startxref\n(\d+)/.exec(text)![1]);
  // The offset counts bytes and slice counts characters, so they agree only while everything
  // before the table is single-byte text.
  expect(text.slice(offset, offset + 4)).toBe('xref');
});
