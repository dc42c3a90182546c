import type { RequestRecord } from '../../core/requests/RequestRecord';

type Numbered = Pick<RequestRecord, 'id' | 'req_nom'>;

// The text the request's title copies: the id, and the number after a "/" when it has one.
export const copiedNumber = ({ id, req_nom }: Numbered): string =>
  req_nom ? `${id}/${req_nom}` : String(id);

// What the menus' number copies put on the clipboard: the customer's number, else the id.
export const requestNumber = ({ id, req_nom }: Numbered): string =>
  req_nom ? req_nom : String(id);
