/*
 * Checks how browser panels behave while their code is still loading and after it has come.
 * `panelSource` stands in for the loader and holds each request open, so a case decides when it
 * succeeds or fails; `drawPanels` passes that loader in through the panel provider. The loaded
 * code is kept at module level, so the first case covers waiting, failure and retry, and the
 * second relies on the code the first one brought in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { ModalPanelProvider } from '../theme/ModalPanelProvider';
import { ThemeProvider } from '../theme/themeKit';
import { themesFor } from '../theme/themesFor';
import { AnimatedBottomPanel } from './AnimatedBottomPanel';
import { BottomPanel, type BottomPanelHandle, type BottomPanelProps } from './BottomPanel';
import type { PanelCode } from './PanelCodeContext';

// The real platform modules give way to their fakes for the whole page, before any panel imports
// them.
jest.mock('../../platform/deviceShape', () =>
  jest.requireActual('../../platform/fakes/deviceShape'),
);
jest.mock('../../platform/keyboard', () => jest.requireActual('../../platform/fakes/keyboard'));

// The panels' code as the browser gets it: each load waits until the test lets it come (or fail).
function panelSource() {
  // One entry for each request, in the order made, so `loads[0]` settles the first. Settling
  // inside `act` lets the panel take the result and redraw before the next check.
  const loads: { come: () => Promise<void>; fail: () => Promise<void> }[] = [];
  const loadPanel = jest.fn(
    () =>
      new Promise<PanelCode>((resolve, reject) => {
        loads.push({
          come: () => act(async () => resolve(AnimatedBottomPanel)),
          fail: () => act(async () => reject(new Error('offline'))),
        });
      }),
  );
  return { loadPanel, loads };
}

type Source = ReturnType<typeof panelSource>;

function Panel({ label, ...props }: Partial<BottomPanelProps> & { label: string }) {
  return (
    <BottomPanel size="md" renderContent={() => <Text>{`Содержимое: ${label}`}</Text>} {...props}>
      {({ open }) => (
        <Pressable onPress={open}>
          <Text>{`Открыть: ${label}`}</Text>
        </Pressable>
      )}
    </BottomPanel>
  );
}

function drawPanels(source: Source, panels: ReturnType<typeof Panel>) {
  render(
    <ThemeProvider themes={themesFor('default')}>
      <ModalPanelProvider loadPanel={source.loadPanel}>{panels}</ModalPanelProvider>
    </ThemeProvider>,
  );
}

const shown = (label: string) => screen.queryByText(`Содержимое: ${label}`) !== null;
const press = (label: string) =>
  act(async () => fireEvent.click(screen.getByText(`Открыть: ${label}`)));

// The code, once come, stays for the rest of the page's life: each case draws its own first
// panels before any has loaded, so the cases run in this order in one page.
describe('a bottom panel in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes an opening asked for before its code came once the code is there, unless closed meanwhile', async () => {
    const source = panelSource();
    const ref = createRef<BottomPanelHandle>();
    drawPanels(
      source,
      <>
        <Panel label="фильтр" />
        <Panel label="сортировка" ref={ref} />
      </>,
    );
    expect(screen.getByText('Открыть: фильтр')).toBeTruthy();
    expect(source.loadPanel).not.toHaveBeenCalled();

    // A failed load leaves the panel closed; the next opening asks again.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Nothing has loaded yet, so this press only starts a request, `loads[0]`.
    await press('фильтр');
    await source.loads[0].fail();
    expect(shown('фильтр')).toBe(false);

    await press('фильтр');
    await act(async () => ref.current?.open());
    // The reference asked for an opening and then withdrew it, but its request, `loads[2]`, is
    // still under way. Its code may arrive; the panel must stay closed all the same.
    await act(async () => ref.current?.close());
    expect(shown('фильтр')).toBe(false);
    await source.loads[1].come();
    await source.loads[2].come();
    expect(shown('фильтр')).toBe(true);
    expect(shown('сортировка')).toBe(false);
    // Three requests: the failed one, its retry, and one for the second panel, which was asked for
    // before any code had come.
    expect(source.loadPanel).toHaveBeenCalledTimes(3);
  });

  it('draws every later panel with the code that came, opening it at once', async () => {
    const source = panelSource();
    drawPanels(
      source,
      <>
        <Panel label="первая" />
        <Panel label="вторая" show />
      </>,
    );
    // `show` opens this panel at its first drawing, with no press and no wait.
    expect(shown('вторая')).toBe(true);
    await press('первая');
    expect(shown('первая')).toBe(true);
    // Both panels found the code already kept, so this case's own loader is never asked.
    expect(source.loadPanel).not.toHaveBeenCalled();
  });
});
