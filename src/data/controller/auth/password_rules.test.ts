/*
 * Checks the pure password rules without a controller: the chips shown while typing, the character
 * set behind them, and the two validators that return a message or undefined. The same validator
 * is run with the registration rule and with the reset rule, since the caller picks the pattern.
 */
import {
  fullPasswordRule,
  passwordRuleChips,
  specialCharacterRule,
  validateNewPassword,
  validatePasswordConfirmation,
} from './password_rules';

const chipTexts = [
  'Has uppercase letter',
  'Has lowercase letter',
  'Has digit',
  'Has special character',
  'Min of 6 characters',
];

describe('password rule chips', () => {
  // Unmet flags in chip order: upper, lower, digit, special, length.
  it.each<[string, boolean[]]>([
    ['', [true, true, true, true, true]],
    ['abc', [true, false, true, true, true]],
    ['ABCDEF', [false, true, true, true, false]],
    ['a1!', [true, false, false, false, true]],
    ['Abcdef1!', [false, false, false, false, false]],
    ['Ärger1!x', [true, false, false, false, false]], // only A to Z counts as upper case
    ['Abc 1 ~', [false, false, false, true, false]], // blank and tilde are not special characters
    ['Abc12"', [false, false, false, false, false]], // the double quote is
  ])('%j', (password, unmet) => {
    // For 'a1!' the upper-case rule fails and three characters are too few, so the first and last
    // flags are true and the others false.
    const chips = passwordRuleChips(password);
    expect(chips.map((chip) => chip.text)).toEqual(chipTexts);
    expect(chips.map((chip) => chip.unmet)).toEqual(unmet);
  });

  it('counts each of the twenty special characters', () => {
    // The pattern has no global flag, so test() keeps no position between calls and one shared
    // object can be used in a loop.
    for (const character of '!@#$%^&*(),.?":{}|<>') expect(specialCharacterRule.test(character)).toBe(true);
    for (const character of "-_+=[]~`'/\\;") expect(specialCharacterRule.test(character)).toBe(false);
  });
});

describe('new password validation', () => {
  const weak = 'Password must be contain 1 special character and number';
  // With the check off the pattern is not consulted and only an empty value is refused. 'Ab1!' has
  // all four kinds of character but a length of 4, below the 6 that the reset rule needs.
  it.each<[string, string, boolean, RegExp, string | undefined]>([
    ['empty, check off', '', false, specialCharacterRule, 'Enter your password'],
    ['anything, check off', 'a', false, fullPasswordRule, undefined],
    ['registration: a letter and a special character', 'a!', true, specialCharacterRule, undefined],
    ['registration: no special character', 'Abcdef123', true, specialCharacterRule, weak],
    ['reset: all five rules met', 'Abcde1!', true, fullPasswordRule, undefined],
    ['reset: too short', 'Ab1!', true, fullPasswordRule, weak],
    ['reset: no digit', 'Abcdef!', true, fullPasswordRule, weak],
    ['reset: no upper case', 'abcde1!', true, fullPasswordRule, weak],
  ])('%s', (_, password, strong, rule, expected) => {
    expect(validateNewPassword(password, strong, rule)).toBe(expected);
  });
});

describe('password confirmation', () => {
  // An empty confirmation gets the mismatch message too; it has no message of its own.
  it.each<[string, string, string | undefined]>([
    ['Rider@1234', 'Rider@1234', undefined],
    ['Rider@1234', 'rider@1234', "Password doesn't match"],
    ['Rider@1234', 'Rider@123', "Password doesn't match"],
    ['Rider@1234', '', "Password doesn't match"],
  ])('%j against %j', (password, confirmation, expected) => {
    expect(validatePasswordConfirmation(password, confirmation)).toBe(expected);
  });
});
