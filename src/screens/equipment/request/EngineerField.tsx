import { View } from 'react-native';

import { replyChecks } from '../../../core/api/replyChecks';
import { ThemedText } from '../../../ui/ThemedText';
import { CataloguePicker } from './CataloguePicker';
import type { EngineerRowItem } from './CatalogueRecord';
import { useCatalogueList } from './useCatalogueList';
import { useChosen } from './useChosen';

const engineerReply = replyChecks.recordList<EngineerRowItem>({
  user_id: 'key',
  username: 'text?',
  serial_id: 'key',
  device_id: 'key',
});

// The holder and his serial with a separator, so that 12 with "3" and 1 with "23" stay two rows.
const keyOf = (item: EngineerRowItem) => `${item.user_id}/${item.serial_id}`;
const valueOf = (item: EngineerRowItem) => item.user_id;
const nameOf = (item: EngineerRowItem) => item.username ?? '';
const searchTexts = (item: EngineerRowItem) => [item.username, item.serial_id];

function EngineerRow(item: EngineerRowItem) {
  return (
    <View>
      <ThemedText variant="caption">{nameOf(item)}</ThemedText>
      <ThemedText variant="miniText" color="inactiveText">
        {String(item.serial_id)}
      </ThemedText>
    </View>
  );
}

function EngineerPicker({ modelId }: { modelId: unknown }) {
  const { list, loading } = useCatalogueList('getListEngineerByModelDevice', engineerReply, {
    deviceModelId: String(modelId),
  });
  return (
    <CataloguePicker<EngineerRowItem>
      name="engineer"
      label="Инженер"
      testID="engineer"
      list={list}
      loading={loading}
      keyOf={keyOf}
      valueOf={valueOf}
      chosenText={nameOf}
      searchTexts={searchTexts}
      renderRow={EngineerRow}
    />
  );
}

// An engineer holding a device of the chosen model, with that device's serial; absent until a
// model is chosen.
export function EngineerField() {
  const model = useChosen('deviceModel');
  if (!model) return null;
  return <EngineerPicker modelId={model.value} />;
}
