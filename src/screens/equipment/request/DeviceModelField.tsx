/*
 * Offers the models of the owner chosen in the same form block. The outer component reads that
 * choice from the form and mounts the picker only when there is one, so no request is made without
 * an owner.
 */
import { replyChecks } from '../../../core/api/replyChecks';
import { numberedName, type DeviceModelItem } from './CatalogueRecord';
import { NumberedPicker } from './NumberedPicker';
import type { NumberedFieldProps } from './OwnerField';
import { useCatalogueList } from './useCatalogueList';
import { useChosen } from './useChosen';

const modelReply = replyChecks.recordList<DeviceModelItem>({ id_model: 'key', name: 'text?' });

/**
 * Turns the id into text, 12 into "12". NumberedPicker uses it as the row's key and as the chosen
 * value, so the form holds the model id as text.
 */
const keyOf = (item: DeviceModelItem) => String(item.id_model);

function ModelPicker({ fieldNumber, ownerId }: NumberedFieldProps & { ownerId: unknown }) {
  const { list, loading } = useCatalogueList('getDeviceModelListByOwner', modelReply, {
    ownerId: String(ownerId),
  });
  return (
    <NumberedPicker<DeviceModelItem>
      plainName="deviceModel"
      fieldNumber={fieldNumber}
      label="Модель устройства"
      list={list}
      loading={loading}
      keyOf={keyOf}
    />
  );
}

// A model of the owner chosen in the same block; absent until there is one.
export function DeviceModelField({ fieldNumber }: NumberedFieldProps) {
  // The same block number goes to both names: block 2 reads "owner[2]" and fills "deviceModel[2]",
  // while a form without blocks reads plain "owner".
  const owner = useChosen(numberedName('owner', fieldNumber));
  if (!owner) return null;
  return <ModelPicker fieldNumber={fieldNumber} ownerId={owner.value} />;
}
