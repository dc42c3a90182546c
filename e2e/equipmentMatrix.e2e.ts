/*
 * Fills two rows of the matrix, removes the first, reloads the page and sends the closing,
 * following the rows through the screen, the browser's local storage and the form sent to the
 * server. A removed row is only marked: it keeps its place in storage with isRemoved set, so the
 * other row is still number 1 on the screen after the reload. The sent form counts afresh, and
 * that same row goes out as number 0. The reload must wait until the removal has been stored.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The equipment-action matrix of a closing: rows of a device and its kind of work with the
// answers the request asks for, their removal, and the rows that come back after a reload of
// the page. Pictures to look at, outside the project.
const REQUEST_ID = 72501;
const shot = (name: string) => path.join(tmpdir(), 'quenta-equipment-matrix', `${name}.png`);

const wizard = (page: Page) => page.getByTestId('close-request-wizard');
/**
 * The index counts removed rows too, so a row keeps its number when one before it goes.
 */
const row = (page: Page, index: number) => wizard(page).getByTestId(`matrix-row-${index}`);

// Opens a picker of the row and chooses the item with that text.
async function choose(page: Page, index: number, picker: string, text: string) {
  // The picker's test id also names its items: "matrix-device" opens a list of
  // "matrix-device-item". The filter matches part of a text, so the given text must fit a single
  // item, or the press fails on several matches.
  await press(row(page, index).getByTestId(picker));
  await press(page.getByTestId(`${picker}-item`).filter({ hasText: text }));
  // The panel has closed once its items are gone.
  await page.getByTestId(`${picker}-item`).first().waitFor({ state: 'detached' });
  await expectInViewport(row(page, index).getByText(text, { exact: true }));
}

/**
 * The key is passed as an argument because the function runs in the page and cannot see
 * REQUEST_ID. With nothing stored yet the result is undefined, not an error.
 */
const savedMatrix = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').profindustryMatrix as unknown,
    `request/closing/${REQUEST_ID}`,
  );

describe.each(['phone', 'desktop'] as Device[])('the equipment-action matrix on a %s', (device) => {
  const open = useApp();

  it('keeps the rows through a reload, less the removed one, which is never sent', async () => {
    const session = await open('/auth/login', { device });
    await signInToReload(session);
    const { page, origin, server, consoleErrors } = session;
    // The wizard is opened by its address, which loads the page anew, so the sign-in has to
    // survive that as well as the later reload.
    await page.goto(`${origin}/main/close-request/${REQUEST_ID}`);
    await expectInViewport(row(page, 0).getByText('Устройство', { exact: true }));

    await choose(page, 0, 'matrix-device', 'Терминал INGENICO ICT250');
    await choose(page, 0, 'matrix-action', 'Установка');
    await row(page, 0).getByPlaceholder('Номер с шильдика').fill('SN-100');
    await expectNoSidewaysScroll(page);
    await press(wizard(page).getByText('Добавить', { exact: true }));
    await choose(page, 1, 'matrix-device', 'ПИН-пад Verifone P400');
    await choose(page, 1, 'matrix-action', 'Диагностика');
    // The kind of work decides what is asked: "Установка" wanted the number from the plate,
    // "Диагностика" wants what was found.
    await row(page, 1).getByPlaceholder('Что обнаружено').fill('Залипает клавиатура');
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`two-rows-${device}`) });

    await press(row(page, 0).getByTestId('matrix-remove'));
    await row(page, 0).waitFor({ state: 'detached' });
    // Leaving the screen does not show that the row's removal is stored, and a reload before that
    // could bring it back. Both the answer of the second row and the mark of the first are looked
    // for in the raw JSON text.
    await page.waitForFunction((key) => {
      const text = window.localStorage.getItem(key) ?? '';
      return text.includes('Залипает клавиатура') && text.includes('"isRemoved":true');
    }, `request/closing/${REQUEST_ID}`);

    await page.reload();
    await expectInViewport(row(page, 1).getByText('ПИН-пад Verifone P400', { exact: true }));
    await expectInViewport(row(page, 1).getByText('Диагностика', { exact: true }));
    // Count does not wait, so it is read after the kept row has come into view; earlier it would
    // be 0 simply because nothing was drawn.
    expect(await row(page, 0).count()).toBe(0);
    // Storage keeps the order of adding, so the removed row comes first. The kept one must hold an
    // explicit false, as a missing mark would not equal it.
    const [removed, kept] = (await savedMatrix(page)) as {
      matrix_id: { value: { isRemoved: boolean } }[];
    }[];
    expect([removed.matrix_id[0].value.isRemoved, kept.matrix_id[0].value.isRemoved]).toEqual([
      true,
      false,
    ]);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`after-reload-${device}`) });

    await press(wizard(page).getByText('Далее', { exact: true }));
    await press(wizard(page).getByText('Закрыть заявку', { exact: true }));
    await expectInViewport(page.getByTestId('closing-result').getByText('Заявка выполнена'));
    const [closing] = server.received('execute');
    // The answer typed into row 1 is expected under index 0, since the removed row takes no number
    // in the form.
    expect(closing.fields?.['profindustryMatrix[0]']).toContain('Залипает клавиатура');
    expect(closing.fields).not.toHaveProperty('profindustryMatrix[1]');
    expect(consoleErrors).toEqual([]);
  });
});
