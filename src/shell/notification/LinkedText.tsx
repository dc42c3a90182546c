import { Fragment } from 'react';
import type { TextStyle } from 'react-native';

import { Logger } from '../../core/Logger';
import { LinkHelper } from '../../ui/LinkHelper';
import { ThemedText } from '../../ui/ThemedText';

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

// Text whose web addresses are underlined in blue and open when tapped; a tap elsewhere goes to
// `onPress`.
export function LinkedText({
  text,
  style,
  onPress,
}: {
  text: string;
  style?: TextStyle;
  onPress?: () => void;
}) {
  return (
    <ThemedText variant="subheading" style={style} onPress={onPress}>
      {splitLinks(text).map((piece, index) => (
        <Fragment key={index}>
          {piece.url ? (
            <ThemedText
              variant="subheading"
              color="blue"
              underline
              onPress={() => void openLink(piece.url as string)}
            >
              {piece.text}
            </ThemedText>
          ) : (
            piece.text
          )}
        </Fragment>
      ))}
    </ThemedText>
  );
}
