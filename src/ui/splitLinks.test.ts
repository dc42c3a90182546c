/*
 * Checks how `splitLinks` cuts a text into plain, web address and phone pieces. Phones are sought
 * only on request, and a marked phone keeps the exact characters it had in the text.
 */
import { splitLinks } from './LinkedText';

const phonesIn = (text: string) =>
  splitLinks(text, { phones: true })
    .filter((piece) => piece.phone !== undefined)
    .map((piece) => piece.phone);

describe('splitLinks', () => {
  it('finds phones only when asked, after the web addresses', () => {
    // The address holds eleven digits that could pass for a phone; they must stay inside the URL
    // piece.
    const text = 'Сайт https://korvo.ru/help?id=79161234567 звонить 8 916 123-45-67';
    expect(splitLinks(text).every((piece) => piece.phone === undefined)).toBe(true);
    expect(splitLinks(text, { phones: true })).toEqual([
      { text: 'Сайт ' },
      { text: 'https://korvo.ru/help?id=79161234567', url: 'https://korvo.ru/help?id=79161234567' },
      { text: ' звонить ' },
      { text: '8 916 123-45-67', phone: '8 916 123-45-67' },
    ]);
  });

  // A label such as "тел:" becomes part of the phone piece before a bare 7, but stays outside it
  // before +7. The full stop after the first number is left out too.
  it.each([
    ['+7 and groups', 'Звоните +7 916 123-45-67.', '+7 916 123-45-67'],
    ['+7 run together', 'Звоните +79161234567', '+79161234567'],
    ['8 and groups', 'тел 8-916-123-45-67', '8-916-123-45-67'],
    ['ten digits', 'Анна 916 123 45 67', '916 123 45 67'],
    ['"тел:" before 7', 'тел: 79161234567', 'тел: 79161234567'],
    ['"Телефон:" before 7', 'Телефон:79161234567', 'Телефон:79161234567'],
    ['+7 and ten digits, which the first form claims', 'тел: +79161234567', '+79161234567'],
    ['+7 with the code in parentheses', 'Офис +7 (495) 777-12-01', '+7 (495) 777-12-01'],
    ['the code in parentheses', 'бухгалтерия (495)7771202', '(495)7771202'],
  ])('marks a number written with %s', (_form, text, phone) => {
    expect(phonesIn(text)).toEqual([phone]);
  });

  it('marks two numbers of different forms, each with its own text', () => {
    expect(phonesIn('Анна 8 916 123-45-67, офис +7 (495) 777-12-01')).toEqual([
      '8 916 123-45-67',
      '+7 (495) 777-12-01',
    ]);
  });

  // Ten digits would fit a phone, but not when glued to a letter; eight digits are too few.
  it.each([
    ['ten digits right after a letter', 'ИД9161234567'],
    ['too few digits', 'TID 10482231'],
    ['a number of the text no phone form fits', 'Сумма 1 234 руб.'],
  ])('leaves alone %s', (_case, text) => {
    expect(phonesIn(text)).toEqual([]);
  });
});
