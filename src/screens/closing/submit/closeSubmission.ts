import { isAxiosError } from 'axios';

import type {
  AttachRequestFilesParams,
  ClosingResultParams,
} from '../../../core/navigation/routes';
import type { ClosePayload } from '../../requests/RequestActions';
import type { RequestId } from '../../../core/requests/RequestId';
import type { ClosingFiles, CloseFormValues, CloseScenario } from '../BlockContract';
import { problemOf } from '../../../core/errors/problemOf';

export { scenarioOf, type ScenarioFlags } from '../wizard/closeScenario';

// The question screen's answers: question text to yes or no.
export type QuestionAnswers = Record<string, boolean>;

export interface AnsweredQuestions {
  serviceBlocksV3?: QuestionAnswers;
  blocksV4?: QuestionAnswers;
}

export interface CloseSubmission {
  body: ClosePayload;
  // Taken out of the values for the upload after the closing; none when the values held none.
  files?: ClosingFiles;
}

type Row = Record<string, unknown> | null | undefined;

const firstSelection = (row: Row): unknown =>
  Array.isArray(row?.matrix_id) ? (row.matrix_id[0] as unknown) : undefined;

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

// A matrix row is sent once it has its device and its kind of work and was not removed.
function keptRow(row: Row): boolean {
  const selection = firstSelection(row) as { value?: { isRemoved?: unknown } } | undefined;
  return (
    row !== null &&
    row !== undefined &&
    selection !== undefined &&
    present(row.action_id) &&
    selection.value?.isRemoved === false
  );
}

const withoutKeys = (values: Record<string, unknown>, drop: (key: string) => boolean) =>
  Object.fromEntries(Object.entries(values).filter(([key]) => !drop(key)));

const isScreenOnly = (key: string) => key.includes('_LOCAL');
const isBlocksNewCopy = (key: string) => key.includes('blocks_new') && key !== 'blocks_new';

const groupsOf = (files: ClosingFiles | undefined): [string, unknown][] =>
  Object.entries(files ?? {});

const fileNameOf = (entry: unknown): string | undefined => {
  const name = (entry as { fileName?: unknown } | null)?.fileName;
  return typeof name === 'string' ? name : undefined;
};

/**
 * The close body from the prepared values: the kept matrix rows, no screen-only keys, the question
 * answers when there were questions, which file groups hold something and their file names, the
 * scenario; the file groups themselves go apart to the upload.
 */
export function shapeCloseSubmission(
  prepared: CloseFormValues,
  { scenario, answers }: { scenario?: CloseScenario; answers?: AnsweredQuestions },
): CloseSubmission {
  const values: Record<string, unknown> = { ...prepared };
  if (Array.isArray(values.profindustryMatrix)) {
    values.profindustryMatrix = (values.profindustryMatrix as Row[]).filter(keptRow);
  }
  const { files, ...rest } = withoutKeys(values, isScreenOnly) as CloseFormValues;
  const groups = groupsOf(files);
  const body: ClosePayload = withoutKeys(rest, isBlocksNewCopy);
  if (answers) {
    body.serviceBlocksV3 = answers.serviceBlocksV3;
    body.blocksV4 = answers.blocksV4;
  }
  body.wasAttachedFiles = Object.fromEntries(
    groups.map(([group, list]) => [group, Array.isArray(list) && list.length > 0]),
  );
  if (scenario) body.scenario = scenario;
  body.imageNames = Object.fromEntries(
    groups
      .filter(([, list]) => Array.isArray(list))
      .map(([group, list]) => [
        group,
        (list as unknown[]).map(fileNameOf).filter((name) => name !== undefined),
      ]),
  );
  return { body, files };
}

export const FILES_REQUIRED = 'Внимание! Для этой заявки загрузка файлов обязательна.';

export type NextScreen =
  ['AttachRequestFiles', AttachRequestFilesParams] | ['Success', ClosingResultParams];

/**
 * After an accepted closing: the upload when the request requires its files on a plain close or
 * the closing has file groups, else the result. The upload always gets a record of groups, so
 * it runs as the closing's own, forward only.
 */
export function nextScreen(
  request: { id: RequestId; filesLoadRequired?: boolean },
  { scenario, priorityDestination }: ClosingResultParams,
  files: ClosingFiles | undefined,
): NextScreen {
  const result = { scenario, priorityDestination };
  const upload = { ...result, requestId: request.id, files: files ?? {} };
  if (request.filesLoadRequired && !scenario) {
    return ['AttachRequestFiles', { ...upload, message: FILES_REQUIRED }];
  }
  if (files && Object.keys(files).length > 0) return ['AttachRequestFiles', upload];
  return ['Success', result];
}

// The server's reply as the client received it; empty when the failure carries none.
function replyText(error: unknown): string {
  const source = isAxiosError(error) ? error : error instanceof Error ? error.cause : undefined;
  if (!isAxiosError(source) || !source.response) return '';
  const { data } = source.response;
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

// The notice text of a failed closing: why, what the server said, and which request it was.
export function closeFailureText(error: unknown, requestId: RequestId): string {
  const message = problemOf(error).text;
  return `${message}\n${replyText(error)}\n Номер заявки ${requestId}`;
}
