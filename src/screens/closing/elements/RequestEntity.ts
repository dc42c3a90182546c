import type { ElementType as ElementTypeName } from '../BlockContract';
import { requestStatusStr } from '../../request/requestStatusStr';

/** The element kinds of server-described blocks; each value is its own name. */
export const ElementType = {
  select: 'select',
  text: 'text',
  checkbox: 'checkbox',
  checklist: 'checklist',
  pattern: 'pattern',
  numeric: 'numeric',
  files: 'files',
  barcode: 'barcode',
  markdown: 'markdown',
  datetime: 'datetime',
  search: 'search',
  webview: 'webview',
  sign: 'sign',
} as const satisfies { [K in ElementTypeName]: K };

export type ElementType = ElementTypeName;

export class RequestEntity {
  /** The label of a request status; "Не известный" for an id outside the list. */
  static requestStatusToStr(statusId: unknown): string {
    return requestStatusStr(typeof statusId === 'string' ? statusId : undefined);
  }
}
