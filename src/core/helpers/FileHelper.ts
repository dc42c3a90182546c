import { md5 } from 'js-md5';

import { createUri } from '../../platform/formDataFile';
import type { AttachedFile } from './AttachedFile';

function lastSegment(text: string, separator: string): string {
  return text.slice(text.lastIndexOf(separator) + 1);
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export class FileHelper {
  // A value counts as an attached file when it has a path and a file name.
  static isFile(value: unknown): value is AttachedFile {
    if (typeof value !== 'object' || value === null) return false;
    const { path, fileName } = value as Partial<AttachedFile>;
    return hasText(path) && hasText(fileName);
  }

  static getFileName(file?: Partial<Pick<AttachedFile, 'path'>> | null): string {
    if (!file) throw new Error('file could not empty');
    return file.path ? lastSegment(file.path, '/') : '';
  }

  static getHashFilename(file: Pick<AttachedFile, 'fileName'>): string {
    return `${md5(file.fileName)}.${lastSegment(file.fileName, '.')}`;
  }

  static generateName(): string {
    return md5(String(Date.now()));
  }

  // The local address a multipart file part carries on this platform.
  static createUri(fileOrPath: string | Pick<AttachedFile, 'path'>): string {
    return createUri(typeof fileOrPath === 'string' ? fileOrPath : fileOrPath.path);
  }
}
