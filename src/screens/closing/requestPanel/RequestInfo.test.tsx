/*
 * Checks two ways into the title's panels: the opener handed to the parent, and the support entry
 * of the header's menu, chosen through the fake action sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeActionSheet } from '../../../platform/fakes/actionSheet';
import { renderScreen } from '../../../testing/renderScreen';
import { RequestInfo } from './RequestInfo';

/**
 * Gathers every opener received, as the component hands over a new one after each render; the list
 * is not emptied between tests.
 */
const handed: (() => void)[] = [];

function Title() {
  return (
    <RequestInfo
      request={{ id: 64001, title: 'Закрытие по шагам' }}
      renderPreview={() => <Text>Весь просмотр</Text>}
      setHandleOpenPreview={(open) => handed.push(open)}
    />
  );
}

describe('RequestInfo', () => {
  it('hands over the opener of its preview panel, which the steps’ preview button calls', async () => {
    await renderScreen(Title);
    expect(screen.queryByText('Весь просмотр')).toBeNull();
    // Takes the latest opener, the one from the current render, and calls it inside `act` because
    // opening the panel updates state.
    await act(async () => handed.at(-1)?.());
    expect(await screen.findByText('Весь просмотр')).toBeTruthy();
    expect(screen.getByText('Предварительный просмотр')).toBeTruthy();
  });

  it('"Поддержка" opens the appeal for the request', async () => {
    await renderScreen(Title);
    await fireEvent.press(screen.getByTestId('request-header-menu'));
    await act(async () => fakeActionSheet.choose('Поддержка'));
    expect(await screen.findByText('Новое обращение')).toBeTruthy();
    expect(screen.getByTestId('appeal-request-id').props.value).toBe('64001');
  });
});
