/*
 * Checks what the installation blocks turn form values into before they are sent, by calling
 * prepareValues directly, without drawing a screen. The first cases cover the device, model and
 * serial keys; the later ones follow the terminal's photos and those of a terminal withdrawal into
 * the blockFiles list. Expected lists are compared in order, so the place of an entry is checked
 * as well as its content.
 */
import type { CloseFormValues } from '../BlockContract';
import { InstallPinPad, InstallScanners, InstallTerminal } from './installBlocks';

const photo = (name: string) => ({
  fileName: name,
  fileSize: 10,
  fileType: 'image' as const,
  path: `/tmp/${name}`,
  mime: 'image/jpeg',
});
/**
 * A selection is a list even for a single choice, and the id that gets sent is the one on its
 * first record.
 */
const chosen = (id: string, data: object) => [{ id, value: id, data }];

/**
 * prepareValues is optional on a block, hence the optional call and a possibly undefined result.
 * The second argument is an empty object cast to fit, so a preparation that read from it would
 * break these cases.
 */
const prepare = (block: typeof InstallTerminal, values: Partial<CloseFormValues>) =>
  block.prepareValues?.({ requestId: 70001, ...values }, {} as never);

describe('the prepared values of the installation blocks', () => {
  // The model's record has id "160" while its data has id 76: the record's id is sent, not the one
  // inside the data.
  it('send the chosen device and model as their keys and a non-empty serial', () => {
    expect(
      prepare(InstallScanners, {
        installScannerId: chosen('7501', { id: 7501 }),
        installScannerModelId: chosen('160', { id: 76, id_model: 160 }),
        installScannerSerialNumber: 'HW-1',
      }),
    ).toEqual({
      installScannerId: '7501',
      installScannerModelId: '160',
      installScannerSerialNumber: 'HW-1',
    });
    // An empty selection has no first record and an empty serial is no serial, so neither key
    // appears, not even as undefined text or an empty string.
    expect(
      prepare(InstallScanners, { installScannerSerialNumber: '', installScannerId: [] }),
    ).toEqual({});
  });

  it('send the PIN pad serial under both keys and its device as "installPinpadId"', () => {
    expect(
      prepare(InstallPinPad, {
        installPinpadId: chosen('7401', { id: 7401 }),
        installPinPadSerialNumber: 'PP-1',
      }),
    ).toEqual({
      installPinpadId: '7401',
      installPinPadSerialNumber: 'PP-1',
      installPinpadSerialNumber: 'PP-1',
    });
  });

  // The act photo is in the form, yet no files key comes back: without either photo field
  // preparedTerminalFiles returns an empty object instead of repeating the incoming files.
  it('add no files without terminal or withdrawal photos', () => {
    const prepared = prepare(InstallTerminal, {
      installTerminalId: chosen('7101', { id: 7101 }),
      files: { actFiles: [photo('act.jpg')] },
    });
    expect(prepared).toEqual({ installTerminalId: '7101' });
  });

  // Spreading the incoming files first keeps actFiles, and the terminal's entry is added behind
  // the one already in blockFiles.
  it('list the terminal photos after the incoming entries, keeping the other groups', () => {
    const earlier = { files: [photo('a.jpg')], blockLabel: 'Фото', blockName: 'Photos' };
    const prepared = prepare(InstallTerminal, {
      installTerminalIdFile_LOCAL: { terminalInstall: [photo('t.jpg')] },
      files: { actFiles: [photo('act.jpg')], blockFiles: [earlier] },
    });
    expect(prepared?.files).toEqual({
      actFiles: [photo('act.jpg')],
      blockFiles: [
        earlier,
        { files: [photo('t.jpg')], blockLabel: 'Установка БПТ', blockName: 'InstallTerminal' },
      ],
    });
    // A group emptied again still gives its entry.
    expect(
      prepare(InstallTerminal, { installTerminalIdFile_LOCAL: { terminalInstall: [] } })?.files,
    ).toEqual({
      blockFiles: [{ files: [], blockLabel: 'Установка БПТ', blockName: 'InstallTerminal' }],
    });
  });

  // Both entries carry the same block name, and their order is that of the groups in the form
  // value: terminal, then box. No installation entry appears, as that photo field is absent.
  it('add one withdrawal entry per withdrawal photo group, keeping every incoming group', () => {
    const prepared = prepare(InstallTerminal, {
      withdrawTerminalModelIdFile_LOCAL: { terminal: [photo('w.jpg')], box: [photo('b.jpg')] },
      files: { receiptFiles: [photo('r.jpg')] },
    });
    expect(prepared?.files).toEqual({
      receiptFiles: [photo('r.jpg')],
      blockFiles: [
        { files: [photo('w.jpg')], blockLabel: 'Изъятие БПТ', blockName: 'WithdrawalTerminal' },
        { files: [photo('b.jpg')], blockLabel: 'Изъятие БПТ', blockName: 'WithdrawalTerminal' },
      ],
    });
  });

  // The incoming order is withdrawal, other, installation. The installation entry gets its new
  // photos in place; then the withdrawal entry is taken out and the fresh one put back at index 0,
  // where the old one stood. Each new list replaces the old photos, so "old.jpg" is gone and
  // "w.jpg" appears once.
  it('update a withdrawal entry already listed instead of listing its photos twice', () => {
    const install = {
      files: [photo('old.jpg')],
      blockLabel: 'Установка БПТ',
      blockName: 'InstallTerminal',
    };
    const listed = {
      files: [photo('w.jpg')],
      blockLabel: 'Изъятие БПТ',
      blockName: 'WithdrawalTerminal',
    };
    const other = { files: [photo('o.jpg')], blockLabel: 'Фото', blockName: 'Photos' };
    const prepared = prepare(InstallTerminal, {
      installTerminalIdFile_LOCAL: { terminalInstall: [photo('t.jpg')] },
      withdrawTerminalModelIdFile_LOCAL: { terminal: [photo('w.jpg'), photo('w2.jpg')] },
      files: { blockFiles: [listed, other, install] },
    });
    expect(prepared?.files?.blockFiles).toEqual([
      { ...listed, files: [photo('w.jpg'), photo('w2.jpg')] },
      other,
      { ...install, files: [photo('t.jpg')] },
    ]);
  });
});
