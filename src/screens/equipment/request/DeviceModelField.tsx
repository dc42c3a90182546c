import { replyChecks } from '../../../core/api/replyChecks';
import { CataloguePicker } from './CataloguePicker';
import { numberedName, type DeviceModelItem } from './CatalogueRecord';
import type { NumberedFieldProps } from './OwnerField';
import { useCatalogueList } from './useCatalogueList';
import { useChosen } from './useChosen';

const modelReply = replyChecks.recordList<DeviceModelItem>({ id_model: 'key', name: 'text?' });

const keyOf = (item: DeviceModelItem) => String(item.id_model);
const nameOf = (item: DeviceModelItem) => item.name ?? '';
const searchTexts = (item: DeviceModelItem) => [item.name];

function ModelPicker({ fieldNumber, ownerId }: NumberedFieldProps & { ownerId: unknown }) {
  const { list, loading } = useCatalogueList('getDeviceModelListByOwner', modelReply, {
    ownerId: String(ownerId),
  });
  return (
    <CataloguePicker<DeviceModelItem>
      name={numberedName('deviceModel', fieldNumber)}
      label="Модель устройства"
      testID={numberedName('deviceModel', fieldNumber)}
      list={list}
      loading={loading}
      keyOf={keyOf}
      valueOf={keyOf}
      chosenText={nameOf}
      searchTexts={searchTexts}
    />
  );
}

// A model of the owner chosen in the same block; absent until there is one.
export function DeviceModelField({ fieldNumber }: NumberedFieldProps) {
  const owner = useChosen(numberedName('owner', fieldNumber));
  if (!owner) return null;
  return <ModelPicker fieldNumber={fieldNumber} ownerId={owner.value} />;
}
