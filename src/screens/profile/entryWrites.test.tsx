// Every list of profile entries shows what the server holds, and every write of their forms is made once.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { liveFetchUser } from '../../../test/liveFetchUser';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { Analytics } from '../../services/Analytics';
import { BaseService } from '../../services/BaseService';
import type { PhotoAsset, User } from '../../services/models';
import { _AddProjectExperience } from './projectExperience/AddProjectExperience';
import { _AddCertificate } from './certifications/AddCertificate';
import { Certifications } from './certifications/Certifications';
import { idle, renderScreen } from '../../../test/renderScreen';
import { ProjectExperiences } from './projectExperience/ProjectExperiences';
import { _AddReference } from './references/AddReference';
import { References } from './references/References';
import { _AddWorkExperience } from './workExperience/AddWorkExperience';
import { WorkExperiences } from './workExperience/WorkExperiences';
import { TIMED_OUT_TEXT } from '../shared/texts';

// Keeps the module's other exports real and replaces `navigate` alone.
jest.mock('../../platform/navigationRef', () => ({ ...jest.requireActual('../../platform/navigationRef'), navigate: jest.fn() }));

const api = localApiPerFile();
/**
 * Looks up the stored user on each call. Assigning to `worker()[kind]` changes what the server
 * holds without any request, which is how the tests make the screen's data out of date.
 */
const worker = () => api.db.userById(1)! as unknown as Record<string, unknown[]>;
// The services that catch a failure say there was no answer; those that reject hand on the failure's text.
const LOST = /^(No answer from the server\. Please check your connection and try again\.|Network request failed)$/;
const PHOTO: PhotoAsset = { uri: 'file:///DCIM/IMG_0042.jpg', filename: 'IMG_0042.jpg', id: 'A1' };

beforeEach(async () => {
  await signInAs('worker');
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Analytics.prototype, 'logEventWithProperties').mockImplementation(() => {});
});
/**
 * Read once while the file loads, before a test shortens it, so that the original limit can be put
 * back.
 */
const requestTimeoutMs = BaseService.requestTimeoutMs;
afterEach(() => {
  // Also removes the `fetch` spies, and with them a one-time answer that was not used up.
  jest.restoreAllMocks();
  BaseService.requestTimeoutMs = requestTimeoutMs;
});

type Kind = 'certifications' | 'references' | 'workplaces' | 'experiences';

/** One entry of each list: the record the server keeps, and the text its row shows. */
const entryOf = (kind: Kind, id: number, text: string): Record<string, unknown> =>
  ({
    certifications: { id, name: text, photo: null },
    references: { id, name: text, relationship: 'Foreman', project_address: '', company_name: 'Northline', phone_number: '1' },
    workplaces: { id, company_name: text, description: 'Framing', role: 'Foreman', trades: ['Carpentry'], start_date: '2020-01-01', end_date: null },
    experiences: {
      id,
      company_name: 'Northline',
      project_address: text,
      project_type: 'Commercial',
      project_subtype: 'Renovation',
      description: 'Floors',
      role: 'Foreman',
      trades: ['Carpentry'],
      start_date: '2020-01-01',
      end_date: null,
      photo: null,
      photo_urls: [],
      photo_attachment_file_names: [],
    },
  })[kind];

const LISTS: [string, ComponentType<any>, Kind, string][] = [
  ['Certifications', Certifications, 'certifications', 'certifications'],
  ['References', References, 'references', 'references'],
  ['WorkExperiences', WorkExperiences, 'workplaces', 'workplaces'],
  ['ProjectExperiences', ProjectExperiences, 'experiences', 'experiences'],
];

/** Where the app sent `method` requests to a path starting with `path`, with the key each carried. */
function sentKeys(send: jest.SpyInstance, method: string, path: string): (string | null)[] {
  // Returns the keys in the order of sending, so index 0 is the first submit and index 1 the
  // retry. A request without the header gives null, and the length of the list counts the submits.
  return send.mock.calls
    .filter(([url, init]) => String(url).includes(`/${path}`) && init?.method === method)
    .map(([, init]) => new Headers(init!.headers).get('Idempotency-Key'));
}

/** Lets the server store a write and then loses its answer, as a connection dropped on the way back does. */
function loseAnswerOnce(send: jest.SpyInstance, method: string) {
  // Fetched before the one-time answer is queued, so the request inside it still goes out to the
  // server.
  const real = send.getMockImplementation() ?? fetch;
  // Used up by the next request whatever its method is. Arm it right before the press, or a read
  // in between would spend it and the write would get a normal answer.
  send.mockImplementationOnce(async (url: string, init: RequestInit) => {
    const answer = await real(url, init);
    if (init.method !== method) return answer;
    // Thrown after the real call has finished: the row is already changed while the app sees a
    // network failure.
    throw new TypeError('Network request failed');
  });
}

/** Lets the server make a write and then answers it as a failing server does, with a 502 page. */
function failAfterWriteOnce(send: jest.SpyInstance, method: string) {
  // Works like the lost answer above, but the app receives a response, so this covers the branch
  // that judges by status.
  const real = send.getMockImplementation() ?? fetch;
  send.mockImplementationOnce(async (url: string, init: RequestInit) => {
    const answer = await real(url, init);
    if (init.method !== method) return answer;
    // The body is HTML, so the message shown cannot come from a JSON error field.
    return new Response('<html><body>Bad Gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } });
  });
}

/** Holds one write's answer until the app stops waiting for it. */
function timeOutOnce(send: jest.SpyInstance, method: string) {
  const real = send.getMockImplementation() ?? fetch;
  // Shortens the limit for every service, so the test need not wait the usual time; `afterEach`
  // restores it.
  BaseService.requestTimeoutMs = 200;
  send.mockImplementationOnce(async (url: string, init: RequestInit) => {
    if (init.method !== method) return real(url, init);
    // The write is not passed on, so the server stores nothing. The promise has no other way to
    // end than the abort signal, so the request must carry one.
    return new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('Aborted'))));
  });
}

/** Refuses one write without making it, as the server does with a 400 and its reason. */
function refuseOnce(send: jest.SpyInstance, method: string) {
  const real = send.getMockImplementation() ?? fetch;
  send.mockImplementationOnce(async (url: string, init: RequestInit) => {
    // The refused write does not reach the server, unlike in the two helpers that let it through
    // first.
    if (init.method !== method) return real(url, init);
    return new Response(JSON.stringify({ error: 'Not now.' }), { status: 400, headers: { 'Content-Type': 'application/json' } });
  });
}

describe.each(LISTS)('%s', (_name, List, kind) => {
  // The default `fetchUser` reads from the local API, so the list can replace the user it was
  // given.
  const openList = (user: User, fetchUser = liveFetchUser()) => renderScreen(List, { props: { currentUser: user, fetchUser: fetchUser }, untilIdle: true });
  // The user handed to the screen, with an entry the server does not hold. The spread makes a new
  // object, so the stored user keeps its own list.
  const stale = () => ({ ...worker(), [kind]: [entryOf(kind, 901, 'Old entry')] }) as unknown as User;

  it('shows what the server holds when it opens and each time it comes back into view', async () => {
    // Same id as the out-of-date entry but another text, so seeing the new text proves that a read
    // took place.
    worker()[kind] = [entryOf(kind, 901, 'Saved edit')];
    const { navigation } = await openList(stale());
    expect(screen.getByText('Saved edit')).toBeOnTheScreen();
    expect(screen.queryByText('Old entry')).toBeNull();

    worker()[kind] = [entryOf(kind, 901, 'Second edit')];
    // Fired inside `idle`, which waits for the read it starts before the text is checked.
    await idle(5000, () => navigation.emit('focus'));
    expect(screen.getByText('Second edit')).toBeOnTheScreen();
  });

  it('says when it could not be read, keeps what it showed, and reads again on "Try again"', async () => {
    // Resolves without bringing a user, which the list must report as a failed read rather than
    // show as an empty list.
    const fetchUser = jest.fn(async () => {});
    await openList(stale(), fetchUser);
    expect(screen.getByText('This list could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Old entry')).toBeOnTheScreen();

    worker()[kind] = [entryOf(kind, 902, 'Read again')];
    // The same mock gets a working read, so the screen needs no new props for "Try again" to
    // succeed.
    fetchUser.mockImplementation(liveFetchUser());
    await idle(5000, () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Read again')).toBeOnTheScreen();
    expect(screen.queryByText('This list could not be loaded.')).toBeNull();
  });

  it('deletes once for a double tap', async () => {
    worker()[kind] = [entryOf(kind, 903, 'Twice tapped')];
    await openList(stale());
    // Spied after the list has opened, so the recorded calls start with the deletion.
    const send = jest.spyOn(globalThis, 'fetch');
    const button = screen.getAllByText('Delete')[0];
    // Both presses are fired without waiting in between, so the second arrives while the first
    // deletion is still under way.
    await idle(5000, async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(send.mock.calls.filter(([, init]) => init?.method === 'DELETE')).toHaveLength(1);
    expect(worker()[kind]).toEqual([]);
  });

  it('reads the list again after a deletion whose answer was lost, before it tells so', async () => {
    worker()[kind] = [entryOf(kind, 904, 'Lost answer')];
    await openList(stale());
    loseAnswerOnce(jest.spyOn(globalThis, 'fetch'), 'DELETE');
    // The server has removed the row although the app saw a failure, so the entry can vanish from
    // the screen only through a new read.
    await idle(5000, () => fireEvent.press(screen.getAllByText('Delete')[0]));
    await waitFor(() => expect(screen.queryByText('Lost answer')).toBeNull());
    expect(screen.getByRole('alert')).toHaveTextContent(LOST);
  });

  it('says a deletion got no answer in time', async () => {
    worker()[kind] = [entryOf(kind, 906, 'Slow answer')];
    await openList(stale());
    timeOutOnce(jest.spyOn(globalThis, 'fetch'), 'DELETE');
    await idle(5000, () => fireEvent.press(screen.getAllByText('Delete')[0]));
    // The time-out has a text of its own, different from the one for a dropped connection.
    expect(await screen.findByRole('alert')).toHaveTextContent(TIMED_OUT_TEXT);
  });

  it('reads the list again after a deletion the server made but answered with a 5xx', async () => {
    worker()[kind] = [entryOf(kind, 905, 'Failed answer')];
    await openList(stale());
    failAfterWriteOnce(jest.spyOn(globalThis, 'fetch'), 'DELETE');
    await idle(5000, () => fireEvent.press(screen.getAllByText('Delete')[0]));
    // A 5xx does not tell whether the write was made, so the list has to be read again here as
    // well; a message alone would leave a deleted row on screen.
    expect(await screen.findByRole('alert')).toHaveTextContent('The server could not do this right now. Please try again. (status 502)');
    await waitFor(() => expect(screen.queryByText('Failed answer')).toBeNull());
  });
});

/**
 * The draft as the form keeps it in the store: trades are options with a `selected` flag and dates
 * are written month first, whereas the stored rows above hold plain trade names and dates such as
 * 2020-01-01.
 */
const WORK_ENTRY = {
  company_name: 'Keystone Residential',
  description: 'Demolition work',
  role: 'Foreman',
  trades: [{ label: 'Carpentry', selected: true }],
  start_date: '02/01/2021',
  end_date: '03/01/2022',
};
/**
 * The `05/31/2024` below shows the order of the date parts: 31 can only be the day.
 */
const PROJECT_ENTRY = {
  company_name: 'Northline Builders',
  project_address: '75th & Lexington Ave.',
  project_type: 'Commercial',
  project_subtype: 'Renovation',
  description: 'Gut renovation.',
  role: 'Foreman',
  trades: [{ label: 'Carpentry', selected: true }],
  start_date: '02/01/2024',
  end_date: '05/31/2024',
  photo: [],
};

/**
 * Each row gives the form, the user's list it adds to, the path it posts to, the draft it starts
 * with and a step to run after rendering. The reference form starts without a draft, so its name
 * is typed in by that step. Projects post to `experiences/v2` although their list is
 * `experiences`.
 */
const CREATES: [string, ComponentType<any>, Kind, string, object, () => Promise<void>][] = [
  ['AddCertificate', _AddCertificate, 'certifications', 'certifications', { Certificate: { name: 'OSHA 10', selectedImage: PHOTO } }, async () => {}],
  ['AddReference', _AddReference, 'references', 'references', {}, () =>
    fireEvent.changeText(screen.getByPlaceholderText('First and last name of your reference'), 'Omar Diaz')],
  ['AddWorkExperience', _AddWorkExperience, 'workplaces', 'workplaces', { WorkExperience: WORK_ENTRY }, async () => {}],
  ['AddProjectExperience', _AddProjectExperience, 'experiences', 'experiences/v2', { ProjectExperience: PROJECT_ENTRY }, async () => {}],
];

/** Per form: the field a person corrects after a lost answer, the corrected text, and the entry field it lands in. */
const CORRECTIONS: Record<Kind, { placeholder: string; text: string; field: string }> = {
  certifications: { placeholder: 'Type certification name', text: 'OSHA 30', field: 'name' },
  references: { placeholder: 'First and last name of your reference', text: 'Omar Diaz-Vega', field: 'name' },
  workplaces: { placeholder: 'What did you do?', text: 'Demolition and framing', field: 'description' },
  experiences: { placeholder: 'What was the project and what did you do?', text: 'Gut renovation of two floors.', field: 'description' },
};

describe.each(CREATES)('%s', (_name, Form, kind, path, state, fill) => {
  const openForm = async () => {
    const kit = await renderScreen(Form, { state, props: { currentUser: worker() as unknown as User, fetchUser: liveFetchUser() }, untilIdle: true });
    await fill();
    return kit;
  };
  // Presses without waiting between them, so `add(2)` is a double tap, and then waits until the
  // requests have been answered.
  const add = (times = 1) =>
    idle(5000, async () => {
      for (let i = 0; i < times; i++) fireEvent.press(screen.getByText('Add'));
    });

  it('stores one entry for a double tap', async () => {
    // Compared as a difference, so the test does not depend on how many entries the worker already
    // has.
    const before = worker()[kind].length;
    const send = jest.spyOn(globalThis, 'fetch');
    await openForm();
    await add(2);
    expect(sentKeys(send, 'POST', path)).toHaveLength(1);
    expect(worker()[kind]).toHaveLength(before + 1);
  });

  it('after a lost answer reads the user again, and its retry carries the same key; the next submit a new one', async () => {
    const send = jest.spyOn(globalThis, 'fetch');
    const { app } = await openForm();
    loseAnswerOnce(send, 'POST');
    await add();
    expect(screen.getByRole('alert')).toHaveTextContent(LOST);
    // Exactly one read: opening the form makes none, so this one follows from the lost answer,
    // after which the entry may or may not be stored.
    expect(app.fetchUser).toHaveBeenCalledTimes(1);

    await add();
    const [first, retry] = sentKeys(send, 'POST', path);
    // 32 lower-case hexadecimal digits, which is 128 bits.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The first submit was stored, so the repeated key is what lets the server recognise the retry
    // as the same write.
    expect(retry).toBe(first);
    expect(app.fetchUser).toHaveBeenCalledTimes(2);

    await openForm();
    await add();
    // Index 2 is the third submit, sent from a newly opened form. The draft is the same, so the
    // new key shows that a finished entry gives up its key.
    expect(sentKeys(send, 'POST', path)[2]).not.toBe(first);
  });

  // The number of expected reads also picks the expected message and key rule: 1 for an uncertain
  // outcome, 0 for a definite refusal.
  it.each([
    ['a 502 of a server that stored it reads the user again, and the retry carries the same key', failAfterWriteOnce, 1],
    ['a refusal reads nothing again, and the next submit carries a new key', refuseOnce, 0],
  ])('after %s', async (_case, answerOnce, reads) => {
    const send = jest.spyOn(globalThis, 'fetch');
    const { app } = await openForm();
    answerOnce(send, 'POST');
    await add();
    expect(screen.getByRole('alert')).toHaveTextContent(reads ? 'The server could not do this right now. Please try again. (status 502)' : 'Not now.');
    expect(app.fetchUser).toHaveBeenCalledTimes(reads);

    await add();
    const [first, next] = sentKeys(send, 'POST', path);
    // After the 502 the entry may exist, so the key is kept. After the 400 nothing was stored, so
    // the next submit counts as a new write.
    expect(next === first).toBe(reads === 1);
  });

  it('after no answer in time says so', async () => {
    await openForm();
    timeOutOnce(jest.spyOn(globalThis, 'fetch'), 'POST');
    await add();
    expect(screen.getByRole('alert')).toHaveTextContent(TIMED_OUT_TEXT);
  });

  it('after a lost answer stores the form as corrected, under a key of its own', async () => {
    const send = jest.spyOn(globalThis, 'fetch');
    await openForm();
    loseAnswerOnce(send, 'POST');
    await add();
    expect(screen.getByRole('alert')).toHaveTextContent(LOST);

    const { placeholder, text, field } = CORRECTIONS[kind];
    // Changes the content between the two submits; without this step the second would be a plain
    // retry with the same key.
    await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    await add();
    const [first, corrected] = sentKeys(send, 'POST', path);
    // The first text was already stored under the first key, so sending the correction under it
    // could be taken for a repeat and the new text lost.
    expect(corrected).not.toBe(first);
    expect(worker()[kind]).toContainEqual(expect.objectContaining({ [field]: text }));
  });
});
