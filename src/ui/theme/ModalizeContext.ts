import { createContext } from 'react';

export interface ModalizeValue {
  // A bottom panel reports here, once per opening, that it has closed.
  onClose: () => void;
}

export const ModalizeContext = createContext<ModalizeValue>({ onClose: () => {} });
