import { PanelCodeContext } from '../bottomPanel/PanelCodeContext';
import type { ModalPanelProviderProps } from './ModalPanelProvider';
import { PanelHost } from './PanelHost';

export type { ModalPanelProviderProps } from './ModalPanelProvider';

// In the browser the app never shrinks behind open panels (iOS does): the plain host, without
// the animation library the shrinking needs. The panels below it load their code from
// `loadPanel` at the first opening.
export function ModalPanelProvider({ children, loadPanel }: ModalPanelProviderProps) {
  return (
    <PanelCodeContext.Provider value={loadPanel ?? null}>
      <PanelHost>{children}</PanelHost>
    </PanelCodeContext.Provider>
  );
}
