/*
 * Draws the settings screen: the user block, rows that navigate or open the signature dialog, a
 * form for the server address, the exit button and a footer with the version and server. The user
 * and the address come from the store, so a dispatched change redraws them without local copies.
 * `ServerRow` keeps only the typed text and hands it to `SettingsActions.setDomain`; a rejection
 * there becomes a notice. `Profile` owns the signature dialog's state and renders the dialog
 * beside the scroll view, not inside it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { UserProfile } from '../../../core/auth/UserActions';
import { versionHistory } from '../../../core/config/versionHistory';
import { Logger } from '../../../core/Logger';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { SettingsActions } from '../../../core/settings/SettingsActions';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { notice } from '../../../platform/notice';
import { Button } from '../../../ui/Button';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';
import { ThemedTextInput } from '../../../ui/ThemedTextInput';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { EngineerSign } from '../EngineerSign';
import { UserInfo } from './UserInfo';

const log = Logger.tag('Profile');

// The server the app talks to. A malformed address changes nothing; moving to another server
// while signed in signs the engineer out first, so his key never goes to the typed host.
function ServerRow() {
  const [styles, theme] = useTheme(profileStyles);
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // Passes the text on exactly as typed, even when empty; checking it and adding the final "/" are
  // left to `setDomain`. Rejections are caught here, which is why the button can start this
  // without awaiting it. The field keeps its text either way, so a mistyped address can be
  // corrected.
  const change = async () => {
    try {
      await dispatch(SettingsActions.setDomain(text));
    } catch (error) {
      // The cause goes to the log only; the engineer sees one fixed text whatever the error was.
      log.warn('the server address was refused', error);
      notice.error('Ошибка', 'Неверный адрес сервера');
    }
  };
  return (
    <View style={styles.serverRow}>
      <View style={styles.serverField}>
        <ThemedText numberOfLines={1} color="inactiveText">
          Сменить домен
        </ThemedText>
        <ThemedTextInput
          testID="profile-domain"
          value={text}
          onChangeText={setText}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.serverInput, { color: theme.colors.text }]}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.change} onPress={() => void change()}>
        <ThemedText typeface="bold" color="grey" style={styles.changeText}>
          Сменить
        </ThemedText>
      </Pressable>
    </View>
  );
}

type Props = MainStackScreenProps<'Profile'>;

// "Настройки": the engineer's own details and photo, the ways to his storage, signature,
// competences and saved closings, the server in use, and the way out.
export function Profile({ navigation }: Props) {
  const [styles] = useTheme(profileStyles);
  // Null while nobody is signed in, hence the optional reads further down.
  const user = useAppSelector((state) => state.auth.user) as UserProfile | null;
  // Settings may not be there yet; the empty string keeps the word "undefined" out of the footer.
  const domain = useAppSelector((state) => state.app.settings?.domain ?? '');
  // Has three states: `undefined` until the row is first pressed, so the dialog is not mounted at
  // all; `true` while it is open; `false` once closed, when it stays mounted but hidden.
  const [signShown, setSignShown] = useState<boolean>();
  // Each `text` doubles as the React key, so two rows must not share one.
  const rows = [
    { text: 'Управление хранилищем', open: () => navigation.navigate('StorageManager') },
    { text: 'Изменить свою подпись', open: () => setSignShown(true) },
    { text: 'Компетенции', open: () => navigation.navigate('Qualifications') },
    { text: 'Сохраненные заявки', open: () => navigation.navigate('SavedRequests') },
  ];
  // `keyboardShouldPersistTaps="handled"` lets "Сменить" react to the first tap while the keyboard
  // is up; otherwise that tap would only close it. The server row disappears only for a strict
  // `true`, so a user with no flag keeps it. 'Logout' needs the cast because the typed routes of
  // this screen do not accept it.
  return (
    <RootContainer>
      <ScreenHeader title="Настройки" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <UserInfo />
        <View style={styles.rows}>
          {rows.map(({ text, open }) => (
            <Button key={text} text={text} row onPress={open} />
          ))}
        </View>
        {user?.isProgrammer === true ? null : <ServerRow />}
        <Button
          text="Выйти"
          link
          style={styles.exit}
          onPress={() => navigation.navigate('Logout' as never)}
        />
        <Pressable
          testID="profile-footer"
          accessibilityRole="button"
          onPress={() => navigation.navigate('About')}
        >
          <ThemedText variant="miniText" center style={styles.footer}>
            {`Версия приложения: ${versionHistory[0].version} \nПодключение: ${domain}`}
          </ThemedText>
        </Pressable>
      </ScrollView>
      {signShown === undefined ? null : (
        <EngineerSign label="Ваша подпись" show={signShown} onClose={() => setSignShown(false)} />
      )}
    </RootContainer>
  );
}

/**
 * Depends on the theme, so it is a function for `useTheme` and not a fixed sheet. The `as const`
 * marks keep values such as 'row' as literals, which the style types require. `minWidth: 0` lets
 * the address field shrink instead of pushing the button out.
 */
const profileStyles = ({ colors, styles }: Theme) => ({
  content: { paddingBottom: 30 },
  rows: { marginTop: 20 },
  serverRow: {
    ...styles.paddingHorizontal,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 10,
    marginTop: 20,
  },
  serverField: { flex: 1, minWidth: 0 },
  serverInput: {
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  change: {
    maxWidth: 90,
    maxHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 2,
    borderRadius: 6,
    borderColor: colors.grey,
    backgroundColor: 'transparent',
  },
  changeText: { fontSize: 13 },
  exit: { marginTop: 20 },
  footer: { marginTop: 20, opacity: 0.5 },
});
