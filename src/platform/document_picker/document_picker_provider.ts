/*
 * Offers the shared picker to the container under its interface, so consumers need not import the
 * module.
 */
import { provider } from '@/platform/container';

import { documentPicker } from './document_picker';
import type { DocumentPicker } from './document_picker_platform';

export const documentPickerProvider = provider<DocumentPicker>(
  'documentPickerProvider',
  () => documentPicker,
);
