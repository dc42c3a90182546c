import { createForm } from 'final-form';

import type { CloseFormValues, WizardScreenProps } from '../BlockContract';
import { idOf, modelIdElseId, nameWithSerial } from './modelKeys';
import { conditionConfigs, withdrawalConfigs } from './withdrawalBlocks';
import type { WithdrawalBlockConfig, WithdrawalBlockProps } from './WithdrawalBlockConfig';

/**
 * `label` and `primaryKey` hold the functions themselves. `condition` names an entry of
 * `conditionConfigs`, or is undefined for a block expected to have no additional fields.
 */
type Row = [
  name: string,
  blockLabel: string,
  deviceType: string,
  fieldName: string,
  serialNumberField: string,
  label: WithdrawalBlockConfig['label'],
  primaryKey: WithdrawalBlockConfig['primaryKey'],
  condition: keyof typeof conditionConfigs | undefined,
];

describe('the withdrawal blocks', () => {
  // SIM is the one row keyed by `idOf`; the others use `modelIdElseId`. Only the first two rows
  // expect a label function.
  it.each<Row>([
    [
      'WithdrawalEvotor',
      'Изъятие ККТ',
      'evotor',
      'withdrawEvotorModelId',
      'withdrawEvotorSerialNumber',
      nameWithSerial,
      modelIdElseId,
      'evotor',
    ],
    [
      'WithdrawalTerminal',
      'Изъятие БПТ',
      'terminal',
      'withdrawTerminalModelId',
      'withdrawTerminalSerialNumber',
      nameWithSerial,
      modelIdElseId,
      'terminal',
    ],
    [
      'WithdrawalPinPad',
      'Изъятие PinPad',
      'pinpad',
      'withdrawPinpadModelId',
      'withdrawPinpadSerialNumber',
      undefined,
      modelIdElseId,
      'pinpad',
    ],
    [
      'WithdrawJacarta',
      'Изъятие jaCarta',
      'jacarta',
      'withdrawJacartaModelId',
      'withdrawJacartaSerialNumber',
      undefined,
      modelIdElseId,
      undefined,
    ],
    [
      'WithdrawalScanner',
      'Изъятие Сканера',
      'scanner',
      'withdrawScannerModelId',
      'withdrawScannerSerialNumber',
      undefined,
      modelIdElseId,
      undefined,
    ],
    [
      'WithdrawalFiscalStorage',
      'Изъятие ФН',
      'fiscal-storage',
      'withdrawFiscalStorageModelId',
      'withdrawFiscalStorageSerialNumber',
      undefined,
      modelIdElseId,
      undefined,
    ],
    [
      'WithdrawalSim',
      'Изъятие SIM',
      'sim',
      'withdrawSimOperatorId',
      'withdrawSimOperatorSerialNumber',
      undefined,
      idOf,
      undefined,
    ],
  ])(
    '%s: %s, %s, %s, %s',
    (name, blockLabel, deviceType, fieldName, serialNumberField, label, primaryKey, condition) => {
      // Reading the row through the general config type makes the optional settings accessible for
      // each name, whether the row sets them or not.
      const config: WithdrawalBlockConfig =
        withdrawalConfigs[name as keyof typeof withdrawalConfigs];
      expect(config).toMatchObject({
        blockLabel,
        blockName: name,
        deviceType,
        fieldName,
        serialNumberField,
        editableScannerField: true,
      });
      // Functions are equal here only by reference, so a wrapper giving the same text would fail.
      // A row without a label matches undefined.
      expect([config.label, config.primaryKey]).toEqual([label, primaryKey]);
      // This works in both directions: a block without a condition must not have gained additional
      // fields either.
      expect(Boolean(config.additionalFields)).toBe(condition !== undefined);
      if (condition) {
        // The prepare step must be the very function attached to the additional fields, which
        // keeps what is drawn and what is prepared in step.
        expect(config.additionalFieldsValuesPrepare).toBe(
          (config.additionalFields as { prepareValues?: unknown }).prepareValues,
        );
        // The condition fields watch this block's own serial and model fields.
        expect(conditionConfigs[condition]).toMatchObject({ fieldName, serialNumberField });
      }
    },
  );

  it.each([
    ['evotor', 'brokenEvotor', 'Состояние ККТ', 'evotorDefects'],
    ['terminal', 'brokenTerminal', 'Состояние БПТ', 'bptDefects'],
    ['pinpad', 'brokenPinpad', 'Состояние PinPad', 'pinPadDefects'],
  ] as const)(
    'the %s condition: %s "%s", defects in %s',
    (kind, brokenDeviceFieldName, brokenDeviceFieldLabel, defectsFieldName) => {
      // The key under which a condition is stored must also be its `deviceType`. The `as const` on
      // the table keeps `kind` a literal, so it can index the configs.
      expect(conditionConfigs[kind]).toMatchObject({
        deviceType: kind,
        brokenDeviceFieldName,
        brokenDeviceFieldLabel,
        defectsFieldName,
      });
    },
  );

  // Undefined, null and '' all count as no serial, so no empty brackets appear. The text '987' and
  // the number 987 give the same label.
  it.each([
    [{ id: 1, name: 'Ingenico IWL220', serial_id: '987' }, 'Ingenico IWL220 (987)'],
    [{ id: 1, name: 'Ingenico IWL220', serial_id: 987 }, 'Ingenico IWL220 (987)'],
    [{ id: 1, name: 'Ingenico IWL220', serial_id: '' }, 'Ingenico IWL220'],
    [{ id: 1, name: 'Ingenico IWL220', serial_id: null }, 'Ingenico IWL220'],
    [{ id: 1, name: 'Квант Мобайл' }, 'Квант Мобайл'],
  ])('name with serial of %j is %j', (item, text) => {
    expect(nameWithSerial(item)).toBe(text);
  });

  // A zero model id means none is set, also as text: `Number('0')` is 0, so the key falls back to
  // the id and gives '7'. With 12 the id is ignored. The result is text even when the id was a
  // number.
  it.each([
    [{ id: 7, id_model: 0, name: 'A' }, '7'],
    [{ id: 7, id_model: '0', name: 'A' }, '7'],
    [{ id: 7, id_model: null, name: 'A' }, '7'],
    [{ id: 7, id_model: '', name: 'A' }, '7'],
    [{ id: 7, name: 'A' }, '7'],
    [{ id: 7, id_model: 12, name: 'A' }, '12'],
    [{ id: '7', id_model: '12', name: 'A' }, '12'],
  ])('model id, else id, of %j is %j', (item, key) => {
    expect(modelIdElseId(item)).toBe(key);
  });

  it('sends a SIM operator by its id, whatever model id it carries', () => {
    // For this same item `modelIdElseId` would give '12', so swapping the two helpers would send a
    // different id.
    expect(idOf({ id: 3, id_model: 12, name: 'Орбита Связь' })).toBe('3');
  });

  describe('the SIM withdrawal', () => {
    const sim: WithdrawalBlockConfig = withdrawalConfigs.WithdrawalSim;

    it('takes the operators of the request as its model list', async () => {
      const operators = [{ id: 1, name: 'Квант Мобайл' }];
      const getOperators = jest.fn(async () => operators);
      // The props hold nothing but `getOperators`, so an action reading any other prop would find
      // it undefined.
      const props = { getOperators } as unknown as WithdrawalBlockProps;
      // `toBe` asks for the same array, not a copy or a mapped list. If the action were not set,
      // `resolves` would fail for want of a promise.
      await expect(sim.actionGetModels?.(props, 48215)).resolves.toBe(operators);
      expect(getOperators).toHaveBeenCalledWith(48215);
    });

    it('writes every new serial into "rodiMobileSN" as well', () => {
      const form = createForm<CloseFormValues>({ onSubmit: () => undefined });
      form.initialize({ requestId: 48215 });
      const screenProps = { wizard: { form } } as unknown as WizardScreenProps;
      // The values are a snapshot taken before the first call, so the second call still gets them
      // without the first serial.
      const context = { isFocused: true, allValues: form.getState().values, screenProps };
      sim.onChangeSerialField?.('8970101', context);
      sim.onChangeSerialField?.('897010123', context);
      // The longer serial has replaced the first one, and comparing the whole object shows that no
      // other value was written. A missing handler would be skipped silently by `?.` above and
      // would fail here.
      expect(form.getState().values).toEqual({ requestId: 48215, rodiMobileSN: '897010123' });
    });

    it('is the only row with either operation', () => {
      // The whole table is scanned, so giving either operation to another block makes this fail.
      const withOperations = Object.entries(
        withdrawalConfigs as Record<string, WithdrawalBlockConfig>,
      )
        .filter(([, config]) => config.actionGetModels || config.onChangeSerialField)
        .map(([name]) => name);
      expect(withOperations).toEqual(['WithdrawalSim']);
    });
  });
});
