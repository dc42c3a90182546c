import { act, screen } from '@testing-library/react-native';

import { demoEngineer } from '../../../testing/testStore';
import { advance, installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { QualificationsScreen } from './QualificationsScreen';

const stand = standInEngineer();
installFakeTimersOverHttp();

const EMPTY = 'Ничего не найдено';
const loaderShown = () => screen.queryByTestId('container-loader') !== null;

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
// A test may unmount and open again itself; `shown` then holds the latest rendering, and that is
// the one taken down here.
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
});

async function open() {
  shown = await renderInStack(stand.t, { Qualifications: QualificationsScreen });
}

// The value beside each caption of the card, in order.
const lines = (card: ReturnType<typeof screen.getAllByTestId>[number]) =>
  card.children.map((line) =>
    typeof line === 'string'
      ? line
      : line.children.map((text) => (typeof text === 'string' ? text : text.props.children)),
  );

describe('"Компетенции"', () => {
  it('loads the engineer’s tests behind the loader and draws each as eight lines', async () => {
    // Only a delay is given, so the usual reply still comes, 200 ms late, which leaves time to see
    // the loader.
    stand.server.fail({ path: 'getQualifications', delayMs: 200 });
    await open();
    expect(loaderShown()).toBe(true);
    expect(shows(EMPTY)).toBe(false);
    // The clock is moved only once the request has arrived, so the 200 ms run against a reply that
    // is already being held back.
    await settle(() => stand.server.received('getQualifications').length === 1);
    await advance(200);
    await settle(() => screen.queryAllByTestId('qualification-item').length === 2);
    expect(loaderShown()).toBe(false);
    expect(stand.server.received('getQualifications').map((call) => call.query)).toEqual([
      expect.objectContaining({ engineer_id: String(demoEngineer.id) }),
    ]);
    expect(lines(screen.getAllByTestId('qualification-item')[1])).toEqual([
      ['Название: ', 'Контрольно-кассовая техника'],
      ['URL: ', 'https://learn.korvo.ru/tests/kkt'],
      ['Тип сервиса: ', 'ККТ'],
      ['Компетенции: ', '{"level":2,"fiscal":true}'],
      ['Дата начала: ', '2026-06-10'],
      ['Дата окончания: ', '2027-06-10'],
      ['Дата создания: ', '2026-06-01 14:30:00'],
      ['Дата модификации: ', '2026-06-10 11:45:00'],
    ]);
    expect(shows('["Замена пин-пада","Настройка связи"]')).toBe(true);
    expect(shows(EMPTY)).toBe(false);
  });

  it('says "Ничего не найдено" for an empty list only once no load runs', async () => {
    stand.server.data.qualifications = {};
    await open();
    await settle(() => shows(EMPTY));
    // By now the store holds an empty list and a finished load, so on the next opening only the
    // new load can hide the text.
    await act(async () => shown?.unmount());
    stand.server.fail({ path: 'getQualifications', delayMs: 200 });
    await open();
    await settle(() => loaderShown() && stand.server.received('getQualifications').length === 2);
    expect(shows(EMPTY)).toBe(false);
    await advance(200);
    await settle(() => shows(EMPTY));
  });

  it('keeps the list it showed when a reload fails, without a notice', async () => {
    await open();
    await settle(() => screen.queryAllByTestId('qualification-item').length === 2);
    await act(async () => shown?.unmount());
    // Set after the first load has ended, so the failure meets the second opening alone.
    stand.server.fail({ path: 'getQualifications', status: 500 });
    await open();
    await settle(() => stand.server.received('getQualifications').length === 2 && !loaderShown());
    expect(screen.queryAllByTestId('qualification-item')).toHaveLength(2);
  });
});
