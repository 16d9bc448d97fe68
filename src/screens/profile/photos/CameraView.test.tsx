/*
 * Checks the camera view with Expo's camera and file system mocked: the name given to a picture,
 * the copy into the documents folder, the switch of camera, and what happens when the permission
 * or the copy fails. Each test finds its first control with a findBy query, because the camera
 * appears only after the permission request has been answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as FileSystem from 'expo-file-system/legacy';

import { log } from '../../../config/log';
import { CameraView, cameraPictureName } from './CameraView';

// Jest moves this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../config/log', () => require('../../../../test/fakeLog').fakeLog());

const requestCamera = Camera.requestCameraPermissionsAsync as jest.Mock;
const fileSystem = FileSystem as jest.Mocked<typeof FileSystem>;

// Clears the recorded calls but keeps the implementations, so the Expo mocks still answer while
// call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('cameraPictureName', () => {
  it('is the day as MM-DD-YYYY with the time to the millisecond and the extension', () => {
    // Months count from 0 in a Date, so 2 is March and gives 03. Single digits are padded to two
    // places and the 42 milliseconds to three.
    expect(cameraPictureName(new Date(2027, 2, 7, 9, 5, 3, 42), '.jpg')).toBe('03-07-2027-09-05-03-042.jpg');
  });
});

describe('CameraView', () => {
  it('copies a picture into the documents and hands its name and location on', async () => {
    const onTakePicture = jest.fn();
    await render(<CameraView onTakePicture={onTakePicture} />);
    await fireEvent.press(await screen.findByLabelText('camera'));
    // An empty async act lets the pending promises of taking and copying the picture finish before
    // the callback is read.
    await act(async () => {});

    const [{ filename, uri }] = onTakePicture.mock.calls[0];
    // The name depends on the current time, so only its shape is checked; the copy's target and
    // the uri must then contain that same name.
    expect(filename).toMatch(/^\d\d-\d\d-\d{4}-\d\d-\d\d-\d\d-\d{3}\.jpg$/);
    expect(fileSystem.copyAsync).toHaveBeenCalledWith({
      from: 'file:///cache/Camera/capture.jpg',
      to: `file:///documents/${filename}`,
    });
    expect(uri).toBe(`file:///documents/${filename}`);
  });

  it('switches between the back and the front camera', async () => {
    await render(<CameraView onTakePicture={jest.fn()} />);
    expect(await screen.findByTestId('camera-back')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('cameraFlip'));
    expect(screen.getByTestId('camera-front')).toBeOnTheScreen();
  });

  it('a refused permission shows its message, and pressing it asks again', async () => {
    // Refused once only: the second request falls back to the mock's usual answer, which brings up
    // the camera.
    requestCamera.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await render(<CameraView onTakePicture={jest.fn()} />);
    await fireEvent.press(await screen.findByText('Please provide access to camera by clicking this message'));
    expect(await screen.findByTestId('camera-back')).toBeOnTheScreen();
    // One request comes from opening the view and one from pressing the message.
    expect(requestCamera).toHaveBeenCalledTimes(2);
  });

  it('a failed copy is logged and hands nothing on', async () => {
    fileSystem.copyAsync.mockRejectedValueOnce(new Error('disk full'));
    const onTakePicture = jest.fn();
    await render(<CameraView onTakePicture={onTakePicture} />);
    await fireEvent.press(await screen.findByLabelText('camera'));
    await act(async () => {});
    expect(onTakePicture).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith('Error taking a picture: ', expect.any(Error));
    // The shutter button is still there, so the user can try again after the failure.
    expect(screen.getByLabelText('camera')).toBeOnTheScreen();
  });
});
