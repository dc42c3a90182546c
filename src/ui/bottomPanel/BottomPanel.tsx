import { AnimatedBottomPanel } from './AnimatedBottomPanel';
import { BottomPanelContent } from './BottomPanelContent';
import { BottomPanelHeader } from './BottomPanelHeader';

export type {
  BottomPanelContentArgs,
  BottomPanelHandle,
  BottomPanelProps,
  BottomPanelSize,
} from './AnimatedBottomPanel';

export const BottomPanel = Object.assign(AnimatedBottomPanel, {
  Content: BottomPanelContent,
  Header: BottomPanelHeader,
});
