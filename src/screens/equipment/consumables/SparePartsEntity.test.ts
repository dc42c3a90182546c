/*
 * Checks how a stock line becomes a row for the closing's spare-parts lists.
 */
import { SparePartsEntity } from './SparePartsEntity';

describe('SparePartsEntity.convertTSparePartItemtoTSpareParts', () => {
  it('makes a row of a stock line: ids and counts as text, an empty comment and article', () => {
    expect(
      SparePartsEntity.convertTSparePartItemtoTSpareParts({
        sparePartsId: 31,
        name: 'Чековая лента',
        count: 3,
        bankTerminalOwnerName: 'ПАО «Банк Светлый Берег»',
      }),
    ).toEqual({
      article: '',
      comment: '',
      count: '3',
      id: '31',
      name: 'Чековая лента',
      bank_terminal_owner_name: 'ПАО «Банк Светлый Берег»',
    });
    // The cast gets a text count past the type, to show that '1' comes out as '1' just as the
    // number 3 comes out as '3'. A given comment is kept instead of the empty default.
    expect(
      SparePartsEntity.convertTSparePartItemtoTSpareParts({
        sparePartsId: '32',
        name: 'Блок питания',
        count: '1' as never,
        comment: 'Новый',
        bankTerminalOwnerName: 'АО «Банк Кедровая Роща»',
      }),
    ).toMatchObject({ comment: 'Новый', count: '1', id: '32' });
  });
});
