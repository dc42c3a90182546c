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
