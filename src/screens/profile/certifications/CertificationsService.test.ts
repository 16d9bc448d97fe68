/*
 * Runs the real CertificationsService against a local API and checks both what is sent and what is
 * answered. Simple calls are rows of a table handed to checkServiceRow; the upload has its own
 * tests, since its form order, resizing and idempotency key need spies. A sign-in as the worker
 * comes before each test, and several tests compare against the API's own database.
 */
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { checkServiceRow, lastRequest, signInAs, type ServiceRow } from '../../../../test/serviceRows';
import { CertificationsService } from './CertificationsService';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use an imported name.
jest.mock('../../../config/log', () => require('../../../../test/fakeLog').fakeLog());

const api = localApiPerFile();
/**
 * A function and not a constant, so that each check reads the records as they stand after the
 * write.
 */
const certificatesOf = () => api.db.userById(1)!.certifications;
const PHOTO = { uri: 'file:///DCIM/IMG_0042.jpg', filename: 'IMG_0042.jpg', id: 'A1' };

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations, so call counts start at zero in each
  // test while the fakes go on working.
  jest.clearAllMocks();
  await signInAs('worker');
});

const ROWS: ServiceRow<CertificationsService>[] = [
  {
    name: 'getCertificateNames',
    run: (s) => s.getCertificateNames(),
    sent: 'GET certifications-list',
    body: {},
    // Other names may be in the list too; just these two must be there.
    answer: (names) => expect(names).toEqual(expect.arrayContaining(['OSHA 10', 'Forklift Operator'])),
    onFailure: 'nothing',
  },
  {
    name: 'editCertificate',
    run: (s) => s.editCertificate(21, 'OSHA 30 Construction'),
    sent: 'PATCH certifications/21',
    body: { name: 'OSHA 30 Construction' },
    answer: (certificate) => expect(certificate).toMatchObject({ id: 21, name: 'OSHA 30 Construction' }),
    onFailure: 'nothing',
  },
  {
    name: 'delete',
    run: (s) => s.delete(21),
    sent: 'DELETE certifications/21',
    body: { certification_id: 21 },
    // The database is checked as well as the answer: the empty list shows that record 21 is gone
    // and that the user had no other certificate at that point.
    answer: (result) => {
      expect(result).toBe(true);
      expect(certificatesOf()).toEqual([]);
    },
    onFailure: 'nothing',
  },
];

describe('CertificationsService against the local API', () => {
  it.each(ROWS)('$name sends $sent', async (row) => {
    await checkServiceRow(api, new CertificationsService(), row);
  });

  it('addCertificate uploads the compressed picture first, then the name, and answers the new record', async () => {
    // A spy without an implementation still calls the real append, so the form is truly built and
    // sent while the order of its parts is recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    const created = await new CertificationsService().addCertificate({ name: 'Forklift Operator', selectedImage: PHOTO });

    expect(append.mock.calls.map(([part]) => part)).toEqual(['photo', 'name']);
    // The part keeps the picture's original file name, though its type and uri are those of the
    // compressed PNG.
    expect(append.mock.calls[0][1]).toEqual({ name: 'IMG_0042.jpg', type: 'image/png', uri: expect.stringMatching(/\.png$/) });
    expect(lastRequest(api)).toMatchObject({ method: 'POST', path: 'certifications' });
    expect(created).toEqual({ id: expect.any(Number), name: 'Forklift Operator', photo: expect.stringContaining('/media/') });
    expect(certificatesOf()).toContainEqual(created);
    // The stored picture is served where the record points, without a session, as image views ask for it.
    const served = await fetch((created as { photo: string }).photo);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    append.mockRestore();
  });

  it('addCertificate keeps the picture\'s proportions, fitted in 768 by 768, and sends the key it is given', async () => {
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    const send = jest.spyOn(globalThis, 'fetch');
    await new CertificationsService().addCertificate({ name: 'OSHA 10', selectedImage: PHOTO }, { idempotencyKey: 'k-7' });
    // The fake library reads every picture as 4000 by 3000.
    const resized = ImageManipulator.manipulate.mock.results.flatMap((result: { value: { resize: jest.Mock } }) => result.value.resize.mock.calls);
    // The longer side sets the scale: 768 / 4000 = 0.192, and 3000 × 0.192 = 576. The outer array
    // also proves that the picture is resized once.
    expect(resized).toEqual([[{ width: 768, height: 576 }]]);
    // The upload is the last fetch made, so its headers are read from the end of the call list.
    expect(new Headers(send.mock.calls.at(-1)![1]!.headers).get('Idempotency-Key')).toBe('k-7');
    send.mockRestore();
  });

  it('addCertificate answers nothing and sends nothing when the picture cannot be compressed', async () => {
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    // Fails a single call, after which the fake goes back to its usual behaviour for later tests.
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('unreadable picture');
    });
    const before = api.db.requests.length;
    expect(await new CertificationsService().addCertificate({ name: 'OSHA 10', selectedImage: PHOTO })).toBeUndefined();
    expect(api.db.requests.length).toBe(before);
  });

  it.each([
    ['an error text for a blank name', (s: CertificationsService) => s.editCertificate(21, ' '), { error: 'name: This field may not be blank.' }],
    ['an error text for a certificate of someone else', (s: CertificationsService) => s.delete(7003), { error: expect.stringContaining('No certificate') }],
    ['nothing, unsent, for an id that is not a whole number', (s: CertificationsService) => s.delete('21/../../user'), undefined],
  ])('answers %s', async (_case, call, answer) => {
    const before = api.db.requests.length;
    expect(await call(new CertificationsService())).toEqual(answer);
    // The first two cases do reach the API, which answers with an error; the count is compared
    // just for the malformed id, which must be turned down before a path is requested.
    if (answer === undefined) expect(api.db.requests.length).toBe(before);
  });
});
