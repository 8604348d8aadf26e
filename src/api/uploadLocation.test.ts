/*
 * Checks that a complete record comes back field for field, and that an answer without a stored
 * path gives null instead of throwing.
 */
import { readUploadedDocumentFile } from './uploadLocation';

describe('readUploadedDocumentFile', () => {
  it('reads the stored file record of an answer', () => {
    expect(
      readUploadedDocumentFile({
        documents: { documentFile: { fileNamePath: 'expense-documents/u/1/a.jpg', name: 'a.jpg', type: 'image/jpeg', uploadUrl: '/uploads/t' } },
      }),
    ).toEqual({ fileNamePath: 'expense-documents/u/1/a.jpg', name: 'a.jpg', type: 'image/jpeg', uploadUrl: '/uploads/t' });
  });

  // The last case has a name but no fileNamePath, and the missing path alone refuses it.
  it.each([null, undefined, 'text', {}, { documents: null }, { documents: { documentFile: { name: 'a.jpg' } } }])(
    'names no file for %p',
    (signedUrl) => {
      expect(readUploadedDocumentFile(signedUrl)).toBeNull();
    },
  );
});
