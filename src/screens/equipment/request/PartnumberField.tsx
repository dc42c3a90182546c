/*
 * Offers the part numbers of the owner chosen in the same block and makes the pick compulsory when
 * that owner demands it. The chosen owner record serves twice: its value goes into the request for
 * the list, and its data decides on the validation rule. Without an owner nothing is mounted or
 * loaded.
 */
import { idAndName, replyChecks } from '../../../core/api/replyChecks';
import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import { numberedName, type OwnerItem, type PartnumberItem } from './CatalogueRecord';
import { NumberedPicker } from './NumberedPicker';
import type { NumberedFieldProps } from './OwnerField';
import { useCatalogueList } from './useCatalogueList';
import { useChosen } from './useChosen';

const partnumberReply = replyChecks.recordList<PartnumberItem>(idAndName);
/**
 * Built once, so every block uses the same rule object and it does not change from one drawing to
 * the next.
 */
const requiredRule = FormHelper.validate([
  new Require({ msg: 'Партномер обязателен для данного собственника' }),
]);

const keyOf = (item: PartnumberItem) => String(item.id);

// Only the text "1" makes the owner's part number required.
export const needsPartnumber = (owner: OwnerItem | undefined): boolean =>
  owner?.device_partnumber_required === '1';

/**
 * Both come from one selection: owner is the catalogue item with its flag, ownerId the value the
 * form holds for it.
 */
interface PartnumberPickerProps extends NumberedFieldProps {
  owner: OwnerItem;
  ownerId: unknown;
}

function PartnumberPicker({ fieldNumber, owner, ownerId }: PartnumberPickerProps) {
  const { list, loading } = useCatalogueList('getPartnumbers', partnumberReply, {
    ownerId: String(ownerId),
  });
  // An owner with the flag "1" makes this true; the number 1, null or no flag leaves the part
  // number optional. Going from one demanding owner to another keeps the key below, so the picker
  // stays mounted and just gets the new list.
  const required = needsPartnumber(owner);
  return (
    <NumberedPicker<PartnumberItem>
      // Registered anew, value kept, when the rule flips with another owner.
      key={required ? 'required' : 'optional'}
      plainName="partnumber"
      fieldNumber={fieldNumber}
      label="Партномер устройства"
      list={list}
      loading={loading}
      keyOf={keyOf}
      validate={required ? requiredRule : undefined}
    />
  );
}

// A part number of the owner chosen in the same block; absent until there is one.
export function PartnumberField({ fieldNumber }: NumberedFieldProps) {
  // The type argument matters here, unlike in the model field, because the owner's data is read
  // and not just its value.
  const owner = useChosen<OwnerItem>(numberedName('owner', fieldNumber));
  if (!owner) return null;
  return <PartnumberPicker fieldNumber={fieldNumber} owner={owner.data} ownerId={owner.value} />;
}
