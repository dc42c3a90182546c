import type { ComponentType, ReactNode } from 'react';

export interface ActionSheetRequest {
  // The labels, top to bottom.
  options: string[];
  // The entry drawn and treated as the cancel entry.
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

// Shows the sheet; `onSelect` gets the position of the chosen label (none when it is dismissed).
export type ShowActionSheet = (
  request: ActionSheetRequest,
  onSelect: (index: number | undefined) => void,
) => void;

// The drawn sheet's code, loaded at the first sheet in the browser: it hands the host the
// function that shows a sheet once it is mounted.
export interface ActionSheetLayerProps {
  onReady: (show: ShowActionSheet) => void;
}

export type LoadActionSheetLayer = () => Promise<ComponentType<ActionSheetLayerProps>>;

export interface ActionSheetHostProps {
  children: ReactNode;
  // Where the browser takes the sheet's code from; phones have it at hand.
  loadLayer?: LoadActionSheetLayer;
}
