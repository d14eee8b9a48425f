import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

import {
  acceptedTypes,
  hasExtension,
  type DocumentPicker,
  type PickedDocument,
} from './document_picker_platform';

// The library has its own browser version (a file input), so one module serves both builds.
export const documentPicker: DocumentPicker = {
  async pickDocument(extensions): Promise<PickedDocument | null> {
    const result = await getDocumentAsync({
      type: acceptedTypes(extensions, Platform.OS === 'web'),
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined || !hasExtension(asset.name, extensions)) return null;
    return { path: asset.uri, name: asset.name };
  },
};
