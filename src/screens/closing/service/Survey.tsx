import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../../core/api/replyChecks';
import { config } from '../../../core/config/config';
import { useApiRequest } from '../../../core/query/useApiRequest';
import { Button } from '../../../ui/Button';
import { Loader } from '../../../ui/Loader';
import type { SelectOption } from '../../../ui/select/SelectOption';
import { getOptionValue } from '../../../ui/select/SelectOption';
import { ThemedText } from '../../../ui/ThemedText';
import type { BlockProps } from '../BlockContract';
import { RequiredSelect } from '../questions/RequiredSelect';
import { requiredAnswer } from '../questions/requiredAnswer';
import { TextAnswer } from '../questions/TextAnswer';

// The lists change seldom: the server may let them be kept for an hour.
const cached = { 'Cache-Control': 'public, max-age=3600' };

// A list of texts, or of records with a text title; no body is an empty list.
function optionsOf(body: unknown): SelectOption[] | undefined {
  if (body === undefined || body === null || body === '') return [];
  if (!Array.isArray(body)) return undefined;
  const fits = body.every(
    (item) => typeof item === 'string' || (isRecord(item) && typeof item.title === 'string'),
  );
  return fits ? (body as SelectOption[]) : undefined;
}

function useSurveyList(url: string) {
  const [state, execute] = useApiRequest<unknown>({ url, headers: cached });
  const options = state.data === undefined ? undefined : optionsOf(state.data);
  return {
    loading: state.loading,
    failed: Boolean(state.error) || (!state.loading && state.data !== undefined && !options),
    options: options ?? [],
    reload: () => execute({ url, headers: cached }).catch(() => undefined),
  };
}

// The survey of a point for a card terminal: three answers out of the server's lists, two typed.
// While a list loads or after one failed, none of the fields exists, so nothing holds the step.
export function Survey({ readonly }: BlockProps) {
  const links = useSurveyList(config.api.getLinkTypes);
  const connections = useSurveyList(config.api.getConnectionTypesKKM);
  const models = useSurveyList(config.api.getInstallModelTypes);
  const lists = [links, connections, models];

  if (lists.some((list) => list.loading)) return <Loader />;
  if (lists.some((list) => list.failed)) {
    return (
      <View testID="survey-error" style={styles.error}>
        <ThemedText color="error" center>
          Произошла ошибка загрузки данных.
        </ThemedText>
        <Button
          text="Повторить"
          primary
          disableFlex
          style={styles.retry}
          onPress={() => lists.forEach((list) => void list.reload())}
        />
      </View>
    );
  }
  // Each list's first entry shows until a pick, holding no value.
  const listSelect = (name: string, label: string, options: SelectOption[]) => (
    <RequiredSelect
      name={name}
      testID={name}
      label={label}
      options={options}
      defaultValue={options.length > 0 ? getOptionValue(options[0]) : ''}
      strict
      readonly={readonly}
    />
  );
  return (
    <View>
      {listSelect('linkType', 'Тип связи', links.options)}
      {listSelect('connectionTypeKmm', 'Способ подключения к ККМ', connections.options)}
      {/* The middle letter of "КKМ" is the Latin K. */}
      <TextAnswer
        name="modelKkm"
        label="Модель КKМ"
        placeholder="Модель КKМ"
        validate={requiredAnswer}
        readonly={readonly}
      />
      <TextAnswer
        name="softwareKkm"
        label="Какое ПО на ККМ"
        placeholder="ПО на ККМ"
        validate={requiredAnswer}
        readonly={readonly}
      />
      {listSelect('installModelType', 'Какой терминал возможно установить', models.options)}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingVertical: 20 },
  retry: { marginTop: 20, minWidth: 200 },
});
