/*
 * Puts the image picker behind a container provider, typed by its platform interface.
 */
import { provider } from '@/platform/container';

import { imagePicker } from './image_picker';
import type { ImagePicker } from './image_picker_platform';

export const imagePickerProvider = provider<ImagePicker>('imagePickerProvider', () => imagePicker);
