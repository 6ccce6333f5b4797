/*
 * Checks that a shown number has exactly one leading plus, and that missing or blank input gives
 * empty text.
 */
import { phoneText } from './phone_text';

describe('phoneText', () => {
  it.each<[string | undefined, string]>([
    ['+12025550201', '+12025550201'],
    ['12025550201', '+12025550201'],
    ['++12025550201', '+12025550201'],
    [' +2348031234567 ', '+2348031234567'],
    [undefined, ''],
    ['  ', ''],
  ])('%o reads %o', (mobile, shown) => {
    expect(phoneText(mobile)).toBe(shown);
  });
});
