/*
 * Runs the picker against a mocked media library and checks what it reads, what it marks and what
 * it hands on. Each test starts with access granted and three pictures, then changes the mock's
 * answers to play a refusal, an empty library, a failed read or a late answer. Library changes are
 * simulated by calling the listener the picker registered, and the mock's remove function shows
 * when watching stopped. The page size is computed with the same function the picker uses, so the
 * expected read sizes follow the window size of the test run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../../config/constants';
import { photoGrid } from './photoGrid';
import { PhotoPicker } from './PhotoPicker';

/**
 * Only a cast for the types; it does not mock the module by itself.
 */
const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;

const asset = (id: string) => ({ id, uri: `ph://${id}`, filename: `IMG_${id}.jpg`, mediaType: 'photo' });
/**
 * endCursor is the last id, or an empty string for an empty page. totalCount is a fixed filler
 * that does not follow ids.
 */
const page = (ids: string[], hasNextPage = true) =>
  ({ assets: ids.map(asset), hasNextPage, totalCount: 99, endCursor: ids.at(-1) ?? '' }) as never;

const PAGE = photoGrid(DEVICE_WIDTH, DEVICE_HEIGHT).page;
const GRANTED = { granted: true, status: 'granted' } as never;
const REFUSED = { granted: false, status: 'denied' } as never;

let removeListener: jest.Mock;
/**
 * Calls the listener registered last, so after a second picker opens it is the newer one that
 * hears the change.
 */
const libraryChanged = () => act(() => (library.addListener.mock.calls.at(-1)![0] as () => void)());

beforeEach(() => {
  // Clearing drops recorded calls but keeps mocked answers, which is why the default answers are
  // set again below for every test.
  jest.clearAllMocks();
  removeListener = jest.fn();
  library.addListener.mockReturnValue({ remove: removeListener } as never);
  library.getPermissionsAsync.mockResolvedValue(GRANTED);
  library.requestPermissionsAsync.mockResolvedValue(GRANTED);
  library.getAssetsAsync.mockResolvedValue(page(['A', 'B', 'C']));
});

/**
 * Resolves only once the first picture is drawn, so tests that use it start after the first read.
 * Tests with an empty library or a refusal render the picker themselves, since that picture would
 * never appear.
 */
async function openPicker(multi = false) {
  const onNext = jest.fn();
  const onCancel = jest.fn();
  // The two branches look alike but are needed for the types: the props are a union on multi, and
  // a plain boolean fits neither side.
  const view = await render(
    multi ? <PhotoPicker multi onNext={onNext} onCancel={onCancel} /> : <PhotoPicker onNext={onNext} onCancel={onCancel} />
  );
  await screen.findByLabelText('IMG_A.jpg');
  return { onNext, onCancel, view };
}

const tap = (filename: string) => fireEvent.press(screen.getByLabelText(filename));
const isMarked = (filename: string) => screen.getByLabelText(filename).props.accessibilityState?.selected;
/**
 * The number of pictures asked for in each read, oldest read first.
 */
const reads = () => library.getAssetsAsync.mock.calls.map(([options]) => options!.first);

describe('photoGrid', () => {
  // For 375 x 812 the side is 375 / 4 - 2 = 91.75 and the grid height 812 - 56 = 756; 756 / 91.75
  // * 4 is about 32.96, rounded up to 33. For 360 x 640 it is 88 and 584, giving about 26.5 and so
  // 27.
  it.each([
    [375, 812, 91.75, 33],
    [360, 640, 88, 27],
  ])('a %p x %p window has thumbnails of %p and a page of %p', (width, height, side, size) => {
    expect(photoGrid(width, height)).toMatchObject({ side, page: size });
  });
});

describe('PhotoPicker', () => {
  it('first reads two pages of photos, newest first, and shows them with the spinner gone', async () => {
    await openPicker();
    expect(reads()).toEqual([PAGE * 2]);
    expect(library.getAssetsAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('single choice: A then B leaves only B marked, and Next hands B on', async () => {
    const { onNext } = await openPicker();
    await tap('IMG_A.jpg');
    await tap('IMG_B.jpg');
    expect([isMarked('IMG_A.jpg'), isMarked('IMG_B.jpg')]).toEqual([false, true]);
    await fireEvent.press(screen.getByText('Next'));
    expect(onNext).toHaveBeenCalledWith(expect.objectContaining({ id: 'B', uri: 'ph://B', filename: 'IMG_B.jpg' }));
    expect(removeListener).toHaveBeenCalled();
  });

  // Tapped in the order C, A, B, B: the second tap on B takes its mark off, and the result is A, C
  // because the marks are read off in the order of the pictures.
  it('multiple choice: marks toggle on their own and Next hands them in grid order', async () => {
    const { onNext } = await openPicker(true);
    await tap('IMG_C.jpg');
    await tap('IMG_A.jpg');
    await tap('IMG_B.jpg');
    await tap('IMG_B.jpg');
    await fireEvent.press(screen.getByText('Next'));
    expect(onNext.mock.calls[0][0].map((photo: { id: string }) => photo.id)).toEqual(['A', 'C']);
  });

  it.each([
    ['with nothing marked', page(['A'])],
    ['in an empty library', page([], false)],
  ])('Next %s shows "You didn\'t select image" for 3000 ms and stays', async (_name, answer) => {
    // Switched on before rendering, so the message's 3000 ms timer is created on the fake clock
    // and can be advanced by hand.
    jest.useFakeTimers();
    try {
      library.getAssetsAsync.mockResolvedValue(answer);
      const onNext = jest.fn();
      await render(<PhotoPicker onNext={onNext} onCancel={jest.fn()} />);
      // Lets the pending permission and read promises settle; this uses no timers and so works
      // under the fake clock.
      await act(async () => {});
      await fireEvent.press(screen.getByText('Next'));
      expect(screen.getByText("You didn't select image")).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText("You didn't select image")).toBeNull();
      expect(onNext).not.toHaveBeenCalled();
      // Next with nothing to hand on must leave the picker watching the library, as it stays open.
      expect(removeListener).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so later tests wait on the real clock again.
      jest.useRealTimers();
    }
  });

  it('an empty library reads "No images found"', async () => {
    library.getAssetsAsync.mockResolvedValue(page([], false));
    await render(<PhotoPicker onNext={jest.fn()} onCancel={jest.fn()} />);
    expect(await screen.findByText('No images found')).toBeOnTheScreen();
  });

  it('a refused permission shows its message; pressing it asks again and loads', async () => {
    library.getPermissionsAsync.mockResolvedValue(REFUSED);
    library.requestPermissionsAsync.mockResolvedValue(REFUSED);
    await render(<PhotoPicker onNext={jest.fn()} onCancel={jest.fn()} />);
    const message = await screen.findByText(/Crewlane needs your permission to access local images/);
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Only the request now answers yes while the stored permission still reads as refused, so the
    // pictures can appear only if the press really asks again.
    library.requestPermissionsAsync.mockResolvedValue(GRANTED);
    await fireEvent.press(message);
    expect(await screen.findByLabelText('IMG_A.jpg')).toBeOnTheScreen();
    expect(screen.queryByText(/Crewlane needs your permission/)).toBeNull();
  });

  it('a failed library read turns the spinner off and keeps the pictures shown', async () => {
    await openPicker();
    // Fails one read only, the one set off by the library change below; the first read has already
    // filled the grid.
    library.getAssetsAsync.mockRejectedValueOnce(new Error('library unavailable'));
    await libraryChanged();
    await act(async () => {});
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('IMG_A.jpg')).toBeOnTheScreen();
  });

  // The expected sizes are two pages on opening, two again after the library change, and three at
  // the first end. That third answer says there is no next page, so the second end reached adds no
  // read.
  it('marks survive a library change and paging; paging grows the read by a page until the library has no more', async () => {
    const { onNext } = await openPicker(true);
    await tap('IMG_B.jpg');

    library.getAssetsAsync.mockResolvedValue(page(['N', 'A', 'B', 'C']));
    await libraryChanged();
    expect(await screen.findByLabelText('IMG_N.jpg')).toBeOnTheScreen();
    expect(isMarked('IMG_B.jpg')).toBe(true);

    library.getAssetsAsync.mockResolvedValue(page(['N', 'A', 'B', 'C', 'D'], false));
    await fireEvent(screen.getByTestId('photo-grid'), 'onEndReached');
    expect(await screen.findByLabelText('IMG_D.jpg')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('photo-grid'), 'onEndReached');
    expect(reads()).toEqual([PAGE * 2, PAGE * 2, PAGE * 3]);

    await fireEvent(screen.getByTestId('photo-grid'), 'refresh');
    await act(async () => {});
    // A refresh repeats the size reached by paging instead of falling back to the first two pages.
    expect(reads().at(-1)).toBe(PAGE * 3);

    await fireEvent.press(screen.getByText('Next'));
    expect(onNext.mock.calls[0][0].map((photo: { id: string }) => photo.id)).toEqual(['B']);
  });

  it('applies only the answer of the newest read', async () => {
    await openPicker();
    let answerOld: (value: never) => void = () => {};
    // The first change gets a promise held open by the test, the second gets NEW at once. The
    // older answer is then released last, when its read number is no longer the newest, and must
    // be ignored.
    library.getAssetsAsync.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    library.getAssetsAsync.mockResolvedValueOnce(page(['NEW']));
    await libraryChanged();
    await libraryChanged();
    expect(await screen.findByLabelText('IMG_NEW.jpg')).toBeOnTheScreen();
    await act(async () => answerOld(page(['OLD'])));
    expect(screen.queryByLabelText('IMG_OLD.jpg')).toBeNull();
  });

  it('stops watching the library on cancel and on unmount', async () => {
    const { onCancel, view } = await openPicker();
    expect(library.addListener).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('cross'));
    // One call with no arguments at all.
    expect(onCancel.mock.calls).toEqual([[]]);
    expect(removeListener).toHaveBeenCalledTimes(1);

    // Cancel has already stopped the watching, so this unmount must not call remove again. The
    // second picker is unmounted without a cancel and accounts for the second call.
    await view.unmount();
    await openPicker();
    await screen.unmount();
    expect(removeListener).toHaveBeenCalledTimes(2);
  });

  // The second column wraps the expected picture the way onNext receives it: bare for a single
  // choice, in an array for a multiple one.
  it.each([
    [false, (picture: unknown) => picture],
    [true, (picture: unknown) => [picture]],
  ])('with multi %p a camera picture is handed on and the library no longer watched', async (multi, handed) => {
    const { onNext } = await openPicker(multi);
    await fireEvent.press(screen.getByText('Camera'));
    await fireEvent.press(await screen.findByLabelText('camera'));
    await act(async () => {});
    expect(onNext).toHaveBeenCalledWith(
      handed({ filename: expect.stringMatching(/^\d\d-\d\d-\d{4}-.*\.jpg$/), uri: expect.stringContaining('documents/') })
    );
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});
