import type { AttachedFile } from '../core/helpers/AttachedFile';

// A picture of the gallery as the pickers hand it over: its bytes carried by a data address.
export const attachedPicture = (name: string): AttachedFile => ({
  fileName: name,
  fileSize: 68,
  fileType: 'image',
  path: `data:image/png;base64,${btoa(name)}`,
  mime: 'image/png',
});
