/*
 * Pins down the block registry: its names and their order, exact lookup, and that it is frozen and
 * complete. Adding, renaming or moving a block means changing the list here too.
 */
import { Comment } from './Comment';
import { FieldsBlocks, findFieldsBlock } from './FieldsBlocks';

const registryNames = [
  'ServiceKorvo',
  'ThermalTape',
  'Stream',
  'Stream2',
  'OS',
  'UPOS',
  'SparePartsAndAccessories',
  'RodiMobile',
  'DiagnosticTerminal',
  'InstallTerminal',
  'InstallScanner',
  'InstallFiscalStorage',
  'InstallSim',
  'InstallPinPad',
  'EvotorInstall',
  'RAMINGENICO',
  'SolvedByPhone',
  'RestartTerminal',
  'TestOperations',
  'CustomizationTerminal',
  'RemoteSoftwareUpload',
  'CustomizationKorvo',
  'WithdrawalEvotor',
  'WithdrawalTerminal',
  'WithdrawalPinPad',
  'WithdrawJacarta',
  'WithdrawalScanner',
  'WithdrawalFiscalStorage',
  'WithdrawalSim',
  'AgentCheckList',
  'ActFiles',
  'SignDocument',
  'PaperAct',
  'ReceiptPhoto',
  'PayQR',
  'PayQR2',
  'PayQR3',
  'Survey',
  'CheckListInstallSim',
  'TemplateComment',
  'AdditionalFiles',
  'ClosePreview',
  'TspInspection',
  'InformationMaterials',
  'Briefing',
  'ConnectionType',
  'PartnumberInstall',
  'PartnumberDemontage',
  'HashTagList',
  'ReasonRepeatedTurnoutList',
  'Comment',
  'Multicard',
];

describe('the block registry', () => {
  it('holds exactly the 52 names, in registry order, each with a block of its own', () => {
    // Compares arrays, so a name in the wrong place fails as well as a missing or extra one.
    expect(Object.keys(FieldsBlocks)).toEqual(registryNames);
    // A set drops repeated references, so a block registered under two names would give 51.
    expect(new Set(Object.values(FieldsBlocks)).size).toBe(52);
  });

  it.each(['InstallScanner', 'EvotorInstall', 'WithdrawJacarta', 'Comment', 'ClosePreview'])(
    'resolves %s',
    (name) => {
      expect(findFieldsBlock(name)).toBe(FieldsBlocks[name]);
    },
  );

  // "constructor", "toString" and "__proto__" exist on ordinary objects by inheritance, so a plain
  // index would find something for them.
  it.each([
    // The block components' own names, and the names the wizard handles before the registry.
    'InstallScanners',
    'InstallEvotor',
    'ProfindustryMatrix',
    'rodiQR',
    'comment',
    'COMMENT',
    ' Comment',
    'Comment,OS',
    'constructor',
    'toString',
    '__proto__',
    '',
  ])('does not resolve %j', (name) => {
    expect(findFieldsBlock(name)).toBeUndefined();
  });

  it('is built once and cannot be changed', () => {
    expect(Object.isFrozen(FieldsBlocks)).toBe(true);
    expect(FieldsBlocks.Comment).toBe(Comment);
  });

  it('holds a block of its own code under every name, none left to draw nothing', () => {
    // A block whose display name starts with "Pending(" counts as a placeholder; the names are
    // collected so that a failure lists them.
    const pending = Object.entries(FieldsBlocks)
      .filter(([, block]) => block.displayName?.startsWith('Pending('))
      .map(([name]) => name);
    expect(pending).toEqual([]);
  });
});
