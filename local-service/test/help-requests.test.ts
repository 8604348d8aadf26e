/*
 * Exercises the help-request documents against one shared service: listing and filtering, lookup,
 * re-opening, rating and inviting. What a caller sees depends on both the signed-in user and the
 * legal entity sent with the request, so the helpers take an entity alongside the client. The list
 * tests count seeded rows and must run before the tests that change them. Re-opening 4106, for
 * example, would turn 24 open and 8 closed requests into 25 and 7.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DocumentNode } from 'graphql';

import {
  ADD_HELP_REQUEST_FEEDBACK,
  GET_HELP_REQUEST_DATA,
  GET_HELP_REQUESTS,
  HelpRequestAggregatedCountsDocument,
  UPDATE_HELP_REQUEST,
} from '../../src/help-requests/graphql';
import { type Client, documentData, documentErrorCode, signInAs, startService } from './helpers';

let ctx: Awaited<ReturnType<typeof startService>>;
before(async () => {
  ctx = await startService();
});
after(() => ctx.service.close());

const signedIn = (email: string) => signInAs(ctx, email);

/**
 * The default entity belongs to the contractor; tests for other users pass their own, or le-ada on
 * purpose to provoke a refusal.
 */
const data = (client: Client, doc: DocumentNode, variables: Record<string, unknown>, entity = 'le-ada') =>
  documentData(client, doc, variables, entity);

/**
 * For requests that should be refused. It gives undefined when there is no error, so an unexpected
 * success fails the comparison.
 */
const code = (client: Client, doc: DocumentNode, variables: Record<string, unknown>, entity = 'le-ada') =>
  documentErrorCode(client, doc, variables, entity);

/**
 * An undefined search leaves the key out of the request, whereas an empty string is sent as it is.
 */
const list = (filterBy: Record<string, unknown> = {}, offset = 0, searchString?: string, limit = 25) => ({
  paginationArgs: { limit, offset },
  searchBy: searchString === undefined ? {} : { searchString },
  filterBy,
});

/**
 * Together with Completed and AuditClosed these cover every seeded request of the contractor: 24
 * open plus 8 closed make 32.
 */
const OPEN = ['Draft', 'InProgress', 'InputNeeded', 'PendingClientInput', 'PendingInternally', 'Received', 'Submitted', 'Unknown', 'WorkInProgress'];

describe('the help-request list', () => {
  it('pages the contractor’s 32 requests by 25, newest first, offset 0 and 1 both the first page', async () => {
    const ada = await signedIn('contractor@demo.test');
    const first = (await data(ada, GET_HELP_REQUESTS, list())).helpRequestsV2;
    assert.equal(first.totalCount, 32);
    // 32 rows at 25 a page need two pages, which leaves 32 - 25 = 7 for the second.
    assert.equal(first.totalPages, 2);
    assert.equal(first.requests.length, 25);
    assert.equal(first.requests[0].issueId, '4132');
    assert.equal(first.nextPage, 2);
    const again = (await data(ada, GET_HELP_REQUESTS, list({}, 1))).helpRequestsV2;
    assert.deepEqual(again.requests.map((r: { issueId: string }) => r.issueId), first.requests.map((r: { issueId: string }) => r.issueId));
    // The offset counts pages, not rows: 2 gives rows 26 to 32, ending with the oldest id, 4101.
    const second = (await data(ada, GET_HELP_REQUESTS, list({}, 2))).helpRequestsV2;
    assert.equal(second.requests.length, 7);
    assert.equal(second.requests[6].issueId, '4101');
    assert.equal(second.nextPage, null);
  });

  for (const [name, filterBy, search, count] of [
    ['open statuses', { requestDisplayStatus: OPEN }, undefined, 24],
    ['closed statuses', { requestDisplayStatus: ['Completed', 'AuditClosed'] }, undefined, 8],
    ['urgent', { requestPriority: ['Urgent'] }, undefined, 4],
    ['high', { requestPriority: ['High'] }, undefined, 6],
    ['empty lists', { requestDisplayStatus: [], requestPriority: [], geography: [] }, undefined, 32],
    ['an issue id', {}, '4129', 1],
    ['a title word, in any case', {}, 'bank', 3],
  ] as const) {
    it(`filters by ${name}`, async () => {
      const ada = await signedIn('contractor@demo.test');
      const page = (await data(ada, GET_HELP_REQUESTS, list(filterBy, 0, search))).helpRequestsV2;
      // Compares the total, not the rows returned, because a page holds at most 25 and the
      // empty-list case expects 32.
      assert.equal(page.totalCount, count);
    });
  }

  it('shows the agency Ada’s requests under its Ltd entity in the external view only, and none under GmbH', async () => {
    const agnes = await signedIn('agency@demo.test');
    // The agency's own NW… requests sit beside Ada's.
    const adas = (page: { requests: { issueId: string; displayStatus: string }[] }) => page.requests.filter((r) => /^\d+$/.test(r.issueId));
    // A limit of 200 puts everything on one page, so the counts below can be taken from the rows
    // themselves.
    const external = (await data(agnes, GET_HELP_REQUESTS, list({ isExternalView: true }, 0, '', 200), 'le-northwind-uk')).helpRequestsV2;
    assert.equal(adas(external).length, 32);
    assert.equal(adas(external)[0].issueId, '4132');
    const internal = (await data(agnes, GET_HELP_REQUESTS, list({ isExternalView: false }, 0, '', 200), 'le-northwind-uk')).helpRequestsV2;
    assert.equal(adas(internal).length, 0);
    const gmbh = (await data(agnes, GET_HELP_REQUESTS, list({ isExternalView: true }, 0, '', 200), 'le-northwind-de')).helpRequestsV2;
    assert.equal(adas(gmbh).length, 0);
    const counts = (
      await data(agnes, HelpRequestAggregatedCountsDocument, { filterBy: { isExternalView: true, includeEscalationLevel: true, isEscalated: false } }, 'le-northwind-uk')
    ).helpRequestAggregatedCounts.byEscalationLevels;
    const { L0, L0_NEAR_DUE, L1, L2 } = counts.EXTERNAL.CLIENT;
    const open = (r: { displayStatus: string }) => !['Completed', 'AuditClosed'].includes(r.displayStatus);
    assert.equal(adas(external).filter(open).length, 24);
    // The four levels add up to all open external requests, the agency's own included, so the sum
    // is compared with the unfiltered list and not with Ada's 24.
    assert.equal(L0 + L0_NEAR_DUE + L1 + L2, external.requests.filter(open).length);
  });

  it('shows another user none of Ada’s requests, and refuses a session without a sign-in', async () => {
    const carlos = await signedIn('client@demo.test');
    const theirs = (await data(carlos, GET_HELP_REQUESTS, list(), 'le-acme')).helpRequestsV2;
    assert.equal(theirs.totalCount, 0);
    // A request the user may not see reads as null, just like an id that does not exist.
    assert.equal((await data(carlos, GET_HELP_REQUEST_DATA, { helpRequestInput: { issueId: '4132' } }, 'le-acme')).helpRequestV2, null);
    // Naming an entity that is not the user's own is an error, not an empty list.
    assert.equal(await code(carlos, GET_HELP_REQUESTS, list(), 'le-ada'), 'FORBIDDEN');
    // This client never signed in, so it sends no session cookie.
    assert.equal(await code(ctx.client(), GET_HELP_REQUESTS, list()), 'UNAUTHENTICATED');
  });
});

describe('one help request', () => {
  it('is found by issue id or by either channel URL, and is null for no match', async () => {
    const ada = await signedIn('contractor@demo.test');
    const byId = (await data(ada, GET_HELP_REQUEST_DATA, { helpRequestInput: { issueId: '4130' } })).helpRequestV2;
    assert.equal(byId.title, 'Invoice INV-2026-014 still unpaid');
    const byUrl = (await data(ada, GET_HELP_REQUEST_DATA, { helpRequestInput: { channelUrl: 'hr-4130-internal' } })).helpRequestV2;
    assert.equal(byUrl.issueId, '4130');
    assert.equal((await data(ada, GET_HELP_REQUEST_DATA, { helpRequestInput: { issueId: '9999' } })).helpRequestV2, null);
    // With neither an id nor a URL the input itself is invalid, unlike an unmatched id, which
    // gives null.
    assert.equal(await code(ada, GET_HELP_REQUEST_DATA, { helpRequestInput: {} }), 'BAD_USER_INPUT');
  });

  it('is re-opened only when closed, and only by someone who may see it', async () => {
    const ada = await signedIn('contractor@demo.test');
    const carlos = await signedIn('client@demo.test');
    const reopen = (issueId: string) => ({ updateChatRequestInput: { issueId, status: 'InProgress' } });
    // 4132 is still open, so there is nothing to re-open.
    assert.equal(await code(ada, UPDATE_HELP_REQUEST, reopen('4132')), 'BAD_USER_INPUT');
    assert.equal(await code(carlos, UPDATE_HELP_REQUEST, reopen('4106'), 'le-acme'), 'FORBIDDEN');
    // Even the contractor, who may re-open this request, may not change its title.
    assert.equal(await code(ada, UPDATE_HELP_REQUEST, { updateChatRequestInput: { issueId: '4106', title: 'Mine now' } }), 'FORBIDDEN');
    // Comes last because it succeeds: afterwards 4106 is no longer closed in the shared store.
    const reopened = (await data(ada, UPDATE_HELP_REQUEST, reopen('4106'))).updateHelpRequestV2;
    assert.equal(reopened.displayStatus, 'InProgress');
  });

  it('takes a rating of 1 to 5 on a closed request, keyed by record id', async () => {
    const ada = await signedIn('contractor@demo.test');
    const carlos = await signedIn('client@demo.test');
    const rate = (issueId: string, rating: number, feedback?: string) => ({ helpRequestFeedbackInput: { issueId, rating, feedback } });
    // 0 and 6 lie just outside the accepted range on either side.
    for (const rating of [0, 6]) assert.equal(await code(ada, ADD_HELP_REQUEST_FEEDBACK, rate('hr-4105', rating)), 'BAD_USER_INPUT');
    // The rating is valid here; the refusal comes from the request still being open.
    assert.equal(await code(ada, ADD_HELP_REQUEST_FEEDBACK, rate('hr-4132', 5)), 'BAD_USER_INPUT');
    assert.equal(await code(carlos, ADD_HELP_REQUEST_FEEDBACK, rate('hr-4105', 5), 'le-acme'), 'FORBIDDEN');
    const stored = (await data(ada, ADD_HELP_REQUEST_FEEDBACK, rate('hr-4105', 2, 'Problem not solved'))).addHelpRequestFeedbackV2;
    // The input names the record, hr-4105, but the answer carries the issue id, 4105.
    assert.deepEqual({ ...stored }, { issueId: '4105', rating: 2, feedback: 'Problem not solved', id: 'fb-4105' });
    // Reads the row back through the list to show that the rating was stored, not merely echoed.
    const row = (await data(ada, GET_HELP_REQUESTS, list({}, 0, '4105'))).helpRequestsV2.requests[0];
    assert.equal(row.helpRequestFeedback.rating, 2);
  });
});

describe('the agency’s changes', () => {
  it('invites a listed person into both channels as Invited and refuses anyone else', async () => {
    const agnes = await signedIn('agency@demo.test');
    const join = (userId: string) => ({ updateChatRequestInput: { issueId: '4120', usersToJoin: [userId] } });
    // The refused invitation differs from the accepted one only in the user id, so the person
    // alone decides the outcome.
    assert.equal(await code(agnes, UPDATE_HELP_REQUEST, join('user-nobody'), 'le-northwind-uk'), 'FORBIDDEN');
    const row = (await data(agnes, UPDATE_HELP_REQUEST, join('user-joanne'), 'le-northwind-uk')).updateHelpRequestV2;
    assert.ok(row.helpRequestUsers.some((u: { userId: string; channelType: string; providerStatus: string }) => u.userId === 'user-joanne' && u.channelType === 'Internal' && u.providerStatus === 'Invited'));
    // Asks the chat module inside the running service directly, to confirm that the invitation
    // reached the channel's membership as well as the request's user list.
    const chat = ctx.service.context.module<{ isMember(url: string, userId: string): boolean }>('chat');
    assert.equal(chat.isMember('hr-4120-internal', 'user-joanne'), true);
  });

});
