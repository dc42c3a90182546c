import type { ReactNode } from 'react';

import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { SearchBlock } from '../../../ui/search/SearchBlock';
import { PickerField } from './PickerField';
import type { PickerProps } from './PickerProps';

type PickerFrameProps = Omit<PickerProps, 'items' | 'onValueChange'> & {
  // The choices under the header and the search field, given the panel's close.
  renderChoices: (close: () => void) => ReactNode;
};

// What both pickers share: the field, and the panel it opens with its title and search field.
export function PickerFrame({
  value,
  label = '',
  searchValue,
  onSearchChange,
  onClose,
  renderChoices,
  ...field
}: PickerFrameProps) {
  return (
    <BottomPanel
      size="md"
      onClose={onClose}
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label={label} onClose={close} />
          {onSearchChange ? (
            <SearchBlock searchValue={searchValue} onSearchChange={onSearchChange} />
          ) : null}
          {renderChoices(close)}
        </BottomPanel.Content>
      )}
    >
      {({ open }) => <PickerField {...field} label={label} value={value} onPress={open} />}
    </BottomPanel>
  );
}
