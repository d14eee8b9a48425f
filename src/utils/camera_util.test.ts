/*
 * Checks that both picker calls hand the same size and metadata options to the platform picker,
 * and that a null from it reaches the caller unchanged, using a fake picker put into the container
 * by override.
 */
import { ProviderContainer } from '@/platform/container';
import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider';

import { cameraUtilOf } from './camera_util';

it('asks for pictures within 3840 x 2160, rear camera, with metadata, and passes cancels on', async () => {
  const picker = new FakeImagePicker();
  const camera = cameraUtilOf(
    new ProviderContainer({ overrides: [imagePickerProvider.overrideWithValue(picker)] }),
  );
  await expect(camera.openImagePicker('camera')).resolves.toBeNull();
  await expect(camera.openImagePickerMultiple()).resolves.toBeNull();
  const limits = { maxWidth: 3840, maxHeight: 2160, preferRearCamera: true, withMetadata: true };
  // The list is compared in order, so the single pick must be recorded before the multiple one.
  expect(picker.requests).toEqual([
    { source: 'camera', options: limits },
    { source: 'gallery (multiple)', options: limits },
  ]);
});
