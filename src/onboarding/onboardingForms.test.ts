/*
 * Checks the pure builders behind the onboarding forms: bank items turned into state values, form
 * configurations made from bank items and sub-steps, and the texts shown for each onboarding step.
 * The inputs are small literals that include nulls and missing keys, since the builders accept
 * partial service data.
 */
import {
  createJsonStructure,
  createKycDocumentsJsonStructure,
  extractValuesForState,
  getOnboardingStepDetails,
  getTransformedWorkerOnboardingSteps,
} from '@/onboarding/onboardingForms';

describe('bank values', () => {
  // Both 0 and false count as blank and become "", while the item without a key and the null item
  // leave no entry.
  it('extractValuesForState maps keys to values, empty ones to ""', () => {
    expect(
      extractValuesForState([{ key: 'a', value: 0 }, { key: 'b', value: false }, { key: 'c', value: 'x' }, { value: 'no key' }, null]),
    ).toEqual({ a: '', b: '', c: 'x' });
  });
});

describe('forms built in the app', () => {
  // The label has two spaces in a row: they stay in the label and the message, but collapse to one
  // dash in inputId. The null value becomes "".
  it('createJsonStructure makes one required field per bank item and the bank document', () => {
    const form = createJsonStructure(
      [{ key: 'accountNumber', label: 'Account  Number', type: 'text', value: null }],
      { mandatory: true, document: { label: 'Bank Statement' } },
    );
    expect(form.key).toBe('type:WorkerOnboarding::subType:BankDetails::country:default');
    expect(form.values.fieldsOrder).toEqual(['accountNumber', 'uploadBankDocument']);
    expect(form.values.fields.accountNumber).toEqual({
      key: 'field:accountNumber',
      inputType: 'text',
      label: 'Account  Number',
      name: 'accountNumber',
      options: [],
      inputId: 'WorkerOnboarding-Account-Number-Input',
      value: '',
      validations: { required: { key: 'required', value: true, message: 'Account  Number is required' } },
    });
    expect(form.values.fields.uploadBankDocument).toMatchObject({ label: 'Bank Statement', inputType: 'fileUpload' });
    // Without a sub-step the document field is still built and takes the fallback label.
    expect(createJsonStructure([], null).values.fields.uploadBankDocument.label).toBe('Bank Document');
  });

  // One input has a document without a sub-category and the other has no document; neither yields
  // a field. An explicit mandatory: false is kept as the rule's value.
  it('createKycDocumentsJsonStructure skips sub-steps without a sub-category', () => {
    expect(createKycDocumentsJsonStructure([{ document: { label: 'x' } }, {}]).values.fieldsOrder).toEqual([]);
    const form = createKycDocumentsJsonStructure([{ mandatory: false, document: { subCategory: 'PAN_CARD', label: 'PAN Card' } }]);
    expect(form.values.fields.PAN_CARD).toMatchObject({
      key: 'field:PAN_CARD',
      validations: { required: { value: false, message: 'Document is required' } },
      meta: { accept: '.pdf,.doc,.docx,image/jpeg,image/png' },
    });
    expect(form.values.meta.fullPageGridHeadingId).toBe('KYCDocumets-Heading');
  });
});

describe('onboarding steps', () => {
  // The first two rows share the step status Skipped, which shows that a Rejected KYC status wins
  // over it. The last row is the fallback when neither status is set.
  it.each([
    [undefined, 'Skipped', 'Verified'],
    ['Rejected', 'Skipped', 'Re-try verification'],
    ['Progress', undefined, 'In Progress'],
    [undefined, undefined, 'Verify Identity'],
  ])('verification with KYC status %s and step status %s reads %s', (kyc, status, label) => {
    expect(getOnboardingStepDetails({ type: 'VerificationSetup', status }, kyc)?.inProgressActionLabel).toBe(label);
  });

  // An unknown type keeps its entry but gains no labels. toEqual treats undefined properties as
  // absent, so this does not pin whether those keys exist.
  it('transforms steps and gives nothing for unknown types', () => {
    expect(getTransformedWorkerOnboardingSteps([{ type: 'PaymentsSetup', status: 'Completed', label: 'Bank' }, { type: 'Other' }])).toEqual([
      {
        type: 'PaymentsSetup',
        status: 'Completed',
        label: 'Bank',
        inProgressActionLabel: 'Add Bank Details',
        completedActionLabel: 'Edit Bank Details',
        description: 'Add your bank details to receive payments.',
      },
      { type: 'Other', status: undefined, label: undefined },
    ]);
  });
});
