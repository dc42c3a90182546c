/*
 * Checks the browser variant of the font loading: the hook reports the fonts as ready on its first
 * call, and a single style element in the page head declares the faces.
 */
import { render } from '@testing-library/react';

import { useAppFonts } from './appFonts';

function Root({ seen }: { seen: (fonts: ReturnType<typeof useAppFonts>) => void }) {
  seen(useAppFonts());
  return null;
}

describe('the web fonts', () => {
  it('let the first text be drawn at once and declare each face in its Cyrillic and Latin files', () => {
    const seen = jest.fn();
    render(<Root seen={seen} />);
    // A second root runs the effect again; the element must still be there once.
    render(<Root seen={seen} />);
    expect(seen.mock.calls[0]).toEqual([[true, null]]);

    const styles = document.head.querySelectorAll('style#app-fonts');
    expect(styles).toHaveLength(1);
    const rules = styles[0].textContent?.split('\n') ?? [];
    // Four faces in two scripts each make 8 rules, one per line.
    expect(rules).toHaveLength(8);
    for (const family of ['Roboto-Regular', 'Roboto-Bold', 'NotoSans-Regular', 'NotoSans-Bold']) {
      const faces = rules.filter((rule) => rule.includes(`font-family:"${family}"`));
      // Cyrillic is declared before Latin within a family, hence true, then false.
      expect(faces.map((rule) => /unicode-range:U\+0301,U\+0400-045F/.test(rule))).toEqual([
        true,
        false,
      ]);
      expect(faces[1]).toContain('unicode-range:U+0000-00FF');
      faces.forEach((rule) => {
        expect(rule).toContain('font-display:swap');
        expect(rule).toContain('format("woff2")');
        expect(rule).toContain(`font-weight:${family.endsWith('Bold') ? 700 : 400}`);
      });
    }
  });
});
