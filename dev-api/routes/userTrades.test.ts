/*
 * Sends lists of trades to the profile route of a running local API and compares both the answer
 * and the stored user. One server serves the whole file and its data is reset before each test, so
 * a test may change the database directly through api.db. The accepted cases show what is
 * normalised and what is kept as typed; the refused ones show that nothing is stored.
 */
import { startLocalApi, TEST_API_URL, tokenFor } from '../../test/localApi';

type Api = Awaited<ReturnType<typeof startLocalApi>>;
let api: Api;

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
beforeEach(() => api.db.reset());

/**
 * The list is typed unknown so that malformed values can be sent too.
 */
async function writeTrades(email: string, user_trades: unknown) {
  const response = await fetch(`${TEST_API_URL}user/v2`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await tokenFor(email)}` },
    body: JSON.stringify({ user_trades }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The extra fields are spread last, so they replace the valid defaults and a case states only what
 * differs.
 */
const carpentry = (extra: object = {}) => ({
  label: 'Carpentry',
  months_of_experience: 24,
  user_skills: [{ label: 'Framing' }],
  ...extra,
});

describe('PATCH "user/v2" with user_trades', () => {
  it('replaces the whole list, with the catalogue colour and custom skills as typed', async () => {
    const answer = await writeTrades('newworker@crewlane.test', [
      carpentry({ user_skills: [{ label: 'Framing' }, { label: 'stair  building' }] }),
    ]);
    expect(answer.status).toBe(200);
    expect(answer.body.user_trades).toEqual([
      {
        id: expect.any(Number),
        label: 'Carpentry',
        label_color: '#D0ECF8',
        months_of_experience: 24,
        user_skills: [
          { id: expect.any(Number), label: 'Framing' },
          { id: expect.any(Number), label: 'stair  building' },
        ],
      },
    ]);
    expect(answer.body.new_profile_sections_to_complete).not.toContain('user_trades');
  });

  it('keeps a trade the catalogue no longer lists when the user already has it', async () => {
    const worker = api.db.userById(1)!;
    // The trade is put straight into the record, since the route itself refuses a label that
    // neither the catalogue nor the user has.
    worker.user_trades.push({ id: 99, label: 'Asbestos Abatement', label_color: '#EEEEEE', months_of_experience: 18, user_skills: [] });
    const answer = await writeTrades('worker@crewlane.test', [
      { label: 'Asbestos Abatement', months_of_experience: 18, user_skills: [{ label: 'Containment' }] },
    ]);
    expect(answer.status).toBe(200);
    expect(answer.body.user_trades[0]).toMatchObject({ label: 'Asbestos Abatement', label_color: '#EEEEEE', months_of_experience: 18 });
  });

  it('takes sixty years and a skill of 100 characters as a person counts them', async () => {
    // This emoji is seven UTF-16 units but one visible character, so the label has a length of 700
    // and still counts as 100.
    const skill = '👷🏽‍♀️'.repeat(100);
    const answer = await writeTrades('worker@crewlane.test', [carpentry({ months_of_experience: 720, user_skills: [{ label: skill }] })]);
    expect(answer.status).toBe(200);
    expect(answer.body.user_trades[0]).toMatchObject({ months_of_experience: 720, user_skills: [{ label: skill }] });
  });

  it.each([
    ['a trade neither listed nor the user\'s', [{ label: 'Asbestos Abatement', months_of_experience: 12, user_skills: [] }]],
    ['months that are no whole number', [carpentry({ months_of_experience: 18.5 })]],
    ['negative months', [carpentry({ months_of_experience: -12 })]],
    ['more than sixty years', [carpentry({ months_of_experience: 721 })]],
    ['a huge number of months', [carpentry({ months_of_experience: 1.2e21 })]],
    ['a skill of 101 characters', [carpentry({ user_skills: [{ label: '👍🏽'.repeat(101) }] })]],
    ['a blank skill', [carpentry({ user_skills: [{ label: '  ' }] })]],
    ['skills that are no list', [carpentry({ user_skills: 'Framing' })]],
    ['no list at all', { label: 'Carpentry' }],
  ])('refuses %s and keeps the stored trades', async (_case, trades) => {
    const answer = await writeTrades('worker@crewlane.test', trades);
    expect(answer.status).toBe(400);
    // A single message shows that each bad value trips one rule and is not reported again by a
    // later check.
    expect(answer.body.error.user_trades).toHaveLength(1);
    // These are the seeded trades of user 1, the worker who sent the request.
    expect(api.db.userById(1)!.user_trades.map((entry: { label: string }) => entry.label)).toEqual(['Carpentry', 'Drywall']);
  });
});
