/*
 * Checks the titles of the placeholder screen, first for fixed route names, then for the routes in
 * `mainRoutes` that have no `screen`.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { mainRoutes } from './mainRoutes';
import { PendingScreen } from './PendingScreen';

/**
 * Finds the title by elimination: it reads all texts on the screen, drops the notice and the back
 * label, and returns the first one left, or undefined if none is. A new text placed before the
 * title would be taken for it.
 */
const shownTitle = async (name: string) => {
  await renderScreen(PendingScreen, { name });
  expect(screen.getByText('Раздел в разработке')).toBeTruthy();
  const texts = screen.getAllByText(/./).map((node) => node.props.children);
  return texts.find((text) => !['Раздел в разработке', 'Назад'].includes(text));
};

const stillToCome = mainRoutes.filter((route) => !route.screen).map((route) => route.name);

describe('PendingScreen', () => {
  it.each([
    ['Status', 'Отметиться'],
    ['Timeline', 'Уведомления'],
    ['PlaceCheck', 'Отметиться'],
    ['rodi-terminals/details', 'Терминал'],
  ])('titles the %s screen "%s"', async (name, title) => {
    expect(await shownTitle(name)).toBe(title);
  });

  // Every route of the main stack may have its screen by now: then nothing is left to title.
  it('gives each route still to come a title of its own, not its route name', async () => {
    for (const name of stillToCome) {
      const title = await shownTitle(name);
      expect(title).toBeTruthy();
      expect(title).not.toBe(name);
    }
  });
});
