/*
 * Pins the three theme records against literal values. A table of expectations runs the same three
 * tests over the light, dark and colourful records, covering colours, fonts and styles. A second
 * group then checks values that set the records apart and a few that must be the same in all of
 * them. The key counts make an added or removed entry fail here until the number is changed with
 * it.
 */
import { colorfulTheme } from './colorfulTheme';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';

// A row is the title for `%s`, the record and its expected values; the callback ignores the title,
// which need not match `name`.
describe.each([
  [
    'light',
    lightTheme,
    {
      name: 'default',
      blue: '#1877ad',
      background: '#fff',
      background3: 'rgb(217, 217, 217)',
      caption: '#333333',
      text: '#333333',
      wizard: '#333333',
      authNewHead: 30,
    },
  ],
  [
    'dark',
    darkTheme,
    {
      name: 'dark',
      blue: '#2598cc',
      background: '#000',
      background3: 'rgb(38, 38, 38)',
      caption: '#eeeeee',
      text: '#efefef',
      wizard: '#eeeeee',
      authNewHead: 36,
    },
  ],
  [
    'colourful',
    colorfulTheme,
    {
      name: 'colorful',
      blue: '#1877ad',
      background: '#1877ad',
      background3: 'rgb(217, 217, 217)',
      caption: '#ffffff',
      text: '#fff',
      wizard: '#333333',
      authNewHead: 36,
    },
  ],
])('the %s record', (_, theme, expected) => {
  it('holds its colours, the derived grey included', () => {
    expect(theme.name).toBe(expected.name);
    expect(theme.colors.blue).toBe(expected.blue);
    expect(theme.colors.background).toBe(expected.background);
    // Compared as exact text, so spacing counts; this is the form `withLightness` returns, while
    // the other colours are hex.
    expect(theme.colors.background3).toBe(expected.background3);
    expect(theme.colors.text).toBe(expected.text);
    // A count notices a key added or dropped, but not one renamed.
    expect(Object.keys(theme.colors)).toHaveLength(30);
  });

  it('holds its fonts', () => {
    expect(theme.fonts.caption).toEqual({
      fontSize: 15,
      fontFamily: 'Roboto-Regular, sans-serif',
      color: expected.caption,
    });
    expect(theme.fonts.authNewHead.fontSize).toBe(expected.authNewHead);
    expect(Object.keys(theme.fonts)).toHaveLength(21);
  });

  it('builds its styles from its own colours', () => {
    // Not always the text colour: the colourful record has white text but expects '#333333' here.
    expect(theme.styles.textHeadWizard.color).toBe(expected.wizard);
    expect(theme.styles.listItem.backgroundColor).toBe(theme.colors.background2);
    expect(theme.styles.blockContrast.backgroundColor).toBe(expected.background);
    expect(Object.keys(theme.styles)).toHaveLength(17);
  });
});

describe('the records differ where their looks do', () => {
  it('gives the light record its own sign-in head and weights', () => {
    expect(lightTheme.fonts.authNewHead).toMatchObject({
      fontSize: 30,
      fontFamily: 'NotoSans-Regular, sans-serif',
    });
    expect(darkTheme.fonts.authNewHead).toMatchObject({
      fontSize: 36,
      fontFamily: 'NotoSans-Bold, sans-serif',
    });
    expect(lightTheme.fonts.newSubheading.fontWeight).toBe('400');
    // Passes for a missing key as well as for one set to undefined.
    expect(darkTheme.fonts.newSubheading.fontWeight).toBeUndefined();
    expect(lightTheme.fonts.captionBoldNewFont.fontWeight).toBe('700');
    // '700' and 'bold' mean the same weight in CSS, but `toBe` compares the strings, so they can't
    // be swapped freely.
    expect(colorfulTheme.fonts.captionBoldNewFont.fontWeight).toBe('bold');
  });

  it('keeps the fixed colours of a few fonts in every record', () => {
    expect(colorfulTheme.fonts.newSubheading.color).toBe('#eeeeee');
    for (const theme of [lightTheme, darkTheme, colorfulTheme]) {
      expect(theme.fonts.newCaption.color).toBe('#333333');
      expect(theme.fonts.newCaptionBold).toMatchObject({ color: '#007DC5', fontWeight: '700' });
      // `toEqual` also rejects extra keys such as a colour, which `toMatchObject` above would let
      // through.
      expect(theme.fonts.bold).toEqual({
        fontFamily: 'Roboto-Bold, sans-serif',
        fontWeight: 'bold',
      });
      expect(theme.shadows.black).toMatchObject({
        shadowOpacity: 0.2,
        shadowRadius: 10,
        elevation: 20,
      });
    }
  });
});
