/*
 * Shows the files of a closing group by group and uploads them, in one of two modes picked by
 * whether the route carries `files`. Edits in the file fields go into `values`, keyed by group or
 * block name, and the upload body is built from that state. The record kept on the device links
 * the modes: it is written on opening and on skipping after a closing, read when the screen is
 * opened later, and cleared only after the server has accepted the upload. That order is what lets
 * a failed or interrupted upload be repeated.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { Logger } from '../../../core/Logger';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { showAlert } from '../../../platform/alert';
import { backButton } from '../../../platform/backButton';
import type { MainStackScreenProps, BlockFilesEntry } from '../../../core/navigation/routes';
import { FilesField } from '../../../ui/attachments/FilesField';
import { Button } from '../../../ui/Button';
import type { FieldProps } from '../../../ui/form/FieldProps';
import { HeadView } from '../../../ui/HeadView';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { ContainerWithLoader } from '../../requests/ContainerWithLoader';
import { RequestActions } from '../../requests/RequestActions';
import {
  initialUploadValues,
  noneMissing,
  nothingToUpload,
  pendingRecord,
  uploadBody,
  withExistingFiles,
  type MissingCounts,
  type UploadValues,
} from './uploadForm';
import { problemOf } from '../../../core/errors/problemOf';

const log = Logger.tag('AttachRequestFiles');

const ERROR_TIMEOUT = 10000;
/**
 * Handed to each group's field separately, so it is a limit per group and not for the screen as a
 * whole.
 */
const MAX_FILES = 20;

export const FORWARD_ONLY =
  'Заявка уже закрыта, теперь только вперед! Загрузите файлы или пропустите этот шаг, позднее вы сможете загрузить файлы из раздела выполненных заявок.';
export const SKIP_HINT =
  'Если файлы не получается загрузить несколько раз, вы можете пропустить действие, но обязательно сделайте загрузку позже, тк банк требует файлы к этой заявке.';

const messageOf = (error: unknown) => problemOf(error).text;

const noop = () => undefined;

// "Загрузка файлов": the photos and files of a closing, sent right after it was accepted (with
// `files`: forward only, now or kept for later) or later from the request's menu (the kept record).
export function AttachRequestFiles({
  route,
  navigation,
}: MainStackScreenProps<'AttachRequestFiles'>) {
  const { requestId, files, message, priorityDestination, scenario } = route.params;
  // Presence decides, not content: `files: {}` still means a closing has just been accepted, while
  // leaving `files` out means the later upload.
  const isCloseMaster = files !== undefined;
  const [styles] = useTheme(attachStyles);
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  // Comes from the shared request state, so the loader covers the screen whenever that status is
  // not ready, not only during its own upload.
  const busy = useAppSelector((state) => state.request.networkStatus !== NetworkStatus.ready);
  // The initializer runs once, on mount. New route params on a mounted screen do not reset what
  // the user has edited.
  const [values, setValues] = useState<UploadValues>(() => initialUploadValues(files ?? {}));
  const [missing, setMissing] = useState<MissingCounts>(noneMissing);
  // Undefined until an upload fails. It is not cleared by another try, so the skip offered under
  // the hint remains once it has appeared.
  const [submitError, setSubmitError] = useState<string>();

  const openResult = useCallback(
    () => navigation.navigate('Success', { priorityDestination, scenario }),
    [navigation, priorityDestination, scenario],
  );

  useEffect(() => {
    const subscription = backButton.addHandler(() => {
      if (isCloseMaster) showAlert('Внимание', FORWARD_ONLY, [{ text: 'OK' }]);
      else navigation.goBack();
      // Marks the press as handled in both modes, as React Native's back handling expects, so that
      // the default action does not run on top of this one.
      return true;
    });
    return () => subscription.remove();
  }, [isCloseMaster, navigation]);

  // Right after a closing the files are kept for later at once, so that a screen left by the
  // app's end keeps them too; the upload forgets them once the server has them.
  const [keptFiles] = useState(files);
  // Uses the first `files` object, held in state, so a render with a new object does not write
  // again. A failed write is only logged, since the files are still on screen and can be uploaded.
  useEffect(() => {
    if (!keptFiles) return;
    dispatch(RequestActions.setRequestFilesPath(pendingRecord(requestId, keptFiles))).catch(
      (error: unknown) => log.error('the files could not be kept for later', error),
    );
  }, [dispatch, keptFiles, requestId]);

  // The later upload takes what was kept for the request.
  useEffect(() => {
    if (isCloseMaster) return;
    // Guards the two waits below. If the screen closes or the request changes meanwhile, the late
    // result must not overwrite the state or raise a notice.
    let shown = true;
    const load = async () => {
      const record = await dispatch(RequestActions.getRequestFilesPath(requestId));
      if (!record || !shown) return;
      const loaded = await withExistingFiles(record);
      if (!shown) return;
      setValues(loaded.values);
      setMissing(loaded.missing);
      // Reached only when a record exists but yields no files. A request without a record has
      // already returned above, silently.
      if (loaded.empty) notify.error('Ошибка', 'Файлы не найдены', ERROR_TIMEOUT);
    };
    load().catch((error: unknown) => log.error('the kept files could not be read', error));
    return () => {
      shown = false;
    };
  }, [dispatch, isCloseMaster, notify, requestId]);

  const submit = async () => {
    try {
      // Only the upload sits in this try. Once it has succeeded, the server has the files, so a
      // failure to clear the record below is logged and the user still moves on.
      await dispatch(RequestActions.attachFiles(requestId, uploadBody(values)));
    } catch (error) {
      const text = messageOf(error);
      setSubmitError(text);
      notify.error('Ошибка', text, ERROR_TIMEOUT);
      return;
    }
    // Must stay after the upload: clearing earlier would lose the record if the upload then
    // failed.
    await dispatch(RequestActions.clearRequestFilesPath(requestId)).catch((error: unknown) =>
      log.error('the uploaded files stay on the list', error),
    );
    if (isCloseMaster) {
      openResult();
      return;
    }
    navigation.goBack();
    notify.success('Успешно', 'Файлы успешно загружены');
  };

  // The files handed over are kept before the result opens: a failed write keeps him here.
  const skip = async () => {
    try {
      // Stores `files` as handed over, not `values`. A photo removed on the screen is therefore
      // still in the record and is offered again in the later upload.
      await dispatch(RequestActions.setRequestFilesPath(pendingRecord(requestId, files ?? {})));
    } catch (error) {
      notify.error('Ошибка', messageOf(error), ERROR_TIMEOUT);
      return;
    }
    openResult();
  };

  // Gives the file fields the shape of form fields while the data stays in local state. Focus
  // events have nothing to update, and the empty meta means no field error is passed on.
  const fieldOf = useMemo(
    () =>
      (name: string): FieldProps<AttachedFile[] | null | undefined | ''> => ({
        input: {
          name,
          value: values[name] as AttachedFile[] | undefined,
          // Updates from the current state and replaces one key, so changes to two groups in quick
          // succession are both kept.
          onChange: (next) => setValues((current) => ({ ...current, [name]: next })),
          onFocus: noop,
          onBlur: noop,
        },
        meta: {},
      }),
    [values],
  );

  // The name is at once the React key and the key into `values`. The count of files gone from the
  // device is passed for the three fixed groups only; block and signature entries use 0.
  const group = (heading: string, name: string, deleteFiles = 0) => (
    <View key={name} style={styles.group}>
      <ThemedText variant="subheadingBold" color="inactiveText" style={styles.heading}>
        {heading}
      </ThemedText>
      <FilesField fieldProps={fieldOf(name)} maxFiles={MAX_FILES} deleteFiles={deleteFiles} />
    </View>
  );
  // Each entry supplies the label and the name, while its editable files come from `values` under
  // that name: InstallTerminal reads values.InstallTerminal. Block names must therefore differ
  // from each other and from the fixed group names, or two groups would share one list.
  const entries = (list: BlockFilesEntry[] | undefined) =>
    (list ?? []).map((entry) => group(entry.blockLabel, entry.blockName));

  return (
    <ContainerWithLoader showLoader={busy} progress>
      <HeadView
        text="Загрузка файлов"
        onPressBack={isCloseMaster ? undefined : () => navigation.goBack()}
        onPressAttachSkip={isCloseMaster ? () => void skip() : undefined}
        disableSkipButton={Boolean(message)}
      />
      <ScrollView testID="attach-files" contentContainerStyle={styles.content}>
        {message ? (
          <View style={styles.warning}>
            <ThemedText style={styles.warningText}>{message}</ThemedText>
          </View>
        ) : null}
        {entries(values.blockFiles)}
        {group('Акт выполненных работ', 'actFiles', missing.actFiles)}
        {group('Фото чека', 'receiptFiles', missing.receiptFiles)}
        {group('Поток и другие файлы', 'additionalFiles', missing.additionalFiles)}
        {entries(values.signFiles)}
        {isCloseMaster && submitError !== undefined ? (
          <View style={styles.group}>
            <ThemedText>{SKIP_HINT}</ThemedText>
            <Pressable
              testID="attach-files-skip"
              accessibilityRole="button"
              onPress={() => void skip()}
            >
              <ThemedText color="red" style={styles.skip}>
                Пропустить
              </ThemedText>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <Button
        testID="attach-files-upload"
        success
        text="Загрузить файлы"
        style={styles.footer}
        disabled={nothingToUpload(values)}
        onPress={() => void submit()}
      />
    </ContainerWithLoader>
  );
}

const attachStyles = ({ styles }: Theme) =>
  StyleSheet.create({
    content: { ...styles.paddingHorizontal, paddingVertical: 15 },
    warning: { backgroundColor: '#ff4040', borderRadius: 8, padding: 12, marginBottom: 15 },
    warningText: { color: '#fff' },
    group: { marginBottom: 20 },
    heading: { marginBottom: 8 },
    skip: { marginTop: 10 },
    footer: { height: 50 },
  });
