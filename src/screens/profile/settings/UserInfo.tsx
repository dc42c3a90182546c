/*
 * Shows the signed-in user's photo and details, and replaces the photo on a tap. `changePhoto`
 * runs the chain: pick a file, upload it, then dispatch `getUser`, which puts the new photo's
 * address in the store, from where the component redraws. A ref and a state both mark an upload in
 * progress: the ref guards the handler at once, the state draws the cover and disables the press.
 * Details pass through `detailText`, since the server may send something other than text.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { UserProfile } from '../../../core/auth/UserActions';
import { UserActions } from '../../../core/auth/UserActions';
import { parseServerError } from '../../../core/errors/parseServerError';
import { Logger } from '../../../core/Logger';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { notice } from '../../../platform/notice';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { usePickImage } from '../../../ui/attachments/usePickImage';
import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/ImageAssets';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { useUploadProfilePhoto } from './useUploadProfilePhoto';

const log = Logger.tag('UserInfo');

/**
 * In milliseconds, so an upload error stays readable for 15 seconds.
 */
const FAILURE_TIMEOUT = 15000;

// A detail as the profile holds it: a text or a number shows, anything else leaves it empty.
const detailText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * `value` is `unknown` on purpose: React throws when an object is rendered as a child, so a record
 * such as `{ ru: 'Москва' }` must become an empty text first. The number 0 still shows as "0".
 */
function InfoRow({ label, value }: { label: string; value: unknown }) {
  const [styles] = useTheme(userInfoStyles);
  return (
    <View style={styles.row}>
      <ThemedText color="inactiveText">{label}</ThemedText>
      <ThemedText style={styles.value}>{detailText(value)}</ThemedText>
    </View>
  );
}

// The engineer's photo, name, city, department and phone. A tap on the photo takes or picks a
// new one, uploads it and reads the profile again so that the new photo shows.
export function UserInfo() {
  const [styles] = useTheme(userInfoStyles);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user) as UserProfile | null;
  const pickImage = usePickImage();
  // The request's own state is skipped, because it would end with the upload; `uploading` also
  // spans the profile read that follows.
  const [, upload] = useUploadProfilePhoto();
  const [uploading, setUploading] = useState(false);
  // Set as a photo starts uploading, so that a press before the cover shows takes no other.
  const uploadingNow = useRef(false);

  const changePhoto = async () => {
    if (uploadingNow.current) return;
    // Picking stays outside the `try`, so the "Ошибка" notice below speaks only for the upload and
    // the profile read.
    const file = await pickImage();
    // Checked again because the await leaves a gap: two presses may both get past the first check
    // while no photo is chosen yet. The first file to arrive sets the ref, and a later one is
    // dropped if that upload is still running.
    if (uploadingNow.current) return;
    uploadingNow.current = true;
    setUploading(true);
    try {
      await upload(file);
      // Must follow the upload, as the photo's address is known only from the server's profile. If
      // this read fails after a good upload, the same notice appears and the old photo stays on
      // screen.
      await dispatch(UserActions.getUser());
    } catch (error) {
      notice.error('Ошибка', parseServerError(error), FAILURE_TIMEOUT);
    } finally {
      // Both marks are cleared on failure too; a ref left at `true` would make later presses do
      // nothing.
      uploadingNow.current = false;
      setUploading(false);
    }
  };

  // A missing or empty address falls back to the camera icon, which takes the same press as the
  // picture.
  const photo = user?.profilePhoto;
  return (
    <View style={styles.block}>
      <Pressable
        testID="profile-photo"
        accessibilityRole="button"
        accessibilityLabel="Фото профиля"
        style={styles.photo}
        disabled={uploading}
        onPress={() => void changePhoto()}
      >
        {photo ? (
          <Image
            testID="profile-photo-picture"
            source={{ uri: photo }}
            resizeMode="cover"
            style={styles.picture}
            onError={({ nativeEvent }) => log.warn('the photo did not load', nativeEvent)}
          />
        ) : (
          <Icon source={ImageAssets.icon.camera} size={24} />
        )}
        {uploading ? (
          <View testID="profile-photo-uploading" style={styles.uploading}>
            <ActivityIndicator color="white" />
          </View>
        ) : null}
      </Pressable>
      <ThemedText variant="title" center style={styles.name}>
        {user?.username ?? ''}
      </ThemedText>
      <InfoRow label="Город" value={user?.city?.title} />
      <InfoRow label="Подразделение Korvo" value={user?.departmentKorvo?.name} />
      <InfoRow label="Телефон" value={user?.phone} />
    </View>
  );
}

/**
 * Shared by the frame and the picture so that they stay the same size; half of it, 100, as the
 * radius turns the square into a circle.
 */
const PHOTO_SIZE = 200;

/**
 * `overflow: 'hidden'` on the frame is what crops both the square picture and the dark upload
 * cover to the circle. The cover is positioned absolutely, so it lies over the photo without
 * moving it.
 */
const userInfoStyles = ({ colors, styles }: Theme) => ({
  block: { ...styles.paddingHorizontal, paddingTop: 20, gap: 10 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden' as const,
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.lightBlue1,
  },
  picture: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  uploading: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: 'rgba(0, 0, 0, .5)',
  },
  name: { marginTop: 10 },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: 10 },
  // Free to shrink below its longest word, which then wraps instead of running off the screen.
  value: { flexShrink: 1, minWidth: 0, textAlign: 'right' as const },
});
