import type { ComponentType } from 'react';

import type { BlockStatics } from './BlockContract';

export type BlockDescription = Pick<BlockStatics, 'label' | 'prepareValues'>;

// Gives a block component its heading and value preparation, and hands back the component itself.
export function createBlock({ label, prepareValues }: BlockDescription) {
  return <P>(component: ComponentType<P>): ComponentType<P> & BlockStatics =>
    Object.assign(component, { label, prepareValues });
}
