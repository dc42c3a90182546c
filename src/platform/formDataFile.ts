import { Platform } from 'react-native';

// What a multipart file part is made of, whatever the platform.
export interface FilePartSource {
  // Where the file lies: a device path or a "file://" address.
  path: string;
  // The file name sent with the part.
  name: string;
  // The part's content type.
  type: string;
}

const FILE_SCHEME = 'file://';

// The local address a file part carries: iOS wants the plain path, Android a "file://" address.
export function createUri(path: string): string {
  const plain = path.replace(FILE_SCHEME, '');
  return Platform.OS === 'android' ? FILE_SCHEME + plain : plain;
}

// React Native's FormData uploads a part described as { uri, type, name } from that file.
export function appendFilePart(form: FormData, partName: string, file: FilePartSource): void {
  const part = { uri: createUri(file.path), type: file.type, name: file.name };
  form.append(partName, part as unknown as Blob);
}

// Phones read a file from its path when it is sent; there is nothing to keep in memory.
export function rememberFile(_uri: string, _content: Blob): void {}
