/*
 * Tests the sign-in and sign-up forms by the first message that validation reports, and the
 * cleaning of typed codes. Validation runs with abortEarly off, so every broken rule is collected
 * and the order of the messages matters as much as their wording.
 */
import { loginSchema, otpSchema, passwordSchema, signUpSchema, toOtpDigits } from '@/auth/authSchemas';

const firstError = async (schema: { validate: (v: unknown, o: { abortEarly: boolean }) => Promise<unknown> }, value: unknown) => {
  try {
    await schema.validate(value, { abortEarly: false });
    return null;
  } catch (error) {
    // The form shows a field's first failed rule.
    return (error as { errors: string[] }).errors[0];
  }
};

describe('sign-up password rules', () => {
  // The confirmation defaults to the password itself, so the password cases cannot fail on a
  // mismatch.
  const form = (password: string, confirmPassword = password) => ({ email: 'ada@demo.test', password, confirmPassword });

  // Each filled-in password breaks one rule: 'Ab1@x' has all the character kinds but only five
  // characters. The empty one breaks every rule, and 'required' must still come first.
  it.each([
    ['', 'Password is required'],
    ['Ab1@x', 'Password must be at least 6 characters long'],
    ['abc1@xyz', 'Password must contain at least one uppercase letter'],
    ['ABC1@XYZ', 'Password must contain at least one lowercase letter'],
    ['Abcd@xyz', 'Password must contain at least one number'],
    ['Abcd1xyz', 'Password must contain at least one special character'],
    // "#" is not one of the accepted special characters.
    ['Abcd1#yz', 'Password must contain at least one special character'],
  ])('refuses %j with %j', async (password, message) => {
    expect(await firstError(signUpSchema, form(password))).toBe(message);
  });

  // 'Abcd1@' sits exactly on the six-character minimum.
  it.each(['Abcd1@', 'Xy9$pass', 'A1b2c3&?'])('accepts %j', async (password) => {
    expect(await firstError(signUpSchema, form(password))).toBeNull();
  });

  it('asks for a confirmation that matches', async () => {
    // An empty confirmation is also a mismatch, so this pins which message wins.
    expect(await firstError(signUpSchema, form('Abcd1@', ''))).toBe('Confirm Password is required');
    expect(await firstError(signUpSchema, form('Abcd1@', 'Abcd1!'))).toBe('Passwords must match');
  });
});

describe('sign-in forms', () => {
  // The second message is yup's own default, which begins with the field's name.
  it.each([
    ['', 'Email is required'],
    ['not-an-address', 'email must be a valid email'],
  ])('the login form refuses the address %j', async (email, message) => {
    expect(await firstError(loginSchema, { email })).toBe(message);
  });

  it('the password form needs six characters', async () => {
    expect(await firstError(passwordSchema, { password: '' })).toBe('Password is required');
    expect(await firstError(passwordSchema, { password: '12345' })).toBe('At least 6 characters required');
    // Only length counts at sign-in: the sign-up rules would refuse '123456' for its missing
    // letters.
    expect(await firstError(passwordSchema, { password: '123456' })).toBeNull();
  });

  it('the code form needs six digits', async () => {
    expect(await firstError(otpSchema, { totp: '' })).toBe('otp is required');
    expect(await firstError(otpSchema, { totp: '12345' })).toBe('At least 6 characters required');
    // Six characters that are not all digits (an emoji is two of them) never reach the service.
    expect(await firstError(otpSchema, { totp: '1234😀' })).toBe('The code has digits only');
    expect(await firstError(otpSchema, { totp: '123456' })).toBeNull();
  });
});

describe('toOtpDigits', () => {
  // Digits of other scripts are dropped, not converted, and an eight-digit paste keeps its first
  // six.
  it.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    ['1😀2345', '12345'],
    ['١٢٣٤٥٦', ''],
    ['12345678', '123456'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(toOtpDigits(typed)).toBe(kept);
  });
});
