/*
 * Drives one running service over GraphQL and chat sockets with calls it has to refuse or limit,
 * as three demo users. The cases sit in tables of a name and a function; after each one,
 * stillSound checks the health endpoint and compares other people's data with the snapshot in
 * seeded. All cases share the service, its clock and that snapshot, so order matters: quota cases
 * move the clock on to get a new window, and cases that add requests to a watched list take the
 * snapshot again before they end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { WebSocket } from 'ws';

import { QUOTAS } from '../src/core/quota';
import type { ChatApi } from '../src/modules/chat';
import { chatTokenOf, type Client, manualClock, signInAs, startService, WEB_ORIGIN } from './helpers';

// Help requests and their chat under hostile use: each attack is refused, the service still
// answers, and the other people's requests and channels are as they were.

const MINUTE = 60_000;
/**
 * Handed to the service as its time source. Quota windows depend on it, so a case moves it by a
 * minute instead of waiting for one.
 */
const clock = manualClock();
let ctx: Awaited<ReturnType<typeof startService>>;
let ada: Client;
let agnes: Client;
let carlos: Client;
/**
 * The state stillSound expects. A case that rightly adds a request for Ada or the agency has to
 * reassign it, or its own check fails.
 */
let seeded: Awaited<ReturnType<typeof othersSnapshot>>;
before(async () => {
  ctx = await startService({ now: clock.now, webOrigins: [WEB_ORIGIN] });
  // The results are matched by position, so the e-mails must stay in the order of the three
  // variables.
  [ada, agnes, carlos] = await Promise.all(['contractor@demo.test', 'agency@demo.test', 'client@demo.test'].map((e) => signInAs(ctx, e)));
  // Has to follow the sign-ins, because the snapshot is read through Ada's and Agnes's clients.
  seeded = await othersSnapshot();
});
// An open server would keep the test process from ending.
after(() => ctx.service.close());

/**
 * Reaches into the running service's chat module, so a case can check what is stored and not just
 * what a socket was told. It is a function because ctx is not set until the before hook has run.
 */
const chat = () => ctx.service.context.module<ChatApi>('chat');

/**
 * Returns GraphQL errors instead of throwing them, since most cases expect a refusal. The code is
 * that of the first error, and undefined when there is none.
 */
const ask = async (client: Client, query: string, variables: Record<string, unknown>, entity: string) => {
  const answer = await client.graphql(query, variables, { 'x-auth-legal-entity-id': entity });
  return { data: answer.body.data, errors: answer.body.errors, code: answer.body.errors?.[0]?.extensions?.code as string | undefined };
};

const REQUEST = `query ($input: GetHelpRequestInputV2!) {
  helpRequestV2(getHelpRequestInput: $input) { issueId source helpRequestUsers { userId channelType } helpRequestSlas { slaChannel dueOn } }
}`;
/**
 * Asks for up to 200 requests in one page; the snapshot compares the rows of that page, so
 * requests past it would go unnoticed.
 */
const LIST = `query ($filterBy: GetHelpRequestsFilterByInputV2!) {
  helpRequestsV2(paginationArgs: { limit: 200, offset: 0 }, searchBy: {}, filterBy: $filterBy) {
    totalCount requests { issueId source helpRequestUsers { userId channelType } }
  }
}`;
const CREATE = `mutation ($input: CreateHelpRequestInputV2!) { createHelpRequestV3(createHelpRequestInput: $input) { issueId } }`;
const UPSERT_SLA = `mutation ($input: UpsertRequestSlaTaskInputDtoV2!) { upsertSlaTaskForHelpRequestV2(upsertSlaTaskInput: $input) { dueOn } }`;

const adaRequest = (issueId: string) => ask(ada, REQUEST, { input: { issueId } }, 'le-ada');
const agencyList = async () =>
  (await ask(agnes, LIST, { filterBy: { isExternalView: false } }, 'le-northwind-uk')).data.helpRequestsV2;

/** Seeded requests and channels of other people, as a snapshot to compare after an attack. */
const othersSnapshot = async () => ({
  ada: (await ask(ada, LIST, { filterBy: {} }, 'le-ada')).data.helpRequestsV2.totalCount,
  agency: (await agencyList()).requests,
  channel: structuredClone(chat().getChannel('hr-nwuk-1001-client')?.messages),
});

/**
 * The comparison is strict and deep: one more message in the watched channel, or a changed row in
 * the agency's list, fails the case. For Ada only the number of requests is compared.
 */
const stillSound = async () => {
  assert.deepEqual((await ctx.client().request('GET', '/health')).body, { ok: true });
  assert.deepEqual(await othersSnapshot(), seeded);
};

type Frame = Record<string, any>;

/** A signed-in chat socket that keeps every frame it receives. */
const socketOf = async (client: Client, userId: string) => {
  // The token is fetched before the socket opens, so the auth frame can go out as soon as the
  // connection is up.
  const token = await chatTokenOf(client);
  return new Promise<{ ws: WebSocket; frames: Frame[]; call: (op: string, params: Frame) => Promise<Frame>; send: (op: string, params: Frame) => void }>(
    (resolve, reject) => {
      // Replacing "http" also turns "https" into "wss". The origin is sent by hand because this
      // client is no browser and adds none itself.
      const ws = new WebSocket(`${ctx.url.replace('http', 'ws')}/chat`, { origin: WEB_ORIGIN });
      const frames: Frame[] = [];
      // Pending calls by request id. Ids start at 1 on each socket, so answers are matched even
      // when they come back out of order.
      const waiters = new Map<number, (frame: Frame) => void>();
      let id = 0;
      const send = (op: string, params: Frame) => {
        id += 1;
        ws.send(JSON.stringify({ type: 'request', id, op, params }));
        return id;
      };
      const call = (op: string, params: Frame) =>
        new Promise<Frame>((done) => {
          // The waiter is stored just after the frame is sent, which is soon enough: a response
          // can only be handled in a later turn of the event loop.
          waiters.set(send(op, params), done);
        });
      ws.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as Frame;
        frames.push(frame);
        // Frames sent with send have no waiter and are skipped here, but they are still kept in
        // frames, where responses counts them.
        if (frame.type === 'response') waiters.get(frame.id)?.(frame);
        // The socket is handed over only after sign-in, so no case can send a request too early.
        if (frame.type === 'auth_ok') resolve({ ws, frames, call, send });
        if (frame.type === 'auth_error') reject(new Error(frame.message));
      });
      ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', userId, accessToken: token, appId: 'local-chat' })));
      // Rejects while connecting. After that the promise is settled and the listener merely keeps
      // a late error from being thrown as an unhandled event.
      ws.on('error', reject);
    },
  );
};

/**
 * Polls in real time, not on the manual clock, until enough responses are in. It counts every
 * response since a socket opened, so it needs sockets that have made no earlier calls, and it
 * waits forever if fewer than count arrive.
 */
const responses = async (sockets: { frames: Frame[] }[], count: number) => {
  const all = () => sockets.flatMap((s) => s.frames.filter((f) => f.type === 'response'));
  while (all().length < count) await new Promise((done) => setTimeout(done, 5));
  return all();
};

describe('cross-user access', () => {
  const cases: [string, () => Promise<void>][] = [
    [
      'the requester asks who is on the team’s own channel',
      async () => {
        const own = await adaRequest('4130');
        assert.equal(own.errors, undefined);
        const types = own.data.helpRequestV2.helpRequestUsers.map((u: Frame) => u.channelType);
        // Without this, an empty list would pass the next check and prove nothing.
        assert.ok(types.length > 0);
        assert.ok(!types.includes('Internal'));
        const listed = (await ask(ada, LIST, { filterBy: {} }, 'le-ada')).data.helpRequestsV2.requests;
        assert.ok(listed.every((r: Frame) => r.helpRequestUsers.every((u: Frame) => u.channelType !== 'Internal')));
        // The agency working it sees its team.
        const team = await ask(agnes, LIST, { filterBy: { isExternalView: true } }, 'le-northwind-uk');
        const row = team.data.helpRequestsV2.requests.find((r: Frame) => r.issueId === '4130');
        assert.ok(row.helpRequestUsers.some((u: Frame) => u.channelType === 'Internal'));
      },
    ],
    [
      'mentions of people outside the channel, and of names the objects have built in',
      async () => {
        const socket = await socketOf(ada, 'user-ada');
        const url = 'hr-4130-client';
        const before = chat().getChannel(url)!.messages.length;
        // An object inherits names such as toString, so a plain lookup by id would find something
        // for them. The last entry pairs a real member with a bad name: one wrong mention must
        // refuse the whole message.
        for (const mentioned of [['user-carlos'], ['toString'], ['__proto__'], ['user-agnes', 'constructor']]) {
          const answer = await socket.call('sendUserMessage', { url, message: 'hello', mentionedUserIds: mentioned });
          assert.equal(answer.error?.message, 'Only members of the channel can be mentioned', JSON.stringify(mentioned));
        }
        // A proper mention has to go through, which shows that the refusals above are about who is
        // mentioned and not about mentions as such.
        const kept = await socket.call('sendUserMessage', { url, message: 'to Agnes', mentionedUserIds: ['user-agnes'] });
        assert.deepEqual(kept.result.mentionedUsers.map((u: Frame) => u.nickname), ['Agnes Okafor']);
        const edit = await socket.call('updateUserMessage', {
          url,
          messageId: kept.result.messageId,
          message: 'to Carlos',
          mentionedUserIds: ['user-carlos'],
        });
        assert.ok(edit.error);
        const stored = chat().getChannel(url)!.messages.at(-1)!;
        // The refused edit must change nothing: neither the new text nor the new mention may be
        // stored.
        assert.equal(stored.message, 'to Agnes');
        assert.deepEqual(stored.mentionedUserIds, ['user-agnes']);
        // Of five messages sent, the four refused ones left no trace and only the one to Agnes was
        // added.
        assert.equal(chat().getChannel(url)!.messages.length, before + 1);
        // Looks through all frames, errors included. Neither the outsider's name nor the text of a
        // built-in function, which prints as "native code", may have reached the socket.
        assert.doesNotMatch(JSON.stringify(socket.frames), /Carlos Mendes|native code/);
        socket.ws.close();
      },
    ],
  ];
  for (const [name, attack] of cases) {
    it(name, async () => {
      await attack();
      await stillSound();
    });
  }
});

describe('what one user may make the service do', () => {
  const cases: [string, () => Promise<void>][] = [
    [
      'messages spread over several sockets of one user',
      async () => {
        // Moves past the window in which the earlier case sent messages as Ada, so the count
        // starts from zero.
        clock.advance(MINUTE);
        const sockets = await Promise.all(Array.from({ length: 5 }, () => socketOf(ada, 'user-ada')));
        const url = 'hr-4131-client';
        const before = chat().getChannel(url)!.messages.length;
        // Rounded up so that the total passes the limit by at least five. With a limit of 58, for
        // example, 63 / 5 gives 13 per socket and 65 in all, of which 58 succeed and 7 are
        // refused.
        const each = Math.ceil((QUOTAS.chatMessages.limit + 5) / sockets.length);
        for (const [n, socket] of sockets.entries()) {
          // Sent without waiting for answers, so the sockets compete for the same quota.
          for (let i = 0; i < each; i += 1) socket.send('sendUserMessage', { url, message: `#${n}-${i}` });
        }
        const answers = await responses(sockets, each * sockets.length);
        // Exactly the limit, not merely at most: a count kept per socket would let more through,
        // and a lost update would show here too.
        assert.equal(answers.filter((f) => f.result).length, QUOTAS.chatMessages.limit);
        assert.ok(answers.filter((f) => f.error).every((f) => f.error.code === 429));
        assert.equal(chat().getChannel(url)!.messages.length, before + QUOTAS.chatMessages.limit);
        // A fresh socket starts no new count.
        const fresh = await socketOf(ada, 'user-ada');
        assert.equal((await fresh.call('sendUserMessage', { url, message: 'again' })).error?.code, 429);
        for (const socket of [...sockets, fresh]) socket.ws.close();
      },
    ],
    [
      'reads over several sockets of one user',
      async () => {
        clock.advance(MINUTE);
        const sockets = await Promise.all(Array.from({ length: 3 }, () => socketOf(ada, 'user-ada')));
        const total = QUOTAS.chatReads.limit + 30;
        // Deals the reads out in turn, so each of the three sockets carries about a third of them.
        for (let i = 0; i < total; i += 1) sockets[i % sockets.length].send('loadMessages', { url: 'hr-4130-client', limit: 100 });
        const answers = await responses(sockets, total);
        assert.equal(answers.filter((f) => f.result).length, QUOTAS.chatReads.limit);
        assert.ok(answers.filter((f) => f.error).every((f) => f.error.code === 429));
        // Another user reads on.
        const other = await socketOf(agnes, 'user-agnes');
        assert.ok((await other.call('loadMessages', { url: 'hr-4130-client', limit: 1 })).result);
        // A minute later the same socket is served again: running out of reads neither closed it
        // nor blocked the user for good.
        clock.advance(MINUTE);
        assert.ok((await sockets[0].call('getChannel', { url: 'hr-4130-client' })).result);
        for (const socket of [...sockets, other]) socket.ws.close();
      },
    ],
    [
      'help requests raised by one user',
      async () => {
        const input = { requestCategory: 'Invoices', requestType: 'Other', persona: 'Client', requestDescription: { description: 'Help' } };
        const made: string[] = [];
        // Raised one after another, so the last id in made is also the newest.
        for (let i = 0; i < QUOTAS.helpRequests.limit; i += 1) {
          const answer = await ask(carlos, CREATE, { input }, 'le-acme');
          assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
          made.push(answer.data.createHelpRequestV3.issueId);
        }
        const refused = await ask(carlos, CREATE, { input }, 'le-acme');
        assert.equal(refused.code, 'TOO_MANY_REQUESTS');
        // Ids are consecutive, so this is the one the refused request would have taken: after
        // "5003" it would be "5004". Neither a channel nor a request may exist under it.
        const next = String(Number(made.at(-1)) + 1);
        assert.equal(chat().getChannel(`hr-${next}-client`), undefined);
        assert.equal((await ask(carlos, REQUEST, { input: { issueId: next } }, 'le-acme')).data.helpRequestV2, null);
        // Another user is not held up by it.
        const other = await ask(ada, CREATE, { input: { ...input, persona: 'Consultant' } }, 'le-ada');
        assert.equal(other.errors, undefined);
        // Ada's own request count has just grown by one, so the old snapshot no longer holds.
        seeded = await othersSnapshot();
      },
    ],
  ];
  for (const [name, attack] of cases) {
    it(name, async () => {
      await attack();
      await stillSound();
    });
  }
});

describe('requests kept sound', () => {
  const cases: [string, () => Promise<void>][] = [
    [
      'an agency’s request source naming what objects have built in',
      async () => {
        const input = (helpRequestSource: string) => ({
          input: {
            helpRequestSource,
            persona: 'WfmOps',
            requestCategory: 'Payroll',
            requestType: 'HROps',
            requestedBy: 'le-acme',
            requestDescription: { description: 'Payroll export fails' },
          },
        });
        // The first four are names an object inherits, which a lookup in a plain object would
        // accept as known sources. The last is simply unknown and must be refused in the same way.
        for (const source of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'Telepathy']) {
          const refused = await ask(agnes, CREATE, input(source), 'le-northwind-uk');
          assert.equal(refused.code, 'BAD_USER_INPUT', source);
        }
        const made = await ask(agnes, CREATE, input('Whatsapp'), 'le-northwind-uk');
        assert.equal(made.errors, undefined);
        // Lists both views after the new request, since one badly stored row could break the list
        // for the whole agency.
        for (const isExternalView of [false, true]) {
          assert.equal((await ask(agnes, LIST, { filterBy: { isExternalView } }, 'le-northwind-uk')).errors, undefined);
        }
        const row = await ask(agnes, REQUEST, { input: { issueId: made.data.createHelpRequestV3.issueId } }, 'le-northwind-uk');
        // The input spelling "Whatsapp" is read back as "WhatsApp", so the source is mapped to a
        // display form and not echoed.
        assert.equal(row.data.helpRequestV2.source, 'WhatsApp');
        seeded = await othersSnapshot();
      },
    ],
    [
      'impossible or reversed SLA due dates',
      async () => {
        const read = async () =>
          (await ask(agnes, LIST, { filterBy: { isExternalView: false } }, 'le-northwind-uk')).data.helpRequestsV2.requests.find(
            (r: Frame) => r.issueId === 'NWUK-1011',
          );
        const before = await read();
        // The first four name a day, hour or month that doesn't exist. Date parsing may roll such
        // a day over, making 30 February 2030 into 2 March, so a check for an invalid date alone
        // may miss it. The others are real dates that must be refused for lying too early or too
        // late.
        for (const dueDate of [
          '2030-02-30T10:00:00Z',
          '2030-04-31T10:00:00Z',
          '2030-01-01T25:00:00Z',
          '2030-13-01T10:00:00Z',
          '1999-12-31T10:00:00Z',
          '2101-01-01T00:00:00Z',
          // Before the request was raised.
          new Date(clock.now() - 400 * 24 * 3600 * 1000).toISOString(),
        ]) {
          const refused = await ask(agnes, UPSERT_SLA, { input: { helpRequestId: 'hr-nwuk-1011', slaChannel: 'Client', dueDate } }, 'le-northwind-uk');
          assert.equal(refused.code, 'BAD_USER_INPUT', dueDate);
        }
        assert.deepEqual(await read(), before);
        // A real date after all the refusals, to show that the request can still be given one. It
        // comes back as the same instant, written with milliseconds.
        const set = await ask(agnes, UPSERT_SLA, { input: { helpRequestId: 'hr-nwuk-1011', slaChannel: 'Client', dueDate: '2030-03-05T18:00:00Z' } }, 'le-northwind-uk');
        assert.equal(set.data.upsertSlaTaskForHelpRequestV2.dueOn, '2030-03-05T18:00:00.000Z');
      },
    ],
  ];
  for (const [name, attack] of cases) {
    it(name, async () => {
      await attack();
      await stillSound();
    });
  }
});
