/*
 * Checks which typed addresses the schema refuses, and with what message, and which entry of the
 * list the account screen's buttons act on.
 */
import { secondaryAddressOf, secondaryEmailSchema } from './emailSchema';

/**
 * The address doubles as the id, and verified is fixed because secondaryAddressOf looks only at
 * the count and the primary flag.
 */
const email = (address: string, primary: boolean) => ({ id: address, email: address, verified: true, primary });

describe('account e-mails', () => {
  it.each([
    ['', 'Email is required'],
    ['ada@', 'Invalid email address'],
    ['ada', 'Invalid email address'],
  ])('refuses "%s" with "%s"', async (value, message) => {
    await expect(secondaryEmailSchema.validate({ email: value })).rejects.toThrow(message);
  });

  it('acts on the one non-primary address of exactly two', () => {
    expect(secondaryAddressOf([email('a@x.test', true), email('b@x.test', false)])?.email).toBe('b@x.test');
    // The secondary can come first.
    expect(secondaryAddressOf([email('b@x.test', false), email('a@x.test', true)])?.email).toBe('b@x.test');
    expect(secondaryAddressOf([email('a@x.test', true)])).toBeUndefined();
    // Two non-primary addresses leave two candidates, so neither is picked.
    expect(secondaryAddressOf([email('a@x.test', false), email('b@x.test', false)])).toBeUndefined();
  });
});
