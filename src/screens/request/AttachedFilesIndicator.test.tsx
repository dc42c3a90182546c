/*
 * Checks two small request widgets by what they render: the row of document marks with its comment
 * count, and the badge of a request type. Both are drawn inside Surroundings, and the badge
 * colours are compared with the light theme.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Surroundings } from '../../testing/formKit';
import { lightTheme } from '../../ui/theme';
import { AttachedFilesIndicator } from './AttachedFilesIndicator';
import { RequestType } from './RequestType';

/**
 * getByTestId throws when the mark itself is missing, so "cross" means a mark that is shown
 * without a tick.
 */
const mark = (label: string) =>
  within(screen.getByTestId(`file-mark-${label}`)).queryByTestId('check-tick') ? 'tick' : 'cross';

describe('AttachedFilesIndicator', () => {
  it('ticks the act and the receipt of files 2 and 7, and crosses the photo', async () => {
    await render(
      <Surroundings>
        <AttachedFilesIndicator files={[{ type: 2 }, { type: 7 }]} comments={[{}, {}]} />
      </Surroundings>,
    );
    expect(['Акт', 'Фото', 'Чек'].map(mark)).toEqual(['tick', 'cross', 'tick']);
    expect(screen.getByText('Коммент.: 2 ')).toBeTruthy();
  });

  it('shows only the comment count without files', async () => {
    await render(
      <Surroundings>
        <AttachedFilesIndicator files={[]} />
      </Surroundings>,
    );
    // An empty list hides the marks altogether rather than crossing them, and absent comments
    // count as 0.
    expect(screen.queryByTestId('file-mark-Акт')).toBeNull();
    expect(screen.getByText('Коммент.: 0 ')).toBeTruthy();
  });
});

describe('RequestType', () => {
  // An unlisted type such as "gold" gets the same text and colours as "standart", with no
  // background of its own.
  it.each([
    ['premium_light', 'Премиум', lightTheme.colors.premium_request, 'newInactiveText'],
    ['vip', 'VIP', lightTheme.colors.vip_request, 'newInactiveText'],
    ['standart', 'Стандарт', undefined, 'inactiveText'],
    ['gold', 'Стандарт', undefined, 'inactiveText'],
  ] as const)('gives %s the badge "%s"', async (type, text, background, color) => {
    await render(
      <Surroundings>
        <RequestType type={type} />
      </Surroundings>,
    );
    const badge = screen.getByTestId('request-type');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(within(badge).getByText(text).props.style).color).toBe(
      lightTheme.colors[color],
    );
  });
});
