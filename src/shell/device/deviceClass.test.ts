import { appWidth, bottomEdgeLift, isTallIphone, statusBarHeight, statusBarRoom } from './deviceClass';

const phone = { isIOS: true, isPad: false, isTV: false };

describe('tall iPhone rule', () => {
  it.each([
    ['iPhone 375 x 812', { ...phone, width: 375, height: 812 }, true],
    ['iPhone 414 x 896', { ...phone, width: 414, height: 896 }, true],
    ['iPhone turned, 812 x 375', { ...phone, width: 812, height: 375 }, true],
    ['iPhone 390 x 844', { ...phone, width: 390, height: 844 }, false],
    ['iPhone 375 x 667', { ...phone, width: 375, height: 667 }, false],
    ['iPad with a side of 812', { ...phone, isPad: true, width: 812, height: 1024 }, false],
    ['Apple TV with a side of 896', { ...phone, isTV: true, width: 896, height: 500 }, false],
    ['Android 375 x 812', { ...phone, isIOS: false, width: 375, height: 812 }, false],
  ])('%s', (_name, facts, expected) => {
    expect(isTallIphone(facts)).toBe(expected);
  });
});

describe('status bar height', () => {
  it.each([
    ['tall iPhone', true, true, undefined, 44],
    ['other iPhone', true, false, undefined, 20],
    ['Android reporting 24', false, false, 24, 24],
    ['Android reporting nothing', false, false, undefined, 0],
  ])('%s', (_name, isIOS, tall, reported, expected) => {
    expect(statusBarHeight(isIOS, tall, reported)).toBe(expected);
  });
});

describe('room left for the status bar', () => {
  it.each([
    ['iPhone 390 x 844: the cut-out reaches further than the fixed 20', 20, 47, 47],
    ['iPhone 375 x 812: as it always was', 44, 44, 44],
    ['iPhone with a home button: as it always was', 20, 20, 20],
    ['Android phone whose cut-out is taller than its status bar', 24, 32, 32],
    ['Android phone reporting its status bar only', 24, 0, 24],
  ])('%s', (_name, fixed, inset, expected) => {
    expect(statusBarRoom(fixed, inset)).toBe(expected);
  });
});

describe('how far controls on the bottom edge are lifted', () => {
  it.each([
    ['tall iPhone', true, true, 34, 24],
    ['iPhone 390 x 844 with its home indicator', true, false, 34, 24],
    ['iPad with a home indicator', true, false, 20, 24],
    ['iPhone with a home button', true, false, 0, 0],
    ['Android with a navigation bar: kept out of the window instead', false, false, 48, 0],
  ])('%s', (_name, isIOS, tall, inset, expected) => {
    expect(bottomEdgeLift(isIOS, tall, inset)).toBe(expected);
  });
});

describe('the width the app lays itself out for', () => {
  it.each([
    ['a phone, whatever its width', false, 1024, 1024],
    ['a phone-sized browser window', true, 390, 390],
    ['the widest phone-sized browser window', true, 430, 430],
    ['a desktop browser window', true, 1280, 414],
    ['a window just wider than a phone', true, 431, 414],
  ])('%s', (_name, isWeb, windowWidth, expected) => {
    expect(appWidth(isWeb, windowWidth)).toBe(expected);
  });
});
