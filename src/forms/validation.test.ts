/*
 * Covers the format checks on single values first, then the schema that combines them with the
 * required rule for a whole form.
 */
import { BLOOD_GROUP_MESSAGE, buildFormSchema, formatProblemOf, PHONE_MESSAGE, TOO_LONG_MESSAGE } from '@/forms/validation';

describe('field formats', () => {
  // "+1 (555) 010-9999" holds 11 digits, within the 6 to 15 allowed. The 5-digit and 16-digit
  // texts use permitted characters but fail on the count.
  it.each([
    [{ name: 'phone', inputType: 'phone' }, 'call me maybe', PHONE_MESSAGE],
    [{ name: 'phone', inputType: 'phone' }, '+1 (555) 010-9999', undefined],
    [{ name: 'phone', inputType: 'phone' }, '12345', PHONE_MESSAGE],
    [{ name: 'phone', inputType: 'phone' }, '1234567890123456', PHONE_MESSAGE],
    [{ name: 'bloodGroup', inputType: 'text' }, 'Z+++', BLOOD_GROUP_MESSAGE],
    [{ name: 'bloodGroup', inputType: 'text' }, ' o+ ', undefined],
    [{ name: 'firstname', inputType: 'text' }, 'A'.repeat(10_000), TOO_LONG_MESSAGE],
    [{ name: 'firstname', inputType: 'text' }, 'A'.repeat(255), undefined],
    // Empty values are the required rule's business; pickers are not text.
    [{ name: 'phone', inputType: 'phone' }, '', undefined],
    [{ name: 'gender', inputType: 'dropdown' }, 'x'.repeat(300), undefined],
  ])('%j with %j: %s', (field, value, problem) => {
    expect(formatProblemOf(field, value)).toBe(problem);
  });

  it('checks formats after the required rule and lets unset optional values through', async () => {
    const schema = buildFormSchema([
      { name: 'phone', inputType: 'phone', validations: { required: { value: true, message: 'Phone number is required' } } },
      { name: 'bloodGroup', inputType: 'text' },
    ]);
    // Turns a rejected validation into its list of messages, so [] means valid; abortEarly: false
    // collects the problems of every field instead of stopping at the first.
    const errorsOf = (values: object) =>
      schema.validate(values, { abortEarly: false }).then(
        () => [],
        (error: { errors: string[] }) => error.errors,
      );
    // An empty phone breaks only the required rule because the format check passes empty text, so
    // one message comes back, not two.
    await expect(errorsOf({ phone: '', bloodGroup: null })).resolves.toEqual(['Phone number is required']);
    await expect(errorsOf({ phone: 'call me maybe', bloodGroup: 'Z+++' })).resolves.toEqual([PHONE_MESSAGE, BLOOD_GROUP_MESSAGE]);
    await expect(errorsOf({ phone: '+447700900123' })).resolves.toEqual([]);
  });
});
