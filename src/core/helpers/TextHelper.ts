/**
 * Changes the case of a text's first character and keeps the rest; null, undefined and the empty
 * text come back as given.
 */
type Text = string | null | undefined;

function changeFirst(text: Text, change: (first: string) => string): Text {
  if (!text) return text;
  // Takes a whole code point, so a surrogate pair is never cut and slice skips both its units.
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return change(first) + text.slice(first.length);
}

export function ucFirst(text: string): string;
export function ucFirst(text: Text): Text;
export function ucFirst(text: Text): Text {
  return changeFirst(text, (first) => first.toUpperCase());
}

export function lcFirst(text: string): string;
export function lcFirst(text: Text): Text;
export function lcFirst(text: Text): Text {
  return changeFirst(text, (first) => first.toLowerCase());
}
