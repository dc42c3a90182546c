/*
 * Turns a fixed base style into a View component. The generator runs once for each exported box at
 * module load, so a box keeps one component identity; calling it inside a render would give a new
 * type each time and remount the children.
 */
import type { Ref } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface LayoutBoxProps extends ViewProps {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  ref?: Ref<View>;
}

// A box with a base style; the caller's style, then `justifyContent` and `alignItems`, go over it.
export function layoutGenerator(base: ViewStyle) {
  return function LayoutBox({ justifyContent, alignItems, style, ...rest }: LayoutBoxProps) {
    return (
      <View
        {...rest}
        style={[
          base,
          style,
          justifyContent !== undefined && { justifyContent },
          alignItems !== undefined && { alignItems },
        ]}
      />
    );
  };
}

export const Row = layoutGenerator({ flexDirection: 'row' });
export const Col = layoutGenerator({ flexDirection: 'column' });
export const Flex1 = layoutGenerator({ flex: 1 });
/**
 * A caller's style or `justifyContent` replaces this centring, since both come after the base.
 */
export const ColAlignCenter = layoutGenerator({
  flex: 1,
  flexDirection: 'column',
  justifyContent: 'center',
});
