import { localApiPerFile } from '../../test/localApiPerFile';
import { lastRequest, signInAs } from '../../test/serviceRows';
import type { User } from './models';
import { UserService } from './UserService';

// The web build puts the browser's twin of the upload form in place.
jest.mock('../platform/uploadForm', () => jest.requireActual('../platform/uploadForm.web'));

const api = localApiPerFile();

// A 1 × 1 PNG, as the browser's resize hands it back: at an address of its own, not a file path.
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

it('addProfilePicture in the browser sends the picture as a file the server stores', async () => {
  await signInAs('worker');
  const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
  ImageManipulator.manipulate.mockImplementationOnce(() => {
    const context = {
      resize: () => context,
      renderAsync: async () => ({ width: 1, height: 1, saveAsync: async () => ({ uri: PIXEL, width: 1, height: 1 }) }),
    };
    return context;
  });

  // The phone's { name, type, uri } record would go out as the text "[object Object]" from a browser.
  const append = jest.spyOn(FormData.prototype, 'append');
  const user = (await new UserService().addProfilePicture({ uri: 'blob:http://localhost/4f1c', filename: 'me.png', id: 'b1' })) as User;

  const [, part] = append.mock.calls.find(([field]) => field === 'profile_picture')!;
  expect(part).toBeInstanceOf(Blob);
  expect((part as Blob).size).toBe(Buffer.from(PIXEL.split(',')[1], 'base64').length);
  expect(lastRequest(api).contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(api.db.uploads).toEqual([expect.objectContaining({ user_id: 1, field: 'profile_picture', filename: 'me.png' })]);
  expect(user.profile_picture_link).toMatch(/\.png$/);
  append.mockRestore();
});
