import { useIsFocused } from '@react-navigation/native';
import hoistNonReactStatics from 'hoist-non-react-statics';
import type { ComponentType } from 'react';

import type { BlockProps, BlockStatics, FocusedBlockProps } from './BlockContract';

/**
 * Keeps a block's statics (`label`, `validate`, `prepareValues`, and any other) on a wrapper put
 * around it, so the wizard still finds them.
 */
export function keepBlockStatics<P, Q, S extends BlockStatics>(
  wrapper: ComponentType<P>,
  block: ComponentType<Q> & S,
): ComponentType<P> & S {
  return hoistNonReactStatics(wrapper, block) as unknown as ComponentType<P> & S;
}

/**
 * Hands a block `isFocused`: true while its step is the step on screen, and always in the
 * read-only preview.
 */
export function withBlockFocus<S extends BlockStatics>(
  block: ComponentType<FocusedBlockProps> & S,
): ComponentType<BlockProps> & S {
  const Block: ComponentType<FocusedBlockProps> = block;
  function FocusedBlock(props: BlockProps) {
    const isFocused = useIsFocused();
    return <Block {...props} isFocused={isFocused || props.readonly === true} />;
  }
  FocusedBlock.displayName = `withBlockFocus(${block.displayName ?? block.name})`;
  return keepBlockStatics(FocusedBlock, block);
}
