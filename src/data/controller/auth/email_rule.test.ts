/*
 * Checks the three results of the address validator: undefined for an accepted address, one
 * message for a malformed one and another for an empty one.
 */
import { validateEmailAddress } from './email_rule';

describe('registration e-mail validation', () => {
  it.each([
    'ann@example.com',
    'ann.lee@example.com',
    'ann_lee@example.com',
    'ann+rides@example.com',
    'ann@my-host.example.co',
    'A1@B2.io',
  ])('accepts %s', (address) => {
    expect(validateEmailAddress(address)).toBeUndefined();
  });

  it.each([
    'ann',
    'ann@',
    '@example.com',
    'ann@example',
    'ann @example.com',
    'ann@example.com extra',
    'ann@-host.com',
    'ann@example.c0m',
    'ann@@example.com',
  ])('refuses %s', (address) => {
    expect(validateEmailAddress(address)).toBe('Enter valid email');
  });

  it('asks for an address when empty', () => {
    expect(validateEmailAddress('')).toBe('Enter your email');
  });
});
