import { fileSystem } from '../../platform/fileSystem';

const PNG_DATA_URL = 'data:image/png;base64,';

// Writes the picture of a drawing (a PNG data URL from the signature canvas) to `path`.
export async function writeSignaturePicture(dataUrl: string, path: string): Promise<void> {
  if (!dataUrl.startsWith(PNG_DATA_URL)) throw new Error('Подпись получена не в формате PNG');
  await fileSystem.writeBase64(path, dataUrl.slice(PNG_DATA_URL.length));
}

// The record a multipart part or a form field takes for a written signature picture.
export function signaturePictureFile(fileName: string, path: string) {
  return {
    fileName,
    fileSize: 0,
    path: fileSystem.fileUri(path),
    mime: 'image/png',
    fileType: 'image' as const,
  };
}
