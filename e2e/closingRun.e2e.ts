import { tmpdir } from 'node:os';
import path from 'node:path';

import { useApp, type AppSession, type Device } from './harness';
import { requestsTab, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';
import { nextButton, walkTo, wizard } from './wizardSteps';

// A closing from the lists to the result: the wizard's steps, the required upload of its files
// with the progress circle, the result and its way back; the input that outlives a reload; a
// closing the server refuses.
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');
/**
 * The device is part of the names passed in (`upload-phone`, `upload-desktop`), so the second
 * round does not overwrite the first one's pictures.
 */
const shot = (name: string) => path.join(tmpdir(), 'quenta-closing-run', `${name}.png`);

describe.each(['phone', 'desktop'] as Device[])('a closing on a %s', (device) => {
  const open = useApp();

  async function signedIn(): Promise<AppSession> {
    const session = await open('/auth/login', { device });
    await signInToReload(session);
    return session;
  }

  it('closes a started request from the lists, uploads its required files and returns', async () => {
    const { page, server, consoleErrors } = await signedIn();
    const card = page.getByText('Заявка 48233', { exact: true });
    await card.scrollIntoViewIfNeeded();
    await press(card);
    await press(page.getByTestId('request-main-tile'));
    await walkTo(page, 'Закрыть заявку');
    await expectNoSidewaysScroll(page);
    await press(nextButton(page));

    const upload = page.getByTestId('attach-files');
    await expectInViewport(
      upload.getByText('Внимание! Для этой заявки загрузка файлов обязательна.'),
    );
    // `count()` does not wait, so this comes after the notice is in view; on a step not yet drawn
    // it would be 0 whatever the step offers.
    expect(await page.getByText('Пропустить', { exact: true }).count()).toBe(0);
    // The closing has reached the server before any file is chosen: the files follow in a call of
    // their own.
    const [closing] = server.received('execute');
    expect(closing.fields).toMatchObject({ requestId: '48233' });
    expect(closing.headers['device-info']).toBeDefined();

    await press(upload.getByText('Добавить файл').first());
    // Waiting starts before the press that opens the chooser, as an event fired earlier would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByText('Галерея', { exact: true }));
    await (await chooser).setFiles(picture);
    await expectInViewport(upload.getByTestId('attached-file-thumbnail-0'));
    await page.screenshot({ path: shot(`upload-${device}`) });
    await press(page.getByRole('button', { name: 'Загрузить файлы' }));
    // The stand-in answers this request's uploads slowly: the circle stands below 100 meanwhile.
    await page.getByText('99%').waitFor();

    const result = page.getByTestId('closing-result');
    await expectInViewport(result.getByText('Заявка выполнена'));
    await expectInViewport(result.getByText('Заявка 48233', { exact: true }));
    // The whole list is compared, so the first upload call must carry exactly one file, under
    // index 0.
    const [sent] = server.received('attachRequestFiles');
    expect(sent.files?.map((file) => file.field)).toEqual(['actFiles[0]']);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`result-${device}`) });
    await press(result.getByText('Готово'));
    await expectInViewport(requestsTab(page));
    await page.waitForFunction(() => !document.querySelector('[data-testid="closing-result"]'));
    expect(consoleErrors).toEqual([]);
  });

  it('finds a typed value again after a reload of the page', async () => {
    const { page, origin, consoleErrors } = await signedIn();
    // A full page load straight to the wizard, so the sign-in has to outlive it.
    await page.goto(`${origin}/main/close-request/64004`);
    const comment = wizard(page).getByPlaceholder('Указать дополнительную информацию');
    await expectInViewport(comment);
    await comment.fill('Заменён модуль');
    // The reload must not come before the draft is stored, or there would be nothing to restore.
    // The function runs in the page and cannot see the test's variables, hence the repeated
    // literals.
    await page.waitForFunction(() =>
      window.localStorage.getItem('request/closing/64004')?.includes('Заменён модуль'),
    );
    await page.reload();
    await expectInViewport(comment);
    // The field can be in view before its value is back, so the value is polled. The locator above
    // still works after the reload because it is looked up anew at each use.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[placeholder="Указать дополнительную информацию"]',
          ) as HTMLTextAreaElement | null
        )?.value === 'Заменён модуль',
    );
    expect(consoleErrors).toEqual([]);
  });

  it('tells why the server refused the closing and stays on the last step', async () => {
    const { page, origin, consoleErrors } = await signedIn();
    await page.goto(`${origin}/main/close-request/48212`);
    await walkTo(page, 'Закрыть заявку');
    await press(nextButton(page));
    await expectInViewport(page.getByText('Номер заявки 48212', { exact: false }));
    const refusal = 'Заявка ожидает ЗИП: закрытие невозможно до поставки запчастей';
    await expectInViewport(page.getByText(refusal, { exact: false }));
    await expectInViewport(nextButton(page).getByText('Закрыть заявку'));
    await page.screenshot({ path: shot(`refused-${device}`) });
    // The refusal itself is the one failure the page reports: the call's 400 and its reason.
    expect(
      consoleErrors.filter((text) => !/\b400\b/.test(text) && !text.includes(refusal)),
    ).toEqual([]);
  });
});
