// The app's files. Paths are plain paths (no "file://"); directories carry no trailing "/".
export interface FileStatus {
  path: string;
  // Bytes.
  size: number;
}

export interface FileSystem {
  // Where the app keeps pictures of its own: the pictures folder on Android, the temporary
  // directory on iOS.
  readonly picturesDirectory: string;
  // The status of a file; null when there is none at the path.
  stat(path: string): Promise<FileStatus | null>;
  deleteFile(path: string): Promise<void>;
}
