/*
 * Tests reading photos from the library and turning a picture into an upload part, with the Expo
 * modules mocked. The table runs each method twice, first working and then with one step broken,
 * to pin both the answer and the way a failure shows. The tests after it cover refused permission,
 * default and passed-on options, exact resizing and the form of the upload's location.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { log } from '../config/log';
import { MediaService } from './MediaService';

jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
const { ImageManipulator } = jest.requireMock('expo-image-manipulator') as {
  ImageManipulator: { manipulate: jest.Mock };
};

const ASSET = { id: 'A1', uri: 'ph://A1', filename: 'IMG_0001.HEIC', mediaType: 'photo' };
const PAGE = { assets: [ASSET], endCursor: 'A1', hasNextPage: true, totalCount: 40 };

/** The manipulator context and saved-image fakes of the latest compression. */
async function lastManipulation() {
  // The newest call counts, so this must run before a broken one: a manipulate that threw leaves
  // its error here instead of a context. renderAsync's recorded result is a promise, hence the
  // second await.
  const context = ImageManipulator.manipulate.mock.results.at(-1)!.value;
  const image = await context.renderAsync.mock.results.at(-1)!.value;
  return { context, image };
}

beforeEach(() => {
  // This empties recorded calls and results but not queued one-time behaviours, so a test that
  // queues one should also use it up.
  jest.clearAllMocks();
  library.getAssetsAsync.mockResolvedValue(PAGE as never);
});

type Row = {
  name: string;
  run: (service: MediaService) => Promise<unknown>;
  asked: () => Promise<void>;
  answer: (result: any) => void;
  breakStep: () => void;
  onFailure: 'rejects' | 'null';
  logged?: string;
};

const ROWS: Row[] = [
  {
    name: 'GetPhotosFromMediaLibrary',
    run: (s) => s.GetPhotosFromMediaLibrary({ first: 48, mediaType: 'photo' }),
    // The `false` in sortBy means not ascending: the newest photos come first.
    asked: async () =>
      expect(library.getAssetsAsync).toHaveBeenCalledWith({
        first: 48,
        mediaType: 'photo',
        sortBy: [['creationTime', false]],
      }),
    answer: (page) => expect(page).toEqual(PAGE),
    breakStep: () => library.getAssetsAsync.mockRejectedValueOnce(new Error('library unavailable')),
    onFailure: 'null',
    logged: 'Error while getting photos: ',
  },
  {
    name: 'compressImage',
    run: (s) => s.compressImage('file:///DCIM/IMG_0001.jpg'),
    asked: async () => {
      const { context, image } = await lastManipulation();
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///DCIM/IMG_0001.jpg');
      // The call gave only a location, so 768 by 768 are the defaults.
      expect(context.resize).toHaveBeenCalledWith({ width: 768, height: 768 });
      expect(image.saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.5 });
    },
    answer: (picture) => expect(picture).toEqual({ uri: expect.stringMatching(/\.png$/), width: 768, height: 768 }),
    // The throw is synchronous, yet the method must turn it into a rejected promise; otherwise it
    // would escape at the unguarded second run.
    breakStep: () =>
      ImageManipulator.manipulate.mockImplementationOnce(() => {
        throw new Error('unreadable picture');
      }),
    onFailure: 'rejects',
  },
];

describe('MediaService', () => {
  it.each(ROWS)('$name', async ({ run, asked, answer, breakStep, onFailure, logged }) => {
    const service = new MediaService();

    answer(await run(service));
    await asked();

    // The break lasts for one call, which the next run uses up, so later rows find the library and
    // the manipulator working.
    breakStep();
    const broken = run(service);
    if (onFailure === 'rejects') await expect(broken).rejects.toThrow('unreadable picture');
    else await expect(broken).resolves.toBeNull();
    if (logged) expect(log.error).toHaveBeenCalledWith(logged, expect.any(Error));
  });

  it('GetPhotosFromMediaLibrary gives null without photo-library permission and reads nothing', async () => {
    library.requestPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' } as never);

    expect(await new MediaService().GetPhotosFromMediaLibrary()).toBeNull();
    // `false` asks for more than write-only access, and the list narrows the request to photos.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
  });

  it('GetPhotosFromMediaLibrary asks 24 photos by default and passes on only the count and the type', async () => {
    // The cast lets `after` past the type check; the second expected call below shows that this
    // cursor does not reach the library.
    const options = { first: 12, mediaType: 'video', after: 'A1' } as never;
    await new MediaService().GetPhotosFromMediaLibrary();
    await new MediaService().GetPhotosFromMediaLibrary(options);

    expect(library.getAssetsAsync.mock.calls.map(([asked]) => asked)).toEqual([
      { first: 24, mediaType: 'photo', sortBy: [['creationTime', false]] },
      { first: 12, mediaType: 'video', sortBy: [['creationTime', false]] },
    ]);
  });

  it('compressImage resizes to exactly the width and height given, whatever the aspect ratio', async () => {
    expect(await new MediaService().compressImage('file:///DCIM/wide.jpg', 300, 500)).toMatchObject({ width: 300, height: 500 });
    const { context } = await lastManipulation();
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 500 });
  });

  it.each([
    ['a file location', 'file:///cache/ImageManipulator/1.png', 'file:///cache/ImageManipulator/1.png'],
    ['a bare path', '/data/cache/ImageManipulator/1.png', 'file:///data/cache/ImageManipulator/1.png'],
    ['a browser blob', 'blob:http://127.0.0.1:8081/5f2c', 'blob:http://127.0.0.1:8081/5f2c'],
  ])('uploadPart of a picture compressed to %s reads "file://" once', async (_case, saved, uri) => {
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      const context = {
        // Returning the same context lets resize be chained or called on its own.
        resize: () => context,
        renderAsync: async () => ({ saveAsync: async () => ({ uri: saved, width: 768, height: 768 }) }),
      };
      return context;
    });

    const part = await new MediaService().uploadPart({ uri: 'ph://A1', filename: 'IMG_0001.HEIC', id: 'A1' });

    expect(part).toEqual({ name: 'IMG_0001.HEIC', type: 'image/png', uri });
  });
});
