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
    expect(Object.keys(FieldsBlocks)).toEqual(registryNames);
    expect(new Set(Object.values(FieldsBlocks)).size).toBe(52);
  });

  it.each(['InstallScanner', 'EvotorInstall', 'WithdrawJacarta', 'Comment', 'ClosePreview'])(
    'resolves %s',
    (name) => {
      expect(findFieldsBlock(name)).toBe(FieldsBlocks[name]);
    },
  );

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

  it('has no statics on the blocks still to come, so the wizard draws no label for them', () => {
    const pending = Object.values(FieldsBlocks).filter((block) =>
      block.displayName?.startsWith('Pending('),
    );
    expect(pending.length).toBeGreaterThan(0);
    for (const block of pending) {
      expect([block.label, block.validate, block.prepareValues]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });
});
