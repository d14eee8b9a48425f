/*
 * Answers picks from a preset `next`, which stays in force until changed, and records what was
 * asked.
 */
import type {
  ImagePickOptions,
  ImagePicker,
  ImageSource,
  PickedImage,
} from './image_picker_platform';

export class FakeImagePicker implements ImagePicker {
  /** What the next pick answers: pictures, or null for a cancelled picker. */
  next: PickedImage[] | null = null;
  readonly requests: { source: ImageSource | 'gallery (multiple)'; options: ImagePickOptions }[] =
    [];

  async pickImage(source: ImageSource, options: ImagePickOptions): Promise<PickedImage | null> {
    this.requests.push({ source, options });
    // An empty list gives null here, while `pickMultipleImages` returns it as it is.
    return this.next?.[0] ?? null;
  }

  async pickMultipleImages(options: ImagePickOptions): Promise<PickedImage[] | null> {
    this.requests.push({ source: 'gallery (multiple)', options });
    return this.next;
  }
}
