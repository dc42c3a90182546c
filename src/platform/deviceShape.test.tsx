import { Dimensions, Platform } from 'react-native';

import { deviceShape } from './deviceShape';

jest.unmock('./deviceShape');

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('the device shape on a phone', () => {
  it.each([
    ['iPhone X', 375, 812, true],
    ['iPhone 14', 390, 844, true],
    ['iPhone 15 Pro Max', 430, 932, true],
    ['iPhone 16 Pro', 402, 874, true],
    ['iPhone 8', 375, 667, false],
    ['iPhone SE', 320, 568, false],
  ])('tells the notched X family by the screen (%s)', (_, width, height, notched) => {
    windowOf(width, height);
    expect(deviceShape.isIphoneX()).toBe(notched);
    windowOf(height, width);
    expect(deviceShape.isIphoneX()).toBe(notched);
  });

  it('never counts an Android phone of the same size', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    windowOf(390, 844);
    expect(deviceShape.isIphoneX()).toBe(false);
  });

  it('reports the window height', () => {
    windowOf(390, 844);
    expect(deviceShape.windowHeight()).toBe(844);
  });
});
