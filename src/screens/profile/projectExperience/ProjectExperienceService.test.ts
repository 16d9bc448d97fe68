/*
 * Runs the experience service against a local API and checks both ends of a call: the form parts
 * it appends and what the store holds or the service answers afterwards. The cases lean on user 1
 * starting with one stored experience, number 31, and on that state being fresh again for the next
 * test. Refusals are expected as resolved answers with an error text, while lost requests, bad ids
 * and failed compression are expected as rejections.
 */
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { partsAppended } from '../../../../test/partsAppended';
import { lastRequest, signInAs } from '../../../../test/serviceRows';
import { whileApiDown } from '../../../../test/whileApiDown';
import type { Experience, PhotoAsset } from '../../../services/models';
import { InvalidIdError } from '../../../services/pathIds';
import { ProjectExperienceService } from './ProjectExperienceService';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be set yet when it runs.
jest.mock('../../../config/log', () => require('../../../../test/fakeLog').fakeLog());

const api = localApiPerFile();
const service = new ProjectExperienceService();

const picture = (name: string): PhotoAsset => ({ uri: `file:///DCIM/${name}`, filename: name, id: name });

// What the add form hands over: trades as labels, dates as the server reads them.
const NEW_ENTRY = {
  company_name: 'Northline Builders',
  project_address: '75th & Lexington Ave.',
  project_type: 'Commercial',
  project_subtype: 'Renovation',
  description: 'Gut renovation of two office floors.',
  role: 'Foreman',
  trades: ['Carpentry', 'Drywall'],
  start_date: '2024-02-01',
  end_date: null,
  photo: [picture('deck.png'), picture('stairs.png'), picture('roof.png')],
};

/**
 * Follows the key order of NEW_ENTRY, because the service walks the record with Object.entries.
 * The two trades join into "Carpentry,Drywall" and the null end date becomes an empty string.
 * Reordering keys in NEW_ENTRY means reordering this list too.
 */
const TEXT_PARTS: [string, string][] = [
  ['company_name', 'Northline Builders'],
  ['project_address', '75th & Lexington Ave.'],
  ['project_type', 'Commercial'],
  ['project_subtype', 'Renovation'],
  ['description', 'Gut renovation of two office floors.'],
  ['role', 'Foreman'],
  ['trades', 'Carpentry,Drywall'],
  ['start_date', '2024-02-01'],
  ['end_date', ''],
];

/**
 * Reads the store directly instead of trusting the service's answer. The cast hides the undefined
 * that an unknown id gives, which then surfaces in the matcher.
 */
const stored = (id: number) =>
  (api.db.userById(1)!.experiences as Experience[]).find((entry) => entry.id === id) as Experience;

/**
 * Takes what follows the last slash, so a URL ending in "/31/deck.png" gives "deck.png"; a record
 * without photo_urls gives an empty list.
 */
const fileNames = (experience: Experience) => (experience.photo_urls ?? []).map((url) => url.slice(url.lastIndexOf('/') + 1));

beforeEach(() => signInAs('worker'));

describe('ProjectExperienceService', () => {
  it('editOrAdd posts the text parts in record order, then photo, photo2, photo3 in list order', async () => {
    let answer: unknown;
    const parts = await partsAppended(async () => {
      answer = await service.editOrAdd(NEW_ENTRY);
    });

    // Pictures are recorded with null in place of a value, so this line proves their field names
    // and order; which file went into which field shows in the answer's file names below.
    expect(parts).toEqual([...TEXT_PARTS, ['photo', null], ['photo2', null], ['photo3', null]]);
    const request = lastRequest(api);
    expect(`${request.method} ${request.path}`).toBe('POST experiences/v2');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const saved = answer as Experience;
    // The joined trades and the empty end date have become a list and a null again on the server's
    // side.
    expect(stored(saved.id)).toMatchObject({ trades: ['Carpentry', 'Drywall'], end_date: null });
    expect(fileNames(saved)).toEqual(['deck.png', 'stairs.png', 'roof.png']);
  });

  it('editOrAdd without pictures sends no picture part and still saves', async () => {
    const parts = await partsAppended(() => service.editOrAdd({ ...NEW_ENTRY, photo: [], end_date: '2024-05-31' }));
    expect(parts.map(([name]) => name)).toEqual(TEXT_PARTS.map(([name]) => name));
    // The experience the user started with plus the one just added.
    expect(api.db.userById(1)!.experiences).toHaveLength(2);
  });

  it('edit leaves out the server fields and the pictures, and sends a null end date as an empty part', async () => {
    // Spreading the stored record brings along the fields the server put there, so their absence
    // from the form is the service's doing.
    const record = { ...stored(31), description: 'Framed six floors.', end_date: null };
    let answer: unknown;
    const parts = await partsAppended(async () => {
      answer = await service.edit(record);
    });

    const names = parts.map(([name]) => name);
    for (const kept of ['id', 'user', 'created_at', 'updated_at', 'file_name', 'photo', 'photo_urls', 'photo_attachment_file_names']) {
      expect(names).not.toContain(kept);
    }
    expect(parts).toContainEqual(['trades', 'Carpentry,Drywall']);
    expect(parts).toContainEqual(['end_date', '']);
    expect(`${lastRequest(api).method} ${lastRequest(api).path}`).toBe('PATCH experiences/v2/31');
    expect(answer).toMatchObject({ id: 31, description: 'Framed six floors.', end_date: null });
  });

  // The calls are wrapped in functions because the table is built before the sign-in of beforeEach
  // has run. An object without a filename is no picture to the service, and a missing list counts
  // as an empty one; both still send a PATCH, with no parts in it.
  it.each([
    ['addImage with one picture', () => service.addImage(31, picture('deck.png')), ['photo'], ['deck.png']],
    ['addImage with no picture', () => service.addImage(31, { uri: 'file:///x' }), [], []],
    [
      'addMultiImages with two pictures',
      () => service.addMultiImages(31, [picture('a.png'), picture('b.png')]),
      ['photo', 'photo2'],
      ['a.png', 'b.png'],
    ],
    ['addMultiImages with an empty list', () => service.addMultiImages(31, []), [], []],
    ['addMultiImages with no list', () => service.addMultiImages(31, undefined), [], []],
  ])('%s patches experiences/v2/31', async (_case, run, names, stored31) => {
    let answer: unknown;
    const parts = await partsAppended(async () => {
      answer = await run();
    });
    expect(parts.map(([name]) => name)).toEqual(names);
    expect(`${lastRequest(api).method} ${lastRequest(api).path}`).toBe('PATCH experiences/v2/31');
    expect(fileNames(answer as Experience)).toEqual(stored31);
  });

  it('deleteImage sends the file name as one encoded path segment', async () => {
    // The space in the name is the point: it has to reach the path as %20. A slash would likewise
    // be encoded, so a name cannot add a segment to the path.
    await service.addImage(31, picture('my pic.png'));
    const answer = await service.deleteImage(31, 'my pic.png');

    expect(lastRequest(api)).toMatchObject({ method: 'DELETE', path: 'experiences/31/my%20pic.png', body: { id: 31 } });
    expect(fileNames(answer as Experience)).toEqual([]);
  });

  it('delete removes the experience and its pictures', async () => {
    // Gives the experience a file first, so that the empty file store at the end shows the picture
    // went with its record.
    await service.addImage(31, picture('deck.png'));
    expect(await service.delete(31)).toBe(true);
    expect(lastRequest(api)).toMatchObject({ method: 'DELETE', path: 'experiences/31', body: { experience_id: 31 } });
    expect(api.db.userById(1)!.experiences).toEqual([]);
    expect(api.db.files.size).toBe(0);
  });

  it('answers a refused body with its field errors', async () => {
    const answer = await service.editOrAdd({ ...NEW_ENTRY, photo: [], role: 'Wizard', start_date: '' });
    const text = (answer as { error: string }).error.split('\n');
    // The error text holds one line per field. The check ignores their order and allows further
    // lines, and pins just the field name for start_date, not the wording.
    expect(text).toEqual(expect.arrayContaining(['role: "Wizard" is not a valid choice.', expect.stringMatching(/^start_date: /)]));
  });

  it('every call rejects when the request gets no answer', async () => {
    const calls = [
      () => service.editOrAdd(NEW_ENTRY),
      () => service.edit(stored(31)),
      () => service.addImage(31, picture('a.png')),
      () => service.addMultiImages(31, [picture('a.png')]),
      () => service.deleteImage(31, 'a.png'),
      () => service.delete(31),
    ];
    // The calls start inside the callback, while the API is down, and allSettled waits for all six
    // instead of stopping at the first rejection.
    const outcomes = await whileApiDown(api, () => Promise.allSettled(calls.map((call) => call())));
    expect(outcomes.map((outcome) => outcome.status)).toEqual(calls.map(() => 'rejected'));
  });

  // The cast lets a string with path steps past the type checker. An empty file name belongs here
  // too: the service turns it into a null path, which rejects like a malformed id.
  it.each([
    ['edit', () => service.edit({ ...stored(31), id: '31/../../user' as unknown as number })],
    ['deleteImage of no name', () => service.deleteImage(31, '')],
    ['delete', () => service.delete('1;2')],
  ])('%s with a bad id or name rejects unsent', async (_name, run) => {
    // An unchanged request count proves that the rejection came before anything was sent.
    const before = api.db.requests.length;
    await expect(run()).rejects.toBeInstanceOf(InvalidIdError);
    expect(api.db.requests.length).toBe(before);
  });

  it('editOrAdd rejects when a picture cannot be compressed', async () => {
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    // Throws for one of the three pictures. That is enough, since the service awaits their
    // compression with Promise.all before it posts the form.
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('unreadable picture');
    });
    await expect(service.editOrAdd(NEW_ENTRY)).rejects.toThrow('unreadable picture');
  });

  it.each([
    ['editOrAdd', () => service.editOrAdd({ ...NEW_ENTRY, photo: [] }, undefined, { idempotencyKey: 'k-5' })],
    ['addMultiImages', () => service.addMultiImages(31, [picture('deck.png')], { idempotencyKey: 'k-5' })],
  ])('%s sends the idempotency key it is given', async (_name, run) => {
    // Without a replacement implementation the spy lets the request through and just records it.
    // Wrapping the recorded headers in Headers makes the lookup independent of their shape and
    // letter case.
    const send = jest.spyOn(globalThis, 'fetch');
    await run();
    expect(new Headers(send.mock.calls.at(-1)![1]!.headers).get('Idempotency-Key')).toBe('k-5');
    send.mockRestore();
  });
});
