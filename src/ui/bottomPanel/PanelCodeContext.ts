import { createContext, type ComponentType } from 'react';

import type { BottomPanelProps } from './AnimatedBottomPanel';

// The code that draws and slides the bottom panels.
export type PanelCode = ComponentType<BottomPanelProps>;

// Where the panels' code comes from in the browser, which loads it on demand.
export type LoadPanelCode = () => Promise<PanelCode>;

export const PanelCodeContext = createContext<LoadPanelCode | null>(null);
