// Plain closing blocks for the tests of the wizard and its frame: a text field per block, with
// whatever statics the test gives it.
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { Field } from 'react-final-form';

import type { BlockStatics, FocusedBlockProps, WizardBlock } from '../BlockContract';
import { shownError } from '../../../ui/form/FieldProps';
import { withBlockFocus } from '../withBlockFocus';

/**
 * A block named `name` with one text field `name` (its placeholder is the name too); it says
 * whether its step is on screen, whether it is read-only, and counts its own taps, so a test can
 * see that a visited step keeps its state.
 */
export function textBlock(name: string, statics: BlockStatics = {}): WizardBlock {
  function TextBlock({ isFocused, readonly }: FocusedBlockProps) {
    const [taps, setTaps] = useState(0);
    return (
      <>
        <Text>{`${name} ${isFocused ? 'on screen' : 'off screen'}${readonly ? ' read-only' : ''}`}</Text>
        <Field<string>
          name={name}
          render={({ input, meta }) => (
            <>
              <TextInput
                placeholder={name}
                value={input.value ?? ''}
                onChangeText={input.onChange}
                editable={!readonly}
              />
              {shownError(meta) ? <Text>{shownError(meta)}</Text> : null}
            </>
          )}
        />
        <Pressable onPress={() => setTaps(taps + 1)}>
          <Text>{`${name} taps ${taps}`}</Text>
        </Pressable>
      </>
    );
  }
  return withBlockFocus(Object.assign(TextBlock, statics));
}
