// One keystroke in a server-described closing block of 150 elements whose every element has a
// visibility condition (each retests it on every change of the form), beside the same block
// without conditions: the median time from the change to the settled form. Both blocks are
// drawn side by side in forms of their own and typed into in turn, so that each pair of runs
// meets the same state of the machine. Not a test: it prints, it checks nothing.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Form } from 'react-final-form';

import type { ElementDescription } from '../src/screens/closing/BlockContract';
import { UniversalBlock } from '../src/screens/closing/elements/UniversalBlock';
import { Surroundings } from '../src/testing/formKit';
import { ratioLine } from './goal';

const ELEMENTS = 150;
const RUNS = 41;
const WARM_UP = 5;
const GOAL = 1.5;

// The first element is typed into; with conditions, every other one shows while it holds
// anything but "стоп" (an expression) and the form is the one of request 1 (an exact value).
function elements(blockName: string, withConditions: boolean): ElementDescription[] {
  return Array.from({ length: ELEMENTS }, (_, index) => ({
    name: `e${index}`,
    type: 'text',
    label: `Поле ${index}`,
    props: {
      placeholder: `${blockName}.e${index}`,
      ...(withConditions && index > 0
        ? { visible: { [`${blockName}.e0`]: '^(?!стоп$)', requestId: 1 } }
        : {}),
    },
    defaultValue: index > 0 ? 'значение' : undefined,
  }));
}

const middle = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

const blocks = {
  Plain: elements('Plain', false),
  Conditions: elements('Conditions', true),
};

function BlockForm({ blockName }: { blockName: keyof typeof blocks }) {
  return (
    <Form
      onSubmit={() => undefined}
      initialValues={{ requestId: 1, [blockName]: { e0: 'a' } }}
      render={() => <UniversalBlock blockName={blockName} elements={blocks[blockName]} isFocused />}
    />
  );
}

it('types into a server block of 150 elements', async () => {
  await render(
    <Surroundings>
      <BlockForm blockName="Plain" />
      <BlockForm blockName="Conditions" />
    </Surroundings>,
  );
  const shown = screen.getAllByPlaceholderText(/^\w+\.e\d+$/).length;
  if (shown !== 2 * ELEMENTS) throw new Error(`${shown} of ${2 * ELEMENTS} elements are shown`);

  const times = { Plain: [] as number[], Conditions: [] as number[] };
  let typed = 'a';
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    typed += 'б';
    for (const blockName of ['Plain', 'Conditions'] as const) {
      const input = screen.getByPlaceholderText(`${blockName}.e0`);
      const start = performance.now();
      await fireEvent.changeText(input, typed);
      if (run >= WARM_UP) times[blockName].push(performance.now() - start);
    }
  }
  const plainMs = middle(times.Plain);
  const conditionsMs = middle(times.Conditions);
  process.stdout.write(
    [
      `server block of ${ELEMENTS} elements, one keystroke to the settled form (median of ${RUNS}):`,
      `  without conditions: ${plainMs.toFixed(1)} ms`,
      `  every element with a visibility condition: ${conditionsMs.toFixed(1)} ms`,
      ratioLine('with conditions / without', conditionsMs / plainMs, GOAL),
      '',
    ].join('\n'),
  );
});
