/*
 * Checks the view of one request with a record put straight into the store, without a read from
 * the server. One test covers the drawn texts, the other the message for an id that matches no
 * record.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import type { DocumentRecord } from './DocumentRecord';
import { setDocuments } from './documentsReducer';
import { DocumentsViewScreen } from './DocumentsViewScreen';

const record: DocumentRecord = {
  id: 5202,
  type: 'Справка с места работы',
  comment: '',
  address: '',
  gm_date_created: '2027-01-01 09:05:00',
  files: ['https://files.korvo.test/scan.png'],
};

const open = (id: number | string) =>
  renderScreen(DocumentsViewScreen as never, {
    name: 'DocumentView',
    params: { id },
    // Goes through the slice's own action, so the record sits in the list just as a finished read
    // would leave it.
    prepare: (t) => t.store.dispatch({ type: setDocuments, documents: [record] }),
  });

/**
 * The pattern takes texts of at least one character. Children are compared as they are, so a title
 * matches only when it is one string, not several pieces.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('the document view', () => {
  it('shows the stored request, a dash for an empty address and comment', async () => {
    await open(5202);
    expect(texts()).toEqual(
      expect.arrayContaining([
        'Документ №5202',
        '№ Запроса:',
        '01.01.2027 12:05',
        'Справка с места работы',
      ]),
    );
    // One dash for the address and one for the comment, both empty in the record.
    expect(texts().filter((text) => text === '-')).toHaveLength(2);
    expect(screen.getByTestId('files-viewer')).toBeTruthy();
  });

  // Ids are compared strictly, so the text '5202' does not find the record with the number 5202.
  it.each([
    ['an id the list does not hold', 5300],
    ['the id in another type than the list holds it', '5202'],
  ])('says the request is not found for %s', async (_, id) => {
    await open(id);
    expect(screen.getByText(`Запрос №${id}`)).toBeTruthy();
    expect(screen.getByText('Запрос не найден')).toBeTruthy();
  });
});
