// Service requests as the server sends them. The app keeps every record whole, fields it does not
// read included; the fields below are the ones it reads.

export type RequestStatusId = 'new' | 'processed' | 'frozen' | 'zip_wait' | 'executed' | 'closed';
export type RequestServiceLevel = 'standart' | 'premium' | 'premium_light' | 'vip';

// One item of a block list: a block name, "rodiQR", or names that share one step.
export type BlockListItem = string | string[];
// A block list, or a question record: question text to the blocks a "yes" adds.
export type BlockList = BlockListItem[] | Record<string, BlockListItem | BlockListItem[]>;

// The four closing-form descriptions; null means "none", and the in-work lists store an empty
// list as null so that a request without any of them offers no closing.
export const closingFormFields = ['blocks', 'blocks_info', 'blocksV4', 'serviceBlocksV3'] as const;
export type ClosingFormField = (typeof closingFormFields)[number];

export interface RequestFile {
  type: number;
  typeStr: string;
  url: string;
}

export interface RequestComment {
  // "internal" for an internal comment, anything else is public.
  type: string;
  username: string;
  // Server time, UTC.
  date: string;
  comment: string;
}

interface CommentCounts {
  external: number;
  internal: number;
}

// Server times are "YYYY-MM-DD HH:mm:ss" in UTC.
export interface RequestRecord {
  id: number;
  req_nom?: string;
  title?: string;
  req_status_id?: RequestStatusId;
  status_type?: RequestServiceLevel;
  engineer_id?: number;
  engineer_name?: string;
  department?: { name?: string; [field: string]: unknown } | null;
  contract_name?: string;
  device_type?: string;
  client_device_id?: string;
  model_name?: string;
  address_text?: string;
  c_tel?: string;
  // Latitude, a comma and the longitude.
  address_coordinates?: string | null;
  defect_descr?: string;
  gm_receipt_time?: string | null;
  gm_estimated_time?: string | null;
  gm_penalty_time?: string | null;
  gm_execute_time?: string | null;
  gm_close_time?: string | null;
  gm_defrost_time?: string | null;
  // Present once the work has started; only its presence is read.
  workstart_date?: string | null;
  plannedArrivalDatetime?: string | null;
  payload?: Record<string, unknown> | null;
  blocks?: BlockList | null;
  blocks_info?: Record<string, unknown> | unknown[] | null;
  blocksV4?: BlockList | null;
  serviceBlocksV3?: BlockList | null;
  serviceBlocksV2?: BlockList | null;
  orderZipBlocks?: BlockList | null;
  reclamationBlocks?: BlockList | null;
  suspendBlocks?: BlockList | null;
  refusalBlocks?: BlockList | null;
  zipWaitButtonEnabled?: boolean;
  executeButtonEnabled?: boolean;
  isTechPassportButtonEnabled?: boolean;
  showTechSupportButton?: boolean;
  filesLoadRequired?: boolean;
  files?: RequestFile[];
  request_comment_list?: RequestComment[];
  comments_counters?: { all: CommentCounts; new: CommentCounts };
  information?: Record<string, unknown>[];
  // Set on the device, in the in-work list and the route: not yet opened on this device.
  isNew?: boolean;
  [field: string]: unknown;
}

// One request list. Counts are decimal text.
export interface RequestListEnvelope {
  requests: RequestRecord[];
  total: string;
  total_by_status: string;
  // The in-work list only: requests the engineer has not opened on this device.
  newRequest?: number;
}

// One place of the route order.
export interface PriorityListEntry {
  id: number;
  // 1 for the first request of the route.
  order: number;
}

// Another engineer's ask to take over one of my requests.
export interface WaitingReassignRequest {
  // Compared with a record's `id` as text.
  request_id: number | string;
  engineer: { username: string; [field: string]: unknown };
  [field: string]: unknown;
}

export const emptyEnvelope = (): RequestListEnvelope => ({
  requests: [],
  total: '0',
  total_by_status: '0',
});
