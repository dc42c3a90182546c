// What typing and the step button cost in the closing wizard as its form grows: one keystroke in a
// server-described block of 15 and of 150 elements (every element but the first shown while the
// first holds anything but "стоп"; all optional, then all required), one keystroke in a step of 1
// and of 7 installation blocks (3 fields each), and one press of the step button onto the last
// step of a closing of 2 and of 8 steps. The small and the large wizard are drawn side by side and used in turn, so that each pair
// of runs meets the same state of the machine. Not a test: it prints, it checks nothing.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import type { ElementDescription, WizardBlock } from '../src/screens/closing/BlockContract';
import { createUniversalBlock } from '../src/screens/closing/elements/createUniversalBlock';
import { Block } from '../src/screens/closing/frame/Block';
import { UnionBlock } from '../src/screens/closing/frame/UnionBlock';
import { createInstallDeviceBlock } from '../src/screens/closing/install/createInstallDeviceBlock';
import { startTestStore } from '../src/testing/testStore';
import { testWizard } from '../src/testing/testWizard';
import { ratioLine } from './goal';
import { middleOf } from './median';

const RUNS = 61;
const WARM_UP = 5;
const GOAL = 1.5;

function serverBlock(blockName: string, count: number, require = false): WizardBlock {
  const elements: ElementDescription[] = Array.from({ length: count }, (_, index) => ({
    name: `e${index}`,
    type: 'text',
    label: `Поле ${index}`,
    props: {
      placeholder: `${blockName}.e${index}`,
      ...(index > 0 ? { visible: { [`${blockName}.e0`]: '^(?!стоп$)', requestId: 1 } } : {}),
    },
    defaultValue: index > 0 ? 'значение' : undefined,
    require,
  }));
  return createUniversalBlock({ blockName, elements });
}

function installBlock(name: string): WizardBlock {
  return createInstallDeviceBlock({
    name,
    label: `Устройство ${name}`,
    keys: { device: `${name}Id`, model: `${name}ModelId`, serial: `${name}Serial` },
    devices: 'getPinPads',
    deviceType: 'pinpad',
    blockName: name,
    focusOnly: false,
    localSearch: false,
  });
}

type Steps = Parameters<typeof testWizard>[0]['steps'];

const stepsOf = (blocks: WizardBlock[]): Steps =>
  blocks.map((block, index) => ({ key: `s${index}`, component: Block(block) }));

// Two wizards drawn side by side, each with its own form.
async function renderPair(small: Steps, large: Steps, values: Record<string, unknown> = {}) {
  const t = await startTestStore();
  const wizard = (steps: Steps) =>
    testWizard({
      steps,
      preview: UnionBlock([]),
      initialValues: { requestId: 1, ...values },
      requestPayload: {},
      withPreview: false,
    }).element;
  await render(
    t.wrap(
      <>
        {wizard(small)}
        {wizard(large)}
      </>,
    ),
  );
}

// Milliseconds the action took.
async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

// The median of each side's measure, the two sides run in turn.
async function pairedMedians(measure: (side: 0 | 1) => Promise<number>) {
  const times: [number[], number[]] = [[], []];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    for (const side of [0, 1] as const) {
      const ms = await measure(side);
      if (run >= WARM_UP) times[side].push(ms);
    }
  }
  return times.map(middleOf) as [number, number];
}

function report(title: string, sizes: [string, string], [small, large]: [number, number]) {
  process.stdout.write(
    [
      `${title} (median of ${RUNS}):`,
      `  ${sizes[0]}: ${small.toFixed(1)} ms`,
      `  ${sizes[1]}: ${large.toFixed(1)} ms`,
      ratioLine(`${sizes[1]} / ${sizes[0]}`, large / small, GOAL),
      '',
    ].join('\n'),
  );
}

it.each([
  ['', false],
  [' of required elements', true],
])('types into server blocks%s of 15 and 150 elements', async (kind, require) => {
  await renderPair(
    stepsOf([serverBlock('Small', 15, require)]),
    stepsOf([serverBlock('Large', 150, require)]),
    { Small: { e0: 'a' }, Large: { e0: 'a' } },
  );
  const shown = screen.getAllByPlaceholderText(/^\w+\.e\d+$/).length;
  if (shown !== 165) throw new Error(`${shown} of 165 elements are shown`);
  let typed = 'a';
  const medians = await pairedMedians((side) => {
    if (side === 0) typed += 'б';
    const input = screen.getByPlaceholderText(`${side === 0 ? 'Small' : 'Large'}.e0`);
    return timed(() => fireEvent.changeText(input, typed));
  });
  report(`one keystroke in a server block${kind}`, ['15 elements', '150 elements'], medians);
});

it('types into steps of 1 and 7 installation blocks', async () => {
  const blocks = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => installBlock(`${prefix}${index}`));
  await renderPair(
    stepsOf([UnionBlock(blocks('Small', 1))]),
    stepsOf([UnionBlock(blocks('Large', 7))]),
  );
  const serials = screen.getAllByPlaceholderText('Серийный номер');
  if (serials.length !== 8) throw new Error(`${serials.length} of 8 serial fields are shown`);
  let typed = '1';
  const medians = await pairedMedians((side) => {
    if (side === 0) typed += '7';
    const input = screen.getAllByPlaceholderText('Серийный номер')[side];
    return timed(() => fireEvent.changeText(input, typed));
  });
  report('one keystroke in a step of installation blocks', ['3 fields', '21 fields'], medians);
});

it('moves onto the last step of closings of 2 and 8 steps', async () => {
  const steps = (prefix: string, count: number) =>
    stepsOf(Array.from({ length: count }, (_, index) => serverBlock(`${prefix}${index}`, 5)));
  await renderPair(steps('Small', 2), steps('Large', 8));
  const press = async (side: 0 | 1, text: 'next' | 'prev') =>
    fireEvent.press(screen.getAllByText(text)[side]);
  // The large wizard is walked to its step before the last, every step it passes drawn.
  for (let step = 1; step < 7; step += 1) await press(1, 'next');
  screen.getByText('step 7 of 8');
  const medians = await pairedMedians(async (side) => {
    const ms = await timed(() => press(side, 'next'));
    // The way back is not part of the press measured.
    await press(side, 'prev');
    return ms;
  });
  report('one press of the step button onto the last step', ['2 steps', '8 steps'], medians);
});
