import { View } from 'react-native';

import type { ElementDescription } from '../BlockContract';
import { BlockLabel } from '../frame/BlockLabel';
import { ElementForm } from './ElementForm';

export interface UniversalBlockProps {
  elements?: ElementDescription[];
  blockName?: string;
  label?: string;
  isFocused?: boolean;
  readonly?: boolean;
}

// A block the server describes: its caption over one field per element, in the given order.
export function UniversalBlock({
  elements = [],
  blockName,
  label,
  isFocused,
  readonly,
}: UniversalBlockProps) {
  return (
    <BlockLabel label={label}>
      <View>
        {elements.map((element, index) => (
          <ElementForm
            key={`${element.name}:${index}`}
            {...element}
            blockName={blockName}
            readonly={readonly}
            isFocused={isFocused}
          />
        ))}
      </View>
    </BlockLabel>
  );
}
