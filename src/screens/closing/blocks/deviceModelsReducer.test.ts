import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { deviceModelsActions, deviceModelsReducer, getDeviceModelKey } from './deviceModelsReducer';

describe('getDeviceModelKey', () => {
  it.each([
    [
      { requestId: 5123, blockName: 'InstallPinPad', deviceType: 'pinpad' },
      '5123/InstallPinPad/pinpad',
    ],
    [{ requestId: 5123, deviceType: 'pinpad' }, '5123//pinpad'],
    [{ requestId: 7, blockName: null, deviceType: 'scanner' }, '7//scanner'],
    [{}, '//'],
  ])('%j gives %s', (values, key) => {
    expect(getDeviceModelKey(values)).toBe(key);
  });
});

describe('the device models', () => {
  const block = { requestId: 5, blockName: 'WithdrawalTerminal', deviceType: 'terminal' };
  const other = { ...block, deviceType: 'pinpad' };
  const models = [{ id: 7, id_model: 0, name: 'Ingenico IWL220' }];

  it('keep an entry’s list when its process state changes, and the reverse', () => {
    const steps = [
      deviceModelsActions.toggleProcess({ ...block, state: NetworkStatus.loading }),
      deviceModelsActions.setModels({ ...block, models }),
      deviceModelsActions.toggleProcess({ ...block, state: NetworkStatus.ready }),
      deviceModelsActions.toggleProcess({ ...other, state: NetworkStatus.loading }),
    ];
    const state = steps.reduce(deviceModelsReducer, deviceModelsReducer.getInitialState());
    expect(state).toEqual({
      '5/WithdrawalTerminal/terminal': { networkStatus: NetworkStatus.ready, data: models },
      '5/WithdrawalTerminal/pinpad': { networkStatus: NetworkStatus.loading, data: [] },
    });
  });

  it('carry the types "TOGGLE_PROCESS_DEVICE_MODELS" and "SET_SPARE_DEVICE_MODELS"', () => {
    expect([
      deviceModelsActions.toggleProcess({ ...block, state: NetworkStatus.loading }).type,
      deviceModelsActions.setModels({ ...block, models }).type,
    ]).toEqual(['TOGGLE_PROCESS_DEVICE_MODELS', 'SET_SPARE_DEVICE_MODELS']);
  });
});
