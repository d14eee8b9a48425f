/*
 * Tests the size calculation alone, then the picker with the camera, gallery and image scaler
 * mocked. Each picker test queues one answer from the native side and checks both the result and
 * which native calls were made, because skipping the scaler or the camera is part of the
 * behaviour.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { imagePicker } from './image_picker';
import { CameraAccessDeniedError, fittedSize } from './image_picker_platform';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The scaler's chain of manipulate, resize, render and save always ends in the same 3840 x 2160
// file, whatever size was asked for. `resize` returns the context itself so that `renderAsync` can
// follow it.
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///scaled.jpg', width: 3840, height: 2160 }));
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  context.resize.mockReturnValue(context);
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

const options = { maxWidth: 3840, maxHeight: 2160, preferRearCamera: true, withMetadata: true };
const asset = (width: number, height: number) => ({
  uri: `file:///${width}x${height}.jpg`,
  width,
  height,
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
  exif: { Make: 'Phone' },
});

describe('fittedSize', () => {
  // The tighter limit decides the factor. For 3024 x 4032 the height does: 2160 / 4032 is about
  // 0.536, which gives 1620 x 2160. For 8000 x 2000 the width does: 3840 / 8000 is 0.48, which
  // gives 3840 x 960.
  it.each([
    [1920, 1080, 1920, 1080],
    [7680, 4320, 3840, 2160],
    [3024, 4032, 1620, 2160],
    [8000, 2000, 3840, 960],
  ])('%i x %i fits as %i x %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fittedSize(width, height, 3840, 2160)).toEqual({
      width: fittedWidth,
      height: fittedHeight,
    });
  });
});

describe('image picker', () => {
  // Clears the recorded calls but keeps the mocks' implementations, so camera permission stays
  // granted by default.
  beforeEach(() => jest.clearAllMocks());

  it('takes a photo with the rear camera and metadata, scaling a large one down', async () => {
    jest
      .mocked(launchCameraAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [asset(7680, 4320)] } as never);
    // Path and size come from the saved file; name, type and metadata come from the picked asset.
    await expect(imagePicker.pickImage('camera', options)).resolves.toEqual({
      path: 'file:///scaled.jpg',
      width: 3840,
      height: 2160,
      fileName: 'photo.jpg',
      mimeType: 'image/jpeg',
      exif: { Make: 'Phone' },
    });
    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', exif: true, mediaTypes: ['images'] }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///7680x4320.jpg');
  });

  it('answers null for a cancelled picker and keeps small pictures as picked, in order', async () => {
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(imagePicker.pickMultipleImages(options)).resolves.toBeNull();

    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [asset(100, 200), asset(300, 400)],
    } as never);
    const picked = await imagePicker.pickMultipleImages(options);
    expect(picked?.map((image) => image.path)).toEqual([
      'file:///100x200.jpg',
      'file:///300x400.jpg',
    ]);
    // Both pictures are within the limits and `reencode` is not set, so the picked files are
    // returned without being rewritten.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('fails when the camera is refused', async () => {
    // Refuses this one request only; the camera must then never open.
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(imagePicker.pickImage('camera', options)).rejects.toBeInstanceOf(
      CameraAccessDeniedError,
    );
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });
});
