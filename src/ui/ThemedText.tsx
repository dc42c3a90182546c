import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import type { ColorKey, FontKey } from './theme/Theme';
import { useStyleSheet } from './theme/themeKit';

export interface ThemedTextProps extends TextProps {
  color?: ColorKey;
  variant?: FontKey;
  typeface?: FontKey;
  underline?: boolean;
  center?: boolean;
}

const underlined = { textDecorationLine: 'underline' } as const;
const centred = { textAlign: 'center' } as const;

// Text in the fonts and colours of the theme record in force; layers later in the list win.
export const ThemedText = memo(function ThemedText({
  color,
  variant,
  typeface,
  underline,
  center,
  allowFontScaling = false,
  style,
  ...rest
}: ThemedTextProps) {
  const { fonts, colors } = useStyleSheet();
  return (
    <Text
      {...rest}
      allowFontScaling={allowFontScaling}
      style={[
        fonts.caption,
        underline && underlined,
        variant && fonts[variant],
        typeface && fonts[typeface],
        center && centred,
        color && { color: colors[color] },
        style,
      ]}
    />
  );
});
