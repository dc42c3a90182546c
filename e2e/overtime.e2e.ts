/*
 * Takes one overtime through its whole life in a single session, on a phone and on a desktop. The
 * steps depend on each other: the red icon is there to press only after the start has succeeded,
 * and its disappearance shows that the finish went through. The start is checked by the form the
 * server received, the finish by the record the server then holds.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import { useApp, type Device } from './harness';
import { menuRow, openMenu, requestsTab, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// Overtime: started with a reason from the work schedule, finished with a comment through the
// requests tab's red icon, which then fades.
const shot = (name: string) => path.join(tmpdir(), 'quenta-overtime', `${name}.png`);

describe.each(['phone', 'desktop'] as Device[])('overtime on a %s', (device) => {
  const open = useApp();

  it('starts from the work schedule and finishes through the red icon', async () => {
    const session = await open('/auth/login', { device });
    const { page, server, consoleErrors } = session;
    await signInToReload(session);

    await openMenu(page);
    await press(menuRow(page, 'График работы'));
    // A double tap opens the panel and leaves it open.
    await page.getByTestId('overtime-start-open').dblclick();
    await expectInViewport(page.getByText('Укажите причину переработки'));
    await press(page.getByTestId('overtime-reason'));
    await press(page.getByTestId('select-panel-list').getByText('Срочная заявка клиента'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`start-${device}`) });
    await press(page.getByText('Начать учет времени', { exact: true }));
    await expectInViewport(page.getByText('Вы начали переработку'));
    await expectInViewport(page.getByTestId('overtime-finish-open'));
    // The reason is picked by its text but sent by its id, "3", inside a JSON string in one form
    // field. The exact list also shows that only one start was sent.
    expect(server.received('startOvertimeWork').map(({ fields }) => fields)).toEqual([
      { information: '{"reasons":"3"}' },
    ]);

    await press(page.getByText('Назад', { exact: true }).filter({ visible: true }));
    await press(requestsTab(page));
    await press(page.getByTestId('finish-overtime'));
    await expectInViewport(page.getByText('Комментарий', { exact: true }));
    await page.getByTestId('overtime-comment').fill('Авария устранена');
    await press(page.getByText('Закончить переработку', { exact: true }));
    await expectInViewport(page.getByText('Переработка завершена'));
    await page.getByTestId('finish-overtime').waitFor({ state: 'detached' });
    // The last record is the one just finished. It holds the reason as text, although the id was
    // sent, and its other fields are ignored here.
    expect(server.data.overtimeWorks.at(-1)).toEqual(
      expect.objectContaining({
        reasons: 'Срочная заявка клиента',
        engineerComment: 'Авария устранена',
      }),
    );
    expect(consoleErrors).toEqual([]);
  });
});
