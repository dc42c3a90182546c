/*
 * Checks the history screen against a mocked list, so the expected texts do not depend on real
 * releases. The first entry plays the running version and the other three become rows, which the
 * tests press to fold and unfold.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { shows } from '../../testing/screenQueries';
import { About } from './About';

// A history of four releases, one of them without a date and two of the same version.
jest.mock('../../core/config/versionHistory', () => ({
  versionHistory: [
    { version: '3.2.0', releaseDate: '01.12.2026', whatIsNew: { en: '', ru: '- Новое\n' } },
    { version: '3.1.0', releaseDate: '01.11.2026', whatIsNew: { en: '', ru: '- Было\n' } },
    { version: '3.0.1', releaseDate: '', whatIsNew: { en: '', ru: '- Первое\n' } },
    { version: '3.0.1', releaseDate: '18.12.2024', whatIsNew: { en: '', ru: '- Повтор\n' } },
  ],
}));

describe('About', () => {
  it('shows the running version on top and every earlier one as a folded row', async () => {
    await renderScreen(About);
    expect(shows('История изменений')).toBe(true);
    expect(shows('Текущая версия: 3.2.0')).toBe(true);
    expect(shows('Дата создания сборки: 01.12.2026')).toBe(true);
    expect(shows('Что нового в сборке?')).toBe(true);
    expect(shows('- Новое')).toBe(true);
    // A caption's children are an array of the label and the version, hence the join before
    // comparing.
    expect(screen.getAllByText(/^Версия: /).map((row) => row.props.children.join(''))).toEqual([
      'Версия: 3.1.0',
      'Версия: 3.0.1',
      'Версия: 3.0.1',
    ]);
    expect(shows('Дата выпуска: 01.11.2026')).toBe(false);
  });

  it('unfolds a row to its date and changes and folds it again', async () => {
    await renderScreen(About);
    await fireEvent.press(screen.getByText('Версия: 3.1.0'));
    expect(shows('Дата выпуска: 01.11.2026')).toBe(true);
    expect(shows('- Было')).toBe(true);
    // Two rows carry this text. Index 0 is the one without a date, so it prints 'unknown'; the
    // other staying folded shows that equal versions do not share their open state.
    await fireEvent.press(screen.getAllByText('Версия: 3.0.1')[0]);
    expect(shows('Дата выпуска: unknown')).toBe(true);
    expect(shows('- Повтор')).toBe(false);
    // Folding one row must leave the other open.
    await fireEvent.press(screen.getByText('Версия: 3.1.0'));
    expect(shows('Дата выпуска: 01.11.2026')).toBe(false);
    expect(shows('Дата выпуска: unknown')).toBe(true);
  });
});
