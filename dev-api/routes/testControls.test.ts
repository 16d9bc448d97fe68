/*
 * Follows clock events from the timer route to the state control: a worker checks in, clocks in
 * with a position and takes a break without one, and the state must show both events in that
 * order.
 */
import { localApiPerFile } from '../../test/localApiPerFile';
import { SEED_EMAILS, tokenFor } from '../../test/localApi';

const api = localApiPerFile();

async function post(path: string, body: object, token?: string) {
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return response.status;
}

it('lists each clock event in posting order with its gig, position and time', async () => {
  const token = await tokenFor(SEED_EMAILS.worker);
  // Events already present are counted first, so the comparison below covers just the two posted
  // here.
  const before = api.db.work.clockEvents.length;
  // The check-in has to come first, because the timer takes the event's project from it; the
  // clock-in request names none.
  expect(await post('projects/7/check-in', {}, token)).toBe(200);
  const fix = { latitude: 40.8271, longitude: -73.9757, horizontal_accuracy: 8, vertical_accuracy: 8 };
  expect(await post('timer', { status: 'clocked-in', ...fix }, token)).toBe(200);
  expect(await post('timer', { status: 'went-on-break' }, token)).toBe(200);

  const state = await (await fetch(`${api.url}__test/state`)).json();
  expect(state.clockEvents.slice(before)).toEqual([
    { user_id: 1, project_id: 7, status: 'clocked-in', at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/), ...fix },
    {
      user_id: 1,
      project_id: 7,
      status: 'went-on-break',
      at: expect.any(String),
      latitude: null,
      longitude: null,
      horizontal_accuracy: null,
      vertical_accuracy: null,
    },
  ]);
  expect(state.checkIns).toContainEqual(expect.objectContaining({ user_id: 1, project_id: 7 }));
});
