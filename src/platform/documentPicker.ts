// The system file chooser through expo-document-picker (an <input type=file> in the browser).
import * as ExpoDocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';

import type { DocumentPicker } from './documentPickerTypes';
import { rememberFile } from './formDataFile';

export type * from './documentPickerTypes';

export const documentPicker: DocumentPicker = {
  async pickOne() {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      // Android hands over a "content://" address that the app copies into its documents; iOS
      // gives a readable copy of its own.
      copyToCacheDirectory: Platform.OS !== 'android',
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    if (asset.file) rememberFile(asset.uri, asset.file);
    return { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
  },
};
