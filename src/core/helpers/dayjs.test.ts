// The date library's set-up is its own: loaded alone, with nothing else of the app run first.
const loadAlone = (): typeof import('./dayjs') => {
  // Assigned inside the callback below, which the type checker cannot follow, hence the definite
  // assignment mark.
  let module!: typeof import('./dayjs');
  // An isolated registry loads fresh copies, so a plugin or locale registered by an earlier import
  // cannot hide a missing step in the set-up.
  jest.isolateModules(() => {
    module = require('./dayjs') as typeof import('./dayjs');
  });
  return module;
};

describe('the date library as the app sets it up', () => {
  const { default: dayjs, INVALID_DATE } = loadAlone();

  // Each row holds a function, so the formatting runs inside its test and not while the table is
  // built.
  it.each([
    ['a month name in Russian', () => dayjs('2027-03-01T12:00:00').format('MMMM'), 'март'],
    ['a weekday name in Russian', () => dayjs('2027-03-01T12:00:00').format('dddd'), 'понедельник'],
    [
      'a text read by its format',
      () => dayjs('05.03.2027', 'DD.MM.YYYY', true).format('YYYY-MM-DD'),
      '2027-03-05',
    ],
    ['a time in UTC', () => dayjs.utc(0).format('YYYY-MM-DD HH:mm'), '1970-01-01 00:00'],
    ['an invalid date', () => dayjs('не дата').format('DD.MM.YYYY'), INVALID_DATE],
  ])('writes %s', (_, written, expected) => {
    expect(written()).toBe(expected);
  });
});
