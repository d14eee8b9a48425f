/*
 * Picks pictures through the camera or the gallery and brings each within the caller's size
 * limits. Both entry points turn the library's result into a list through `assetsOf`, which passes
 * every asset to `fitted`; a single pick then takes the first entry. A cancelled pick gives null,
 * while a refused camera throws.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import {
  CameraAccessDeniedError,
  fittedSize,
  type ImagePickOptions,
  type ImagePicker,
  type PickedImage,
} from './image_picker_platform';

async function fitted(asset: ImagePickerAsset, options: ImagePickOptions): Promise<PickedImage> {
  const picked: PickedImage = {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    exif: asset.exif ?? null,
  };
  const size = fittedSize(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const fits = size.width === asset.width && size.height === asset.height;
  // A picture within the limits keeps its original file unless `reencode` is set; then it is
  // resized to its own size, just to write a new file.
  if (fits && !options.reencode) return picked;
  const context = ImageManipulator.manipulate(asset.uri).resize(size);
  const image = await context.renderAsync();
  // PNG stays PNG because JPEG cannot hold transparency.
  const png = asset.mimeType === 'image/png';
  const saved = await image.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 1,
  });
  // The metadata here is what the picker read from the original, not something read back from the
  // new file.
  return {
    ...picked,
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    exif: options.withMetadata ? picked.exif : null,
  };
}

async function assetsOf(
  result: ImagePickerResult,
  options: ImagePickOptions,
): Promise<PickedImage[] | null> {
  // An empty selection counts as cancelled, so a list that is returned has at least one picture.
  if (result.canceled || result.assets.length === 0) return null;
  // The pictures are processed concurrently but keep the selection's order; one failure rejects
  // the whole pick.
  return Promise.all(result.assets.map((asset) => fitted(asset, options)));
}

const pickerOptions = (options: ImagePickOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  exif: options.withMetadata,
  quality: 1,
});

// The library has its own browser version (a file input), so one module serves both builds.
export const imagePicker: ImagePicker = {
  async pickImage(source, options) {
    if (source === 'camera') {
      // Permission is settled before the camera opens, and a refusal throws so that callers can
      // tell it from a cancel, which gives null.
      if (!(await requestCameraPermissionsAsync()).granted) throw new CameraAccessDeniedError();
      const result = await launchCameraAsync({
        ...pickerOptions(options),
        cameraType: options.preferRearCamera ? CameraType.back : CameraType.front,
      });
      return (await assetsOf(result, options))?.[0] ?? null;
    }
    const result = await launchImageLibraryAsync(pickerOptions(options));
    return (await assetsOf(result, options))?.[0] ?? null;
  },
  async pickMultipleImages(options) {
    const result = await launchImageLibraryAsync({
      ...pickerOptions(options),
      allowsMultipleSelection: true,
      orderedSelection: true,
    });
    return assetsOf(result, options);
  },
};
