/*
 * Runs the web client's own GraphQL documents for onboarding, document registration and profile
 * updates against one started service, and checks what is stored as well as what is refused. The
 * suites share that service, so a change made by one test stays for the later ones: the first
 * suite expects an empty PAN_CARD slot that the registration suite fills afterwards. Tests sign in
 * anew and send requests through small wrappers that also name the acting legal entity. One
 * wrapper gives the raw answer, one the data and one the error code.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import { FILE_UPLOAD_QUERY, GET_CONFIGS, GET_MASKED_PROFILE, UPDATE_PROFILE } from '../../src/api/documents';
import {
  GET_BANK_DETAILS,
  GET_ENTITY_ONBOARDING_DOCUMENTS,
  UPDATE_ENTITY_BANK_ACCOUNT_DETAILS,
  UPDATE_ENTITY_DOCUMENT_INFO,
  UPDATE_ENTITY_LEGAL_DETAILS,
} from '../../src/onboarding/graphql';
import { UPDATE_CONTRACT } from '../../src/api/contracts';
import { GET_ENTITY_LEGAL_DETAILS } from '../../src/forms/graphql';
import { type Client, documentData, documentErrorCode, signInAs, startService } from './helpers';

/**
 * Filled by the before hook, so it may be read inside tests and helpers at run time, but not while
 * the describe bodies are being collected.
 */
let ctx: Awaited<ReturnType<typeof startService>>;
before(async () => {
  ctx = await startService();
});
// A server left listening would keep the test process alive after the last test.
after(() => ctx.service.close());

const signedIn = (email: string) => signInAs(ctx, email);

/**
 * The acting entity travels in a header, apart from any entityId in the variables. It defaults to
 * Ada's, so a test for another user has to pass that user's entity explicitly. The whole response
 * comes back, which lets a test look at an answer that carries errors.
 */
const send = (client: Client, doc: DocumentNode, variables: Record<string, unknown>, entity = 'le-ada') =>
  client.graphql(print(doc), variables, { 'x-auth-legal-entity-id': entity });

const data = (client: Client, doc: DocumentNode, variables: Record<string, unknown>, entity = 'le-ada') =>
  documentData(client, doc, variables, entity);

const errorCode = (client: Client, doc: DocumentNode, variables: Record<string, unknown>, entity = 'le-ada') =>
  documentErrorCode(client, doc, variables, entity);

/**
 * User and entity are fixed to Ada's in both halves of the input, so this suits a client signed in
 * as Ada. Just the personal details vary between callers.
 */
const profileUpdate = (personalDetails: Record<string, unknown>) => ({
  updateAndSyncUserProfileDetailsInput: { updateUserProfileInput: { userId: 'user-ada', personalDetails }, entityId: 'le-ada' },
  gdprAcceptanceTimeStampInput: {
    cardName: 'PERSONAL_DETAILS',
    providesTruthfulInfo: true,
    understandsDataAccuracy: true,
    userId: 'user-ada',
    verb: 'UPDATE',
  },
});

describe('onboarding records', () => {
  it('serves the profile forms first by the asked keys', async () => {
    const ada = await signedIn('contractor@demo.test');
    const d = await data(ada, GET_CONFIGS, {
      configKeys: [
        'type:CONSULTANT::card:PERSONAL_DETAILS::subtype:FORM::country:IN',
        'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:IN',
        'type:default::card:PERSONAL_DETAILS::subtype:FORM::country:default',
      ],
      type: 'PeopleDetailUi',
    });
    // The position carries the meaning here: the first record has to be the form with panId and
    // the second the one without it, so an answer in another order fails.
    const [india, general] = d.pay_getConfigs_private;
    assert.ok(india.values.fieldsOrder.includes('panId'));
    assert.ok(!general.values.fieldsOrder.includes('panId'));
    assert.equal(general.values.fields.phoneNumber.validations.required.message, 'Phone number is required');
    assert.equal(general.values.meta.formId, 'PERSONAL_DETAILS-PeopleDetail-Form');
  });

  it('answers an entity’s own legal details, onboarding request and bank fields', async () => {
    const priya = await signedIn('pending@demo.test');
    const legal = await data(priya, GET_ENTITY_LEGAL_DETAILS, { entityId: 'le-priya' }, 'le-priya');
    assert.equal(legal.pay_getEntityLegalDetails_private.legalStatus, 'Individual');
    const request = await data(priya, GET_ENTITY_ONBOARDING_DOCUMENTS, { entityId: 'le-priya' }, 'le-priya');
    // The step is found by its type, so its place among the steps does not matter to this test.
    const kyc = request.pay_getEntityOnboardingRequest_private.steps.find((s: any) => s.type === 'KYCDocumentsSetup');
    // A missing file becomes null through the fallback, because the strict comparison tells
    // undefined from null. Of the three sub-categories PAN_CARD alone is mandatory, and PASSPORT
    // alone starts with a file.
    assert.deepEqual(
      kyc.subSteps.map((s: any) => [s.document.subCategory, s.mandatory, s.document.fileInfo?.name ?? null]),
      [
        ['PAN_CARD', true, null],
        ['PAN_CARD_BACK', false, null],
        ['PASSPORT', false, 'passport.jpg'],
      ],
    );
    const bank = await data(priya, GET_BANK_DETAILS, { contractId: 'contract-priya-1', entityId: 'le-priya' }, 'le-priya');
    assert.equal(bank.pay_getEntityBankAccountDetails_private.length, 6);
  });


  // Each row is sent as Ada under her own entity header while its variables point at somebody
  // else's record. The bank update row pairs le-acme with Ada's own contract: holding a contract
  // with an entity must not open that entity's bank details.
  const foreign: [string, DocumentNode, Record<string, unknown>][] = [
    ['legal details', GET_ENTITY_LEGAL_DETAILS, { entityId: 'le-priya' }],
    ['onboarding request', GET_ENTITY_ONBOARDING_DOCUMENTS, { entityId: 'le-acme' }],
    ['bank fields', GET_BANK_DETAILS, { entityId: 'le-priya' }],
    ['legal details update', UPDATE_ENTITY_LEGAL_DETAILS, { entityId: 'le-priya', entityDetails: { nationalId: 'X' } }],
    [
      'bank update',
      UPDATE_ENTITY_BANK_ACCOUNT_DETAILS,
      { entityId: 'le-acme', contractId: 'contract-ada-1', entityBankAccountDetails: { name: 'X' } },
    ],
    [
      'contract names',
      UPDATE_CONTRACT,
      { contractId: 'contract-priya-1', updateContractInput: { recipients: [{ firstName: 'A', lastName: 'B', role: 'Vendor' }] } },
    ],
  ];
  // The loop runs while the suite is being collected, so each row becomes a test with its own name
  // and one refusal cannot hide another.
  for (const [what, doc, variables] of foreign) {
    it(`refuses another user's ${what}`, async () => {
      const ada = await signedIn('contractor@demo.test');
      assert.equal(await errorCode(ada, doc, variables), 'FORBIDDEN');
    });
  }
});

describe('onboarding changes', () => {
  // The last element is the acting entity. It matches the entityId in the variables, so these
  // requests concern Priya's own records and the expected code is BAD_USER_INPUT, where the table
  // of foreign records expects FORBIDDEN.
  const badInputs: [string, DocumentNode, Record<string, unknown>, string][] = [
    [
      'a sub-category outside the request',
      UPDATE_ENTITY_DOCUMENT_INFO,
      {
        documentInfo: { name: 'a.jpg', fileType: 'image/jpeg', path: 'uploads/a.jpg' },
        category: 'KYC_DOCUMENTS',
        subCategory: 'DRIVING_LICENCE',
        entityId: 'le-priya',
        uploadAdditionalDocuments: false,
      },
      'le-priya',
    ],
    [
      'a path that is no finished upload of the user',
      UPDATE_ENTITY_DOCUMENT_INFO,
      {
        documentInfo: { name: 'a.jpg', fileType: 'image/jpeg', path: 'onboarding/le-ada/ada-passport.jpg' },
        category: 'KYC_DOCUMENTS',
        subCategory: 'PAN_CARD',
        entityId: 'le-priya',
        uploadAdditionalDocuments: false,
      },
      'le-priya',
    ],
    [
      'an unknown bank key',
      UPDATE_ENTITY_BANK_ACCOUNT_DETAILS,
      { entityId: 'le-priya', contractId: 'contract-priya-1', entityBankAccountDetails: { sortCode: '12-34-56' } },
      'le-priya',
    ],
    [
      'a bank choice that is not offered',
      UPDATE_ENTITY_BANK_ACCOUNT_DETAILS,
      { entityId: 'le-priya', contractId: 'contract-priya-1', entityBankAccountDetails: { accountType: 'Gold' } },
      'le-priya',
    ],
  ];
  for (const [what, doc, variables, entity] of badInputs) {
    it(`refuses ${what}`, async () => {
      const priya = await signedIn('pending@demo.test');
      assert.equal(await errorCode(priya, doc, variables, entity), 'BAD_USER_INPUT');
    });
  }

  it('saves bank values under the entity’s own keys, the confirmation following the number', async () => {
    const acme = await signedIn('client@demo.test');
    const d = await data(
      acme,
      UPDATE_ENTITY_BANK_ACCOUNT_DETAILS,
      { entityId: 'le-acme', contractId: '', entityBankAccountDetails: { name: 'First Robotics Bank', accountNumber: '000123456789' } },
      'le-acme',
    );
    // The mutation answers a list of key and value pairs, folded here into one object for lookup.
    // The confirmation was not sent: it has to follow accountNumber, and as text, so the leading
    // zeros of 000123456789 survive.
    const values = Object.fromEntries(d.pay_updateEntityBankAccountDetails_private.map((f: any) => [f.key, f.value]));
    assert.equal(values.name, 'First Robotics Bank');
    assert.equal(values.confirmAccountNumber, '000123456789');
  });

  it('changes legal details and the vendor’s names on the own contract', async () => {
    const ada = await signedIn('contractor@demo.test');
    const legal = await data(ada, UPDATE_ENTITY_LEGAL_DETAILS, {
      entityId: 'le-ada',
      entityDetails: { legalStatus: 'Registered', companyName: 'Lovelace Analytics Ltd' },
    });
    // The tax id was not part of the update, so finding it unchanged shows that fields left out
    // keep their stored values.
    assert.deepEqual(
      [legal.pay_updateEntityLegalDetails_private.legalStatus, legal.pay_updateEntityLegalDetails_private.taxId],
      ['Registered', 'QQ123456C'],
    );
    // A legal status the service does not know is refused before any resolver runs.
    const refused = await send(ada, UPDATE_ENTITY_LEGAL_DETAILS, { entityId: 'le-ada', entityDetails: { legalStatus: 'Married' } });
    // With no errors in the body the optional chain gives undefined, and an empty list gives 0;
    // both fail the assertion.
    assert.ok(refused.body.errors?.length);
    const contract = await data(ada, UPDATE_CONTRACT, {
      contractId: 'contract-ada-1',
      updateContractInput: { recipients: [{ firstName: 'Augusta Ada', lastName: 'King', role: 'Vendor' }] },
    });
    const vendor = contract.updateConsultantContractV3.recipients.find((r: any) => r.role === 'Vendor');
    assert.deepEqual([vendor.firstName, vendor.lastName], ['Augusta Ada', 'King']);
    // Contract and user are the same as in the accepted update above. The role differs, so the
    // refusal comes from Ada naming the Client recipient and not from the contract.
    assert.equal(
      await errorCode(ada, UPDATE_CONTRACT, {
        contractId: 'contract-ada-1',
        updateContractInput: { recipients: [{ firstName: 'X', lastName: 'Y', role: 'Client' }] },
      }),
      'FORBIDDEN',
    );
  });
});

describe('document registration', () => {
  const JPEG = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'taxi-receipt.jpg'));

  // An upload takes two steps: the query announces name, type and kind and answers an upload URL
  // with a fileNamePath, then the PUT delivers the bytes. Callers get the file entry back and
  // register its fileNamePath.
  const upload = async (client: Client, entity: string, documentType = 'UserDocument') => {
    const asked = await data(
      client,
      FILE_UPLOAD_QUERY,
      { uploadDocumentsInput: { type: documentType, documents: { documentFile: { name: 'pan.jpg', type: 'image/jpeg' } } } },
      entity,
    );
    const file = asked.pay_uploadDocuments_private.signedUrl.documents.documentFile;
    // Plain fetch keeps no cookies, so the client's session cookies are joined into the header by
    // hand.
    const put = await fetch(`${ctx.url}${file.uploadUrl}`, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg', cookie: [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; ') },
      body: new Uint8Array(JPEG),
    });
    // Checked here so that a later refusal in a test cannot stem from an upload that never
    // finished.
    assert.equal(put.status, 200);
    return file;
  };

  // The entity is fixed to le-priya, whoever uploaded the file. Inside this function the parameter
  // hides the imported path module.
  const register = (path: string, subCategory = 'PAN_CARD') => ({
    documentInfo: { name: 'pan.jpg', fileType: 'image/jpeg', path },
    category: 'KYC_DOCUMENTS',
    subCategory,
    entityId: 'le-priya',
    uploadAdditionalDocuments: false,
  });

  it('registers the user’s own finished upload under the exact sub-category', async () => {
    const priya = await signedIn('pending@demo.test');
    const file = await upload(priya, 'le-priya');
    await data(priya, UPDATE_ENTITY_DOCUMENT_INFO, register(file.fileNamePath), 'le-priya');
    const request = await data(priya, GET_ENTITY_ONBOARDING_DOCUMENTS, { entityId: 'le-priya' }, 'le-priya');
    // Reads the first step by position, so the document step has to stay in front.
    const subSteps = request.pay_getEntityOnboardingRequest_private.steps[0].subSteps;
    // The new path may appear under PAN_CARD alone. PAN_CARD_BACK begins with the same text and
    // has to stay empty, and the passport keeps its earlier file.
    assert.deepEqual(
      subSteps.map((s: any) => [s.document.subCategory, s.document.fileInfo?.path ?? null]),
      [
        ['PAN_CARD', file.fileNamePath],
        ['PAN_CARD_BACK', null],
        ['PASSPORT', 'onboarding/le-priya/passport.jpg'],
      ],
    );
  });

  it('refuses another user’s upload and an upload of another kind', async () => {
    const ada = await signedIn('contractor@demo.test');
    // Ada's upload is complete, so what stands against registering it for Priya is that it belongs
    // to someone else.
    const adas = await upload(ada, 'le-ada');
    const priya = await signedIn('pending@demo.test');
    assert.equal(await errorCode(priya, UPDATE_ENTITY_DOCUMENT_INFO, register(adas.fileNamePath), 'le-priya'), 'BAD_USER_INPUT');
    // This one is Priya's own and finished. It differs in kind from the upload that the previous
    // test registers with success.
    const receipt = await upload(priya, 'le-priya', 'ExpenseDocuments');
    assert.equal(await errorCode(priya, UPDATE_ENTITY_DOCUMENT_INFO, register(receipt.fileNamePath), 'le-priya'), 'BAD_USER_INPUT');
  });
});

describe('profile update', () => {
  it('keeps a stored value that comes back as its masked text', async () => {
    const ada = await signedIn('contractor@demo.test');
    const masked = await data(ada, GET_MASKED_PROFILE, { searchBy: { userId: 'user-ada' }, maskedAttributesInput: {} });
    const served = masked.maskedUserProfile.userProfile.personalDetails;
    // If the service sent the real number, the round trip below would prove nothing about masked
    // text.
    assert.notEqual(served.taxId, 'QQ123456C');
    // The form sends back what it was served: two masked values and a changed phone number.
    // Writing them as they are would overwrite the real numbers with asterisks or the like.
    await data(ada, UPDATE_PROFILE, profileUpdate({ taxId: served.taxId, passportNumber: served.passportNumber, phone: '+447700900999' }));
    const unmasked = await data(ada, GET_MASKED_PROFILE, {
      searchBy: { userId: 'user-ada' },
      maskedAttributesInput: { isUnmasked: true },
    });
    const stored = unmasked.maskedUserProfile.userProfile.personalDetails;
    // The full numbers show that the masked text was not stored, and the new phone shows that the
    // update as a whole was applied and not dropped.
    assert.deepEqual([stored.taxId, stored.passportNumber, stored.phone], ['QQ123456C', '502135326', '+447700900999']);
  });

  it('takes epsMember as a boolean and hoursPerWeek as a whole number, and refuses other types', async () => {
    const ada = await signedIn('contractor@demo.test');
    const d = await data(ada, UPDATE_PROFILE, profileUpdate({ epsMember: true, hoursPerWeek: 40 }));
    assert.deepEqual([d.updateUserProfileV2.personalDetails.epsMember, d.updateUserProfileV2.personalDetails.hoursPerWeek], [true, 40]);
    // Text that reads like the right value is refused and not converted, and 40.5 fails although
    // it is a number. The message prints the failing case, since all four share one assertion.
    for (const wrong of [{ epsMember: 'true' }, { hoursPerWeek: '40' }, { hoursPerWeek: 40.5 }, { phone: 7 }]) {
      assert.equal(await errorCode(ada, UPDATE_PROFILE, profileUpdate(wrong)), 'BAD_USER_INPUT', JSON.stringify(wrong));
    }
  });
});
