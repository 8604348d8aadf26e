/*
 * Checks two decisions made around an upload: which HTTP statuses count as success, and which
 * addresses belong to the service's own host.
 */
import { checkUploadAnswer, isServiceHost } from './upload';
import { MediaUploadError } from './errors';

describe('upload answers', () => {
  it('accepts only 2xx and carries the service message of a refusal', () => {
    expect(() => checkUploadAnswer(204, '')).not.toThrow();
    // Keeps the thrown error so that both its class and its fields can be checked; null, when
    // nothing is thrown, fails the first of those checks.
    const refusal = (() => {
      try {
        checkUploadAnswer(413, JSON.stringify({ message: 'File is larger than 10 MB.' }));
      } catch (error) {
        return error;
      }
      return null;
    })();
    expect(refusal).toBeInstanceOf(MediaUploadError);
    expect(refusal).toMatchObject({ status: 413, message: 'File is larger than 10 MB.' });
    expect(() => checkUploadAnswer(302, '<html>')).toThrow(MediaUploadError);
  });

  // The second address differs from the service only in its port, which is enough to make it
  // foreign.
  it.each([
    ['http://127.0.0.1:4140/uploads/abc', true],
    ['http://127.0.0.1:4141/uploads/abc', false],
    ['https://elsewhere.example/uploads/abc', false],
    ['not a url', false],
  ])('treats %s as the service host: %s', (url, expected) => {
    expect(isServiceHost(url, 'http://127.0.0.1:4140')).toBe(expected);
  });
});
