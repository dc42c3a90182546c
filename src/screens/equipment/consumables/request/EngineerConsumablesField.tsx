import { StyleSheet, View } from 'react-native';
import { useField } from 'react-final-form';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { Button } from '../../../../ui/Button';
import { NumericInput } from '../../../../ui/number/NumericInput';
import type { MultiSelectRowArgs } from '../../../../ui/select/MultiSelectField';
import { Wrapper } from '../../../../ui/select/Wrapper';
import type { SelectionRecord } from '../../../../ui/select/SelectionRecord';
import { ThemedText } from '../../../../ui/ThemedText';
import { useStyleSheet } from '../../../../ui/theme/themeKit';
import type { ConsumableRecord } from '../ConsumableRecord';
import { chosenId } from './BankEngineersField';
import { ChoiceField } from './ChoiceField';
import { useBankConsumablesQuery } from './useBankConsumablesQuery';

const nameOf = (line: ConsumableRecord) => line.name;
const keyOf = (line: ConsumableRecord) => String(line.sparePartsOstatokId);
const loadingWhen = [NetworkStatus.loading];
// A count of 0 or more keeps the line chosen; the step below 0 takes it out.
const counts = (value: unknown) => typeof value === 'number' && value >= 0;

function Available({ line }: { line: ConsumableRecord }) {
  return (
    <View style={styles.text}>
      <ThemedText>{line.name}</ThemedText>
      <ThemedText variant="caption" color="inactiveText">
        {`Доступное кол-во: ${line.count}`}
      </ThemedText>
    </View>
  );
}

// A panel row: the line with a counter from -1 to its count, at 0 while it is not chosen; a
// typed count above the line's is cut to it.
function LineRow({ item, selected, value, onSelect }: MultiSelectRowArgs<ConsumableRecord>) {
  const { colors } = useStyleSheet();
  return (
    <Wrapper selected={selected}>
      <View testID={`line-${keyOf(item)}`} style={styles.row}>
        <Available line={item} />
        <NumericInput
          value={typeof value === 'number' ? value : 0}
          minValue={-1}
          maxValue={item.count}
          onChange={(count) => onSelect(Math.min(count, item.count))}
          totalWidth={100}
          totalHeight={25}
          rounded
          activeButtonBackgroundColor={colors.blue}
        />
      </View>
    </Wrapper>
  );
}

// A chosen line under the field, with the pieces asked for.
function SelectedItem({ record }: { record: SelectionRecord<ConsumableRecord> }) {
  return (
    <View testID={`chosen-${record.id}`} style={styles.row}>
      <Available line={record.data} />
      <ThemedText variant="headline" color="blue">
        {String(record.value)}
      </ThemedText>
    </View>
  );
}

// How many pieces of each of the chosen engineer's lines for the chosen owner; shown once an
// engineer is chosen. The query stays mounted, so it remembers whose lines it loaded last.
export function EngineerConsumablesField() {
  const subscription = { subscription: { value: true } };
  const { input: bank } = useField<SelectionRecord[] | undefined>('bank', subscription);
  const { input: engineer } = useField<SelectionRecord[] | undefined>('engineer', subscription);
  const engineerId = chosenId(engineer.value);
  const query = useBankConsumablesQuery(engineerId, chosenId(bank.value));
  if (engineerId === undefined) return null;
  return (
    <ChoiceField<ConsumableRecord>
      name="consumables"
      label="Расходники"
      query={query}
      loadingWhen={loadingWhen}
      errorTitle="Не удалось загрузить список расходных материалов"
      textOf={nameOf}
      keyOf={keyOf}
      counted
      checkSelected={counts}
      renderItem={(args) => <LineRow {...args} />}
      renderInput={({ onPress, value }) => (
        <View>
          <ThemedText variant="caption135">Расходники</ThemedText>
          {value.map((record) => (
            <SelectedItem key={record.id} record={record} />
          ))}
          <Button
            testID="choose-consumables"
            link
            text={value.length ? 'Изменить' : 'Выбрать расходники'}
            onPress={onPress}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  text: { flex: 1 },
});
