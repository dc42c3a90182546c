import { replyChecks } from '../../../core/api/replyChecks';
import { CataloguePicker } from './CataloguePicker';
import { numberedName, type OwnerItem } from './CatalogueRecord';
import { useCatalogueList } from './useCatalogueList';

const ownerReply = replyChecks.recordList<OwnerItem>({ id: 'key', name: 'text?' });
const noQuery = {};

const keyOf = (item: OwnerItem) => String(item.id);
const nameOf = (item: OwnerItem) => item.name ?? '';
const searchTexts = (item: OwnerItem) => [item.name];

export interface NumberedFieldProps {
  // The block number of a form holding several blocks.
  fieldNumber?: number;
}

// The owner of the device, out of the server's list loaded once when the field shows.
export function OwnerField({ fieldNumber }: NumberedFieldProps) {
  const { list, loading } = useCatalogueList('getDeviceOwnerList', ownerReply, noQuery);
  return (
    <CataloguePicker<OwnerItem>
      name={numberedName('owner', fieldNumber)}
      label="Собственник устройства"
      testID={numberedName('owner', fieldNumber)}
      list={list}
      loading={loading}
      keyOf={keyOf}
      valueOf={keyOf}
      chosenText={nameOf}
      searchTexts={searchTexts}
    />
  );
}
