const SEPARATOR = ';';
// Cash-register codes carry the serial number in their third field.
const CASH_REGISTER = 'ККТ';

export const ScannedCodes = {
  // The value a read code offers: the first ";" field, the third one of a cash-register code,
  // the whole text without ";". A code that yields nothing (an empty value, a cash-register code
  // of fewer than three fields) offers no value.
  valueOf(text: string): string | undefined {
    const fields = text.split(SEPARATOR);
    const value = fields[0] === CASH_REGISTER && fields.length > 1 ? fields[2] : fields[0];
    return value ? value : undefined;
  },

  // The found values with those of one report appended in its order, each value once; the very
  // same list when the report adds nothing.
  add(found: readonly string[], texts: readonly string[]): readonly string[] {
    const next = [...found];
    texts.forEach((text) => {
      const value = ScannedCodes.valueOf(text);
      if (value !== undefined && !next.includes(value)) next.push(value);
    });
    return next.length === found.length ? found : next;
  },
};
