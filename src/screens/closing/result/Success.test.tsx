/*
 * Tests the result screen in three parts: the headline and rows for each scenario, the conversion
 * of a server time to text, and the "Готово" button. `showResult` renders the screen with a
 * request placed in the store, and `rows` turns what is drawn into plain strings to compare.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import type { ClosingResultParams } from '../../../core/navigation/routes';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { SET_REQUEST_ITEM } from '../../requests/requestReducer';
import { resultTime, Success } from './Success';

const env = standInServer();

const closed: RequestRecord = {
  id: 48211,
  title: 'Ремонт POS-терминала',
  address_text: 'г. Москва, ул. Тверская, д. 12, стр. 1',
  gm_execute_time: '2027-01-01 09:05:00',
  gm_defrost_time: '2027-01-03 18:30:00',
};

const showResult = (params?: ClosingResultParams, request: RequestRecord = closed) =>
  renderScreen(Success, {
    domain: env.server.apiUrl,
    name: 'Success',
    params,
    engineer: demoEngineer,
    // The request goes into the store because the screen reads it from there; the route params
    // carry only the scenario and the list to return to.
    prepare: (t) => t.store.dispatch({ type: SET_REQUEST_ITEM, requestItem: request }),
  });

// The rows as the engineer reads them: each label run into its value.
const textOf = (node: { props: { children?: unknown } } | string): string =>
  typeof node === 'string' || typeof node === 'number'
    ? String(node)
    : [node.props.children]
        .flat()
        .map((child) => (child ? textOf(child as never) : ''))
        .join('');

/**
 * A row nests its bold label inside the text that holds the value. Joining the children with no
 * separator gives "Заявка 48211", where the space comes from the label itself.
 */
const rows = () => screen.getAllByTestId('closing-result-row').map(textOf);

describe('Success', () => {
  it.each<[ClosingResultParams['scenario'], string, string, string]>([
    [undefined, 'Заявка выполнена', 'Время выполнения ', '09:05 01.01.2027'],
    ['order_zip', 'Заявка выполнена', 'Время выполнения ', '09:05 01.01.2027'],
    ['reclamation', 'Заявка выполнена', 'Время выполнения ', '09:05 01.01.2027'],
    ['suspend', 'Заявка приостановлена', 'Время разморозки ', '18:30 03.01.2027'],
    ['refuse', 'Отказ успешный', 'Время отказа ', '18:30 03.01.2027'],
  ])(
    'shows the scenario %s with its own headline and time',
    async (scenario, headline, caption, time) => {
      // The two times in `closed` differ, so each row of the table also proves which field was
      // read: 09:05 is the execution, 18:30 the defrosting, which a refusal shares.
      await showResult({ scenario });
      expect(screen.getByText(headline)).toBeTruthy();
      expect(rows()).toEqual([
        'Заявка 48211',
        'Категория Ремонт POS-терминала',
        `Адрес ${closed.address_text}`,
        `${caption}${time}`,
      ]);
    },
  );

  it.each([
    ['a server time, its figures as they stand', '2027-01-01 23:59:00', '23:59 01.01.2027'],
    ['no time', null, ''],
    ['an empty text', '', ''],
    ['a text that is no time', 'вчера', ''],
  ])('reads %s', (_case, text, shown) => {
    expect(resultTime(text)).toBe(shown);
  });

  it.each([
    ['the in-work list', undefined, 'getRequest'],
    ['the route list after a closing from the route', true, 'getPriorityRequests'],
  ])('"Готово" returns to the lists at once and reloads %s', async (_case, priority, key) => {
    // The status answers late: the engineer does not wait for it.
    env.server.fail({ path: 'getEngineerStatus', delayMs: 2000, status: 500 });
    // The status answer is held back for two seconds and then fails, so finding 'Main' straight
    // after the press shows that the return does not wait for it.
    const shown = await showResult({ priorityDestination: priority });
    await fireEvent.press(screen.getByText('Готово'));
    expect(shown.route()).toBe('Main');
    await waitFor(() => expect(env.server.received(key)).toHaveLength(1));
    expect(env.server.received('getEngineerStatus')).toHaveLength(1);
    // The sum covers both lists. With one call already found under the expected key, a total of
    // one proves that the other list was not loaded.
    expect(
      env.server.received('getRequest').length + env.server.received('getPriorityRequests').length,
    ).toBe(1);
    expect(env.server.received(key)[0].query).toMatchObject({ statusId: 'processed' });
  });
});
