/*
 * Drives a running service against a clock the tests move by hand, spends quotas up to their
 * limits and checks that the next request is refused. Uploads ask GraphQL for an address and then
 * PUT to it, chat goes over WebSocket, and mails are counted in an array filled by the service's
 * mail callback. One service, clock and mail list serve the whole file, so a new test must allow
 * for what earlier ones have used up.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { WebSocket } from 'ws';

import { SEND_APPROVAL_REMINDER } from '../../src/expenses/graphql';
import { UPDATE_DOCUMENTS } from '../../src/profile/documents/graphql';
import { GET_TIME_TRACKING_TIME_SHEETS, SUBMIT_TIME_TRACKING_TIMESHEET_FOR_APPROVAL } from '../../src/time-tracking/graphql';
import { QUOTAS } from '../src/core/quota';
import type { UploadsApi } from '../src/modules/uploads';
import { chatTokenOf, type Client, documentData, manualClock, sendDocument, signInAs, startService, WEB_ORIGIN } from './helpers';

const MINUTE = 60_000;
const UPLOAD = `query Upload($input: UploadDocumentsInput!) {
  pay_uploadDocuments_private(uploadDocumentsInput: $input) { signedUrl }
}`;
const PDF = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'receipt.pdf'));
/**
 * A real PDF padded with zero bytes to exactly 10 × 1024 × 1024 = 10,485,760 bytes, so five of
 * them make 50 MiB. The receipt must stay smaller than that, because Buffer.alloc throws on a
 * negative size.
 */
const TEN_MIB_PDF = Buffer.concat([PDF, Buffer.alloc(10 * 1024 * 1024 - PDF.length)]);

const clock = manualClock();
const mails: { to: string; subject: string }[] = [];
let ctx: Awaited<ReturnType<typeof startService>>;
before(async () => {
  // Time for the service stands still until a test calls clock.advance, which keeps a loop of
  // requests inside one window however slowly it runs. WEB_ORIGIN is allowed here because socketOf
  // sends it as its origin.
  ctx = await startService({ now: clock.now, webOrigins: [WEB_ORIGIN], onMail: (mail) => mails.push(mail) });
});
after(() => ctx.service.close());

const uploads = () => ctx.service.context.module<UploadsApi>('uploads');

/**
 * Asks for one upload address and returns both outcomes: on success file is set and errors is
 * undefined, on refusal the optional chaining leaves file undefined and errors holds the GraphQL
 * errors.
 */
const ask = async (client: Client, documentType = 'UserDocument') => {
  const answer = await client.graphql(UPLOAD, {
    input: { type: documentType, documents: { documentFile: { name: 'scan.pdf', type: 'application/pdf' } } },
  });
  return { file: answer.body.data?.pay_uploadDocuments_private?.signedUrl.documents.documentFile, errors: answer.body.errors };
};

/**
 * Uses plain fetch without the client's cookies, so the PUT is identified by the address alone.
 */
const put = (uploadUrl: string, body: Buffer) =>
  fetch(`${ctx.url}${uploadUrl}`, { method: 'PUT', headers: { 'content-type': 'application/pdf' }, body: new Uint8Array(body) });

describe('upload quotas', () => {
  it('issues a few dozen upload addresses a minute to one user, then refuses until the minute has passed', async () => {
    const priya = await signInAs(ctx, 'pending@demo.test');
    for (let i = 0; i < QUOTAS.uploadAddresses.limit; i += 1) assert.ok((await ask(priya)).file);
    const refused = await ask(priya);
    assert.equal(refused.errors[0].extensions.code, 'TOO_MANY_REQUESTS');
    assert.equal(refused.errors[0].message, 'Too many requests. Please try again later.');
    // Another user is not held up by it.
    assert.ok((await ask(await signInAs(ctx, 'client@demo.test'))).file);
    clock.advance(MINUTE);
    assert.ok((await ask(priya)).file);
  });

  it('holds about 50 MiB of a user’s uploads nothing has taken, keeps what a record takes, drops the rest after 15 minutes', async () => {
    const ada = await signInAs(ctx, 'contractor@demo.test');
    const done: string[] = [];
    // Five files of 10 MiB fill the 50 MiB. fileNamePath is kept because the record and the
    // uploads module refer to a file by it.
    for (let i = 0; i < 5; i += 1) {
      const { file } = await ask(ada);
      assert.equal((await put(file.uploadUrl, TEN_MIB_PDF)).status, 200);
      done.push(file.fileNamePath);
    }
    // An address is still issued when the space is full; it is the PUT that is refused, even for
    // the small receipt.
    const sixth = (await ask(ada)).file;
    const refused = await put(sixth.uploadUrl, PDF);
    assert.equal(refused.status, 429);
    assert.match((await refused.json()).message, /waiting to be used/);

    // A record takes one of them: it no longer counts, and it stays; the refused address is still unused.
    await documentData(ada, UPDATE_DOCUMENTS, {
      updateUserDocumentInput: {
        userId: 'user-ada',
        categoryId: 'cat-ada-identity',
        subCategoryId: 'sc-ada-address',
        document: { type: 'application/pdf', path: done[0], name: 'scan.pdf' },
        contractId: 'contract-ada-1',
      },
    });
    // With done[0] taken, 40 MiB are left waiting and the receipt fits. The earlier 429 did not
    // use up the address, so the same one works now.
    assert.equal((await put(sixth.uploadUrl, PDF)).status, 200);

    // 900,001 ms, one past the 15 minutes. done[0] survives because the record holds it, while the
    // four other large files and the receipt are dropped, which makes room for another 10 MiB
    // below.
    clock.advance(15 * MINUTE + 1);
    assert.ok(uploads().file(done[0]));
    for (const gone of [...done.slice(1), sixth.fileNamePath]) assert.equal(uploads().file(gone), undefined);
    const later = (await ask(ada)).file;
    assert.equal((await put(later.uploadUrl, TEN_MIB_PDF)).status, 200);
  });

  it('lets only one of two overlapping PUTs to one address through', async () => {
    const carlos = await signInAs(ctx, 'client@demo.test');
    const { file } = await ask(carlos);
    const statuses = (await Promise.all([put(file.uploadUrl, TEN_MIB_PDF), put(file.uploadUrl, TEN_MIB_PDF)])).map((r) => r.status);
    // Either request may win, so the statuses are sorted before they are compared.
    assert.deepEqual(statuses.sort(), [200, 404]);
  });
});

type Frame = Record<string, any>;

/**
 * Opens a chat socket, authenticates, and resolves on the first auth answer, whether it accepts or
 * refuses, so callers must look at answer.type. frames is the live array and goes on filling after
 * the promise has resolved, which the message test relies on.
 */
const socketOf = (token: string, userId: string) =>
  new Promise<{ ws: WebSocket; answer: Frame; frames: Frame[]; closed: Promise<number> }>((resolve, reject) => {
    const ws = new WebSocket(`${ctx.url.replace('http', 'ws')}/chat`, { origin: WEB_ORIGIN });
    const frames: Frame[] = [];
    // Registered before anything is sent: after a refusal the service may close at once, and a
    // listener added later could miss the code.
    const closed = new Promise<number>((done) => ws.once('close', (code) => done(code)));
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      frames.push(frame);
      if (frame.type === 'auth_ok' || frame.type === 'auth_error') resolve({ ws, answer: frame, frames, closed });
    });
    ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', userId, accessToken: token, appId: 'local-chat' })));
    ws.on('error', reject);
  });

describe('chat quotas', () => {
  it('opens a score of sockets for one user, and refuses the next while they are open', async () => {
    const token = await chatTokenOf(await signInAs(ctx, 'agency@demo.test'));
    const open = [];
    for (let i = 0; i < QUOTAS.chatSocketsPerUser; i += 1) open.push(await socketOf(token, 'user-agnes'));
    assert.ok(open.every((s) => s.answer.type === 'auth_ok'));
    const extra = await socketOf(token, 'user-agnes');
    assert.equal(extra.answer.type, 'auth_error');
    assert.equal(await extra.closed, 4029);
    open[0].ws.close();
    // Waiting for the close event lets the closing handshake finish first; connecting earlier
    // could find the place still taken.
    await open[0].closed;
    const again = await socketOf(token, 'user-agnes');
    assert.equal(again.answer.type, 'auth_ok');
    for (const s of [...open, again]) s.ws.close();
  });

  it('takes a message a second over one socket, and refuses a flood', async () => {
    const token = await chatTokenOf(await signInAs(ctx, 'contractor@demo.test'));
    const socket = await socketOf(token, 'user-ada');
    const sent = QUOTAS.chatMessages.limit + 5;
    // Sent without waiting for answers and with the clock at rest, so the whole flood falls into
    // one window: limit messages get a result and the other 5 an error.
    for (let id = 1; id <= sent; id += 1) {
      socket.ws.send(JSON.stringify({ type: 'request', id, op: 'sendUserMessage', params: { url: 'hr-4130-client', message: `#${id}` } }));
    }
    // Refused requests must be answered too, or the count would not reach sent and the loop would
    // not end.
    while (socket.frames.filter((f) => f.type === 'response').length < sent) await new Promise((done) => setTimeout(done, 10));
    const answers = socket.frames.filter((f) => f.type === 'response');
    assert.equal(answers.filter((f) => f.result).length, QUOTAS.chatMessages.limit);
    assert.deepEqual(answers.at(-1)?.error, { message: 'Too many requests. Please try again later.', code: 429 });
    clock.advance(MINUTE);
    socket.ws.send(JSON.stringify({ type: 'request', id: 999, op: 'sendUserMessage', params: { url: 'hr-4130-client', message: 'later' } }));
    while (!socket.frames.some((f) => f.id === 999)) await new Promise((done) => setTimeout(done, 10));
    assert.ok(socket.frames.find((f) => f.id === 999)?.result);
    socket.ws.close();
  });
});

describe('mail quotas', () => {
  const mailed = (to: string, subject: RegExp) => mails.filter((m) => m.to === to && subject.test(m.subject)).length;

  it('sends at most ten verification mails to one address in 15 minutes, known or not', async () => {
    const anonymous = ctx.client();
    const resend = (email: string) => anonymous.post('/api/user/verify-email', { email, type: 'email', redirectUrl: '', isContractor: true });
    await anonymous.post('/identity/signUp', { email: 'fresh@demo.test', password: 'secret-1' });
    // The known and the unknown address must get the same answers, and using up the first leaves
    // the second its full quota.
    for (const email of ['fresh@demo.test', 'nobody@demo.test']) {
      for (let i = 0; i < QUOTAS.mails.limit; i += 1) assert.equal((await resend(email)).status, 200);
      const refused = await resend(email);
      assert.equal(refused.status, 429);
      assert.equal(refused.body.message, 'Too many requests. Please try again later.');
    }
    // Exactly the accepted resends: the refused one sent nothing, and the sign-up must not add a
    // mail with this subject, or the count would be limit + 1.
    assert.equal(mailed('fresh@demo.test', /Verify/), QUOTAS.mails.limit);
    clock.advance(15 * MINUTE);
    assert.equal((await resend('fresh@demo.test')).status, 200);
  });

  it('mails at most ten new secondary addresses for one user in 15 minutes', async () => {
    const carlos = await signInAs(ctx, 'client@demo.test');
    // Each n gives a different recipient, so the quota reached here is that of the user who adds
    // them, not of one address.
    const add = (n: number) =>
      carlos.graphql('mutation($e: String!) { pay_addSecondaryEmail_private(email: $e) { id } }', { e: `extra-${n}@demo.test` });
    for (let n = 0; n < QUOTAS.mails.limit; n += 1) assert.equal((await add(n)).body.errors, undefined);
    const refused = await add(99);
    assert.equal(refused.body.errors[0].extensions.code, 'TOO_MANY_REQUESTS');
    const emails = await carlos.graphql('{ pay_getUserAccountEmails_private { emails { email } } }');
    assert.doesNotMatch(JSON.stringify(emails.body), /extra-99/);
    assert.equal(mailed('extra-99@demo.test', /./), 0);
  });

  it('sends at most ten approval reminders of each kind to one address in 15 minutes', async () => {
    const ada = await signInAs(ctx, 'contractor@demo.test');
    const [sheet] = (
      await documentData(ada, GET_TIME_TRACKING_TIME_SHEETS, { paginationArgs: { limit: -1, offset: 0 }, searchBy: {}, filterBy: { isTotalHoursNonZero: true } }, 'le-ada')
    ).timeTrackingTimeSheets.data;
    const reminders = [
      [/expense is waiting/, () => sendDocument(ada, SEND_APPROVAL_REMINDER, { expenseId: 'exp-ada-01' }, 'le-ada')],
      [/Timesheet of/, () => sendDocument(ada, SUBMIT_TIME_TRACKING_TIMESHEET_FOR_APPROVAL, { timeSheetId: sheet.id }, 'le-ada')],
    ] as const;
    // The second kind starts with its full quota although the first has just been used up for the
    // same recipient, so the two are counted apart.
    for (const [subject, remind] of reminders) {
      for (let i = 0; i < QUOTAS.mails.limit; i += 1) assert.equal((await remind()).body.errors, undefined);
      assert.equal((await remind()).body.errors[0].extensions.code, 'TOO_MANY_REQUESTS');
      assert.equal(mailed('client@demo.test', subject), QUOTAS.mails.limit);
    }
    assert.deepEqual((await ctx.client().request('GET', '/health')).body, { ok: true });
  });
});
