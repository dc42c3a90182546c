import type { ApiKey } from '../src/core/config/api';
import { ApiPaths } from './ApiPaths';

export interface ReceivedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

// One API call as the server received it.
export interface ReceivedRequest {
  method: string;
  // Relative to "/api/", without the query: "auth/login".
  path: string;
  // Relative to "/api/", with the query as sent.
  url: string;
  key?: ApiKey;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  // The headers in the order they arrived, names as sent.
  rawHeaders: [string, string][];
  // A JSON or form-encoded body.
  body?: unknown;
  // The text parts of a multipart body; a repeated name collects its values in an array.
  fields?: Record<string, string | string[]>;
  files?: ReceivedFile[];
  // The names of a multipart body's parts, text and file alike, in the order they came.
  partNames?: string[];
  // Once the call is over: whether its answer went out in full, or the connection closed first
  // (the client gave up, or a rule dropped it).
  answered?: boolean;
}

// Keeps every call for the tests to read. A demo server, which nobody reads from and which runs
// for as long as it is left, keeps none: passwords and bodies would pile up in memory.
export class Recorder {
  private calls: ReceivedRequest[] = [];

  constructor(private readonly keeping = true) {}

  add(call: ReceivedRequest): void {
    if (this.keeping) this.calls.push(call);
  }

  list(keyOrPath?: string): ReceivedRequest[] {
    return keyOrPath === undefined
      ? [...this.calls]
      : this.calls.filter((call) => ApiPaths.matches(call, keyOrPath));
  }

  clear(): void {
    this.calls = [];
  }
}
