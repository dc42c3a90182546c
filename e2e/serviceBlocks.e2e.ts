/*
 * Closes two requests through the wizard, on a phone and on a desktop, and compares the form
 * fields of the `execute` call with the answers given. `openWizard` opens a session of its own for
 * each test, and the helpers of `wizardSteps` find the answers and the button that moves on.
 * `pick` and `fill` look only at what is visible, so a step must be on screen before they are used
 * and left with `nextButton` before the next one is filled. Several steps are first tried empty,
 * to see the wizard refuse them.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { answer, nextButton, openClosing, pressUntilClosed, visible, wizard } from './wizardSteps';
import { expectInViewport, expectNoSidewaysScroll, nextFrame, press } from './viewport';

// Requests closed with the service blocks: the survey, a template comment edited and the test
// operations (request 76402), and the single answers with the tape stepper and the reason for a
// repeated visit (request 76401); the stand-in holds the keys after the close. Pictures to look
// at, outside the project.
const shot = (name: string) => path.join(tmpdir(), 'quenta-service-blocks', `${name}.png`);

// Picks an option of the select with this test id in its panel.
async function pick(page: Page, testID: string, option: string) {
  await press(wizard(page).getByTestId(testID).filter({ visible: true }));
  // The option is sought in the whole body, since the panel need not lie inside the wizard.
  await press(visible(page.locator('body'), option));
  // Finding the option's text inside the wizard shows that the select has taken the choice, not
  // merely that the panel offered it.
  await expectInViewport(visible(wizard(page), option));
}

// Types into a field once the step has come to rest, as a finger could.
async function fill(page: Page, placeholder: string, text: string) {
  // An exact match matters for short placeholders such as 'Код', which could otherwise match a
  // longer one containing it.
  const field = wizard(page)
    .getByPlaceholder(placeholder, { exact: true })
    .filter({ visible: true });
  // Playwright's `fill` waits for a field to be visible and editable, but not for it to stop
  // moving, so that is checked here.
  await expectInViewport(field);
  await field.fill(text);
}

describe.each(['phone', 'desktop'] as Device[])('the service blocks on a %s', (device) => {
  const open = useApp();

  const openWizard = (requestId: number) => openClosing(open, device, requestId);

  it('sends the survey, an edited template comment and the test operations', async () => {
    const { page, server, consoleErrors } = await openWizard(76402);

    await expectInViewport(visible(wizard(page), 'Тип связи'));
    await press(nextButton(page));
    // `.first()` because several required fields are empty at once and the message can stand under
    // more than one.
    await expectInViewport(visible(wizard(page), 'Обязательно для заполнения').first());
    await expectNoSidewaysScroll(page);
    await pick(page, 'linkType', 'GPRS');
    await pick(page, 'connectionTypeKmm', 'COM-порт');
    await fill(page, 'Модель КKМ', 'АТОЛ 30Ф');
    await fill(page, 'ПО на ККМ', 'Фронтол 6');
    await pick(page, 'installModelType', 'Переносной');
    // Closing a panel puts nothing of the step strip out of place.
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`survey-${device}`) });
    await press(nextButton(page));

    // One text in three roles: the label of the question, the placeholder of its comment field and
    // the key the comment is sent under.
    const link = 'Связь [GPRS]';
    for (const text of ['Да', 'Нет']) await expectInViewport(answer(page, link, text));
    await press(answer(page, link, 'Да'));
    const comment = wizard(page).getByPlaceholder(link, { exact: true }).filter({ visible: true });
    // The template comes into the field as it appears.
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('textarea, input')].some(
          (field) => (field as HTMLInputElement).value === text,
        ),
      'Проверена связь по GPRS, уровень сигнала достаточный.',
    );
    await expectInViewport(comment);
    // `fill` replaces the whole template. Had the template not been awaited above, it could arrive
    // after this text and overwrite it.
    await comment.fill('Связь по GPRS проверена, сигнал слабый.');
    // This label is also a special property name in JavaScript: assigning to it on a plain object
    // reaches the prototype and adds no key. Answered 'Нет', it leaves no comment among those
    // sent.
    await press(answer(page, '__proto__', 'Нет'));
    await page.screenshot({ path: shot(`templates-${device}`) });
    await press(nextButton(page));

    await press(answer(page, 'Тестовые операции', 'Да'));
    await expect(nextButton(page).textContent()).resolves.toContain('Закрыть заявку');
    // Pressed while the fields that 'Да' brought up are still empty, so the closing is refused
    // with a message.
    await press(nextButton(page));
    await expectInViewport(visible(wizard(page), 'Код не заполнен'));
    await fill(page, 'ФИО', 'Петрова Анна');
    await fill(page, 'Номер чека', '0042');
    await fill(page, 'Код', 'A1B2C3');
    await page.screenshot({ path: shot(`test-operations-${device}`) });

    await pressUntilClosed(page);
    // Exactly one call: the press refused over the empty code sent nothing.
    expect(server.received('execute')).toHaveLength(1);
    const [closing] = server.received('execute');
    // Options are sent as codes, not always as the text picked: 'COM-порт' arrives as 'com' and
    // 'Переносной' as 'portable', while 'GPRS' stays as it is.
    expect(closing.fields).toMatchObject({
      linkType: 'GPRS',
      connectionTypeKmm: 'com',
      modelKkm: 'АТОЛ 30Ф',
      softwareKkm: 'Фронтол 6',
      installModelType: 'portable',
      isTestOperations: '1',
      contactForTestOperations: 'Петрова Анна',
      testTransactionCheckNumber: '0042',
      authorizationCode: 'A1B2C3',
    });
    // Compared in full, so a comment under another key, or the untouched template text, would fail
    // here.
    expect(JSON.parse(String(closing.fields?.chosenTemplateComments))).toEqual({
      [link]: 'Связь по GPRS проверена, сигнал слабый.',
    });
    // Keys with this mark must not reach the server. Comparing the filtered list with an empty one
    // names the offending keys when it fails.
    expect(Object.keys(closing.fields ?? {}).filter((key) => key.includes('_LOCAL'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('sends the single answers, the tape count and the reason for the repeated visit', async () => {
    const { page, server, consoleErrors } = await openWizard(76401);

    await expectInViewport(visible(wizard(page), 'Перезагрузка БПТ'));
    await press(answer(page, 'Перезагрузка БПТ', 'Да'));
    await press(answer(page, 'Решено по телефону', 'Нет'));
    await press(nextButton(page));

    await expectInViewport(visible(wizard(page), 'Термолента'));
    const plus = wizard(page).getByTestId('numeric-input-plus').filter({ visible: true });
    await expectInViewport(
      wizard(page).getByTestId('numeric-input-minus').filter({ visible: true }),
    );
    // Three presses on the untouched counter give the '3' expected below. The page draws a frame
    // after each, so that the next press meets the updated counter.
    for (let step = 0; step < 3; step += 1) {
      await press(plus);
      await nextFrame(page);
    }
    await press(answer(page, 'Мультимерчант', 'Да'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`tape-${device}`) });
    await press(nextButton(page));

    await fill(page, 'UPOS', '32.14');
    await press(nextButton(page));

    await expectInViewport(visible(wizard(page), 'Причина повторного выезда'));
    await press(nextButton(page));
    await expectInViewport(visible(wizard(page), 'Обязательно для заполнения'));
    // The reason picked here is sent as the code 'other', not as its text.
    await pick(page, 'reason-repeated-turnout', 'Просьба клиента');
    await expectNoSidewaysScroll(page);
    await press(nextButton(page));

    await expectInViewport(visible(wizard(page), 'Фото чека'));
    // The wait is set up before the press that sends the closing, so a quick reply is not missed.
    // The photo step is left empty and does not hold the wizard.
    const sent = page.waitForResponse((reply) => reply.url().includes('request/request/execute'));
    await press(nextButton(page));
    await sent;
    const fields = server.received('execute')[0].fields ?? {};
    // 'Да' is sent as '1' and 'Нет' as '0', so a negative answer is still present in the form.
    expect(fields).toMatchObject({
      restartedTerminal: '1',
      solvedByPhone: '0',
      multimerchant: '1',
      thermalTapeLength: '3',
      uposName: '32.14',
      reasonRepeatedTurnoutList: 'other',
    });
    // `toMatchObject` ignores extra keys, so the absence of these three needs a check of its own.
    for (const key of ['remoteSoftwareUpload', 'reRegistration', 'ramValue']) {
      expect(fields).not.toHaveProperty(key);
    }
    expect(consoleErrors).toEqual([]);
  });
});
