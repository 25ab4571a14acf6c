/*
 * Pins which message, or null for a pass, the account checks give for a typed text, and which
 * texts count as phone numbers. The checks are called as plain functions with the real
 * translations, so a reworded message fails here too.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@/i18n/translations';
import { AccountValidators, isPhoneNumber } from './account-validators';

describe('AccountValidators', () => {
  const email = AccountValidators.email(t);

  // An address needs an ending of two letters or more after the dot, and the leading space fails
  // because the text is not trimmed.
  it.each([
    ['', 'Please enter your Email address'],
    ['owner@demo', '⦸ Invalid Email, Please Try Again'],
    ['owner@demo.c', '⦸ Invalid Email, Please Try Again'],
    [' owner@demo.test', '⦸ Invalid Email, Please Try Again'],
    ['owner@demo.io', null],
    ['Owner.Name+pos@sub.demo.test', null],
  ])('e-mail %j gives %j', (value, message) => {
    expect(email(value)).toBe(message);
  });

  it.each([
    ['', 'Please enter your Password'],
    ['12345', 'Password must be at least 6 characters!'],
    ['123456', null],
  ])('new password %j gives %j', (value, message) => {
    expect(AccountValidators.newPassword(t)(value)).toBe(message);
  });

  // The comparison is exact: a capital letter or a trailing space is enough to fail.
  it.each([
    ['', 'Please enter your Password'],
    ['Secret1', "'Confirm password doesn't match!"],
    ['secret1 ', "'Confirm password doesn't match!"],
    ['secret1', null],
  ])('repetition %j of "secret1" gives %j', (value, message) => {
    expect(AccountValidators.confirmPassword(t, () => 'secret1')(value)).toBe(message);
  });

  it('passes a password of one letter, or of spaces; refuses a name of spaces', () => {
    expect(AccountValidators.password(t)('x')).toBeNull();
    expect(AccountValidators.password(t)('  ')).toBeNull();
    expect(AccountValidators.required('needed')('  ')).toBe('needed');
    expect(AccountValidators.required('needed')('\u200B\u00A0')).toBe('needed');
    expect(AccountValidators.required('needed')('')).toBe('needed');
    expect(AccountValidators.required('needed')(' Nia ')).toBeNull();
  });
});

describe('isPhoneNumber', () => {
  // Spaces and hyphens are removed first, so three spaces become an empty text and fail. The
  // pattern has room for 4 + 4 + 4 + 4 + 9 = 25 digits, which is why the 26 digits of the last
  // case are refused.
  it.each([
    ['+880 1712-345678', true],
    ['(02) 123 4567', true],
    ['01712345678', true],
    ['+1.555.123.4567', true],
    ['', false],
    ['   ', false],
    ['0171abc', false],
    ['phone', false],
    ['12345678901234567890123456', false],
  ])('%j is a phone number: %s', (value, expected) => {
    expect(isPhoneNumber(value)).toBe(expected);
  });
});
