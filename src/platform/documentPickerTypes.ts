// One picked file as the picker gives it.
export interface PickedDocument {
  // "content://…" on Android, a "file://" copy on iOS, a blob: address in the browser.
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
}

export interface DocumentPicker {
  // One file of any type; null when the engineer picks none.
  pickOne(): Promise<PickedDocument | null>;
}
