export interface Coordinate {
  latitude: number;
  longitude: number;
}

// A decimal number read from the start of a part, leading blanks skipped ("37.6 east" → 37.6).
const numberOf = (part: string): number => parseFloat(part);

export class Geocoder {
  // Reads "latitude,longitude" (or "latitude longitude"). With a separator the text is split at
  // it alone; without one at the comma, and at a blank when the comma does not give two parts.
  // A text that does not split into two parts fails; parts that are not numbers give NaN.
  static parseCoordinate(text: string, separator?: string): Coordinate {
    let splitter = separator ?? ',';
    let parts = text.split(splitter);
    if (separator === undefined && parts.length !== 2) {
      splitter = ' ';
      parts = text.split(splitter);
    }
    if (parts.length !== 2) throw new Error(`"${text}" not valid with splitter ${splitter}`);
    return { latitude: numberOf(parts[0]), longitude: numberOf(parts[1]) };
  }
}
