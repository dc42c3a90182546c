import { CountField } from '../../../ui/number/CountField';
import {
  ZipType,
  type PartnumberFormValues,
  type PartnumberItemRules,
} from './PartnumberBlockConfig';
import { DemontageListItem } from './DemontageListItem';
import { InstallListItem } from './InstallListItem';
import { SerialsField } from './SerialsField';

// The entered serials, or the empty value when the serial field holds none.
const serialsOf = ({ serial }: PartnumberFormValues) => serial ?? null;

// Rows of the parts offered for installation. A serial-accounted part is chosen or released by
// a tap; any other opens its panel: the count for a countable part (chosen only above 0), the
// serial list for the rest.
export const installItemRules: PartnumberItemRules = {
  renderItem: (item) => <InstallListItem item={item} />,
  onPressItem: ({ item, selected, onSelect, openForm }) => {
    if (item.zip_type !== ZipType.serial) {
      openForm();
      return;
    }
    if (selected) onSelect();
    else onSelect(null);
  },
  renderFormFields: (item) =>
    item.zip_type === ZipType.countable ? <CountField /> : <SerialsField />,
  onSubmitForm:
    ({ item, onSelect, closeForm }) =>
    (values) => {
      // The count the stepper shows, 0 when untouched: the selection test picks, updates or
      // drops the part by it (a bare call would toggle an unpicked part on).
      if (item.zip_type === ZipType.countable) {
        onSelect(Number(values.count ?? 0));
      } else {
        onSelect(serialsOf(values));
      }
      closeForm();
    },
};

// Rows of the parts offered for removal: a tap releases a chosen part or opens the serial list
// of any other, in a panel 300 high.
export const demontageItemRules: PartnumberItemRules = {
  renderItem: (item) => <DemontageListItem item={item} />,
  onPressItem: ({ selected, onSelect, openForm }) => {
    if (selected) onSelect();
    else openForm();
  },
  renderFormFields: () => <SerialsField />,
  onSubmitForm:
    ({ onSelect, closeForm }) =>
    (values) => {
      onSelect(serialsOf(values));
      closeForm();
    },
  modalProps: { size: 300 },
};
