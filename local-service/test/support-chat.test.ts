/*
 * Exercises the help-request chat of a running local service in two ways: GraphQL operations
 * imported from the app's own source, and JSON frames on the `/chat` WebSocket. `ask` posts an
 * operation as a signed-in client and hands back data or an error code, while `chatAs` opens an
 * authenticated socket whose `call` and `next` wait for matching frames. One service starts before
 * the tests and is shared by them, so a request created, escalated or written to in one test stays
 * changed for the later ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';
import { WebSocket } from 'ws';

import {
  ESCALATE_HELP_CHAT_REQUEST,
  GET_HELP_REQUEST_BACKGROUND_TASK_STATUS,
  GET_HELP_REQUESTS_MENTIONS_LIST,
  JOIN_USERS_TO_CAHNNEL,
} from '../../src/help-requests/chat/graphql';
import { GET_HELP_REQUEST_DATA } from '../../src/help-requests/graphql';
import { CHAT_QUESTION_QUERY, CREATE_HELP_REQUEST_MUTATION, GET_ALL_INVOICES } from '../../src/help-requests/questionnaire/graphql';
import { MAX_MESSAGE_CHARS } from '../src/modules/chat/messages';
import { MAX_MESSAGE_CHARS as APP_MAX_MESSAGE_CHARS } from '../../src/platform/chat/types';
import { chatTokens, type Client, signInAs, startService, WEB_ORIGIN } from './helpers';

/**
 * Assigned in `before` and read by the helpers below when they are called, so none of them may run
 * while the module is still loading.
 */
let ctx: Awaited<ReturnType<typeof startService>>;
/**
 * Keyed by the short names passed to `chatTokens`, here `ada` and `agnes`; a test that needs a
 * socket for someone else must add that person in `before`.
 */
let tokens: Record<string, string>;
before(async () => {
  ctx = await startService({ webOrigins: [WEB_ORIGIN] });
  tokens = await chatTokens(ctx, { ada: 'contractor@demo.test', agnes: 'agency@demo.test' });
});
after(() => ctx.service.close());

const signedIn = (email: string) => signInAs(ctx, email);

/**
 * Asserts nothing itself, so the same helper serves accepted and refused calls. The acting legal
 * entity travels in a header and defaults to Ada's.
 */
const ask = async (client: Client, doc: DocumentNode, variables: Record<string, unknown>, entity = 'le-ada') => {
  const answer = await client.graphql(print(doc), variables, { 'x-auth-legal-entity-id': entity });
  // Only the first error's code is kept. It is undefined when the answer has no errors, which is
  // what tests of accepted calls rely on.
  return { data: answer.body.data, code: answer.body.errors?.[0]?.extensions?.code as string | undefined };
};

type Frame = Record<string, any>;

/** A signed-in chat socket that keeps every frame it receives. */
const chatAs = (userId: string, accessToken: string) =>
  new Promise<{ ws: WebSocket; next: (match: (f: Frame) => boolean) => Promise<Frame>; call: (op: string, params: Frame) => Promise<Frame> }>(
    (resolve, reject) => {
      // `replace` changes the first match only, so an `http:` address becomes `ws:` and an
      // `https:` one would become `wss:`. The origin sent is the one the service was started with
      // in `webOrigins`.
      const ws = new WebSocket(`${ctx.url.replace('http', 'ws')}/chat`, { origin: WEB_ORIGIN });
      // Frames are never removed, so a test can ask for one that arrived before it began to wait.
      const frames: Frame[] = [];
      const waiters: { match: (f: Frame) => boolean; done: (f: Frame) => void }[] = [];
      let id = 0;
      // Looks through past frames first and parks a waiter only if none fits. A loose matcher can
      // therefore return an old frame, which is why tests match on a message id or a sender. There
      // is no timeout: a frame that never comes leaves the promise pending.
      const next = (match: (f: Frame) => boolean) =>
        new Promise<Frame>((done) => {
          const seen = frames.find(match);
          if (seen) done(seen);
          else waiters.push({ match, done });
        });
      const call = (op: string, params: Frame) => {
        // Ids count up per socket and the response is matched on its id, so events pushed between
        // request and response cannot be mistaken for the answer.
        const own = ++id;
        ws.send(JSON.stringify({ type: 'request', id: own, op, params }));
        return next((f) => f.type === 'response' && f.id === own);
      };
      ws.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as Frame;
        frames.push(frame);
        // Iterates over a copy because matched waiters are spliced out inside the loop; on the
        // live array the waiter after a removed one would be skipped.
        for (const w of [...waiters]) {
          if (w.match(frame)) {
            waiters.splice(waiters.indexOf(w), 1);
            w.done(frame);
          }
        }
        // The caller gets the socket only after authentication, so no request can be sent too
        // early. Frames and waiters work from the same handler, whatever the frame type.
        if (frame.type === 'auth_ok') resolve({ ws, next, call });
        if (frame.type === 'auth_error') reject(new Error(frame.message));
      });
      // Authentication has to wait for `open`, since `ws` throws when sending on a socket that is
      // still connecting.
      ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', userId, accessToken, appId: 'local-chat', nickname: '' })));
      // After the promise has settled this reject does nothing, but the listener still matters: an
      // `error` event without one would be thrown.
      ws.on('error', reject);
    },
  );

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('the questionnaire', () => {
  it('starts by persona and finds a follow-up by its id whatever the persona', async () => {
    const ada = await signedIn('contractor@demo.test');
    const first = await ask(ada, CHAT_QUESTION_QUERY, { chatQuestionInput: { persona: 'Consultant', isFirst: true } });
    assert.equal(first.data.chatQuestionV2.content, 'What would you like help with today?');
    assert.deepEqual(
      first.data.chatQuestionV2.responses.map((r: Frame) => r.response),
      ['Salary', 'Invoices', 'Tax', 'My Profile'],
    );
    const salary = first.data.chatQuestionV2.responses[0];
    // The follow-up is found through the `nextQuestionId` of the first answer, with a null
    // persona, so the id alone has to lead to the month question.
    const month = await ask(ada, CHAT_QUESTION_QUERY, {
      chatQuestionInput: { persona: null, isFirst: false, responseContent: 'Salary', id: salary.nextQuestionId, prevResponseId: null },
    });
    assert.equal(month.data.chatQuestionV2.componentType, 'Dropdown');
    assert.equal(month.data.chatQuestionV2.responses[0].response, 'List of month');
    const client = await ask(ada, CHAT_QUESTION_QUERY, { chatQuestionInput: { persona: 'Client', isFirst: true } });
    assert.ok(client.data.chatQuestionV2.responses.length > 0);
  });

  it('offers the contractor invoice numbers of the kinds the invoice question lists', async () => {
    const ada = await signedIn('contractor@demo.test');
    const invoiceType = ['Eor', 'Client', 'SecurityDeposit', 'Expense', 'Disbursement', 'ConsolidatedInvoice', 'ActivationInvoice'];
    const filters = { invoiceType, status: null, range: {}, payrollId: null, entityId: null, expectedPaymentProvider: null, bankAccountVerifyStatus: null, isApplied: false };
    const found = await ask(ada, GET_ALL_INVOICES, { getEntityInvoicesInput: { pageNumber: 1, pageSize: 60, filters } });
    // Checked before the data, so a refusal shows up as its code and not as a failed property read
    // on missing data.
    assert.equal(found.code, undefined);
    // The contractor's own invoices (1007 to 1021) are of another kind.
    assert.deepEqual(found.data.invoices.invoices.map((i: Frame) => i.invoiceNumber).sort(), ['DSB-1001', 'EXP-1001']);
  });
});

describe('creating a help request', () => {
  it('refuses an empty or over-long description', async () => {
    const ada = await signedIn('contractor@demo.test');
    // Three ways to be out of range: only spaces, markup without text, and one character past
    // 10,000.
    for (const description of ['  ', '<p></p>', 'x'.repeat(10_001)]) {
      const answer = await ask(ada, CREATE_HELP_REQUEST_MUTATION, {
        createHelpRequestInput: {
          requestCategory: 'Salary',
          requestType: 'ListOfMonth',
          requestListDetail: 'March',
          persona: 'Consultant',
          requestDescription: { description, response: { attachments: [] } },
        },
      });
      assert.equal(answer.code, 'BAD_USER_INPUT');
    }
  });

  it('opens the request with its channels, the first message, the set-up task and the team’s reply', async () => {
    const ada = await signedIn('contractor@demo.test');
    const created = await ask(ada, CREATE_HELP_REQUEST_MUTATION, {
      createHelpRequestInput: {
        requestCategory: 'Salary',
        requestType: 'ListOfMonth',
        requestListDetail: 'March',
        persona: 'Consultant',
        requestedBy: 'le-ada',
        requestDescription: { description: '<p class="editor-paragraph">My March salary is missing</p>', response: { attachments: [] } },
      },
    });
    const { id, issueId, status } = created.data.createHelpRequestV3;
    assert.equal(status, 'Received');
    // The number is fixed because this is the first creation to succeed on the shared service. A
    // test placed earlier that creates a request would shift it.
    assert.equal(issueId, '4133');
    const task = () => ask(ada, GET_HELP_REQUEST_BACKGROUND_TASK_STATUS, { helpRequestId: id });
    // These two reads must directly follow the creation: while the set-up task is in progress the
    // request's record is still null.
    assert.equal((await task()).data.getBackgroundTaskStatusV2, 'InProgress');
    assert.equal((await ask(ada, GET_HELP_REQUEST_DATA, { helpRequestInput: { issueId } })).data.helpRequestV2, null);

    const chat = await chatAs('user-ada', tokens.ada);
    const page = await chat.call('loadMessages', { url: `hr-${issueId}-client`, limit: 10 });
    // The admin message carries no sender, hence the fallback to null. The list has to hold just
    // these two, so the history is loaded before the team's reply arrives.
    assert.deepEqual(
      page.result.messages.map((m: Frame) => [m.type, m.sender?.userId ?? null, m.message]),
      [
        ['admin', null, `Help request #${issueId} created`],
        ['user', 'user-ada', '<p class="editor-paragraph">My March salary is missing</p>'],
      ],
    );
    // The reply is pushed as an event on this socket; `next` also finds it if it came in while the
    // history was being checked.
    const reply = await chat.next((f) => f.event === 'message_received' && f.message.sender?.userId === 'user-morgan');
    assert.match(reply.message.message, /Thanks for reaching out, we are looking into it\./);
    // Gives the set-up task time to finish; reading sooner could still yield `InProgress`.
    await sleep(1200);
    assert.equal((await task()).data.getBackgroundTaskStatusV2, 'Completed');
    const record = (await ask(ada, GET_HELP_REQUEST_DATA, { helpRequestInput: { issueId } })).data.helpRequestV2;
    assert.equal(record.title, 'Salary (March)');
    assert.equal(record.clientChannelUrl, `hr-${issueId}-client`);
    chat.ws.close();
  });
});

describe('escalation', () => {
  it('takes a High request after 48 h once, and refuses early, escalated and foreign ones', async () => {
    const ada = await signedIn('contractor@demo.test');
    const escalate = (requestUrl: string) => ask(ada, ESCALATE_HELP_CHAT_REQUEST, { requestUrl });
    assert.equal((await escalate('hr-4132-client')).code, 'BAD_USER_INPUT'); // Urgent, 1 h old
    assert.equal((await escalate('hr-4131-client')).code, 'BAD_USER_INPUT'); // already escalated
    assert.equal((await escalate('hr-nope-client')).code, 'FORBIDDEN');
    // The same call succeeds once and is refused on the next line, so the first one must have been
    // recorded. Request 4130 stays escalated for the rest of the run.
    assert.equal((await escalate('hr-4130-client')).data.escalateRequestV2.issueId, '4130');
    assert.equal((await escalate('hr-4130-client')).code, 'BAD_USER_INPUT');
    const record = (await ask(ada, GET_HELP_REQUEST_DATA, { helpRequestInput: { issueId: '4130' } })).data.helpRequestV2;
    assert.ok(record.escalatedAt);
  });
});

describe('mentions and joins', () => {
  it('lists the client side’s people and joins only the caller or a listed person', async () => {
    const ada = await signedIn('contractor@demo.test');
    const list = await ask(ada, GET_HELP_REQUESTS_MENTIONS_LIST, { requestUrl: 'hr-4129-client' });
    assert.deepEqual(
      list.data.helpRequestMentionsListV2.map((r: Frame) => r.userId),
      ['user-ada', 'user-agnes', 'user-morgan'],
    );
    assert.equal((await ask(ada, GET_HELP_REQUESTS_MENTIONS_LIST, { requestUrl: 'hr-4129-internal' })).code, 'FORBIDDEN');
    const join = (userId: string) => ask(ada, JOIN_USERS_TO_CAHNNEL, { helpRequestId: 'hr-4129', userId });
    assert.equal((await join('user-agnes')).data.joinUserToChannelV2, true);
    // Priya is not in the mentions list checked above, so she cannot be joined. The last case
    // names the caller herself but an unknown request, which is refused too.
    assert.equal((await join('user-priya')).code, 'FORBIDDEN');
    assert.equal((await ask(ada, JOIN_USERS_TO_CAHNNEL, { helpRequestId: 'hr-other', userId: 'user-ada' })).code, 'FORBIDDEN');
  });
});

describe('chat messages', () => {
  it('takes a message at the length limit, in any script, and refuses one past it', async () => {
    // The app's composer counts against the same number.
    assert.equal(APP_MAX_MESSAGE_CHARS, MAX_MESSAGE_CHARS);
    const ada = await chatAs('user-ada', tokens.ada);
    // Puts the text in all three fields, so a message at the limit makes a frame of about 90,000
    // bytes: 3 fields × 10,000 characters × 3 bytes.
    const send = (text: string) => ada.call('sendUserMessage', { url: 'hr-4128-client', message: text, data: text, mentionedMessageTemplate: text });
    // Three fields of 10,000 characters of three UTF-8 bytes each fit one frame.
    const atLimit = await send('翻'.repeat(MAX_MESSAGE_CHARS));
    assert.equal(atLimit.error, undefined);
    // `length` counts UTF-16 units. This character is one unit, so the count is the same as for a
    // Latin letter.
    assert.equal(atLimit.result.message.length, MAX_MESSAGE_CHARS);
    const past = await send('x'.repeat(MAX_MESSAGE_CHARS + 1));
    assert.match(past.error.message, /too long/);
    ada.ws.close();
  });

  it('sends as the signed-in user, tells members, edits only by the sender and keeps a reply’s parent', async () => {
    const ada = await chatAs('user-ada', tokens.ada);
    // Agnes connects before the message is sent, because her socket has to be open to receive the
    // event.
    const agnes = await chatAs('user-agnes', tokens.agnes);
    const sent = await ada.call('sendUserMessage', {
      url: 'hr-4128-client',
      senderId: 'user-agnes',
      message: '<span class="editor-paragraph" dir="ltr"><p>Hello</p></span>',
      data: 'Hello\n',
      mentionType: 'USERS',
      mentionedUserIds: ['user-agnes'],
      mentionedMessageTemplate: '<p>Hello</p>',
      isReplyToChannel: true,
      parentMessageId: 'msg-4128-client-0',
    });
    // The request claimed `user-agnes` as sender, yet the message belongs to the user who
    // authenticated the socket.
    assert.equal(sent.result.sender.userId, 'user-ada');
    // Zero stands for never edited; after the edit below the value is later than `createdAt`.
    assert.equal(sent.result.updatedAt, 0);
    assert.equal(sent.result.parentMessage.messageId, 'msg-4128-client-0');
    assert.deepEqual(sent.result.mentionedUsers.map((u: Frame) => u.nickname), ['Agnes Okafor']);
    const heard = await agnes.next((f) => f.event === 'message_received' && f.message.messageId === sent.result.messageId);
    assert.equal(heard.channelUrl, 'hr-4128-client');

    // Agnes is a member and can read the message, so this refusal depends on who sent it and not
    // on access to the channel.
    const foreign = await agnes.call('updateUserMessage', { url: 'hr-4128-client', messageId: sent.result.messageId, message: 'x' });
    assert.match(foreign.error.message, /Only the sender/);
    const edited = await ada.call('updateUserMessage', {
      url: 'hr-4128-client',
      messageId: sent.result.messageId,
      message: '<span class="editor-paragraph" dir="ltr"><p>Hello again</p></span>',
      data: 'Hello again\n',
      mentionedUserIds: [],
    });
    assert.ok(edited.result.updatedAt > edited.result.createdAt);
    await agnes.next((f) => f.event === 'message_updated' && f.message.messageId === sent.result.messageId);

    // Over the socket a channel closed to the caller is reported as not found, where the GraphQL
    // mentions query answers `FORBIDDEN`.
    const internal = await ada.call('loadMessages', { url: 'hr-4128-internal' });
    assert.match(internal.error.message, /Channel not found/);
    const noFile = await ada.call('sendFileMessage', { url: 'hr-4128-client', path: 'conversation-documents/user-agnes/x/a.png' });
    assert.match(noFile.error.message, /not uploaded/);
    // An open socket keeps the Node process alive, so each test closes what it opened.
    ada.ws.close();
    agnes.ws.close();
  });

  it('serves a file message’s file to members only', async () => {
    const path = '/chat/files/hr-4129-client/msg-4129-client-4';
    const ada = await signedIn('contractor@demo.test');
    const mine = await ada.request('GET', path);
    assert.equal(mine.status, 200);
    assert.equal(mine.headers.get('content-type'), 'image/png');
    // No sign-in gives 401, while a signed-in outsider gets 404, the answer for a file that does
    // not exist.
    assert.equal((await ctx.client().request('GET', path)).status, 401);
    const priya = await signedIn('pending@demo.test');
    assert.equal((await priya.request('GET', path)).status, 404);
  });
});
