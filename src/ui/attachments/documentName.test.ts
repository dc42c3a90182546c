import { documentName } from './documentName';

describe('documentName', () => {
  it.each([
    ['a plain name keeps its base', 'act 12.pdf', 'act 12.pdf'],
    ['a Cyrillic name stays readable', 'Акт №5.docx', 'Акт _5.docx'],
    ['folders are dropped', '../../shared_prefs/settings.xml', 'settings.xml'],
    ['Windows folders too', 'C:\\Users\\a\\scan.png', 'scan.png'],
    ['leading dots go', '..hidden', 'hidden'],
    ['a name of nothing usable still names a file', '..', 'file'],
    ['control and reserved characters become "_"', 'a:b*c?\u0000.txt', 'a_b_c__.txt'],
  ])('%s', (_case, picked, base) => {
    expect(documentName(picked, 1, 0.5)).toBe(`1i_${base}`);
  });

  it('gives two picks of one name different names', () => {
    expect(documentName('scan.pdf', 1000, 0.1)).not.toBe(documentName('scan.pdf', 1000, 0.2));
    expect(documentName('scan.pdf', 1000, 0.1)).not.toBe(documentName('scan.pdf', 1001, 0.1));
  });
});
