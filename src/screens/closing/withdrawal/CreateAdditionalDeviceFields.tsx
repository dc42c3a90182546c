/*
 * Builds, from a block's config, the part of a withdrawal block that asks about the device's
 * condition and turns the answers into values to send. The view follows single form keys, and its
 * questions appear and vanish as those change. Two loads feed it: the spare parts are requested as
 * soon as the view is mounted and again when the query changes, while the defects wait for their
 * picker to open. A bad parts reply is shown as text in place. The function returned draws the
 * view and carries `prepareValues`, so both work from one config.
 */
import { useCallback, useState } from 'react';
import { Field, useField } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import type { ApiClient } from '../../../core/api/ApiClient';
import { idAndName, replyChecks } from '../../../core/api/replyChecks';
import { config as appConfig } from '../../../core/config/config';
import { BAD_REPLY_TEXT } from '../../../core/errors/BadReplyError';
import { parseServerError } from '../../../core/errors/parseServerError';
import { URLHelper, type QueryParams } from '../../../core/helpers/URLHelper';
import { useApiRequest } from '../../../core/query/useApiRequest';
import { Loader } from '../../../ui/Loader';
import { Check } from '../../../ui/form/Check';
import { CheckBoxField } from '../../../ui/form/CheckBoxField';
import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import { asSelection } from '../../../ui/select/SelectionRecord';
import { ThemedText } from '../../../ui/ThemedText';
import { DeviceSelect } from '../install/DeviceSelect';
import { useNewestLoad } from '../install/useDeviceLists';
import type {
  AdditionalDeviceFields,
  AdditionalDeviceFieldsConfig,
  AdditionalFieldsProps,
} from '../registry/WithdrawalBlockConfig';
import { MissingPartsField, type MissingPart } from './MissingPartsField';
import { filterByName } from './withdrawalFilters';
import { conditionKeys, pointDeviceKey, preparedCondition } from './withdrawalPrepare';

interface Defect {
  id: number | string;
  name: string;
}

const defectReply = replyChecks.orEmpty(replyChecks.recordList<Defect>(idAndName), []);
/**
 * Applied by hand through `read` in `useMissingParts`, whereas the defect check above is handed to
 * the client with the request.
 */
const partsReply = replyChecks.recordList<MissingPart>(idAndName);

/**
 * `Check` accepts false as an answer, which matters because "Исправен" and "Некомплект" both store
 * false; the pickers below use `Require` instead.
 */
const conditionRule = FormHelper.validate([new Check({ msg: 'Состояние не выбрано' })]);
const completenessRule = FormHelper.validate([new Check({ msg: 'Укажите комплектность' })]);
const requiredRule = FormHelper.validate([new Require({ msg: 'Обязательно для заполнения' })]);

const defectKey = (defect: Defect): string => String(defect.id);
const defectText = (defect: Defect): string => defect.name;

/**
 * An untouched field reads as '' through `useField`, so '' must count as empty along with null,
 * undefined and []. The values 0 and false count as filled.
 */
const filled = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';

// The value of a form key, followed alone.
const useValue = (name: string): unknown =>
  useField(name, { subscription: { value: true } }).input.value;

// Which parts to offer: those of the chosen model, else of the device chosen at the point.
function partsQuery(model: unknown, pointDevice: unknown, requestId: number): QueryParams {
  // The first record of each selection decides; further ones are ignored.
  const [chosenModel] = asSelection(model);
  const [atPoint] = asSelection<{ id: number | string }>(pointDevice);
  // The model goes by its row key, the device at the point by its `data.id`. With model row '301'
  // and device 7352 both chosen, the query is `deviceModelId: '301'` and the device is not
  // mentioned.
  if (chosenModel) return { deviceModelId: chosenModel.id, requestId };
  if (atPoint) return { deviceId: atPoint.data.id, requestId };
  return { requestId };
}

// The spare parts a withdrawn device may come back without, through the request hook (a query
// asked before in this run is answered from its cache); a reply that is no list is a failure.
function useMissingParts(query: QueryParams) {
  // The query is part of the address, so another model or device gives another address and thereby
  // another request.
  const url = URLHelper.buildUri(appConfig.api.sparePartsAndAccessories, query);
  const [{ data, loading, error }] = useApiRequest<unknown>(url);
  // Undefined data means no reply yet and must not be read, or waiting would look like a bad
  // reply.
  const parts = data === undefined ? undefined : partsReply.read(data);
  let failure: string | undefined;
  // A failed request takes precedence over a malformed reply, so the server's own message is shown
  // when there is one.
  if (error) failure = parseServerError(error);
  else if (data !== undefined && !parts) failure = BAD_REPLY_TEXT;
  // On failure the list is emptied, so parts from an earlier reply are not offered beside the
  // error.
  return { parts: failure ? [] : (parts ?? []), loading, failure };
}

/**
 * The condition of a withdrawn device, drawn under its withdrawal block once a serial or model
 * is named: broken or working, which defect while broken, complete or not, and the missing spare
 * parts while it is not. Fields with a choice list exist only while the step is on screen.
 */
export function CreateAdditionalDeviceFields(
  config: AdditionalDeviceFieldsConfig,
): AdditionalDeviceFields {
  // The keys depend on the config alone, so they are worked out once here and shared by every draw
  // of the view.
  const keys = conditionKeys(config);
  const pointKey = pointDeviceKey(config);

  // The component is created inside the factory, so the factory must run once per block and not
  // during a draw: a new component type would remount the fields and lose the search text.
  function AdditionalDeviceFieldsView({ isFocused, allValues, readonly }: AdditionalFieldsProps) {
    const serial = useValue(config.serialNumberField);
    const model = useValue(config.fieldName);
    const pointDevice = useValue(pointKey);
    const broken = useValue(config.brokenDeviceFieldName);
    const complete = useValue(keys.complete);
    // Stands before the early return because hooks must run at every draw; the parts are therefore
    // requested even while nothing is drawn.
    const missing = useMissingParts(partsQuery(model, pointDevice, allValues.requestId));

    // `config` is fixed for this view, so the empty dependency list is right and the loader keeps
    // one identity between draws.
    const fetchDefects = useCallback(
      async (client: ApiClient) =>
        (await client.get('defects', { deviceType: config.deviceType }, { reply: defectReply }))
          .data,
      [],
    );
    const defects = useNewestLoad<Defect>(fetchDefects);
    const [defectSearch, setDefectSearch] = useState('');

    // The device chosen at the point is not consulted here, though it does steer the parts query
    // above.
    if (!filled(serial) && !filled(model)) return null;
    // Compared with false strictly, since an unanswered field reads as '' or null and must not
    // open the parts question.
    const incomplete = complete === false;
    // The two yes/no fields stay mounted while the step is off screen, so their rules keep holding
    // the form. The pickers register `requiredRule` just while drawn: after a switch from "Не
    // исправен" to "Исправен" the defect is no longer required.
    return (
      <View testID={`condition-${config.deviceType}`}>
        <Field<boolean | null | undefined>
          name={config.brokenDeviceFieldName}
          validate={conditionRule}
          render={(fieldProps) => (
            <CheckBoxField
              fieldProps={fieldProps}
              textHead={config.brokenDeviceFieldLabel}
              textTrue="Не исправен"
              textFalse="Исправен"
              width={100}
              readonly={readonly}
            />
          )}
        />
        {isFocused && broken === true ? (
          <DeviceSelect<Defect>
            name={config.defectsFieldName}
            label="Выбрать неисправности"
            testID={`${config.deviceType}-defects`}
            items={filterByName(defects.list, defectSearch)}
            keyExtractor={defectKey}
            chosenText={defectText}
            noneText="Не выбрана"
            loading={defects.loading}
            readonly={readonly}
            validate={requiredRule}
            onOpening={() => void defects.load()}
            onSearch={setDefectSearch}
          />
        ) : null}
        <Field<boolean | null | undefined>
          name={keys.complete}
          validate={completenessRule}
          render={(fieldProps) => (
            <CheckBoxField
              fieldProps={fieldProps}
              textTrue="Комплект"
              textFalse="Некомплект"
              flexeble
              readonly={readonly}
            />
          )}
        />
        {incomplete && missing.loading ? <Loader /> : null}
        {incomplete && missing.failure ? (
          <ThemedText style={styles.failure}>{missing.failure}</ThemedText>
        ) : null}
        {isFocused && incomplete ? (
          <MissingPartsField
            name={keys.shortage}
            parts={missing.parts}
            validate={requiredRule}
            readonly={readonly}
          />
        ) : null}
      </View>
    );
  }
  AdditionalDeviceFieldsView.displayName = `AdditionalDeviceFields(${config.deviceType})`;

  // A plain function without hooks of its own: the hooks run inside the view element, so calling
  // it directly does not add hooks to the caller.
  const fields = (props: AdditionalFieldsProps) => <AdditionalDeviceFieldsView {...props} />;
  return Object.assign(fields, {
    // Bound to the same config as the view, so the keys it reads match those the fields write.
    prepareValues: (values: Parameters<AdditionalDeviceFields['prepareValues']>[0]) =>
      preparedCondition(config, values),
  });
}

const styles = StyleSheet.create({ failure: { paddingVertical: 10 } });
