// One local file that is shown, kept in a form or sent to the server. Pickers, the camera and the
// signature fields produce it; attachment fields hold ordered lists of it.
export interface AttachedFile {
  // The name shown in lists and sent in multipart bodies.
  fileName: string;
  // Bytes; 0 for drawn signatures; missing when the source gave none.
  fileSize?: number;
  // Only "image" entries get a thumbnail and open in the photo viewer.
  fileType: AttachedFileType;
  // A plain absolute path or a "file://" address (a blob: or data: address in the browser).
  path: string;
  mime: string;
  // When present, the photo viewer shows the picture from this address instead of the local file.
  url?: string;
  // An entry that carries it stays in its list but is left out of the photo viewer.
  uri?: string;
}

export type AttachedFileType = 'image' | 'document';
