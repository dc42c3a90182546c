/*
 * Builds the frozen table that leads from a block name in a request to the component drawn as a
 * wizard step, and looks names up in it. Ready-made blocks are imported, while the withdrawal,
 * payload checklist and part number blocks come from factories fed with a config as the module
 * loads. Making them here once matters, because React treats a newly made component as another
 * type and would remount it, losing its state. The freeze covers the table's entries, not the
 * properties of the blocks themselves. Names from a request belong in `findFieldsBlock`, not in a
 * direct index.
 */
import { ActFiles } from '../acts/ActFiles';
import { AdditionalFiles } from '../acts/AdditionalFiles';
import { ClosePreview } from '../acts/ClosePreview';
import { PaperAct } from '../acts/PaperAct';
import { SignDocument } from '../acts/SignDocument';
import type { BlockRegistry, WizardBlock } from '../BlockContract';
import { PayQR, PayQR2, PayQR3 } from '../bankChecklists/payQrBlocks';
import { RodiMobile } from '../bankChecklists/RodiMobile';
import { Stream, Stream2 } from '../bankChecklists/streamBlocks';
import { AgentCheckList } from '../questions/AgentCheckList';
import { CheckListInstallSim } from '../questions/CheckListInstallSim';
import { createPayloadChecklistBlock } from '../questions/createPayloadChecklistBlock';
import { CustomizationKorvo } from '../questions/CustomizationKorvo';
import { CustomizationTerminal } from '../questions/CustomizationTerminal';
import { DiagnosticTerminal } from '../questions/DiagnosticTerminal';
import { HashTagList } from '../questions/HashTagList';
import { Multicard } from '../questions/Multicard';
import { OS } from '../questions/OS';
import {
  InstallEvotor,
  InstallFiscalStorage,
  InstallPinPad,
  InstallScanners,
  InstallTerminal,
} from '../install/installBlocks';
import { InstallSim } from '../install/InstallSim';
import { SparePartsAndAccessories } from '../spareParts/SparePartsAndAccessories';
import {
  RAMINGENICO,
  ReasonRepeatedTurnoutList,
  ReceiptPhoto,
  RemoteSoftwareUpload,
  RestartTerminal,
  ServiceKorvo,
  SolvedByPhone,
  ThermalTape,
  UPOS,
} from '../service/singleAnswerBlocks';
import { Survey } from '../service/Survey';
import { TemplateComment } from '../service/TemplateComment';
import { TestOperations } from '../service/TestOperations';
import { Comment } from './Comment';
import { partnumberConfigs } from './partnumberBlocks';
import { payloadChecklists } from './payloadChecklists';
import { createPartnumberBlock } from './createPartnumberBlock';
import { withdrawalConfigs } from './withdrawalBlocks';
import { createWithdrawalBlock } from '../withdrawal/createWithdrawalBlock';

// The closing blocks by the names of the request's block lists, in registry order. Built once,
// when the closing is first loaded; the factory-made blocks are shared by every closing.
export const FieldsBlocks: BlockRegistry = Object.freeze({
  ServiceKorvo,
  ThermalTape,
  Stream,
  Stream2,
  OS,
  UPOS,
  SparePartsAndAccessories,
  RodiMobile,
  DiagnosticTerminal,
  InstallTerminal,
  // The scanner and Evotor installation blocks are registered under these names only.
  InstallScanner: InstallScanners,
  InstallFiscalStorage,
  InstallSim,
  InstallPinPad,
  EvotorInstall: InstallEvotor,
  RAMINGENICO,
  SolvedByPhone,
  RestartTerminal,
  TestOperations,
  CustomizationTerminal,
  RemoteSoftwareUpload,
  CustomizationKorvo,
  WithdrawalEvotor: createWithdrawalBlock(withdrawalConfigs.WithdrawalEvotor),
  WithdrawalTerminal: createWithdrawalBlock(withdrawalConfigs.WithdrawalTerminal),
  WithdrawalPinPad: createWithdrawalBlock(withdrawalConfigs.WithdrawalPinPad),
  WithdrawJacarta: createWithdrawalBlock(withdrawalConfigs.WithdrawJacarta),
  WithdrawalScanner: createWithdrawalBlock(withdrawalConfigs.WithdrawalScanner),
  WithdrawalFiscalStorage: createWithdrawalBlock(withdrawalConfigs.WithdrawalFiscalStorage),
  WithdrawalSim: createWithdrawalBlock(withdrawalConfigs.WithdrawalSim),
  AgentCheckList,
  ActFiles,
  SignDocument,
  PaperAct,
  ReceiptPhoto,
  PayQR,
  PayQR2,
  PayQR3,
  Survey,
  CheckListInstallSim,
  TemplateComment,
  AdditionalFiles,
  ClosePreview,
  TspInspection: createPayloadChecklistBlock(payloadChecklists.TspInspection),
  InformationMaterials: createPayloadChecklistBlock(payloadChecklists.InformationMaterials),
  Briefing: createPayloadChecklistBlock(payloadChecklists.Briefing),
  ConnectionType: createPayloadChecklistBlock(payloadChecklists.ConnectionType),
  PartnumberInstall: createPartnumberBlock(partnumberConfigs.PartnumberInstall),
  PartnumberDemontage: createPartnumberBlock(partnumberConfigs.PartnumberDemontage),
  HashTagList,
  ReasonRepeatedTurnoutList,
  Comment,
  Multicard,
});

// The block registered under exactly this name (letter for letter, case included), or nothing.
export function findFieldsBlock(name: string): WizardBlock | undefined {
  // The own-key test comes first because a plain index also reaches inherited members: "toString"
  // would give a function that is no block. The name is neither trimmed nor split, so " Comment"
  // and "Comment,OS" find nothing, and a caller holding a joined list must separate it beforehand.
  // The registered name counts, not the component's: "InstallScanner" gives `InstallScanners`,
  // while "InstallScanners" gives undefined. An unknown name does not throw, so the caller has to
  // deal with undefined.
  return Object.hasOwn(FieldsBlocks, name) ? FieldsBlocks[name] : undefined;
}
