import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { Logger } from '../../core/Logger';
import { fileSystem } from '../../platform/fileSystem';

const log = Logger.tag('camera');

// The size in bytes of the file at the record's path; none when it cannot be read.
export async function getFileSize(file: Pick<AttachedFile, 'path'>): Promise<number | undefined> {
  try {
    const status = await fileSystem.stat(file.path);
    if (!status) throw new Error(`no file at ${file.path}`);
    log.info('Размер файла:', status.size);
    return status.size;
  } catch (error) {
    log.error('Ошибка при получении информации о файле:', error);
    return undefined;
  }
}
