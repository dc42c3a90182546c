import { memo } from 'react';
import { Image, type ImageProps } from 'react-native';

import type { ColorKey } from './theme/Theme';
import { useStyleSheet } from './theme/themeKit';

export interface IconProps extends ImageProps {
  // Width and height; a missing or zero size leaves them to the style or the picture.
  size?: number;
  // Theme colour key of the tint; without it the picture keeps its own colours.
  color?: ColorKey;
}

export const Icon = memo(function Icon({ size, color, style, ...rest }: IconProps) {
  const { colors } = useStyleSheet();
  return (
    <Image
      resizeMode="contain"
      {...rest}
      style={[
        size ? { width: size, height: size } : null,
        style,
        color && { tintColor: colors[color] },
      ]}
    />
  );
});
