import { findAll } from 'highlight-words-core';
import { Fragment, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Logger } from '../../core/Logger';
import { LinkHelper } from '../../ui/LinkHelper';
import { ThemedText } from '../../ui/ThemedText';
import type { FontKey } from '../../ui/theme/Theme';

// Web addresses in running text: with a scheme, or starting with "www.".
const ADDRESS = /((?:https?:\/\/|www\.)[^\s]+)/gi;
// Punctuation that ends a sentence rather than the address.
const TRAILING = /[.,;:!?)»"']+$/;

const log = Logger.tag('LinkedText');

export interface TextPiece {
  text: string;
  // The address a link opens; absent for plain text.
  url?: string;
}

// The text cut into plain pieces and links, in order.
export function splitLinks(text: string): TextPiece[] {
  return text.split(ADDRESS).flatMap((part, index): TextPiece[] => {
    if (index % 2 === 0) return part ? [{ text: part }] : [];
    const url = part.replace(TRAILING, '');
    const rest = part.slice(url.length);
    return rest ? [{ text: url, url }, { text: rest }] : [{ text: url, url }];
  });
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
  testID?: string;
}

// Text whose web addresses are underlined in blue and open when tapped; a tap elsewhere goes to
// `onPress`.
export function LinkedText({
  text,
  variant = 'subheading',
  style,
  onPress,
  searchWords = [],
  highlightStyle,
  testID,
}: LinkedTextProps) {
  return (
    <ThemedText testID={testID} variant={variant} style={style} onPress={onPress}>
      {splitLinks(text).map((piece, index) => (
        <Fragment key={index}>
          {piece.url ? (
            <ThemedText
              variant={variant}
              color="blue"
              underline
              onPress={() => void openLink(piece.url as string)}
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
