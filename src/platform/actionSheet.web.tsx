// Action sheets in the browser: the drawn sheet over the app.
export {
  DrawnActionSheetHost as ActionSheetHost,
  useDrawnActionSheet as useActionSheet,
} from './drawnActionSheet';

export type * from './actionSheetTypes';
