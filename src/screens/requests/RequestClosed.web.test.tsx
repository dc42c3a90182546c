/*
 * Draws the closed card in a browser DOM and checks what a user would read, see and press. A base
 * record that was executed and closed a day before its deadline is varied one or two fields at a
 * time, so a changed result can be traced to those fields. Each test draws over a store started
 * just before it, and colours are compared as computed styles with the light theme.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderInBrowser, rgb, sidewaysRisks } from '../../testing/renderInBrowser';
import { startTestStore, type TestStore } from '../../testing/testStore';
import { lightColors } from '../../ui/theme/lightTheme';
import { RequestClosed, type RequestClosedProps } from './RequestClosed';
import type { RequestRecord } from '../../core/requests/RequestRecord';

// Executed at 12:00 UTC, a day before its deadline; created 35 days, 1 hour and 30 minutes before
// it was closed.
const executed = (fields: Partial<RequestRecord> = {}): RequestRecord => ({
  id: 4107,
  title: 'Замена терминала',
  address_text: 'Москва, ул. Тверская, 7',
  req_status_id: 'executed',
  gm_receipt_time: '2026-04-27 10:30:00',
  gm_estimated_time: '2026-06-02 12:00:00',
  gm_execute_time: '2026-06-01 12:00:00',
  gm_close_time: '2026-06-01 12:00:00',
  files: [],
  request_comment_list: [],
  ...fields,
});

let t: TestStore;
// The draw helper reads this variable when it is called, so the store has to be ready before the
// test body begins.
beforeEach(async () => {
  t = await startTestStore();
});

/**
 * The edge comes back as a function, not a value: it reads the computed style at the moment of
 * asking, so a test can look again after a rerender.
 */
function draw(request: RequestRecord, props: Partial<RequestClosedProps> = {}) {
  const drawn = renderInBrowser(t, <RequestClosed request={request} {...props} />);
  const card = () => getComputedStyle(screen.getByTestId('request-closed'));
  return { ...drawn, edge: () => rgb(card().borderRightColor) };
}

/**
 * Finds a row by part of its text and returns the whole of it, trailing space included. It throws
 * unless exactly one element matches, so a label has to be unique on the card.
 */
const text = (label: string) => screen.getByText(label, { exact: false }).textContent;

describe('RequestClosed', () => {
  // Executed on 3 June at 08:00 against a deadline of 2 June at 12:00, hence red. The null closing
  // time accounts for the rest: no mark, no work time and an empty closing row.
  it('shows a request executed late and not closed: red edge, the send button, no work time', () => {
    const onPressSend = jest.fn();
    const { edge } = draw(
      executed({ gm_execute_time: '2026-06-03 08:00:00', gm_close_time: null }),
      { onPressSend },
    );
    expect(edge()).toBe(rgb(lightColors.red));
    expect(screen.queryByText('Отправлена')).toBeNull();
    expect(text('Время работы:')).toBe('Время работы: ');
    expect(text('Закрыта:')).toBe('Закрыта: ');
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(onPressSend).toHaveBeenCalledTimes(1);
  });

  // The send handler is passed on purpose: the button must be missing because of the closing time,
  // not for want of a handler.
  it('marks a closed request sent, in green, and offers no sending; a tap opens it', () => {
    const onPress = jest.fn();
    draw(executed(), { onPress, onPressSend: jest.fn() });
    expect(rgb(getComputedStyle(screen.getByText('Отправлена')).color)).toBe(
      rgb(lightColors.green),
    );
    expect(screen.queryByRole('button', { name: 'Отправить' })).toBeNull();
    fireEvent.click(screen.getByText('Замена терминала'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The expected texts are three hours ahead of the record's UTC times: 12:00 becomes 15:00 and
  // 10:30 becomes 13:30. They hold only where local time is UTC+3 on these dates.
  it('shows every time as local "HH:MM dd.mm.yyyy" and the title, address and number', () => {
    draw(executed());
    expect(screen.getByText('Заявка 4107')).toBeTruthy();
    expect(screen.getByText('Москва, ул. Тверская, 7')).toBeTruthy();
    expect(text('SLA:')).toBe('SLA: 15:00 02.06.2026');
    expect(text('Создана:')).toBe('Создана: 13:30 27.04.2026');
    expect(text('Выполнена:')).toBe('Выполнена: 15:00 01.06.2026');
    expect(text('Закрыта:')).toBe('Закрыта: 15:00 01.06.2026');
  });

  // Work time runs from creation to closing: 11:40 to 12:00 gives 0 days and 00:20, with the day
  // count shown even when it is zero. A start that is missing or unreadable leaves the bare label.
  it.each([
    ['35 days, 1 hour and 30 minutes', executed(), 'Время работы: 35 дней 01:30'],
    [
      '20 minutes',
      executed({ gm_receipt_time: '2026-06-01 11:40:00' }),
      'Время работы: 0 дней 00:20',
    ],
    ['no creation time', executed({ gm_receipt_time: null }), 'Время работы: '],
    [
      'a creation time that cannot be read',
      executed({ gm_receipt_time: 'вчера' }),
      'Время работы: ',
    ],
  ])('reads the work time for %s', (_case, request, shown) => {
    draw(request);
    expect(text('Время работы:')).toBe(shown);
  });

  it('leaves the creation row empty without a creation time', () => {
    draw(executed({ gm_receipt_time: undefined }));
    expect(text('Создана:')).toBe('Создана: ');
  });

  // The edge depends on execution against the deadline, and both comparisons are strict: one
  // second after 12:00:00 is red, while exactly 12:00:00 is neither early nor late and keeps the
  // plain border. A missing time on either side does the same.
  it.each([
    ['executed after the deadline', { gm_execute_time: '2026-06-02 12:00:01' }, lightColors.red],
    ['executed before the deadline', {}, lightColors.green],
    ['executed at the deadline', { gm_execute_time: '2026-06-02 12:00:00' }, lightColors.border],
    ['not executed', { gm_execute_time: null }, lightColors.border],
    ['without a deadline', { gm_estimated_time: null }, lightColors.border],
  ])('colours the edge of a request %s', (_case, fields, colour) => {
    const { edge } = draw(executed(fields));
    expect(edge()).toBe(rgb(colour));
  });

  // The new record is late, so a fresh card would be red. The time row follows the new record,
  // while the edge stays green because it sits in state filled on the first render.
  it('keeps the edge it judged when a later load hands it a changed record', () => {
    const { edge, rerender } = draw(executed());
    rerender(<RequestClosed request={executed({ gm_execute_time: '2026-06-03 08:00:00' })} />);
    expect(screen.getByText('Выполнена:', { exact: false }).textContent).toContain('03.06.2026');
    expect(edge()).toBe(rgb(lightColors.green));
  });

  // The mark judges the closing time, not the execution time, which stays early in these rows.
  // Closing at the very second of the deadline already earns a cross, and so does a missing
  // deadline or closing time.
  it.each([
    ['closed before the deadline', {}, 'check-tick'],
    ['closed exactly at the deadline', { gm_close_time: '2026-06-02 12:00:00' }, 'check-cross'],
    ['closed after the deadline', { gm_close_time: '2026-06-02 12:00:01' }, 'check-cross'],
    ['without a deadline', { gm_estimated_time: null }, 'check-cross'],
    ['with a deadline but not closed', { gm_close_time: null }, 'check-cross'],
  ])('marks a request %s on time or not', (_case, fields, mark) => {
    draw(executed(fields));
    // The label and its icon share one parent, so the search stays inside that row; the file marks
    // use the same tick id.
    const onTime = screen.getByText('Вовремя:').parentElement as HTMLElement;
    expect(onTime.querySelector(`[data-testid="${mark}"]`)).not.toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['none', undefined],
  ])('shows no file marks with %s of files, and the comment count', (_case, files) => {
    // A missing comment list has to read as zero comments, not break the card.
    draw(executed({ files, request_comment_list: undefined }));
    expect(screen.queryByText('Акт:', { exact: false })).toBeNull();
    expect(screen.getByText('Коммент.: 0', { exact: false })).toBeTruthy();
  });

  // Types 6 and 2 both tick the act, 3 ticks the photo and 7 the receipt; type 1 ticks none of the
  // three.
  it.each([
    ['an electronic act and a photo', [6, 3], { Акт: true, Фото: true, Чек: false }],
    ['a paper act and a receipt', [2, 7], { Акт: true, Фото: false, Чек: true }],
    ['a contract only', [1], { Акт: false, Фото: false, Чек: false }],
  ])('ticks the documents among %s', (_case, types, ticked) => {
    const comment = {
      type: 'public',
      username: 'Иванов',
      date: '2026-06-01 10:00:00',
      comment: 'ок',
    };
    draw(
      executed({
        files: types.map((type) => ({ type, typeStr: 'Файл', url: 'files/1' })),
        request_comment_list: [comment, comment],
      }),
    );
    // The label is compared along with the flag so that a failure names the mark that was wrong.
    for (const [label, tick] of Object.entries(ticked)) {
      const mark = screen.getByTestId(`file-mark-${label}`);
      expect(mark.textContent).toBe(`${label}: `);
      const shown = mark.querySelector('[data-testid="check-tick"]') !== null;
      expect([label, shown]).toEqual([label, tick]);
    }
    expect(screen.getByText('Коммент.: 2', { exact: false })).toBeTruthy();
  });

  // The text is 30 characters repeated 12 times, 360 in all. Leaving the request unsent keeps the
  // send button beside the text column, the state in which the two compete for width.
  it('fits a phone 390 wide with a long title and address', () => {
    const long = 'Очень длинный текст без конца '.repeat(12);
    renderInBrowser(
      t,
      <div style={{ width: 390 }} data-testid="phone">
        <RequestClosed
          request={executed({ title: long, address_text: long, gm_close_time: null })}
          onPressSend={jest.fn()}
        />
      </div>,
    );
    expect(sidewaysRisks(screen.getByTestId('phone'), 390)).toEqual([]);
  });
});
