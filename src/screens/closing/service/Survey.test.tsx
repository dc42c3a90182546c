import { fireEvent, screen, within } from '@testing-library/react-native';

import { pressText, renderChecklistBlocks } from '../../../testing/renderChecklistBlocks';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { Survey } from './Survey';

const env = standInServer();
const step = () => within(screen.getByTestId('step'));
const lists = ['getLinkTypes', 'getConnectionTypesKKM', 'getInstallModelTypes'] as const;
const reads = () => lists.map((key) => env.server.received(key).length);

const renderSurvey = () =>
  renderChecklistBlocks([{ key: 'Survey', block: Survey }], {
    server: env.server,
    initialValues: { requestId: 76402 },
  });
/**
 * The label is missing under both the loader and the error, so seeing it means all three lists
 * have arrived.
 */
const shown = () => settle(() => step().queryByText('Тип связи') !== null);

describe('Survey', () => {
  it('reads its three lists at once, kept for an hour, showing the loader meanwhile', async () => {
    await renderSurvey();
    expect(step().getByText('Загрузка данных...')).toBeTruthy();
    await shown();
    expect(reads()).toEqual([1, 1, 1]);
    for (const key of lists) {
      // This is the header the app sent with its request, not one of the reply.
      expect(env.server.received(key)[0].headers['cache-control']).toBe('public, max-age=3600');
    }
    // "Модель КKМ" with the Latin K in the middle.
    expect(step().getByText('Модель К\u004bМ')).toBeTruthy();
  });

  it('shows each list’s first entry without a value, requires all five and sends the answers', async () => {
    const drawn = await renderSurvey();
    await shown();
    expect(step().getByText('Ethernet')).toBeTruthy();
    expect(step().getByText('USB')).toBeTruthy();
    await pressText('next');
    expect(drawn.submitted()).toBe(false);
    // "Ethernet" and "USB" are on screen but are no values, so the three selects fail along with
    // the two empty texts: five messages.
    expect(step().getAllByText('Обязательно для заполнения')).toHaveLength(5);

    // One select is answered by hand to cover the path from press to form value; the other four
    // answers are put straight into the form.
    await fireEvent.press(step().getByTestId('linkType'));
    await settle(() => screen.queryByText('GPRS') !== null);
    await fireEvent.press(screen.getByText('GPRS'));
    await settle(() => drawn.values().linkType === 'GPRS');
    await drawn.change({
      connectionTypeKmm: 'com',
      installModelType: 'portable',
      modelKkm: 'АТОЛ 30Ф',
      softwareKkm: 'Фронтол 6',
    });
    await pressText('next');
    expect(drawn.prepared()).toMatchObject({
      linkType: 'GPRS',
      connectionTypeKmm: 'com',
      installModelType: 'portable',
      modelKkm: 'АТОЛ 30Ф',
      softwareKkm: 'Фронтол 6',
    });
  });

  // The second reply succeeds as a request, but its body is a record where an array is needed, so
  // it has to count as failed too.
  it.each([
    ['a failed read', { status: 500, body: { message: 'Сбой' } }],
    ['a reply of another shape', { status: 200, body: { list: ['USB'] } }],
  ])(
    'after %s shows only the error, lets the engineer go on, and reads all three again',
    async (_case, rule) => {
      env.server.fail({ path: 'getConnectionTypesKKM', ...rule });
      const drawn = await renderSurvey();
      await settle(() => step().queryByText('Произошла ошибка загрузки данных.') !== null);
      expect(step().queryByText('Тип связи')).toBeNull();
      expect(step().getByText('Повторить')).toBeTruthy();
      // With the error on screen no field is mounted, so no validator runs and the step can be
      // left without answers.
      await pressText('next');
      expect(drawn.submitted()).toBe(true);
      for (const key of [
        'linkType',
        'connectionTypeKmm',
        'modelKkm',
        'softwareKkm',
        'installModelType',
      ]) {
        expect(drawn.prepared()).not.toHaveProperty(key);
      }

      await pressText('Повторить');
      await shown();
      // The retry repeats the two lists that had arrived as well, so each count goes from 1 to 2.
      expect(reads()).toEqual([2, 2, 2]);
    },
  );
});
