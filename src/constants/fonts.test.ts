/*
 * Checks the choice of font per platform and the two ways of scaling by window height. Both read
 * `react-native` at call time, so the tests change `Platform.OS` or mock `Dimensions.get` before
 * calling.
 */
import { Dimensions, Platform } from 'react-native';

import { getFontFamily, getScaleSize, getScaleSize2 } from './fonts';

function withWindowHeight(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
}

describe('getFontFamily', () => {
  // `Platform.OS` is assigned directly, so it has to be put back by hand after each test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Numbers are turned into strings first, so 600 finds its face; "bold" isn't one of the nine
  // numeric names and gives undefined.
  it.each([
    ['800', 'Gilroy-ExtraBold'],
    ['400', 'Gilroy-Regular'],
    ['100', 'Gilroy-Thin'],
    ['900', 'Gilroy-Heavy'],
    [600, 'Gilroy-SemiBold'],
    ['bold', undefined],
  ])('on Android weight %p selects %p', (weight, expected) => {
    Platform.OS = 'android';
    expect(getFontFamily('Gilroy', weight)).toBe(expected);
  });

  it('on Android defaults to the regular Gilroy face', () => {
    Platform.OS = 'android';
    expect(getFontFamily()).toBe('Gilroy-Regular');
  });

  it.each(['ios', 'web'] as const)('on %s gives the family name for every weight', (os) => {
    Platform.OS = os;
    expect(getFontFamily('Gilroy', '800')).toBe('Gilroy');
    expect(getFontFamily()).toBe('Gilroy');
  });

  it('gives nothing for a family the table lacks', () => {
    expect(getFontFamily('Helvetica', '400')).toBeUndefined();
  });
});

describe('scale sizes', () => {
  afterEach(() => jest.restoreAllMocks());

  // For 14 in a window 1000 high: 14 / 14 * 1.8 / 100 * 1000 = 18.
  it('draws a design size of 14 at 1.8 % of the window height and scales linearly', () => {
    withWindowHeight(1000);
    expect(getScaleSize(14)).toBeCloseTo(18);
    expect(getScaleSize(28)).toBeCloseTo(36);
    expect(getScaleSize(7)).toBeCloseTo(9);
    expect(getScaleSize(0)).toBe(0);
  });

  // 812 is the reference height, so 20 stays 20 there; at 1218 it is 20 * 1218 / 812 = 30.
  it.each([
    [812, 20],
    [1218, 30],
  ])('getScaleSize2(20) in a window %p high is %p', (height, expected) => {
    withWindowHeight(height);
    expect(getScaleSize2(20)).toBeCloseTo(expected);
  });
});
