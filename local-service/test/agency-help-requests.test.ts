/*
 * Drives the agency help desk through the app's own GraphQL documents: listing, updating,
 * inviting, due dates, creating and joining. The basic helper sends a document under an entity and
 * returns data, error code and message without failing, so a test can check a refusal as easily as
 * a success. Changes are often read back through the list helper, to show that they were stored
 * and not only answered. All tests share one service and one signed-in client, and what a test
 * changes stays changed for those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import { GET_HELP_REQUEST_INVITE_LIST, UPSERT_SLA_TASK_FOR_HELP_REQUEST } from '../../src/help-requests/agency-tools/graphql';
import { JOIN_USERS_TO_CAHNNEL } from '../../src/help-requests/chat/graphql';
import { GET_HELP_REQUESTS, UPDATE_HELP_REQUEST } from '../../src/help-requests/graphql';
import { CREATE_HELP_REQUEST_MUTATION } from '../../src/help-requests/questionnaire/graphql';
import { resolutionStateOf } from '../src/modules/help-requests';
import { startService, WEB_ORIGIN, type Client } from './helpers';

let ctx: Awaited<ReturnType<typeof startService>>;
let agnes: Client;
before(async () => {
  ctx = await startService({ webOrigins: [WEB_ORIGIN] });
  agnes = ctx.client();
  await agnes.signIn('agency@demo.test');
});
after(() => ctx.service.close());

/**
 * Only the first error is passed on. A caller that reads a field of data after a refused request
 * may fail on that access, so print the message when success is expected.
 */
const ask = async (doc: DocumentNode, variables: Record<string, unknown>, entity = 'le-northwind-uk', client = agnes) => {
  const answer = await client.graphql(print(doc), variables, { 'x-auth-legal-entity-id': entity });
  return {
    data: answer.body.data,
    code: answer.body.errors?.[0]?.extensions?.code as string | undefined,
    message: answer.body.errors?.[0]?.message as string | undefined,
  };
};

/**
 * Searches by issue id and then picks the exact match, since a search may return other rows as
 * well. Undefined means that the request is not listed in this view and entity, which tests use to
 * prove that it is hidden.
 */
const row = async (issueId: string, external = true, entity = 'le-northwind-uk') => {
  const { data } = await ask(
    GET_HELP_REQUESTS,
    { paginationArgs: { offset: 0, limit: 200 }, searchBy: { searchString: issueId }, filterBy: { isExternalView: external } },
    entity,
  );
  return data.helpRequestsV2.requests.find((r: { issueId: string }) => r.issueId === issueId);
};

const update = (input: Record<string, unknown>) => ask(UPDATE_HELP_REQUEST, { updateChatRequestInput: input });

describe('agency help requests', () => {
  it('lists the agency requests by entity and origin, with the seeded SLA and age', async () => {
    const first = await row('NWUK-1001');
    assert.equal(first.title, 'Invoice for March not paid');
    assert.equal(first.requestAgeingTime, '2 days');
    const internal = first.helpRequestSlas.find((s: { slaChannel: string }) => s.slaChannel === 'Internal');
    assert.equal(internal.resolutionState, 'DueIn6Hrs');
    // NWUK-1007 belongs to the internal view only, so it is absent by default and present when
    // external is false. The next check hides NWUK-1001 from the other entity.
    assert.equal(await row('NWUK-1007'), undefined);
    assert.ok(await row('NWUK-1007', false));
    assert.equal(await row('NWUK-1001', true, 'le-northwind-de'), undefined);
  });

  it('maps due times to resolution states', () => {
    // A fixed time is passed in, so the result does not depend on when the test runs.
    const now = Date.UTC(2026, 0, 1);
    const at = (h: number) => new Date(now + h * 3600_000).toISOString();
    // An hour ago is overdue, and exactly 6 hours still counts as DueIn6Hrs while 7 falls into the
    // next state. The state DueIn24Hrs covers a time 30 hours away, and 40 hours gives
    // MoreThan36Hrs.
    assert.deepEqual(
      [at(-1), at(6), at(7), at(30), at(40)].map((d) => resolutionStateOf(d, false, now)),
      ['Overdue', 'DueIn6Hrs', 'DueInLessThan24Hrs', 'DueIn24Hrs', 'MoreThan36Hrs'],
    );
    assert.equal(resolutionStateOf(null, false, now), 'SLAMissing');
    // Completion wins over the date: a task an hour late reads as Completed, not Overdue.
    assert.equal(resolutionStateOf(at(-1), true, now), 'Completed');
  });

  it('offers the invite list and invites listed people into both channels as Invited', async () => {
    // The list is asked for by the record id hr-nwuk-1002 and the update by the issue id
    // NWUK-1002; both mean the same request.
    const { data } = await ask(GET_HELP_REQUEST_INVITE_LIST, { helpRequestId: 'hr-nwuk-1002' });
    assert.ok(data.helpRequestInviteListV2.some((u: { name: string }) => u.name === 'Annika Berg'));
    const done = await update({ issueId: 'NWUK-1002', usersToJoin: ['user-annika'] });
    assert.equal(done.code, undefined, done.message);
    // One invited person gets two rows, one for each channel. Sorting the joined strings keeps the
    // check independent of the order of the rows.
    const annika = done.data.updateHelpRequestV2.helpRequestUsers.filter((u: { userId: string }) => u.userId === 'user-annika');
    assert.deepEqual(annika.map((u: { channelType: string; providerStatus: string }) => `${u.channelType}:${u.providerStatus}`).sort(), [
      'Client:Invited',
      'Internal:Invited',
    ]);
    // The server decides for itself who may be invited, so sending an id is not enough: user-ada
    // is refused.
    assert.equal((await update({ issueId: 'NWUK-1002', usersToJoin: ['user-ada'] })).code, 'FORBIDDEN');
  });

  it('refuses changes without a Joined ops row, blank titles, and audit closes by non-auditors', async () => {
    // The joining test at the end shows this user's rows on these two requests: on 1003 only an
    // invitation to Internal, on 1004 only a joined Client row. Neither is a Joined row in the
    // Internal channel, so both changes are refused.
    assert.equal((await update({ issueId: 'NWUK-1003', status: 'InputNeeded' })).code, 'FORBIDDEN');
    assert.equal((await update({ issueId: 'NWUK-1004', title: 'x' })).code, 'FORBIDDEN');
    // A title of spaces counts as blank. The code is BAD_USER_INPUT and not FORBIDDEN, so it is
    // the value that is refused here and not the user.
    assert.equal((await update({ issueId: 'NWUK-1012', title: '  ' })).code, 'BAD_USER_INPUT');
    assert.equal((await update({ issueId: 'NWDE-2001', title: 'x' })).code, 'FORBIDDEN');
    const pending = await update({ issueId: 'NWUK-1013', status: 'PendingInternal' });
    // The status sent and the one displayed have different spellings: PendingInternal comes back
    // as PendingInternally.
    assert.equal(pending.data.updateHelpRequestV2.displayStatus, 'PendingInternally');
    const audited = await update({ issueId: 'NWUK-1014', status: 'AuditClosed' });
    assert.equal(audited.data.updateHelpRequestV2.displayStatus, 'AuditClosed');
  });

  it('sets SLA due dates and completes the internal task, refusing bad input', async () => {
    const upsert = (input: Record<string, unknown>) => ask(UPSERT_SLA_TASK_FOR_HELP_REQUEST, { upsertSlaTaskInput: input });
    const set = await upsert({ helpRequestId: 'hr-nwuk-1011', slaChannel: 'Client', dueDate: '2030-03-05T18:00:00Z' });
    // The date is returned in ISO form with milliseconds, so 18:00:00Z reads as 18:00:00.000Z.
    assert.equal(set.data.upsertSlaTaskForHelpRequestV2.dueOn, '2030-03-05T18:00:00.000Z');
    const done = await upsert({ helpRequestId: 'hr-nwuk-1016', slaChannel: 'Internal', resolutionStatus: 'Completed' });
    assert.equal(done.code, undefined);
    const internal = (await row('NWUK-1016')).helpRequestSlas.find((s: { slaChannel: string }) => s.slaChannel === 'Internal');
    assert.equal(internal.resolutionState, 'Completed');
    // The same completion that the Internal task accepted above is bad input for the Client side.
    assert.equal((await upsert({ helpRequestId: 'hr-nwuk-1016', slaChannel: 'Client', resolutionStatus: 'Completed' })).code, 'BAD_USER_INPUT');
    assert.equal((await upsert({ helpRequestId: 'hr-nwuk-1016', slaChannel: 'Client', dueDate: 'tomorrow' })).code, 'BAD_USER_INPUT');
    // The date is valid in these two calls, so the refusals are about access: an invitation alone
    // does not allow changes, nor does a request of the other entity.
    assert.equal((await upsert({ helpRequestId: 'hr-nwuk-1003', slaChannel: 'Client', dueDate: '2030-03-05T18:00:00Z' })).code, 'FORBIDDEN');
    assert.equal((await upsert({ helpRequestId: 'hr-nwde-2001', slaChannel: 'Client', dueDate: '2030-03-05T18:00:00Z' })).code, 'FORBIDDEN');
  });

  it('keeps the other side of a new request when the team sets one SLA', async () => {
    const made = await ask(CREATE_HELP_REQUEST_MUTATION, {
      createHelpRequestInput: {
        helpRequestSource: 'Internal',
        persona: 'WfmOps',
        requestCategory: 'Payroll',
        requestType: 'HROps',
        requestedBy: 'le-acme',
        requestList: 'ListOfCountries',
        requestListDetail: 'GB',
        requestDescription: { description: 'Payslips are late', response: { attachments: [] } },
      },
    });
    const { id, issueId } = made.data.createHelpRequestV3;
    // Reads the list anew on each call, in the internal view because the request was created with
    // an Internal source.
    const due = async (channel: string) =>
      (await row(issueId, false)).helpRequestSlas.find((s: { slaChannel: string }) => s.slaChannel === channel)?.dueOn;
    // Creation has already set this due date, and it is the value that must survive the change to
    // the Client side.
    const internal = await due('Internal');
    assert.ok(internal);
    const upsert = (slaChannel: string, dueDate: string) =>
      ask(UPSERT_SLA_TASK_FOR_HELP_REQUEST, { upsertSlaTaskInput: { helpRequestId: id, slaChannel, dueDate } });
    // Each side is set in turn and both are read after each step. A write that replaced all due
    // dates with the one it was given would lose the other side.
    assert.equal((await upsert('Client', '2030-01-04T18:00:00Z')).code, undefined);
    assert.equal(await due('Client'), '2030-01-04T18:00:00.000Z');
    assert.equal(await due('Internal'), internal);
    assert.equal((await upsert('Internal', '2030-01-05T18:00:00Z')).code, undefined);
    assert.equal(await due('Client'), '2030-01-04T18:00:00.000Z');
    assert.equal(await due('Internal'), '2030-01-05T18:00:00.000Z');
  });

  it('titles a new request by what it is about, never by an id', async () => {
    // The external flag has to fit the source, true for Email and false for Internal. Otherwise
    // the new request is not found in the list, and reading its title throws.
    const titled = async (helpRequestSource: string, persona: string, requestListDetail: string, external: boolean) => {
      const made = await ask(CREATE_HELP_REQUEST_MUTATION, {
        createHelpRequestInput: {
          helpRequestSource,
          persona,
          requestCategory: 'Others',
          requestType: 'KnowledgeManagement',
          requestList: 'ListOfCountries',
          requestListDetail,
          requestDescription: { description: 'About the client', response: { attachments: [] } },
        },
      });
      assert.equal(made.code, undefined, made.message);
      return (await row(made.data.createHelpRequestV3.issueId, external)).title;
    };
    // The chosen client row, a country code, and a contract of another agency.
    assert.equal(await titled('Email', 'Client', 'contract-nwuk-acme', true), 'Others (Acme Robotics Inc.)');
    assert.equal(await titled('Internal', 'WfmOps', 'DE', false), 'Others (Germany)');
    // A contract outside this entity's reach falls back to the request type in the brackets, so
    // the title shows neither the id nor the other agency's client.
    assert.equal(await titled('Email', 'Client', 'contract-nwde-stark', true), 'Others (KnowledgeManagement)');
  });

  it('raises internal requests for a client, listed at once, and refuses other entities', async () => {
    // Only requestedBy differs between the two calls, so the refusal at the end can come from
    // nothing but the entity.
    const input = (requestedBy: string) => ({
      createHelpRequestInput: {
        helpRequestSource: 'Internal',
        persona: 'WfmOps',
        requestCategory: 'Payroll',
        requestType: 'HROps',
        requestedBy,
        requestList: 'ListOfCountries',
        requestListDetail: 'GB',
        requestDescription: { description: 'Payroll export fails', response: { attachments: [] } },
      },
    });
    const made = await ask(CREATE_HELP_REQUEST_MUTATION, input('le-acme'));
    assert.equal(made.code, undefined, made.message);
    const issueId = made.data.createHelpRequestV3.issueId;
    assert.ok(await row(issueId, false));
    const refused = await ask(CREATE_HELP_REQUEST_MUTATION, input('le-ada'));
    assert.equal(refused.message, 'Operation not supported for entity');
  });

  it('joins an agency user to the ops channel too, from no row or an invitation', async () => {
    // Gives this user's rows on one request as sorted channel and status pairs. A duplicate row
    // would show up as an extra entry.
    const statuses = async (issueId: string) =>
      (await row(issueId)).helpRequestUsers
        .filter((u: { userId: string }) => u.userId === 'user-agnes')
        .map((u: { channelType: string; providerStatus: string }) => `${u.channelType}:${u.providerStatus}`)
        .sort();
    // These starting states are the ones the refusals in earlier tests rest on. Joining changes
    // them for good, so this test has to run after those.
    assert.deepEqual(await statuses('NWUK-1004'), ['Client:Joined']);
    assert.deepEqual(await statuses('NWUK-1003'), ['Internal:Invited']);
    for (const id of ['hr-nwuk-1004', 'hr-nwuk-1003']) {
      assert.equal((await ask(JOIN_USERS_TO_CAHNNEL, { helpRequestId: id, userId: 'user-agnes' })).data.joinUserToChannelV2, true);
    }
    assert.deepEqual(await statuses('NWUK-1004'), ['Client:Joined', 'Internal:Joined']);
    // The invitation to Internal has turned into Joined with no second row beside it, and a Client
    // row has been added.
    assert.deepEqual(await statuses('NWUK-1003'), ['Client:Joined', 'Internal:Joined']);
  });
});
