import { BarcodeField } from '../../scanner/BarcodeField';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import type { SearchInputArgs } from '../../../ui/select/SelectScreenParams';

// The picker's search line for the parts offered for installation: a part number or serial,
// typed or scanned. A scanned code is searched after the picker's delay whatever its length,
// the clear icon searches without text, and a spinner stands in for the scan icon while a
// search runs.
export function PartnumberSearchLine({ fieldProps, loading, onSearch }: SearchInputArgs) {
  return (
    <BarcodeField
      testID="partnumber-search"
      fieldProps={fieldProps}
      placeholder="Партномер или SN"
      autoFocus
      editable
      onBarcodeRead={onSearch}
      additional={loading ? () => <ActivityIndicator testID="partnumber-search-busy" /> : undefined}
    />
  );
}
