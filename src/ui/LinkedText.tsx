import { findAll } from 'highlight-words-core';
import { Fragment, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Logger } from '../core/Logger';
import { LinkHelper } from './LinkHelper';
import { ThemedText } from './ThemedText';
import type { FontKey } from './theme/Theme';

// Web addresses in running text: with a scheme, or starting with "www.".
const ADDRESS = /((?:https?:\/\/|www\.)[^\s]+)/gi;
// Punctuation that ends a sentence rather than the address.
const TRAILING = /[.,;:!?)»"']+$/;

const log = Logger.tag('LinkedText');

// Phone numbers, tried in this order on the text no earlier rule has claimed.
const LAST_SEVEN = String.raw`\d{3}[- ]?\d{2}[- ]?\d{2}`;
const GROUPS = String.raw`\d{3}[- ]?${LAST_SEVEN}`;
const PHONES = [
  // +7 916 123-45-67
  new RegExp(String.raw`\+7[- ]?${GROUPS}\b`, 'g'),
  // 8 916 123-45-67
  new RegExp(String.raw`8[- ]?${GROUPS}\b`, 'g'),
  // 916 123 45 67, not inside a word
  new RegExp(String.raw`(?<![A-Za-zа-яА-Я])\b${GROUPS}\b`, 'g'),
  // тел: +79161234567, телефон:79161234567
  new RegExp(String.raw`(?<![A-Za-z\d])(?:(?:телефон|тел)?\s?:\s*)?\+?7\d{10}\b`, 'gi'),
  // +7 (916) 123-45-67
  new RegExp(String.raw`\+7\s?\(\d{3}\)\s?${LAST_SEVEN}\b`, 'g'),
  // (916)123-45-67
  new RegExp(String.raw`\(\d{3}\)${LAST_SEVEN}\b`, 'g'),
];

export interface TextPiece {
  text: string;
  // The address a link opens; absent for plain text.
  url?: string;
  // The number a phone piece dials, as the text writes it.
  phone?: string;
}

export interface SplitOptions {
  // Phone numbers are cut out too.
  phones?: boolean;
}

function splitAddresses(text: string): TextPiece[] {
  return text.split(ADDRESS).flatMap((part, index): TextPiece[] => {
    if (index % 2 === 0) return part ? [{ text: part }] : [];
    const url = part.replace(TRAILING, '');
    const rest = part.slice(url.length);
    return rest ? [{ text: url, url }, { text: rest }] : [{ text: url, url }];
  });
}

// A plain piece cut at every match of the rule; pieces already claimed stay as they are.
function splitPhones(piece: TextPiece, rule: RegExp): TextPiece[] {
  if (piece.url !== undefined || piece.phone !== undefined) return [piece];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of piece.text.matchAll(rule)) {
    const at = match.index;
    if (at > from) pieces.push({ text: piece.text.slice(from, at) });
    pieces.push({ text: match[0], phone: match[0] });
    from = at + match[0].length;
  }
  if (from < piece.text.length) pieces.push({ text: piece.text.slice(from) });
  return pieces;
}

// The text cut into plain pieces and links, in order: web addresses first, then, when asked for,
// phone numbers in the text that is left.
export function splitLinks(text: string, { phones = false }: SplitOptions = {}): TextPiece[] {
  const pieces = splitAddresses(text);
  if (!phones) return pieces;
  return PHONES.reduce((split, rule) => split.flatMap((piece) => splitPhones(piece, rule)), pieces);
}

const openLink = (url: string) =>
  LinkHelper.openUrl(url).catch((error: unknown) => log.warn('a link did not open', error));

// The text with every occurrence of the search words, in any letter case, in `style`.
export function highlighted(
  text: string,
  searchWords: string[],
  style: StyleProp<TextStyle>,
): ReactNode {
  const words = searchWords.filter(Boolean);
  if (words.length === 0) return text;
  return findAll({ textToHighlight: text, searchWords: words, autoEscape: true }).map(
    ({ start, end, highlight }) => {
      const chunk = text.slice(start, end);
      return highlight ? (
        <ThemedText key={start} testID="highlight" style={style}>
          {chunk}
        </ThemedText>
      ) : (
        chunk
      );
    },
  );
}

export interface LinkedTextProps {
  text: string;
  variant?: FontKey;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  // Marked wherever they occur, links included.
  searchWords?: string[];
  highlightStyle?: StyleProp<TextStyle>;
  // With it, phone numbers are marked too and a tap on one hands it over.
  onPhonePress?: (phone: string) => void;
  selectable?: boolean;
  testID?: string;
}

// Text whose web addresses (and, given `onPhonePress`, phone numbers) are underlined in blue and
// open when tapped; a tap elsewhere goes to `onPress`.
export function LinkedText({
  text,
  variant = 'subheading',
  style,
  onPress,
  searchWords = [],
  highlightStyle,
  onPhonePress,
  selectable,
  testID,
}: LinkedTextProps) {
  const open = ({ url, phone }: TextPiece) =>
    url === undefined ? onPhonePress?.(phone as string) : void openLink(url);
  return (
    <ThemedText
      testID={testID}
      variant={variant}
      style={style}
      onPress={onPress}
      selectable={selectable}
    >
      {splitLinks(text, { phones: onPhonePress !== undefined }).map((piece, index) => (
        <Fragment key={index}>
          {piece.url !== undefined || piece.phone !== undefined ? (
            <ThemedText
              testID={piece.phone === undefined ? undefined : 'phone-link'}
              variant={variant}
              color="blue"
              underline
              onPress={() => open(piece)}
            >
              {highlighted(piece.text, searchWords, highlightStyle)}
            </ThemedText>
          ) : (
            highlighted(piece.text, searchWords, highlightStyle)
          )}
        </Fragment>
      ))}
    </ThemedText>
  );
}
