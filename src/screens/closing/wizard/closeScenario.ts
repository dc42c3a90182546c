import type { BlockList, BlockListItem, RequestRecord } from '../../../core/requests/RequestRecord';
import type { CloseScenario } from '../BlockContract';

export interface ScenarioFlags {
  refuse?: boolean;
  suspend?: boolean;
  orderZip?: boolean;
  reclamation?: boolean;
}

interface ScenarioRow {
  flag: keyof ScenarioFlags;
  scenario: CloseScenario;
  buttonText: string;
  list: 'refusalBlocks' | 'suspendBlocks' | 'orderZipBlocks' | 'reclamationBlocks';
}

// In this order; when several flags are set, the later row wins.
const scenarioRows: readonly ScenarioRow[] = [
  { flag: 'refuse', scenario: 'refuse', buttonText: 'Отказать', list: 'refusalBlocks' },
  { flag: 'suspend', scenario: 'suspend', buttonText: 'Приостановить', list: 'suspendBlocks' },
  { flag: 'orderZip', scenario: 'order_zip', buttonText: 'Заказать ЗИП', list: 'orderZipBlocks' },
  {
    flag: 'reclamation',
    scenario: 'reclamation',
    buttonText: 'Рекламация',
    list: 'reclamationBlocks',
  },
];

const lastRowOf = (flags: ScenarioFlags) =>
  scenarioRows.filter(({ flag }) => flags[flag] === true).pop();

// The kind of run; none for a plain close.
export const scenarioOf = (flags: ScenarioFlags): CloseScenario | undefined =>
  lastRowOf(flags)?.scenario;

// The text of the last step's button.
export const lastStepText = (flags: ScenarioFlags): string =>
  lastRowOf(flags)?.buttonText ?? 'Закрыть заявку';

const isPresent = (value: unknown) => value !== undefined && value !== null;
const asList = (list: BlockList | null | undefined): BlockListItem[] | undefined =>
  Array.isArray(list) ? list : undefined;

/**
 * The block list the steps are built from: a `blocksV4` list, else `blocks` when the request has
 * none of the question forms, then the list of each scenario flag set, the last standing (a
 * scenario list the request lacks counts as empty). None: the request's questions come first.
 */
export function chooseBlockList(
  request: RequestRecord,
  flags: ScenarioFlags,
): BlockListItem[] | undefined {
  let list = asList(request.blocksV4);
  const hasQuestionForms = [
    request.serviceBlocksV3,
    request.serviceBlocksV2,
    request.blocksV4,
  ].some(isPresent);
  if (!hasQuestionForms && isPresent(request.blocks)) list = asList(request.blocks) ?? list;
  for (const row of scenarioRows) {
    if (flags[row.flag] === true) list = asList(request[row.list]) ?? [];
  }
  return list;
}

/**
 * Whether the request carries anything to close with; without it the last step's button stays
 * off. `serviceBlocksV2` counts too, since the question screen serves it like the others.
 */
export const hasClosingData = (request: RequestRecord): boolean =>
  [
    request.blocks_info,
    request.blocksV4,
    request.serviceBlocksV3,
    request.serviceBlocksV2,
    request.blocks,
  ].some(isPresent);
