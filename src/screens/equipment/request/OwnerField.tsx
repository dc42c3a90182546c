import { idAndName, replyChecks } from '../../../core/api/replyChecks';
import type { OwnerItem } from './CatalogueRecord';
import { NumberedPicker } from './NumberedPicker';
import { useCatalogueList } from './useCatalogueList';

const ownerReply = replyChecks.recordList<OwnerItem>(idAndName);
const noQuery = {};

const keyOf = (item: OwnerItem) => String(item.id);

export interface NumberedFieldProps {
  // The block number of a form holding several blocks.
  fieldNumber?: number;
}

// The owner of the device, out of the server's list loaded once when the field shows.
export function OwnerField({ fieldNumber }: NumberedFieldProps) {
  const { list, loading } = useCatalogueList('getDeviceOwnerList', ownerReply, noQuery);
  return (
    <NumberedPicker<OwnerItem>
      plainName="owner"
      fieldNumber={fieldNumber}
      label="Собственник устройства"
      list={list}
      loading={loading}
      keyOf={keyOf}
    />
  );
}
