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

// What the server sent as an element: a record with a text name.
const isElement = (element: unknown): element is ElementDescription =>
  typeof element === 'object' &&
  element !== null &&
  typeof (element as ElementDescription).name === 'string';

// A block the server describes: its caption over one field per element, in the given order. An
// `elements` that is not a list, or an entry that is not an element, draws nothing.
export function UniversalBlock({
  elements,
  blockName,
  label,
  isFocused,
  readonly,
}: UniversalBlockProps) {
  return (
    <BlockLabel label={label}>
      <View>
        {(Array.isArray(elements) ? elements.filter(isElement) : []).map((element, index) => (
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
