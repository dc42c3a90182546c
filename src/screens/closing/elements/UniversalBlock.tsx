import { Fragment } from 'react';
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

// Elements drawn side by side in runs of this many: a change under one of them leaves React a few
// runs and one run's elements to pass by, not every element of a long block.
const RUN = 12;

function runsOf<T>(list: T[]): T[][] {
  const runs: T[][] = [];
  for (let at = 0; at < list.length; at += RUN) runs.push(list.slice(at, at + RUN));
  return runs;
}

// A block the server describes: its caption over one field per element, in the given order. An
// `elements` that is not a list, or an entry that is not an element, draws nothing; a caption
// that is no text is none.
export function UniversalBlock({
  elements,
  blockName,
  label,
  isFocused,
  readonly,
}: UniversalBlockProps) {
  return (
    <BlockLabel label={typeof label === 'string' ? label : undefined}>
      <View>
        {runsOf(Array.isArray(elements) ? elements.filter(isElement) : []).map((run, runAt) => (
          <Fragment key={runAt}>
            {run.map((element, at) => (
              <ElementForm
                key={`${element.name}:${runAt * RUN + at}`}
                {...element}
                blockName={blockName}
                readonly={readonly}
                isFocused={isFocused}
              />
            ))}
          </Fragment>
        ))}
      </View>
    </BlockLabel>
  );
}
