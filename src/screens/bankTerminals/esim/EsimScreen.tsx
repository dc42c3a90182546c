/*
 * Lets an engineer request an eSIM code and open it as a link. On mount two independent reads fill
 * the option lists, and each select replaces its loader when its own read ends. Submitting posts
 * the form values; the code in the reply is kept in state and drawn as a pressable link. Failed
 * reads and posts end in the same error notice, while a link that cannot be opened is just logged.
 */
import { useCallback, useEffect, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiKey } from '../../../core/config/api';
import { replyChecks } from '../../../core/api/replyChecks';
import { parseServerError } from '../../../core/errors/parseServerError';
import { Logger } from '../../../core/Logger';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useApiClient } from '../../../core/query/ApiClientProvider';
import { notice } from '../../../platform/notice';
import { Button } from '../../../ui/Button';
import { LinkHelper } from '../../../ui/LinkHelper';
import { Loader } from '../../../ui/Loader';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SelectField } from '../../../ui/select/SelectField';
import { ThemedText } from '../../../ui/ThemedText';
import { BarcodeField } from '../../scanner/BarcodeField';
import { esimOptions, type EsimOption } from './esimOptions';

const log = Logger.tag('Esim');

const FAILURE_TIMEOUT = 10000;

/**
 * Passed along with the requests as the expected shape of the replies: `data` must be a record
 * because `esimOptions` walks its entries, and `qrcode` must be text because it is drawn and
 * opened as it is.
 */
const listReply = replyChecks.record<{ data: Record<string, unknown> }>({ data: 'record' });
const codeReply = replyChecks.record<{ qrcode: string }>({ qrcode: 'text' });

/**
 * Everything is optional, since the form starts empty and may be submitted that way. `gosb` is a
 * number because its list is read with numeric keys, while `operator` keeps the text key.
 */
interface EsimValues {
  serial?: string;
  gosb?: number;
  operator?: string;
}

const showFailure = (error: unknown) =>
  notice.error('Ошибка', parseServerError(error), FAILURE_TIMEOUT);

interface EsimList {
  options: EsimOption[];
  loading: boolean;
}

// One of the screen's lists, read each time the screen opens; a failure leaves it empty.
function useEsimList(key: ApiKey, numericKeys: boolean): EsimList {
  // `numericKeys` decides how keys become values: with true "042" gives 42, with false it stays
  // "042".
  const client = useApiClient();
  const [list, setList] = useState<EsimList>({ options: [], loading: true });
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a reply arriving after the
    // screen closed, or after a dependency changed, neither sets state nor raises a notice.
    let live = true;
    client
      .get(key, undefined, { reply: listReply })
      .then(({ data }) => {
        if (live) setList({ options: esimOptions(data.data, numericKeys), loading: false });
      })
      .catch((error: unknown) => {
        if (!live) return;
        // The options stay as they were, which is the empty list when the first read fails. Ending
        // `loading` here matters: otherwise the loader would stay for good and the select would
        // never show.
        setList((current) => ({ ...current, loading: false }));
        showFailure(error);
      });
    return () => {
      live = false;
    };
  }, [client, key, numericKeys]);
  return list;
}

// A select over one of the lists, the loader in its place while the list is read; once chosen,
// a value can be changed but not cleared.
function ListSelect({ name, label, list }: { name: string; label: string; list: EsimList }) {
  // The field mounts once the reading is over, even after a failure, when the select has no
  // options. `name` is both the key in the form values and the end of the test id: "gosb" gives
  // `esim-gosb`.
  return (
    <View style={styles.select}>
      {list.loading ? (
        <Loader />
      ) : (
        <Field
          name={name}
          render={(fieldProps) => (
            <SelectField
              testID={`esim-${name}`}
              fieldProps={fieldProps}
              options={list.options}
              label={label}
              strict
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The press handler does not wait for the opening, so a rejection has to be caught here or it
 * would go unhandled.
 */
function openCode(code: string) {
  LinkHelper.openUrl(code).catch((error: unknown) => log.warn('cannot open the code', error));
}

type Props = MainStackScreenProps<'Esim'>;

// An eSIM profile's code for a serial (typed or scanned), a ГОСБ and an operator. The server
// judges the values; a field left empty is not sent.
export function EsimScreen(_props: Props) {
  const client = useApiClient();
  const gosbs = useEsimList('esimGosbs', true);
  const operators = useEsimList('esimOperators', false);
  const [code, setCode] = useState('');

  const submit = useCallback(
    async ({ gosb, serial, operator }: EsimValues) => {
      // Cleared before the request, so a code for earlier values cannot stand beside the new ones
      // while the post runs or after it fails.
      setCode('');
      try {
        const { data } = await client.postForm(
          'esimQRcode',
          { gosb, serial, operator },
          undefined,
          { reply: codeReply },
        );
        setCode(data.qrcode);
      } catch (error) {
        // Caught here, so the promise given to the form resolves even on failure: the button stops
        // loading, the entered values stay and the user can submit again.
        showFailure(error);
      }
    },
    [client],
  );

  // Submitting does not wait for the lists: the button is drawn from the start, and a post sent
  // while a select is still loading goes without that value.
  return (
    <RootContainer>
      <ScreenHeader title="eSIM" />
      <Form<EsimValues>
        onSubmit={submit}
        render={({ handleSubmit, submitting }) => (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <ThemedText>Введите или отсканируйте серийный номер</ThemedText>
            <Field<string>
              name="serial"
              render={(fieldProps) => (
                <BarcodeField testID="esim-serial" fieldProps={fieldProps} editable />
              )}
            />
            <ListSelect name="gosb" label="Выберите ГОСБ" list={gosbs} />
            <ListSelect name="operator" label="Выберите оператора" list={operators} />
            <Button
              testID="esim-submit"
              text="Получить QRCode"
              primary
              loading={submitting}
              onPress={handleSubmit}
            />
            {code ? (
              <Pressable accessibilityRole="link" onPress={() => openCode(code)}>
                <ThemedText color="blue" underline style={styles.code}>
                  {code}
                </ThemedText>
              </Pressable>
            ) : null}
          </ScrollView>
        )}
      />
    </RootContainer>
  );
}

/**
 * `select` keeps a height of at least 60 and centres its content, so the loader and the select
 * that follows it share the same box.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  select: { minHeight: 60, justifyContent: 'center' },
  code: { marginTop: 10 },
});
