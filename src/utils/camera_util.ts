import { appContainer, type ProviderContainerLike } from '@/platform/container';
import type {
  ImagePickOptions,
  ImageSource,
  PickedImage,
} from '@/platform/image_picker/image_picker_platform';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider';

type Reader = Pick<ProviderContainerLike, 'read'>;

export type { ImageSource, PickedImage };

export const cameraPickOptions: ImagePickOptions = {
  maxWidth: 3840,
  maxHeight: 2160,
  preferRearCamera: true,
  withMetadata: true,
};

/**
 * An identity document's photo: always written anew, so that none of the picture's metadata
 * (the place it was taken) leaves the phone with it.
 */
export const documentPickOptions: ImagePickOptions = {
  ...cameraPickOptions,
  withMetadata: false,
  reencode: true,
};

/** The image picker; a failure of the picker passes to the caller. */
export function cameraUtilOf(reader: Reader) {
  const picker = () => reader.read(imagePickerProvider);
  return {
    /** One picture; null when the user cancels. */
    openImagePicker: (source: ImageSource): Promise<PickedImage | null> =>
      picker().pickImage(source, cameraPickOptions),
    /** Several pictures from the gallery, in the picker's order; null when the user cancels. */
    openImagePickerMultiple: (): Promise<PickedImage[] | null> =>
      picker().pickMultipleImages(cameraPickOptions),
  };
}

export const CameraUtil = cameraUtilOf(appContainer);
