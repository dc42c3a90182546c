import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { authActions } from '../../../core/auth/authReducer';
import { UserActions, type UserProfile } from '../../../core/auth/UserActions';
import { versionHistory } from '../../../core/config/versionHistory';
import { fakeActionSheet } from '../../../platform/fakes/actionSheet';
import { fakeImagePicker } from '../../../platform/fakes/imagePicker';
import { linking } from '../../../platform/fakes/linking';
import { fakeNotice } from '../../../platform/fakes/notice';
import { ImagePickerError, PickerErrorCode } from '../../../platform/imagePicker';
import { renderScreen } from '../../../testing/renderScreen';
import { press, shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { Profile } from './Profile';

const env = standInServer();

/**
 * There is no `profilePhoto` here, so the photo tests start from the camera icon, and a picture on
 * screen can only come from a later read of the profile.
 */
const profile: UserProfile = {
  id: demoEngineer.id,
  username: 'Иван Петров',
  city: { title: 'Москва' },
  departmentKorvo: { name: 'Москва-Север' },
  phone: '+79161234567',
};

// The screens the rows open.
const Blank = () => <View />;

/**
 * Fields in `user` replace those of `profile`, because they are spread last; the `isProgrammer`
 * cases and the plain cases share this one entry point.
 */
async function open(user: Partial<UserProfile> = {}) {
  return renderScreen(Profile, {
    domain: env.server.apiUrl,
    name: 'Profile',
    engineer: demoEngineer,
    screens: { StorageManager: Blank, Qualifications: Blank, SavedRequests: Blank, About: Blank },
    // The details go straight into the store. The failed-upload test expects no `user` call at
    // all, so seeding must not turn into a request.
    prepare: (t) => t.store.dispatch(authActions.setUserInfo({ ...profile, ...user })),
  });
}

describe('"Настройки"', () => {
  it('shows the engineer, his rows, and the newest version with the server in use', async () => {
    await open();
    ['Настройки', 'Иван Петров', 'Москва', 'Москва-Север', '+79161234567'].forEach((text) =>
      expect(shows(text)).toBe(true),
    );
    expect(shows('Подразделение Korvo')).toBe(true);
    // The version comes from the same first entry the screen reads, so a new entry at the front of
    // the list does not break this check.
    expect(screen.getByTestId('profile-footer')).toHaveTextContent(
      `Версия приложения: ${versionHistory[0].version} \nПодключение: ${env.server.apiUrl}`,
    );
  });

  it.each([
    ['Управление хранилищем', 'StorageManager'],
    ['Компетенции', 'Qualifications'],
    ['Сохраненные заявки', 'SavedRequests'],
    ['Выйти', 'Logout'],
  ])('"%s" opens "%s"', async (text, route) => {
    const { navigation } = await open();
    await press(text);
    // The match covers the whole argument list: passing route params along with the name would
    // fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('leaves a detail empty when the server sends it as a record, not text', async () => {
    const { store } = await open();
    // `fail` replaces the reply for a path whatever its status; here it is a well-formed 200 whose
    // city title is an object instead of a string.
    env.server.fail({
      path: 'user',
      status: 200,
      body: JSON.stringify({ ...profile, city: { title: { ru: 'Москва' } } }),
      contentType: 'application/json',
    });
    // Reads the profile again, so the scripted record takes the place of the text city seeded by
    // `open`.
    await act(() => store.dispatch(UserActions.getUser()));
    expect(shows('Город')).toBe(true);
    // "Москва" is absent while "Москва-Север" is present, so `shows` has to match a whole text and
    // not a part of it. The label stays; only the value beside it is empty.
    expect(shows('Москва')).toBe(false);
    expect(shows('Москва-Север')).toBe(true);
  });

  it('opens the version history from the footer', async () => {
    const { navigation } = await open();
    await act(() => fireEvent.press(screen.getByTestId('profile-footer')));
    expect(navigation.navigate).toHaveBeenCalledWith('About');
  });

  // Only a strict `true` hides the row. A profile that lacks the flag, the `undefined` case, still
  // gets it.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with `isProgrammer` %s shows the server row: %s', async (isProgrammer, row) => {
    await open({ isProgrammer });
    expect(shows('Сменить домен')).toBe(row);
  });

  // The server's address ends in "/", so `slice(0, -1)` drops exactly that character, and both
  // typed forms must end as the same stored address.
  it.each([
    ['without the ending "/"', (url: string) => url.slice(0, -1)],
    ['with it', (url: string) => url],
  ])('"Сменить" with an address %s keeps one "/" at its end', async (_, typed) => {
    const { store, api } = await open();
    await fireEvent.changeText(screen.getByTestId('profile-domain'), typed(env.server.apiUrl));
    await press('Сменить');
    // The store and the API client each hold the address, so both are checked; requests would go
    // to the wrong place if only one followed the change.
    expect(store.getState().app.settings?.domain).toBe(env.server.apiUrl);
    expect(api.getBaseUrl()).toBe(env.server.apiUrl);
    // The typed address comes down to the one already in use, so this is no move to another server
    // and the engineer stays signed in.
    expect(store.getState().auth.user).not.toBeNull();
  });

  it('"Сменить" refuses a malformed address and changes nothing', async () => {
    const { store } = await open();
    // The text has a host and a port but no scheme, which is enough for it to be refused.
    await fireEvent.changeText(screen.getByTestId('profile-domain'), '10.0.0.1:8080');
    await press('Сменить');
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Неверный адрес сервера' }),
    ]);
    // The refusal must come before any side effect: neither the stored address nor the signed-in
    // user may change.
    expect(store.getState().app.settings?.domain).toBe(env.server.apiUrl);
    expect(store.getState().auth.user).not.toBeNull();
  });
});

const picture = { path: '/photos/IMG_0001.jpg', mime: 'image/jpeg', width: 800, height: 600 };
/**
 * A function and not a value, so that each call counts the uploads received up to that moment.
 */
const uploads = () => env.server.received('setProfilePhoto');

/**
 * Two separate steps: the press has to open the action sheet before there is a choice to answer.
 * The second `act` is async so that the promises released by the choice can run on.
 */
async function pickFrom(source: 'Камера' | 'Галерея') {
  await act(() => fireEvent.press(screen.getByTestId('profile-photo')));
  await act(async () => fakeActionSheet.choose(source));
}

describe('the profile photo', () => {
  it('reads the profile again once the upload is acknowledged, and shows the new photo', async () => {
    const { store } = await open();
    const served = `${env.server.apiUrl}files/profile-photos/new.jpg`;
    // The acknowledgement is scripted, so the new photo is written into the server's user record
    // by hand on the next line; the `user` read after the upload then returns it.
    env.server.fail({ path: 'setProfilePhoto', status: 200, body: { success: true } });
    env.server.data.users.find(({ id }) => id === demoEngineer.id)!.profilePhoto = served;
    fakeImagePicker.answer([picture]);
    await pickFrom('Камера');
    // The picture appears only after both the upload and the second read of the profile, so
    // waiting for it covers the whole chain.
    await settle(() => screen.queryByTestId('profile-photo-picture') !== null);
    expect(fakeImagePicker.calls()).toEqual([
      { source: 'camera', options: { maxWidth: 1280, maxHeight: 2048 } },
    ]);
    const keys = env.server.received().map((call) => call.key);
    // Calls made before the upload are cut off, and the rest must be exactly the upload and then
    // one profile read. The reverse order would bring back the old photo.
    expect(keys.slice(keys.indexOf('setProfilePhoto'))).toEqual(['setProfilePhoto', 'user']);
    expect(store.getState().auth.user?.profilePhoto).toBe(served);
    expect(screen.queryByTestId('profile-photo-uploading')).toBeNull();
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('takes no second photo while the first one uploads', async () => {
    await open();
    // The 200 ms delay keeps the upload pending long enough for the cover to show and a second
    // press to land.
    env.server.fail({
      path: 'setProfilePhoto',
      status: 200,
      body: { success: true },
      delayMs: 200,
    });
    fakeImagePicker.answer([picture]);
    await pickFrom('Камера');
    await settle(() => screen.queryByTestId('profile-photo-uploading') !== null);
    await act(() => fireEvent.press(screen.getByTestId('profile-photo')));
    // Still one sheet: the second press was stopped before the sheet, not merely before a second
    // upload.
    expect(fakeActionSheet.shown()).toHaveLength(1);
    // Counting waits until the first upload is over, so a second one queued behind it would be
    // noticed.
    await settle(() => screen.queryByTestId('profile-photo-uploading') === null);
    expect(uploads()).toHaveLength(1);
  });

  it('shows "Ошибка" for 15000 ms when the upload fails, and reads no profile', async () => {
    const { store } = await open();
    env.server.fail({
      path: 'setProfilePhoto',
      status: 500,
      body: { message: 'Фото не сохранено' },
    });
    fakeImagePicker.answer([picture]);
    await pickFrom('Галерея');
    await settle(() => fakeNotice.shown().length > 0);
    // The message is the one in the server's reply body, carried through to the notice unchanged.
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Фото не сохранено', timeout: 15000 }),
    ]);
    // The profile read follows the upload inside the same `try`, so a failed upload skips it and
    // the store keeps the user as it was.
    expect(env.server.received('user')).toEqual([]);
    expect(store.getState().auth.user?.profilePhoto).toBeUndefined();
    expect(screen.queryByTestId('profile-photo-uploading')).toBeNull();
  });

  // Each case gives a source, the picker's error code and the expected text; `null` stands for
  // silence. A cancel is the engineer's own choice and gets no notice, while a missing right gets
  // one naming what is blocked.
  it.each([
    ['a cancel', 'Камера' as const, PickerErrorCode.cancelled, null],
    [
      'no camera',
      'Камера' as const,
      PickerErrorCode.noCameraPermission,
      'У Вас нет доступа к камере, нажмите, чтобы перейти к настройкам',
    ],
    [
      'no gallery',
      'Галерея' as const,
      'E_PERMISSION_MISSING',
      'У Вас нет доступа к библиотеке изображений, нажмите, чтобы перейти к настройкам',
    ],
  ])(
    'after %s sends nothing; a missing right leads to the settings',
    async (_, source, code, message) => {
      await open();
      fakeImagePicker.answer(new ImagePickerError(code, 'failed'));
      await pickFrom(source);
      // Nothing is uploaded in these cases, so the picker call itself is the event to wait for.
      await settle(() => fakeImagePicker.calls().length === 1);
      expect(uploads()).toEqual([]);
      if (message === null) {
        expect(fakeNotice.shown()).toEqual([]);
        return;
      }
      expect(fakeNotice.shown()).toEqual([expect.objectContaining({ title: 'Внимание', message })]);
      // Calls the notice's own press handler, as a tap on it would, and expects the system
      // settings to open once.
      fakeNotice.shown()[0].onPress?.();
      expect(linking.settingsOpened).toBe(1);
    },
  );

  it('"Отмена" opens no picker', async () => {
    await open();
    // The cast lets the cancel button through, since `pickFrom` is typed for the two real sources
    // only.
    await pickFrom('Отмена' as never);
    expect(fakeImagePicker.calls()).toEqual([]);
  });
});
