/*
 * Renders the page of one news item from its route params, without a server, and checks the date
 * line, the choice between markdown and plain text, and what pressing the text does. The browser,
 * clipboard, action sheet and notice are fakes that record their calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeActionSheet } from '../../platform/fakes/actionSheet';
import { browser } from '../../platform/fakes/browser';
import { clipboard } from '../../platform/fakes/clipboard';
import { fakeNotice } from '../../platform/fakes/notice';
import { renderScreen } from '../../testing/renderScreen';
import type { TimelineNotification } from '../timelineReducer';
import { TimelineItem } from './TimelineItem';

/**
 * A complete item with plain text only; each test overrides just the fields it is about.
 */
const news = (extra: Partial<TimelineNotification>): TimelineNotification => ({
  id: 13,
  title: 'Памятка',
  preview_text: 'Анонс',
  main_text: 'Простой текст, подробности на https://korvo.ru/fn',
  main_text_markdown: null,
  views: 51,
  is_view: true,
  published_time_gm: '2024-03-11 06:15:00',
  created_time_gm: '2024-03-10 18:00:00',
  ...extra,
});

const open = (notification: TimelineNotification) =>
  renderScreen(TimelineItem, { name: 'TimelineItem', params: { notification } });

describe('a news page', () => {
  it('shows the date as local time, the views and the title', async () => {
    await open(news({}));
    // The stored 06:15 is Greenwich time and is expected three hours later, so the tests count on
    // a local zone of UTC+3.
    expect(screen.getByText('09:15 11.03.2024')).toBeTruthy();
    expect(screen.getByText('51')).toBeTruthy();
    expect(screen.getAllByText('Памятка').length).toBeGreaterThan(0);
  });

  it('dates an item without a publication time by its creation', async () => {
    await open(news({ published_time_gm: '' }));
    // The creation time of 18:00 on 10 March, moved by the same three hours.
    expect(screen.getByText('21:00 10.03.2024')).toBeTruthy();
  });

  it('draws markdown that holds "[]"', async () => {
    await open(news({ main_text_markdown: '**Перед заменой:**\n\n- [] закройте смену' }));
    expect(screen.getByText('Перед заменой:')).toBeTruthy();
    // The markdown takes the place of the plain text and is not added to it.
    expect(screen.queryByText(/Простой текст/)).toBeNull();
  });

  // The "[]" alone decides: markdown without it is ignored, even when its wording is quite
  // different.
  it('draws the plain text when the markdown holds no "[]", however it differs', async () => {
    await open(news({ main_text_markdown: 'Совсем **другой** текст' }));
    expect(screen.getByTestId('news-text')).toHaveTextContent(/^Простой текст/);
    expect(screen.queryByText('другой')).toBeNull();
  });

  it('opens a link of the plain text and offers to copy it elsewhere: "Скопировать" → "Готово"', async () => {
    await open(news({}));
    await fireEvent.press(screen.getByText('https://korvo.ru/fn'));
    expect(browser.opened.map(({ url }) => url)).toEqual(['https://korvo.ru/fn']);
    // Pressing the link must not also count as a press on the text around it, which would open the
    // copy sheet.
    expect(fakeActionSheet.shown()).toEqual([]);

    await fireEvent.press(screen.getByTestId('news-text'));
    expect(fakeActionSheet.shown()[0].options).toEqual(['Скопировать', 'Отмена']);
    fakeActionSheet.choose('Скопировать');
    // The whole text is copied, with the link in it.
    expect(clipboard.text).toBe('Простой текст, подробности на https://korvo.ru/fn');
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Готово', message: 'Текст скопирован' }),
    ]);
  });
});
