export type ImageSource = 'camera' | 'gallery';

/** A picked picture, stored as a local file. */
export interface PickedImage {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly fileName: string | null;
  readonly mimeType: string | null;
  /** The picture's metadata as the picker read it. */
  readonly exif: Readonly<Record<string, unknown>> | null;
}

export interface ImagePickOptions {
  /** Larger pictures are scaled down, keeping their proportions, to fit both limits. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly preferRearCamera: boolean;
  readonly withMetadata: boolean;
  /** Every picture is written anew (its metadata dropped), not only the oversized ones. */
  readonly reencode?: boolean;
}

export interface ImagePicker {
  /** One picture from the camera or the gallery; null when the user cancels. */
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<PickedImage | null>;
  /** Several pictures from the gallery, in the picker's order; null when the user cancels. */
  pickMultipleImages(options: ImagePickOptions): Promise<PickedImage[] | null>;
}

/** The user refused the camera. */
export class CameraAccessDeniedError extends Error {
  constructor() {
    super('Camera access denied');
    this.name = 'CameraAccessDeniedError';
  }
}

/** The size of a `width` x `height` picture scaled down to fit the limits, proportions kept. */
export function fittedSize(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const factor = Math.min(1, maxWidth / width, maxHeight / height);
  if (factor >= 1) return { width, height };
  return {
    width: Math.min(maxWidth, Math.round(width * factor)),
    height: Math.min(maxHeight, Math.round(height * factor)),
  };
}
