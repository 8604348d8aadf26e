/*
 * Exercises the profile pages' GraphQL documents against one started service: contracts and their
 * options, signing, bank information and user documents, along with the plain HTTP routes for
 * signing pages, uploads and downloads. Most tests pair an allowed request with one that reaches
 * for another user's record. The service is shared, so signing a contract or registering a
 * document changes what later tests find.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { DocumentNode } from 'graphql';

import { FILE_UPLOAD_QUERY } from '../../src/api/documents';
import { GET_BANK_ACCOUNT_DETAIL_INFO } from '../../src/api/bankAccount';
import {
  GENERATE_PANDADOC_SIGN_URL,
  GET_AVAILABLE_PAYROLL_END_DATES,
  GET_CONTRACT_BY_ID,
  GET_COST_CENTERS,
  GET_DEFAULT_TIME_LOG_CONFIG,
  GET_TEMPLATES_BY_CONTRACT,
} from '../../src/profile/contracts/graphql';
import { GET_CONTRACTS_V3 } from '../../src/api/contracts';
import { GET_DOCUMENTS, UPDATE_DOCUMENTS } from '../../src/profile/documents/graphql';
import { payrollEndDates } from '../src/modules/contracts';
import { type Client, documentData, documentErrorCode, signInAs, startService } from './helpers';

/**
 * Set once by the before hook. The helpers below read it when a test calls them, so they can be
 * declared before the service exists.
 */
let ctx: Awaited<ReturnType<typeof startService>>;
before(async () => {
  ctx = await startService();
});
after(() => ctx.service.close());

const signedIn = (email: string) => signInAs(ctx, email);

/**
 * The last argument is the acting legal entity, Ada's unless given. Tests signed in as Priya pass
 * le-priya, so a refusal concerns the record asked for and not the entity she acts under.
 */
const data = (client: Client, doc: DocumentNode, variables: Record<string, unknown>, entity = 'le-ada') =>
  documentData(client, doc, variables, entity);

const errorCode = (client: Client, doc: DocumentNode, variables: Record<string, unknown>, entity = 'le-ada') =>
  documentErrorCode(client, doc, variables, entity);

const listing = (vendors: string[]) => ({
  searchBy: { vendors },
  filterBy: { displayStatusesFilter: ['Active', 'Inactive', 'OffBoarding', 'OnboardingCompleted', 'Terminated'] },
  paginationArgs: { offset: 0, limit: 20 },
});

/**
 * Offers a card key for a fixed contract in GB first and the general default second; the service
 * chooses which card to answer. Masking stays on unless the third argument turns it off.
 */
const bankInput = (legalEntityId: string, contractId: string, isUnmasked = false) => ({
  input: {
    configKeys: ['type:ConsultantFixed::card:BANK_INFO::subtype:FORM::country:GB', 'type:default::card:BANK_INFO::subtype:FORM::country:default'],
    type: 'PeopleDetailUi',
    contractId,
    country: 'GB',
    legalEntityId,
    maskedAttributesInput: { isUnmasked, nonMaskedFields: [] },
  },
});

describe('contracts', () => {
  it('lists the vendor’s contracts by display status, with V3 statuses and day-number work weeks', async () => {
    const ada = await signedIn('contractor@demo.test');
    const d = await data(ada, GET_CONTRACTS_V3, listing(['le-ada']));
    // Ada also has contract-ada-3, which still awaits her signature at this point and is not
    // listed under the statuses asked for. The signing suite makes it Active later, after this
    // listing has been read.
    assert.deepEqual(
      d.contractsListingV3.contracts.map((c: any) => [c.id, c.contractStatusInfo.contractStatus]),
      [
        ['contract-ada-1', 'Active'],
        ['contract-ada-2', 'Inactive'],
      ],
    );
    const one = await data(ada, GET_CONTRACT_BY_ID, { id: 'contract-ada-1' });
    assert.deepEqual(one.contractById.workTimeDetails.weekDays, [1, 2, 3, 4, 5]);
    assert.equal(one.contractById.contractName, 'Ada Lovelace - Acme Robotics');
  });

  it('refuses another user’s contracts and listings', async () => {
    const ada = await signedIn('contractor@demo.test');
    assert.equal(await errorCode(ada, GET_CONTRACTS_V3, listing(['le-priya'])), 'FORBIDDEN');
    assert.equal(await errorCode(ada, GET_CONTRACT_BY_ID, { id: 'contract-tomas-1' }), 'FORBIDDEN');
    // An id that does not exist gets the same answer as somebody else's contract, so the reply
    // does not reveal which ids are real.
    assert.equal(await errorCode(ada, GET_CONTRACT_BY_ID, { id: 'no-such-contract' }), 'FORBIDDEN');
    const priya = await signedIn('pending@demo.test');
    // Here the caller and the acting entity are both Priya's, and the entity searched for is
    // neither.
    assert.equal(
      await errorCode(priya, GET_COST_CENTERS, {
        searchBy: { entityIds: ['le-northwind-uk'] },
        filterBy: { isActive: true },
        paginationArgs: { offset: 0, limit: -1 },
        costCodesPaginationArgs: { offset: 0, limit: 3 },
      }, 'le-priya'),
      'FORBIDDEN',
    );
  });

  it('answers the client’s options: active cost centres, templates, time-log defaults and end dates', async () => {
    const ada = await signedIn('contractor@demo.test');
    const centres = await data(ada, GET_COST_CENTERS, {
      searchBy: { entityIds: ['le-acme'] },
      filterBy: { isActive: true },
      paginationArgs: { offset: 0, limit: -1 },
      costCodesPaginationArgs: { offset: 0, limit: 3 },
    });
    // The comparison is exact, so an inactive cost centre slipping past the filter would fail it
    // as an extra name.
    assert.deepEqual(centres.costCenters.costCenters.map((c: any) => c.name), ['Engineering', 'Operations']);

    const templates = await data(ada, GET_TEMPLATES_BY_CONTRACT, {
      searchBy: { endClientLegalEntityId: 'le-acme', selectedLegalEntityId: 'le-ada', clientLegalEntityId: 'le-acme' },
      filterBy: { geography: 'GB', isAor: 'false', status: ['Active', 'Draft'], isBase: 'true', contractType: 'ConsultantFixed' },
      paginationArgs: { limit: 20, offset: 0 },
    });
    assert.deepEqual(templates.templatesByContract.templates.map((t: any) => t.name), ['Consultant Agreement']);

    const defaults = await data(ada, GET_DEFAULT_TIME_LOG_CONFIG, {
      clientId: 'le-acme',
      geography: 'GB',
      configKeys: ['country:GB', 'country:default'],
      type: 'CountryEmploymentGuide',
    });
    assert.equal(defaults.pay_getClientConfig_private.timeLogConfig.consultantTimeLogConfig.workHours.endTime, '17:30');
    assert.equal(defaults.pay_getConfigs_private[0].values.fields.probationPolicy.max.value, 6);

    const dates = await data(ada, GET_AVAILABLE_PAYROLL_END_DATES, {
      input: { contractId: 'contract-ada-1', payoutFrequency: 'EveryWeek', periodStartDate: '2026-01-05', periodEndDayOfWeek: 5 },
    });
    // 5 January 2026 is a Monday and end day 5 is Friday, so the first period ends on the 9th. The
    // other three dates follow at steps of seven days.
    assert.deepEqual(dates.availablePayrollPeriodEndDates, ['2026-01-09', '2026-01-16', '2026-01-23', '2026-01-30']);
  });

  it('works out period end dates by frequency and refuses a malformed start', () => {
    // Monthly periods end on the last day of the month, whatever its length, and need no weekday:
    // from 20 January the ends are 31 January, 28 February and 31 March.
    assert.deepEqual(payrollEndDates('EveryMonth', '2026-01-20', null), ['2026-01-31', '2026-02-28', '2026-03-31']);
    // The start, 9 January, is itself a Friday and counts as the first end; the next comes 14 days
    // later. Just the first two dates are compared, so the length of the list is left open here.
    assert.deepEqual(payrollEndDates('EveryAlternateWeek', '2026-01-09', 5).slice(0, 2), ['2026-01-09', '2026-01-23']);
    assert.throws(() => payrollEndDates('EveryWeek', '9 January', 5), /YYYY-MM-DD/);
  });
});

describe('signing', () => {
  it('signs a contract awaiting signature through the stand-in page, once', async () => {
    const ada = await signedIn('contractor@demo.test');
    // This contract is Active already, so there is nothing to sign: the owner gets an input error,
    // not a refusal of access.
    assert.equal(await errorCode(ada, GENERATE_PANDADOC_SIGN_URL, { contractId: 'contract-ada-1' }), 'BAD_USER_INPUT');
    const { id } = (await data(ada, GENERATE_PANDADOC_SIGN_URL, { contractId: 'contract-ada-3' })).generatePandaDocSignUrl;
    // The id becomes part of a URL path, so it has to consist of URL-safe characters, at least
    // twenty of them.
    assert.match(id, /^[A-Za-z0-9_-]{20,}$/);

    // No cookies go along with these plain requests; the id in the path is what leads to the
    // signing session.
    const page = await fetch(`${ctx.url}/sign/s/${id}`);
    assert.equal(page.status, 200);
    const html = await page.text();
    // The page has to contain the event name that tells an embedding page it has loaded, and its
    // policy header has to state which pages may embed it.
    assert.match(html, /session_view\.document\.loaded/);
    assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors/);

    assert.equal((await fetch(`${ctx.url}/sign/s/${id}/sign`, { method: 'POST' })).status, 200);
    // The first POST uses the session up, so the same address is unknown the second time.
    assert.equal((await fetch(`${ctx.url}/sign/s/${id}/sign`, { method: 'POST' })).status, 404);
    const signed = await data(ada, GET_CONTRACT_BY_ID, { id: 'contract-ada-3' });
    assert.equal(signed.contractById.contractStatusInfo.contractStatus, 'Active');
  });

  it('refuses another user’s contract', async () => {
    const priya = await signedIn('pending@demo.test');
    // By now contract-ada-3 has been signed, and its owner would get BAD_USER_INPUT as for
    // contract-ada-1 above. FORBIDDEN shows that ownership is settled before the state of the
    // contract.
    assert.equal(await errorCode(priya, GENERATE_PANDADOC_SIGN_URL, { contractId: 'contract-ada-3' }, 'le-priya'), 'FORBIDDEN');
  });
});

describe('bank information', () => {
  it('fills the card with the stored values, masked unless asked otherwise', async () => {
    const ada = await signedIn('contractor@demo.test');
    const [record] = (await data(ada, GET_BANK_ACCOUNT_DETAIL_INFO, bankInput('le-ada', 'contract-ada-1'))).getBankAccountDetailsInfo;
    // The GB key was asked for first, yet the record carries the default key: the general card
    // stands in when no more specific one is found.
    assert.equal(record.key, 'type:default::card:BANK_INFO::subtype:FORM::country:default');
    assert.equal(record.values.fields.provider.value, 'BankAccount');
    // The mask keeps the last four digits: 98765432 is served as ****5432.
    assert.equal(record.values.fields.accountNumber.value, '****5432');
    // Searches the whole record as text, so the full number may not turn up in some other field
    // either.
    assert.doesNotMatch(JSON.stringify(record), /98765432/);
    const [clear] = (await data(ada, GET_BANK_ACCOUNT_DETAIL_INFO, bankInput('le-ada', 'contract-ada-1', true))).getBankAccountDetailsInfo;
    assert.equal(clear.values.fields.accountNumber.value, '98765432');

  });

  it('refuses another entity’s bank information', async () => {
    const priya = await signedIn('pending@demo.test');
    // The input names Ada's entity and contract while the header names Priya's own, so neither a
    // valid session nor a valid acting entity is enough.
    assert.equal(await errorCode(priya, GET_BANK_ACCOUNT_DETAIL_INFO, bankInput('le-ada', 'contract-ada-1'), 'le-priya'), 'FORBIDDEN');
  });
});

describe('user documents', () => {
  const JPEG = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'taxi-receipt.jpg'));
  // The route names the whole chain from user to document, so a test can change one link and keep
  // the others valid.
  const downloadPath = (user: string, category: string, sub: string, doc: string) =>
    `/contract/api/v1/userdocuments/user/${user}/category/${category}/subcategory/${sub}/document/${doc}`;
  // User and contract are fixed to Ada's. Category and sub-category are parameters, so each can be
  // made wrong on its own.
  const update = (subCategoryId: string, docPath: string, categoryId = 'cat-ada-identity') => ({
    updateUserDocumentInput: {
      userId: 'user-ada',
      categoryId,
      subCategoryId,
      document: { type: 'image/jpeg', path: docPath, name: 'address.jpg' },
      contractId: 'contract-ada-1',
    },
  });

  it('lists the categories and refuses another user’s', async () => {
    const ada = await signedIn('contractor@demo.test');
    const d = await data(ada, GET_DOCUMENTS, { userId: 'user-ada', contractId: 'contract-ada-1' });
    const categories = d.pay_getUserDocumentsRecord_private.categories;
    assert.deepEqual(categories.map((c: any) => c.label), ['Identity Documents', 'Contracts', 'Payroll', 'Insurance']);
    assert.equal(categories[0].subCategories[0].status.displayName, 'Verified');
    assert.equal(await errorCode(ada, GET_DOCUMENTS, { userId: 'user-priya', contractId: '' }), 'FORBIDDEN');
  });

  it('registers only the user’s finished upload under a known sub-category', async () => {
    const ada = await signedIn('contractor@demo.test');
    const asked = await data(ada, FILE_UPLOAD_QUERY, {
      uploadDocumentsInput: { type: 'UserDocument', documents: { documentFile: { name: 'address.jpg', type: 'image/jpeg' } } },
    });
    const file = asked.pay_uploadDocuments_private.signedUrl.documents.documentFile;
    // The path has been handed out but no bytes have arrived, so registering it is refused. The
    // same call succeeds below once the PUT is done.
    assert.equal(await errorCode(ada, UPDATE_DOCUMENTS, update('sc-ada-address', file.fileNamePath)), 'BAD_USER_INPUT');
    const put = await fetch(`${ctx.url}${file.uploadUrl}`, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: new Uint8Array(JPEG),
    });
    assert.equal(put.status, 200);
    // The upload is finished now, so these two refusals come from the unknown sub-category and the
    // unknown category. They must leave the upload usable for the accepted call after them.
    assert.equal(await errorCode(ada, UPDATE_DOCUMENTS, update('sc-nope', file.fileNamePath)), 'BAD_USER_INPUT');
    assert.equal(await errorCode(ada, UPDATE_DOCUMENTS, update('sc-ada-address', file.fileNamePath, 'cat-nope')), 'BAD_USER_INPUT');
    const d = await data(ada, UPDATE_DOCUMENTS, update('sc-ada-address', file.fileNamePath));
    // Reads the result by position: identity documents come first among the categories, and the
    // address entry is second within them.
    const sub = d.pay_updateUserDocument_private.categories[0].subCategories[1];
    assert.equal(sub.status.value, 'Uploaded');

    // The document id comes from the service's answer, so this shows that the registered record
    // leads to a file that can be fetched with the type it was uploaded with.
    const download = await ada.request('GET', downloadPath('user-ada', 'cat-ada-identity', 'sc-ada-address', sub.document.id));
    assert.equal(download.status, 200);
    assert.equal(download.headers.get('content-type'), 'image/jpeg');
  });

  it('downloads a document for its signed-in owner only', async () => {
    const ada = await signedIn('contractor@demo.test');
    const own = downloadPath('user-ada', 'cat-ada-identity', 'sc-ada-passport', 'doc-ada-passport');
    // Fetch is used directly here to read the body as bytes, so the session cookies have to be
    // written into the header by hand.
    const answer = await fetch(`${ctx.url}${own}`, { headers: { cookie: [...ada.cookies].map(([k, v]) => `${k}=${v}`).join('; ') } });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/pdf');
    assert.match(answer.headers.get('content-disposition') ?? '', /userDocument-doc-ada-passport\.pdf/);
    // A PDF file begins with these five bytes, which shows that real file content arrives and not
    // just a matching header.
    assert.equal(Buffer.from(await answer.arrayBuffer()).subarray(0, 5).toString(), '%PDF-');

    // Three refusals are kept apart: 401 for a client that never signed in, 403 for a signed-in
    // user who is not the owner, and 404 for the owner asking for a document that does not exist.
    assert.equal((await ctx.client().request('GET', own)).status, 401);
    const priya = await signedIn('pending@demo.test');
    assert.equal((await priya.request('GET', own)).status, 403);
    assert.equal((await ada.request('GET', downloadPath('user-ada', 'cat-ada-identity', 'sc-ada-passport', 'doc-nope'))).status, 404);
  });
});
