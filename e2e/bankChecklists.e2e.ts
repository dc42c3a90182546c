import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { answer, nextButton, openClosing, pressUntilClosed, visible, wizard } from './wizardSteps';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// A request closed with the bank's QR-payment checklist and the short point audit (request
// 76301): the reason and the photos of the items in place hold their steps until given; after the
// close the stand-in holds the answers. Pictures to look at, outside the project.
const shot = (name: string) => path.join(tmpdir(), 'quenta-bank-checklists', `${name}.png`);
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');
const REQUEST_ID = 76301;

const streamReason = (page: Page) =>
  wizard(page).getByPlaceholder('Причина не внедрения', { exact: true }).filter({ visible: true });

// Scrolls the step to the target the way the engineer would, then sees it on screen.
async function seeOnStep(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await expectInViewport(target);
}

async function attachPhoto(page: Page, title: string) {
  const add = visible(wizard(page), title);
  await add.scrollIntoViewIfNeeded();
  await press(add);
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByText('Галерея', { exact: true }));
  await (await chooser).setFiles(picture);
  // The engineer waits for the choice to slide away before he presses the next field.
  await page.getByText('Галерея', { exact: true }).waitFor({ state: 'detached' });
}

describe.each(['phone', 'desktop'] as Device[])('the bank checklists on a %s', (device) => {
  const open = useApp();

  it('holds the steps for the reason and the item photos, then sends the answers', async () => {
    const { page, server, consoleErrors } = await openClosing(open, device, REQUEST_ID);

    // The QR-payment checklist: every answer "Нет", so the reason is asked for.
    await expectInViewport(visible(wizard(page), 'Автономный'));
    await press(wizard(page).getByTestId('terminal-type').filter({ visible: true }));
    await press(visible(page.locator('body'), 'ИКР'));
    await expectInViewport(visible(wizard(page), 'ИКР'));
    await press(nextButton(page));
    await seeOnStep(visible(wizard(page), 'Причина не внедрения не заполнена'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`pay-qr-${device}`) });
    await wizard(page)
      .getByPlaceholder('Комменарии (причины не внедрения / отклонения)')
      .filter({ visible: true })
      .fill('Кассир на больничном');
    await press(nextButton(page));

    // The short audit: the three-answer questions start at "Нет".
    const entrance = 'Размещен актуальный стикер большого размера на входной группе (дверь, арка).';
    const guidance = 'Актуальная «Памятка кассира» есть в наличии (Кроме ИКР).';
    await expectInViewport(visible(wizard(page), 'Тип выполняемых работ'));
    for (const text of ['Да', 'Нет', 'Н/А']) await expectInViewport(answer(page, entrance, text));
    // The same reason as the checklist's: the key is shared.
    await expectInViewport(streamReason(page));
    await expect(streamReason(page).inputValue()).resolves.toBe('Кассир на больничном');
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`stream2-${device}`) });

    await press(answer(page, entrance, 'Н/А'));
    await press(
      answer(page, 'Размещен актуальный стикер меньшего размера в кассовой зоне (Витрине).', 'Да'),
    );
    const contactless =
      'Проведена тестовая операция по бесконтактной карте, клиент обучен пользованию терминалом?';
    await answer(page, contactless, 'Да').scrollIntoViewIfNeeded();
    await press(answer(page, contactless, 'Да'));
    await answer(page, guidance, 'ИКР').scrollIntoViewIfNeeded();
    await press(answer(page, guidance, 'ИКР'));
    const support =
      'На терминале размещён актуальный стикер с номером технической поддержки Zororoviа?';
    await answer(page, support, 'Да').scrollIntoViewIfNeeded();
    await press(answer(page, support, 'Да'));
    await expect(streamReason(page).count()).resolves.toBe(0);

    // The cash zone and the support sticker are in place: their photos are required.
    await expectInViewport(nextButton(page));
    await expect(nextButton(page).textContent()).resolves.toContain('Закрыть заявку');
    await press(nextButton(page));
    await seeOnStep(visible(wizard(page), 'Обязательно').first());
    await expect(visible(wizard(page), 'Обязательно').count()).resolves.toBe(2);
    await attachPhoto(page, 'Кассовая зона фото');
    await attachPhoto(page, 'Стикер технической поддержки фото');
    await wizard(page)
      .getByText('Обязательно', { exact: true })
      .first()
      .waitFor({ state: 'hidden' });
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`stream2-photos-${device}`) });

    await pressUntilClosed(page);
    expect(server.received('execute')).toHaveLength(1);
    const [closing] = server.received('execute');
    expect(closing.fields).toMatchObject({
      requestId: String(REQUEST_ID),
      terminalType: '1',
      isStickerPlaced: '0',
      isCashierAppInstalled: '0',
      isAvailableInstructionForCustomers: '0',
      ReasonForNotImplementing: 'Кассир на больничном',
      isPlacedStickersOnEntranceGroup: '0',
      isPlacedStickersOnEntranceGroupNA: '1',
      isGuidanceMaterials: '2',
      isPlacedStickersInCachedZone: '1',
      isAcceptsContactlessCards: '1',
      isStickerAtTstWorkplace: '1',
      isMatchedTstOnRequestDescription: '0',
    });
    expect(Object.keys(closing.fields ?? {}).filter((key) => key.includes('_LOCAL'))).toEqual([]);
    expect(JSON.stringify(closing.fields)).toContain('favicon');
    expect(consoleErrors).toEqual([]);
  });
});
