// The app's files. Paths are plain paths (no "file://"); directories carry no trailing "/".
export interface FileStatus {
  path: string;
  // Bytes.
  size: number;
}

// One entry of a folder listing.
export interface DirectoryEntry {
  path: string;
  // Bytes; 0 for a folder.
  size: number;
  // Milliseconds since the epoch.
  modificationTime: number;
  isDirectory: boolean;
}

export interface FileSystem {
  // Where the app keeps pictures of its own: the pictures folder on Android, the temporary
  // directory on iOS.
  readonly picturesDirectory: string;
  // The app's documents directory.
  readonly documentsDirectory: string;
  // The app's temporary directory, which the system may empty.
  readonly temporaryDirectory: string;
  // The status of a file; null when there is none at the path.
  stat(path: string): Promise<FileStatus | null>;
  deleteFile(path: string): Promise<void>;
  // The files and folders directly inside a folder; fails when it cannot be listed.
  listDirectory(path: string): Promise<DirectoryEntry[]>;
  // Whether the app may read the device's files: iOS needs no permission, Android asks the user
  // where the system still has the permission; elsewhere false.
  requestReadAccess(): Promise<boolean>;
  // Creates the directory and any missing parents; an existing one is left as it is.
  makeDirectory(path: string): Promise<void>;
  // Copies a file (also from an Android "content://" address) to a plain path; when a file is
  // already there the copy fails and that file stays as it was.
  copyFile(from: string, to: string): Promise<void>;
  // Writes the bytes of Base64 text to the file, replacing what it held.
  writeBase64(path: string, base64: string): Promise<void>;
  // The address through which pictures are shown and file parts are sent: "file://" and the
  // path on Android, the bare path on iOS, an address of the written content in the browser.
  fileUri(path: string): string;
}
