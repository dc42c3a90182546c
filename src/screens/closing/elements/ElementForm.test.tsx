import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BlockInfo } from '../BlockContract';
import { renderBlocksWizard } from '../../../testing/renderBlocksWizard';

// How often each text element was drawn, by its placeholder.
const mockDraws = new Map<string, number>();

jest.mock('./controls/Text', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('./controls/Text')>('./controls/Text');
  function CountedText(props: import('../BlockContract').ElementControlProps) {
    const placeholder = String(props.props?.placeholder);
    mockDraws.set(placeholder, (mockDraws.get(placeholder) ?? 0) + 1);
    return createElement(Text, props);
  }
  return { Text: Object.assign(CountedText, { needRender: Text.needRender, takesInput: true }) };
});

// Typed into: "имя"; drawn from it: "номер" and "этаж" (while "имя" holds anything but "стоп");
// unrelated: "адрес", and "дом", shown by "адрес" alone; "код" and "квартира" are required.
const blocks: Record<string, BlockInfo> = {
  Site: {
    elements: [
      { name: 'name', type: 'text', props: { placeholder: 'имя' } },
      {
        name: 'number',
        type: 'text',
        props: { placeholder: 'номер', visible: { 'Site.name': '^(?!стоп$)' } },
      },
      {
        name: 'floor',
        type: 'text',
        props: { placeholder: 'этаж', visible: { 'Site.name': '^(?!стоп$)' } },
      },
      { name: 'address', type: 'text', props: { placeholder: 'адрес' }, defaultValue: 'Лесная' },
      {
        name: 'house',
        type: 'text',
        props: { placeholder: 'дом', visible: { 'Site.address': 'Лесная' } },
      },
      { name: 'code', type: 'text', props: { placeholder: 'код' }, require: true },
      { name: 'flat', type: 'text', props: { placeholder: 'квартира' }, require: true },
    ],
  },
};

const type = async (placeholder: string, text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await act(async () => undefined);
};

const drawsOf = (...placeholders: string[]) => placeholders.map((name) => mockDraws.get(name) ?? 0);

describe('an element of a server-described block', () => {
  beforeEach(() => mockDraws.clear());

  it('is drawn again only for its own value or its own condition, not for typing elsewhere', async () => {
    const wizard = await renderBlocksWizard(blocks, { initialValues: { requestId: 1 } });
    await type('имя', 'а');
    const before = drawsOf('номер', 'этаж', 'адрес', 'дом');
    const checked = drawsOf('код', 'квартира');

    for (const text of ['аб', 'абв', 'абвг']) await type('имя', text);
    expect(drawsOf('номер', 'этаж', 'адрес', 'дом')).toEqual(before);
    expect(drawsOf('код', 'квартира')).toEqual(checked);
    expect(wizard.values()).toMatchObject({ Site: { name: 'абвг', address: 'Лесная' } });

    // A change the condition reads hides the elements shown on it; an unrelated element still
    // stays as drawn.
    await type('имя', 'стоп');
    expect(screen.queryByPlaceholderText('номер')).toBeNull();
    expect(screen.queryByPlaceholderText('этаж')).toBeNull();
    expect(drawsOf('адрес', 'дом')).toEqual(before.slice(2));
    await type('имя', 'стопа');
    expect(screen.getByPlaceholderText('номер')).toBeTruthy();
    expect(screen.getByPlaceholderText('этаж')).toBeTruthy();

    await type('адрес', 'Полевая');
    expect(screen.queryByPlaceholderText('дом')).toBeNull();

    // Typing into a required element, through its first value and on, draws none of the others,
    // the other required one neither.
    const others = drawsOf('имя', 'номер', 'этаж', 'адрес', 'квартира');
    for (const text of ['1', '17', '']) await type('код', text);
    expect(drawsOf('имя', 'номер', 'этаж', 'адрес', 'квартира')).toEqual(others);
    await type('квартира', '5');
    expect(wizard.values()).toMatchObject({ Site: { address: 'Полевая', flat: '5' } });
  });
});
