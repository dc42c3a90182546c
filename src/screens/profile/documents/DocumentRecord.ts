// The engineer's document requests and the document types he may ask for, as the server sends
// them. Every record is kept whole; the fields below are the ones the app reads.

export interface DocumentRecord {
  // The request's number, unique in the list.
  id: number | string;
  // The title of the requested document type.
  type: string;
  comment: string;
  // The postal address the documents go to; may be empty.
  address: string;
  // Server time "YYYY-MM-DD HH:mm:ss", UTC.
  gm_date_created: string;
  // The addresses of the attached files.
  files: string[];
  [field: string]: unknown;
}

export interface DocumentType {
  id: number;
  name: string;
  [field: string]: unknown;
}
