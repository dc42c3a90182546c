// The plain path of a "file://" address that a camera, picker or editor wrote; any other address
// (blob:, content://) stays as it is.
export const localPath = (uri: string): string =>
  uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
