/*
 * Follows a document from announcement to storage. A GraphQL call names the file and its type and
 * answers a stored path and a relative upload address; a PUT to that address then delivers the
 * bytes, which are looked up through the uploads module. One service, two signed-in clients and
 * one manual clock serve all the tests, so time moved forward by one test stays moved for those
 * after it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { UploadsApi } from '../src/modules/uploads';
import { manualClock, startService, type Client } from './helpers';

/**
 * The signedUrl field is asked for without a selection of its own, so the whole nested answer
 * comes back and location digs the file entry out of it.
 */
const UPLOAD = `query Upload($input: UploadDocumentsInput!) {
  pay_uploadDocuments_private(uploadDocumentsInput: $input) { signedUrl }
}`;

/**
 * Real files, because the service compares the bytes with the announced type and made-up content
 * would be refused.
 */
const JPEG = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'taxi-receipt.jpg'));
const PDF = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'receipt.pdf'));

describe('uploads', () => {
  const clock = manualClock();
  let started: Awaited<ReturnType<typeof startService>>;
  let ada: Client;
  let carlos: Client;

  before(async () => {
    started = await startService({ now: clock.now });
    ada = started.client();
    await ada.signIn('contractor@demo.test');
    carlos = started.client();
    await carlos.signIn('client@demo.test');
  });
  after(() => started.service.close());

  // Returns the raw body, so the refusal tests can read its errors.
  const ask = async (client: Client, name: string, type: string, documentType = 'ExpenseDocuments') => {
    const answer = await client.graphql(UPLOAD, { input: { type: documentType, documents: { documentFile: { name, type } } } });
    return answer.body;
  };
  // For requests that must succeed, as it reads straight through data. A documentType left out is
  // passed on as undefined, which makes the default of ask apply.
  const location = async (client: Client, name: string, type: string, documentType?: string) =>
    (await ask(client, name, type, documentType)).data.pay_uploadDocuments_private.signedUrl.documents.documentFile;

  // Plain fetch keeps no cookies, so the client's session cookies are joined into a header by
  // hand. The address is relative and needs the service's base URL in front.
  const put = (client: Client, uploadUrl: string, body: Buffer, type: string, withSession = true) =>
    fetch(`${started.url}${uploadUrl}`, {
      method: 'PUT',
      headers: {
        'content-type': type,
        ...(withSession ? { cookie: [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; ') } : {}),
      },
      body: new Uint8Array(body),
    });

  it('names a stored path of its own for every document kind, the file name kept as display text', async () => {
    const file = await location(ada, 'passwd café.jpg', 'image/jpeg');
    // The stored name is made plain: the space and the accent each turn into a dash, while the
    // letter e stays. The segment before it differs from call to call, so asking twice for the
    // same name cannot lead to one path.
    assert.match(file.fileNamePath, /^expense-documents\/user-ada\/[A-Za-z0-9_-]+\/passwd-cafe-.jpg$/);
    assert.equal(file.name, 'passwd café.jpg');
    assert.equal(file.type, 'image/jpeg');
    assert.match(file.uploadUrl, /^\/uploads\/[A-Za-z0-9_-]+$/);
    const user = await location(ada, 'passport.pdf', 'application/pdf', 'UserDocument');
    assert.match(user.fileNamePath, /^user-document\/user-ada\//);
    const second = await location(ada, 'passwd café.jpg', 'image/jpeg');
    assert.notEqual(second.fileNamePath, file.fileNamePath);
    assert.notEqual(second.uploadUrl, file.uploadUrl);
  });

  it('refuses a type it does not keep, an empty name, and a caller without a session', async () => {
    // The type is refused at the announcement, before any address is handed out. A name of two
    // spaces counts as empty.
    assert.equal((await ask(ada, 'notes.txt', 'text/plain')).errors[0].extensions.code, 'BAD_USER_INPUT');
    assert.equal((await ask(ada, '  ', 'image/png')).errors[0].extensions.code, 'BAD_USER_INPUT');
    const anonymous = started.client();
    assert.equal((await ask(anonymous, 'a.jpg', 'image/jpeg')).errors[0].extensions.code, 'UNAUTHENTICATED');
  });

  it('takes one PUT of matching bytes and keeps them for the owner', async () => {
    const file = await location(ada, 'receipt.jpg', 'image/jpeg');
    const first = await put(ada, file.uploadUrl, JPEG, 'image/jpeg');
    assert.equal(first.status, 200);
    // The first PUT uses the address up, so an identical second one finds nothing there and gets
    // 404.
    const again = await put(ada, file.uploadUrl, JPEG, 'image/jpeg');
    assert.equal(again.status, 404);
    const api = started.service.context.module<UploadsApi>('uploads');
    assert.deepEqual(api.ownFile('user-ada', file.fileNamePath)?.bytes, JPEG);
    // The path alone is not enough to read a file: the same path gives undefined for another user,
    // and also for the owner when asked for as another document kind.
    assert.equal(api.ownFile('user-carlos', file.fileNamePath), undefined);
    assert.equal(api.ownFile('user-ada', file.fileNamePath, 'UserDocument'), undefined);
  });


  // The first row sends a genuine PDF where a JPEG was announced, so the header must match the
  // announcement. In the second the headers agree and only the content is wrong. The third starts
  // with a valid PDF and adds 10,485,760 zero bytes, so size is its one fault.
  for (const [label, type, sent, body, status, message] of [
    ['another type than announced', 'image/jpeg', 'application/pdf', PDF, 415, undefined],
    ['bytes that are not the type', 'image/png', 'image/png', JPEG, 415, undefined],
    ['more than 10 MiB', 'application/pdf', 'application/pdf', Buffer.concat([PDF, Buffer.alloc(10 * 1024 * 1024)]), 413, 'File is larger than 10 MB.'],
  ] as const) {
    it(`refuses ${label} and keeps the address unused`, async () => {
      const file = await location(ada, 'doc', type);
      const answer = await put(ada, file.uploadUrl, body, sent);
      assert.equal(answer.status, status);
      if (message) assert.equal((await answer.json()).message, message);
      // Looked up without an owner, so undefined means that nothing was stored at the path for
      // anybody.
      assert.equal(started.service.context.module<UploadsApi>('uploads').file(file.fileNamePath), undefined);
    });
  }

  it("refuses another user's session and an address past its 15 minutes", async () => {
    const file = await location(ada, 'receipt.pdf', 'application/pdf');
    // Has to run before the clock moves, while the address is still live, so that the 403 is about
    // whose session it is. One millisecond past 15 minutes, the owner gets 404 as well.
    assert.equal((await put(carlos, file.uploadUrl, PDF, 'application/pdf')).status, 403);
    clock.advance(15 * 60 * 1000 + 1);
    assert.equal((await put(ada, file.uploadUrl, PDF, 'application/pdf')).status, 404);
  });

  it('lets the browser send the PUT across origins', async () => {
    // This is the preflight that a browser sends before a PUT to another origin. It carries no
    // session and names an address that was never issued, and must be answered all the same.
    const answer = await fetch(`${started.url}/uploads/abc`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'PUT' },
    });
    assert.equal(answer.status, 204);
    assert.match(answer.headers.get('access-control-allow-methods') ?? '', /PUT/);
  });
});
