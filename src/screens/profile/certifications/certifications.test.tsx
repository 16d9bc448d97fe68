/*
 * Drives the four certificate screens against a local API whose database the tests read and write
 * directly. Each test starts signed in as a worker who holds the one stored certificate, renders a
 * screen, presses its controls, and then compares three things: the requests that went out, the
 * rows left in the database, and the navigation calls. Where a particular answer is needed, a
 * method of the service prototype is mocked, which also reaches the service instances the screens
 * created when their modules loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { liveFetchUser } from '../../../../test/liveFetchUser';
import { refusedResult } from '../../../../test/apiResults';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { signInAs } from '../../../../test/serviceRows';
import { Analytics } from '../../../services/Analytics';
import type { Certification, PhotoAsset, User } from '../../../services/models';
import { pressAndWait } from '../../../../test/pressUntilAnswered';
import { renderScreen, settle } from '../../../../test/renderScreen';
import { _AddCertificate } from './AddCertificate';
import { Certifications } from './Certifications';
import { CertificationsService } from './CertificationsService';
import { EditCertification } from './EditCertification';
import { SingleCertification } from './SingleCertification';

// The picker stands in for the photo library: one press hands on one picture.
const mockPhoto: PhotoAsset = { uri: 'file:///DCIM/IMG_0042.jpg', filename: 'IMG_0042.jpg', id: 'A1' };
// Jest hoists this call above the imports, and its factory may refer to outside variables only
// when their names begin with `mock`. `mockPhoto` is read when the button is pressed, long after
// it has been assigned.
jest.mock('../photos/PhotoPicker', () => {
  const { Button: MockButton } = jest.requireActual('../../../ui/Button');
  return {
    PhotoPicker: ({ onNext }: { onNext: (photo: PhotoAsset) => void }) => (
      <MockButton label="Use this picture" onPress={() => onNext(mockPhoto)} />
    ),
  };
});

const api = localApiPerFile();
/**
 * Looks the user up again on every call, so an assertion sees the rows as they are after the
 * write.
 */
const certificatesOf = () => api.db.userById(1)!.certifications as Certification[];
/**
 * Lists the requests made since an earlier count as "METHOD path", in the order they were
 * recorded, so one comparison checks number, kind and order.
 */
const linesAfter = (count: number) => api.db.requests.slice(count).map((r) => `${r.method} ${r.path}`);

const STORED: Certification = { id: 21, name: 'OSHA 30', photo: 'http://127.0.0.1/media/certifications/21.png' };
const worker = (certifications: Certification[]) => ({ id: 1, certifications }) as unknown as User;
const nameField = () => screen.getByPlaceholderText('Type certification name');
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(async () => {
  await signInAs('worker');
  // A copy goes into the database, so a write to the row cannot alter STORED, which later
  // assertions compare against.
  api.db.userById(1)!.certifications = [{ ...STORED }];
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
});
// Restores the prototype spies, so a mocked answer does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('AddCertificate', () => {
  it.each([
    ['neither name nor picture', '', null, 'Please provide name of your certification', false],
    ['a picture without a name', '', mockPhoto, 'Please provide name of your certification', false],
    ['a name without a picture', 'OSHA 10', null, 'Please upload at least one picture of your certification', true],
  ])('with %s says what is missing, name first, and sends nothing', async (_case, name, picture, shown, bounces) => {
    // The bounce runs through `Animated.sequence`, so calls to this spy tell whether the camera
    // was pointed at. Of the three cases, just the one whose name is filled in gets as far as the
    // picture check.
    const sequence = jest.spyOn(Animated, 'sequence');
    await renderScreen(_AddCertificate, { state: { Certificate: { name, selectedImage: picture } }, untilIdle: true });
    await settle();
    // Counted after settling, so the lookup of certificate names made on opening is not taken for
    // a submit.
    const before = api.db.requests.length;
    await press('Add');
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(sequence.mock.calls.length > 0).toBe(bounces);
    expect(linesAfter(before)).toEqual([]);
  });

  it('picks a picture, adds the certificate, clears the form and opens the tab home', async () => {
    const { store, navigation, app } = await renderScreen(_AddCertificate, { untilIdle: true });
    await settle();
    await fireEvent(nameField(), 'focus');
    await press('Forklift Operator');
    await fireEvent.press(screen.getByLabelText('camera'));
    await press('Use this picture');
    expect(screen.getByLabelText('Picture')).toBeOnTheScreen();

    await pressAndWait(screen.getByText('Add'), () => navigation.navigate.mock.calls.length > 0);

    // The stored certificate is already in the list, so the added one is looked for at the end.
    expect(certificatesOf().at(-1)).toMatchObject({ name: 'Forklift Operator', photo: expect.stringContaining('/media/') });
    // The draft lives in the store and would outlast the screen, so a successful add has to empty
    // it.
    expect(store.getState().Certificate).toEqual({ name: '', selectedImage: null });
    expect(app.fetchUser).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
  });

  it('still offers the name field when the names cannot be read, and takes a typed name as it is', async () => {
    // An answer that is not an array leaves the hook's list of names empty, so no typed text can
    // match a suggestion.
    jest.spyOn(CertificationsService.prototype, 'getCertificateNames').mockResolvedValue(undefined);
    const { store } = await renderScreen(_AddCertificate, { untilIdle: true });
    await settle();
    await fireEvent(nameField(), 'focus');
    await fireEvent.changeText(nameField(), 'Crane Signal Person');
    expect(screen.getByText('No certificates found under this name')).toBeOnTheScreen();
    // The list's own "Add" keeps the typed text; the header's "Add" comes first.
    await fireEvent.press(screen.getAllByText('Add')[1]);
    expect(screen.queryByText('No certificates found under this name')).toBeNull();
    expect(store.getState().Certificate.name).toBe('Crane Signal Person');
  });

  it.each([
    ['refuses', refusedResult('photo: Too large.'), 'photo: Too large.'],
    ['gives no answer', { kind: 'no-answer', failure: new Error('Network request failed') } as const, 'No answer from the server. Please check your connection and try again.'],
  ])('keeps name and picture when the server %s, and drops the picture by its bin', async (_case, answer, shown) => {
    // The answer is given in place of the real call, so nothing is stored and the two failures
    // differ in their result alone.
    jest.spyOn(CertificationsService.prototype, 'addCertificateResult').mockResolvedValue(answer);
    const { store, navigation } = await renderScreen(_AddCertificate, {
      state: { Certificate: { name: 'OSHA 10', selectedImage: mockPhoto } },
      untilIdle: true,
    });
    await pressAndWait(screen.getByText('Add'), () => screen.queryByRole('alert') != null);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    // The draft has to survive a failed add so that the person can send it again.
    expect(store.getState().Certificate).toEqual({ name: 'OSHA 10', selectedImage: mockPhoto });
    expect(navigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('bin'));
    expect(store.getState().Certificate.selectedImage).toBeNull();
    expect(screen.getByText('Add or take a picture')).toBeOnTheScreen();
  });
});

describe('EditCertification', () => {
  it('sends one PATCH with the name alone when only the name changes', async () => {
    const { navigation } = await renderScreen(EditCertification, { params: STORED, untilIdle: true });
    await settle();
    // Taken after the opening lookup has settled, so the list below starts with the save itself.
    const before = api.db.requests.length;
    await fireEvent.changeText(nameField(), 'OSHA 30 Construction');
    await pressAndWait(screen.getByText('Save'), () => navigation.navigate.mock.calls.length > 0);

    // The exact list also rules out a POST or DELETE: the photo is still the stored URL, so the
    // save takes the name-only branch.
    expect(linesAfter(before)).toEqual(['PATCH certifications/21']);
    expect(api.db.requests.at(-1)!.body).toEqual({ name: 'OSHA 30 Construction' });
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
  });

  it('replaces the certificate for a new picture: the new one first, then the old one deleted by its id', async () => {
    const { navigation, app } = await renderScreen(EditCertification, { params: STORED, untilIdle: true });
    await settle();
    // Clears both photo and id from the working copy. Saving now is refused for want of a picture,
    // and the DELETE of 21 further down shows that the id is taken from the route record.
    await fireEvent.press(screen.getByLabelText('bin'));
    await press('Save');
    expect(screen.getByRole('alert')).toHaveTextContent('Please upload at least one picture of your certification');

    await fireEvent.press(screen.getByLabelText('camera'));
    await press('Use this picture');
    const before = api.db.requests.length;
    await pressAndWait(screen.getByText('Save'), () => navigation.navigate.mock.calls.length > 0);

    // Order matters: deleting first would leave the worker with no certificate if the creation
    // then failed.
    expect(linesAfter(before)).toEqual(['POST certifications', 'DELETE certifications/21']);
    // Comparing the whole list proves that the old row is gone and that the name was carried over
    // unchanged.
    expect(certificatesOf()).toEqual([{ id: expect.any(Number), name: 'OSHA 30', photo: expect.any(String) }]);
    expect(certificatesOf()[0].id).not.toBe(21);
    expect(app.fetchUser).toHaveBeenCalled();
  });

  it('sends no deletion when the new certificate is refused, and keeps the form', async () => {
    jest.spyOn(CertificationsService.prototype, 'addCertificateResult').mockResolvedValue(refusedResult('name: Too long.'));
    // Spied without a replacement, so a wrongly sent deletion would also reach the database and
    // fail the row check below.
    const remove = jest.spyOn(CertificationsService.prototype, 'delete');
    const { navigation } = await renderScreen(EditCertification, { params: STORED, untilIdle: true });
    await fireEvent.press(screen.getByLabelText('bin'));
    await fireEvent.press(screen.getByLabelText('camera'));
    await press('Use this picture');
    await pressAndWait(screen.getByText('Save'), () => screen.queryByRole('alert') != null);

    expect(screen.getByRole('alert')).toHaveTextContent('name: Too long.');
    expect(remove).not.toHaveBeenCalled();
    expect(certificatesOf()).toEqual([STORED]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('still ends on the tab home when the refresh after a write fails, with the overlay gone', async () => {
    const { navigation, app } = await renderScreen(EditCertification, { params: STORED, untilIdle: true });
    // Set after rendering, so it is the refresh following the write that rejects. Nothing has been
    // edited, yet Save still sends the name, since the form does not compare it with the stored
    // one.
    (app.fetchUser as jest.Mock).mockRejectedValue(new Error('offline'));
    await pressAndWait(screen.getByText('Save'), () => navigation.navigate.mock.calls.length > 0);
    expect(screen.queryByLabelText('loaderCircles')).toBeNull();
  });
});

describe('SingleCertification', () => {
  it('shows the name and picture, and opens the editor with the same record', async () => {
    const { navigation } = await renderScreen(SingleCertification, { params: STORED, untilIdle: true });
    expect(screen.getByText('Certificate name')).toBeOnTheScreen();
    expect(screen.getByText('OSHA 30')).toBeOnTheScreen();
    // The image carries the certificate name as its accessibility label, so this finds the
    // picture, while the text query above finds the label.
    expect(screen.getByLabelText('OSHA 30')).toHaveProp('source', { uri: STORED.photo });
    await fireEvent.press(screen.getByLabelText('edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditCertification', STORED);
  });
});

describe('Certifications', () => {
  it('keeps a certificate the server refuses to delete, with the refusal shown for 2000 ms', async () => {
    // Faked before rendering, so the timer that hides the message runs on the clock the test
    // moves.
    jest.useFakeTimers();
    try {
      jest.spyOn(CertificationsService.prototype, 'deleteResult').mockResolvedValue(refusedResult('Not allowed.', 403));
      await renderScreen(Certifications, { props: { currentUser: worker([STORED]) }, untilIdle: true });
      await press('Delete');
      expect(screen.getByRole('alert')).toHaveTextContent('Not allowed.');
      // At 1999 ms the message must still stand; the one further millisecond below completes the
      // 2000 and removes it.
      await act(async () => void jest.advanceTimersByTime(1999));
      expect(screen.getByRole('alert')).toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('OSHA 30')).toBeOnTheScreen();
    } finally {
      // Put back even when an assertion fails, because the tests after this one wait for real
      // answers.
      jest.useRealTimers();
    }
  });

  it('deletes the only certificate, keeps the headers, and reads the user again', async () => {
    const { navigation, app } = await renderScreen(Certifications, { props: { currentUser: worker([STORED]), fetchUser: liveFetchUser() }, untilIdle: true });
    // The list reads the user on opening. Waiting for that first read makes the second one,
    // expected below, attributable to the deletion.
    await waitFor(() => expect(app.fetchUser).toHaveBeenCalledTimes(1));
    await pressAndWait(
      screen.getByText('Delete'),
      () => screen.queryByText('OSHA 30') == null && screen.queryByLabelText('loaderCircles') == null
    );
    expect(certificatesOf()).toEqual([]);
    expect(screen.getByText('Certifications')).toBeOnTheScreen();
    await waitFor(() => expect(app.fetchUser).toHaveBeenCalledTimes(2));

    // With its last row deleted, the screen must still offer a working way back.
    await pressAndWait(screen.getByLabelText('back'), () => navigation.goBack.mock.calls.length > 0);
  });

  it('logs the add press and opens the add form', async () => {
    const { navigation } = await renderScreen(Certifications, { props: { currentUser: worker([]) }, untilIdle: true });
    await press('Add');
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Add Certificate Click');
    expect(navigation.navigate).toHaveBeenCalledWith('AddCertificate');
  });
});
