/*
 * Runs the storage screen over a fake file system and checks the size it shows, what a clean
 * deletes and which notice follows. Files, read access and delete failures are set up before
 * `open`, because the screen measures the cache as it mounts. `open` returns once either the size
 * line or the access message is visible.
 */
import { screen } from '@testing-library/react-native';

import { SAVED_CLOSING_PREFIX } from '../../../core/storage/savedClosingKey';
import { fileSystem } from '../../../platform/fakes/fileSystem';
import { fakeNotice } from '../../../platform/fakes/notice';
import { storage } from '../../../platform/storage';
import { renderScreen } from '../../../testing/renderScreen';
import { press, shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { StorageManager } from './StorageManager';

const cache = fileSystem.temporaryDirectory;
const MB = 1024 * 1024;

async function open() {
  const shown = await renderScreen(StorageManager, { name: 'StorageManager' });
  // Measuring is asynchronous, so this waits for either of the two possible outcomes; a test
  // without read access would never see a size.
  await settle(
    () => shows('Приложению необходим доступ к чтению файлов.') || /Размер кэша/.test(sizeText()),
  );
  return shown;
}

/**
 * Gives an empty string while no size line is on screen, so callers can compare or match without a
 * null check. It relies on the label being one single string child.
 */
const sizeText = () => String(screen.queryByText(/^Размер кэша: /)?.props.children ?? '');

describe('"Управление хранилищем"', () => {
  it('without the right to read files shows only that the app needs it', async () => {
    fileSystem.readAccess = false;
    fileSystem.addFile(`${cache}/a.jpg`, MB);
    await open();
    await settle(() => shows('Приложению необходим доступ к чтению файлов.'));
    expect(shows('Очистить')).toBe(false);
  });

  it('shows 0.00 MB with no cache files', async () => {
    await open();
    await settle(() => sizeText() === 'Размер кэша: 0.00 МБайт');
    expect(
      shows(
        'Будут удалены подписи актов. Убедитесь, что все необходимые файлы были отправлены на сервер.',
      ),
    ).toBe(true);
  });

  it('clears the files no one needs, keeps those a saved closing names, and says it is done', async () => {
    fileSystem.addFile(`${cache}/old.jpg`, 2 * MB);
    fileSystem.addFile(`${cache}/kept.jpg`, MB / 2);
    // A saved closing is a stored JSON text under this prefix; naming the file's path inside it is
    // what protects the file from the clean.
    await storage.setItem(
      `${SAVED_CLOSING_PREFIX}77`,
      JSON.stringify({ photo: `${cache}/kept.jpg` }),
    );
    await open();
    // 2 MB and half a MB make 2.50; after the clean only the protected half is left, so the line
    // must drop to 0.50.
    await settle(() => sizeText() === 'Размер кэша: 2.50 МБайт');
    await press('Очистить');
    await settle(() => sizeText() === 'Размер кэша: 0.50 МБайт');
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Кэш очищен.',
        message: 'Лишние файлы удалены',
        type: 'info',
      }),
    ]);
  });

  it('tells how many files could not be deleted', async () => {
    fileSystem.addFile(`${cache}/a.jpg`, MB);
    fileSystem.addFile(`${cache}/b.jpg`, MB);
    // Only this file resists deletion, so one of two files goes: the count in the notice is 1 and
    // the size falls from 2.00 to 1.00.
    fileSystem.failDelete(`${cache}/b.jpg`);
    await open();
    await settle(() => sizeText() === 'Размер кэша: 2.00 МБайт');
    await press('Очистить');
    await settle(() => fakeNotice.shown().length > 0);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: 'Не удалось удалить файлов: 1',
        type: 'error',
      }),
    ]);
    // The size is right even after a partial failure, so it reflects the files that remain.
    expect(sizeText()).toBe('Размер кэша: 1.00 МБайт');
  });
});
