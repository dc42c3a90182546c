import type { MulticardCode } from '../blocks/CatalogueRecord';

// The codes whose name or id holds the text, case ignored; an empty text keeps them all.
export function multicardSearch(codes: readonly MulticardCode[], text: string): MulticardCode[] {
  const wanted = text.toLocaleLowerCase();
  return codes.filter(
    ({ id, name }) =>
      name.toLocaleLowerCase().includes(wanted) || String(id).toLocaleLowerCase().includes(wanted),
  );
}
