import type { RequestRecord } from '../requests/RequestRecord';

// The text the request's title copies: the id, and the number after a "/" when it has one.
export const copiedNumber = ({ id, req_nom }: Pick<RequestRecord, 'id' | 'req_nom'>): string =>
  req_nom ? `${id}/${req_nom}` : String(id);
