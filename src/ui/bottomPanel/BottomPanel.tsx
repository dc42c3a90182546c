import { AnimatedBottomPanel } from './AnimatedBottomPanel';
import { BottomPanelContent } from './BottomPanelContent';
import { BottomPanelHeader } from './BottomPanelHeader';

export type * from './AnimatedBottomPanel';

export const BottomPanel = Object.assign(AnimatedBottomPanel, {
  Content: BottomPanelContent,
  Header: BottomPanelHeader,
});
