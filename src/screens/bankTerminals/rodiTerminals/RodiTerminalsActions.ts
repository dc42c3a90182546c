import type { ApiClient, ApiReply, CallParams } from '../../../core/api/ApiClient';
import {
  hasFields,
  replyChecks,
  type FieldKinds,
  type ReplyCheck,
} from '../../../core/api/replyChecks';
import { SIGNED_IN_ANEW, sessionOf, stillOurs } from '../../../core/auth/EngineerSession';
import type { ApiKey } from '../../../core/config/api';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
import type { AppThunk } from '../../../core/store/makeStore';
import { reporting } from '../../../platform/reporting';
import { eraseRodiTerminalConfigurationLoad } from './eraseRodiTerminalConfigurationReducer';
import { rodiTerminalDetailsLoad } from './rodiTerminalDetailsReducer';
import { RodiTerminalEntity } from './RodiTerminalEntity';
import { rodiTerminalGroupsTemplatesLoad } from './rodiTerminalGroupsTemplatesReducer';
import { rodiTerminalIncidentsLoad } from './rodiTerminalIncidentsReducer';
import type {
  RodiAssignedTemplates,
  RodiConfigurationForm,
  RodiEraseReply,
  RodiIncident,
  RodiSaveReply,
  RodiTemplate,
  RodiTemplateGroup,
  RodiTemplateParam,
  RodiTerminalRecord,
  RodiTerminalRegistrationData,
  RodiTerminalTechnicalData,
} from './RodiTerminalRecord';
import { rodiTerminalRegistrationDataLoad } from './rodiTerminalRegistrationDataReducer';
import { rodiTerminalAssignedTemplatesLoad } from './rodiTerminalsAssignedTemplatesReducer';
import { rodiTerminalsLoad } from './rodiTerminalsReducer';
import { rodiTerminalTechnicalDataLoad } from './rodiTerminalTechnicalDataReducer';
import { rodiTerminalTemplateParamsLoad } from './rodiTerminalTemplateParamsReducer';
import { rodiTerminalTemplatesLoad } from './rodiTerminalTemplatesReducer';
import { saveRodiTerminalConfigurationLoad } from './saveRodiTerminalConfigurationReducer';

type Id = number | string;

export interface RodiReadOptions {
  // A reload of data already shown (pull to refresh, a retry).
  refetch?: boolean;
}

export interface RodiTerminalOptions extends RodiReadOptions {
  termId?: Id | null;
}

export interface RodiGroupOptions extends RodiReadOptions {
  groupId?: Id | null;
}

export interface RodiTemplateOptions extends RodiReadOptions {
  templateId?: Id | null;
}

// What the data tabs read of a terminal's records: the server's own captions, when sent, are a
// record of texts.
const dataRecord = <T extends object>() => replyChecks.record<T>({ propertyNames: 'record?' });

const terminalFields = { termId: 'id', tspName: 'text?', tspAddress: 'text?' } as const;

const isEmptyRecord = (body: unknown) =>
  (Array.isArray(body) && body.length === 0) || (hasFields(body) && Object.keys(body).length === 0);

// One terminal, or null where the server knows none: it answers such an id with no body, an
// empty record or an empty list.
const detailsReply: ReplyCheck<RodiTerminalRecord | null> = replyChecks.orEmpty(
  {
    expected: `a record of ${Object.keys(terminalFields).join(', ')}, or an empty one`,
    read: (body) => {
      if (isEmptyRecord(body)) return null;
      return hasFields(body, { ...terminalFields, termId: 'id?' })
        ? (body as RodiTerminalRecord)
        : undefined;
    },
  },
  null,
);

// The records of the given kinds listed under `field` of a record, none when it is missing;
// undefined for a body of another shape.
function listIn(body: unknown, field: string, kinds: FieldKinds): unknown[] | undefined {
  if (!hasFields(body, { [field]: 'list?' })) return undefined;
  const list = (body[field] ?? []) as unknown[];
  return list.every((item) => hasFields(item, kinds)) ? list : undefined;
}

// The incidents come inside a record, under `incidentsData`; none when either is missing.
const incidentsReply: ReplyCheck<RodiIncident[]> = replyChecks.orEmpty(
  {
    expected: 'a record with a list of records of incidentId: key, or none, in "incidentsData"',
    read: (body) =>
      listIn(body, 'incidentsData', { incidentId: 'key' }) as RodiIncident[] | undefined,
  },
  [],
);

const assignedTemplatesReply: ReplyCheck<RodiAssignedTemplates> = {
  expected:
    'a record with a list of records of templateId: key, mobileName: text?, or none, in "templatesData"',
  read: (body) =>
    listIn(body, 'templatesData', { templateId: 'key', mobileName: 'text?' })
      ? (body as RodiAssignedTemplates)
      : undefined,
};

const paramFields = { id: 'key', name: 'text?', type: 'text' } as const;
const choiceFields = { id: 'key', encryptionType: 'text?' } as const;

// A list parameter's choices, when it has them, are records the select can offer.
const templateParamsReply: ReplyCheck<RodiTemplateParam[]> = {
  expected:
    'a list of records of id: key, name: text?, type: text, with a list of records of id: key, encryptionType: text?, or none, in "encryption"',
  read: (body) =>
    Array.isArray(body) &&
    body.every(
      (param) => hasFields(param, paramFields) && listIn(param, 'encryption', choiceFields),
    )
      ? (body as RodiTemplateParam[])
      : undefined,
};

// How a call meets its record: its pending, success and failure actions.
interface RecordActions<T> {
  pending(state: NetworkStatus): { type: string };
  success(data: T): { type: string };
  failure(error: string): { type: string };
}

interface KeyedLoad<T> {
  pendingAction(id: Id, state: NetworkStatus): { type: string };
  successAction(id: Id, data: T): { type: string };
  failureAction(id: Id, error: string): { type: string };
}

// The record of one id; a missing id has the record of the empty text.
const keyed = <T>(load: KeyedLoad<T>, id: Id | null | undefined): RecordActions<T> => {
  const key = id ?? '';
  return {
    pending: (state) => load.pendingAction(key, state),
    success: (data) => load.successAction(key, data),
    failure: (error) => load.failureAction(key, error),
  };
};

interface SingleLoad<T> {
  pendingAction(state: NetworkStatus): { type: string };
  successAction(data: T): { type: string };
  failureAction(error: string): { type: string };
}

const single = <T>(load: SingleLoad<T>): RecordActions<T> => ({
  pending: load.pendingAction,
  success: load.successAction,
  failure: load.failureAction,
});

const readState = (refetch?: boolean) => (refetch ? NetworkStatus.refetch : NetworkStatus.loading);

// Runs one call into its record: the process state first, then the checked reply as the data,
// which the operation resolves with. A failure keeps the data beside the server error text, is
// reported, and is passed on as the very error, so that the caller can read the reply again.
function into<T>(
  record: RecordActions<T>,
  state: NetworkStatus,
  call: (api: ApiClient) => Promise<ApiReply<T>>,
): AppThunk<Promise<T>> {
  return async (dispatch, getState, { api }) => {
    // The outcome of a call of the engineer before is not stored for whoever is signed in now.
    const asked = sessionOf(getState(), api);
    dispatch(record.pending(state));
    let data: T;
    try {
      ({ data } = await call(api));
    } catch (error) {
      if (stillOurs(asked, getState, api)) dispatch(record.failure(parseServerError(error)));
      reporting.captureException(error);
      throw error;
    }
    if (!stillOurs(asked, getState, api)) throw new Error(SIGNED_IN_ANEW);
    dispatch(record.success(data));
    return data;
  };
}

// A read of one path: the values go into its query (a missing or empty one is left out).
const read = <T>(
  record: RecordActions<T>,
  refetch: boolean | undefined,
  key: ApiKey,
  reply: ReplyCheck<T>,
  query?: CallParams,
) => into(record, readState(refetch), (api) => api.get(key, query, { reply }));

export const RodiTerminalsActions = {
  // The terminals the server offers the engineer.
  getRodiTerminals: ({ refetch }: RodiReadOptions = {}) =>
    read(
      single(rodiTerminalsLoad),
      refetch,
      'getRodiTerminals',
      replyChecks.recordList<RodiTerminalRecord>(terminalFields),
    ),

  getRodiTerminalTechnicalData: ({ refetch, termId }: RodiTerminalOptions) =>
    read(
      keyed(rodiTerminalTechnicalDataLoad, termId),
      refetch,
      'getRodiTerminalTechnicalData',
      dataRecord<RodiTerminalTechnicalData>(),
      { termId },
    ),

  getRodiTerminalRegistrationData: ({ refetch, termId }: RodiTerminalOptions) =>
    read(
      keyed(rodiTerminalRegistrationDataLoad, termId),
      refetch,
      'getRodiTerminalRegistrationData',
      dataRecord<RodiTerminalRegistrationData>(),
      { termId },
    ),

  getRodiTerminalIncidents: ({ refetch, termId }: RodiTerminalOptions) =>
    read(
      keyed(rodiTerminalIncidentsLoad, termId),
      refetch,
      'getRodiTerminalIncidents',
      incidentsReply,
      { termId },
    ),

  getRodiTerminalGroupsTemplates: ({ refetch }: RodiReadOptions) =>
    read(
      single(rodiTerminalGroupsTemplatesLoad),
      refetch,
      'getRodiTerminalGroupsTemplates',
      replyChecks.recordList<RodiTemplateGroup>({ groupId: 'key', groupName: 'text?' }),
    ),

  getRodiTerminalTemplates: ({ refetch, groupId }: RodiGroupOptions) =>
    read(
      keyed(rodiTerminalTemplatesLoad, groupId),
      refetch,
      'getRodiTerminalTemplates',
      replyChecks.recordList<RodiTemplate>({ templateId: 'key', templateName: 'text?' }),
      { groupId },
    ),

  getRodiTerminalTemplateParams: ({ refetch, templateId }: RodiTemplateOptions) =>
    read(
      keyed(rodiTerminalTemplateParamsLoad, templateId),
      refetch,
      'getRodiTerminalTemplateParams',
      templateParamsReply,
      { templateId },
    ),

  // Saves the terminal's assignments without the entries that hold nothing. A reply with
  // `message` is the server's refusal, which the screen tells; for the store it is a reply.
  saveRodiTerminalConfiguration: (form: RodiConfigurationForm) =>
    into(keyed(saveRodiTerminalConfigurationLoad, form.termId), NetworkStatus.loading, (api) =>
      api.post(
        'saveRodiTerminalConfiguration',
        RodiTerminalEntity.filterConfiguration(form),
        {},
        {
          reply: replyChecks.record<RodiSaveReply>({ message: 'text?' }),
        },
      ),
    ),

  // One terminal, by the path of the list with its id.
  getRodiTerminalDetails: ({ refetch, termId }: RodiTerminalOptions) =>
    read(keyed(rodiTerminalDetailsLoad, termId), refetch, 'getRodiTerminals', detailsReply, {
      termId,
    }),

  // Takes every assigned template off the terminal. `response`, when sent, is the server's text
  // on the result.
  eraseRodiTerminalConfiguration: ({ termId }: { termId: Id }) =>
    into(keyed(eraseRodiTerminalConfigurationLoad, termId), NetworkStatus.loading, (api) =>
      api.post(
        'eraseRodiTerminalConfiguration',
        {},
        { termId },
        { reply: replyChecks.record<RodiEraseReply>({ response: 'text?' }) },
      ),
    ),

  getRodiTerminalAssignedTemplates: ({ refetch, termId }: RodiTerminalOptions) =>
    read(
      keyed(rodiTerminalAssignedTemplatesLoad, termId),
      refetch,
      'getRodiTerminalAssignedTemplates',
      assignedTemplatesReply,
      { termId },
    ),
};

type TypesOf<L> = L extends {
  pending: infer Pending extends string;
  success: infer Success extends string;
  failure: infer Failure extends string;
}
  ? { readonly [T in Pending | Success | Failure]: T }
  : never;

const typesOf = <L extends { pending: string; success: string; failure: string }>(load: L) =>
  ({
    [load.pending]: load.pending,
    [load.success]: load.success,
    [load.failure]: load.failure,
  }) as TypesOf<L>;

// The action types of the eleven loads, "<prefix>_PENDING", "_SUCCESS" and "_FAILURE" each.
export const RodiTerminalsActionTypes = {
  ...typesOf(rodiTerminalsLoad),
  ...typesOf(rodiTerminalTechnicalDataLoad),
  ...typesOf(rodiTerminalRegistrationDataLoad),
  ...typesOf(rodiTerminalIncidentsLoad),
  ...typesOf(rodiTerminalGroupsTemplatesLoad),
  ...typesOf(rodiTerminalTemplatesLoad),
  ...typesOf(rodiTerminalTemplateParamsLoad),
  ...typesOf(saveRodiTerminalConfigurationLoad),
  ...typesOf(rodiTerminalDetailsLoad),
  ...typesOf(eraseRodiTerminalConfigurationLoad),
  ...typesOf(rodiTerminalAssignedTemplatesLoad),
};
