/*
 * Covers the two helpers behind the documents list: the one that builds a download request or
 * refuses it, and the one that reduces the service's categories to what the list shows.
 */
import { buildDocumentDownloadRequest, toDocumentCategories } from './documentDownload';

/**
 * Each id here uses only accepted characters, so a test that overrides the document id exercises
 * that id alone.
 */
const input = {
  userId: 'user-ada',
  categoryId: 'cat-ada-identity',
  subCategoryId: 'sc-ada-passport',
  documentId: 'doc-ada-passport',
  apiHost: 'https://api.example.test',
};

describe('user document download', () => {
  it('asks for the document on the service as a pdf', () => {
    expect(buildDocumentDownloadRequest(input)).toEqual({
      url: 'https://api.example.test/contract/api/v1/userdocuments/user/user-ada/category/cat-ada-identity/subcategory/sc-ada-passport/document/doc-ada-passport',
      headers: { 'content-Type': 'application/pdf' },
      fileName: 'userDocument-doc-ada-passport.pdf',
      mimeType: 'application/pdf',
    });
  });

  // Each sample holds at least one character outside letters, digits, underscore and hyphen: a
  // dot, slash, question mark, equals sign or percent sign.
  it.each([['../../admin'], ['a/b'], ['a?b=1'], ['%2e%2e']])('refuses the id %s', (documentId) => {
    expect(buildDocumentDownloadRequest({ ...input, documentId })).toBeNull();
  });

  it('keeps an empty document id in the path and the name', () => {
    const request = buildDocumentDownloadRequest({ ...input, documentId: '' });
    expect(request?.url.endsWith('/document/')).toBe(true);
    expect(request?.fileName).toBe('userDocument-.pdf');
  });

  // The null entry is read as an empty record, so it has no sub-categories and drops out just as B
  // does.
  it('shows only categories with sub-categories, in the service order', () => {
    const categories = toDocumentCategories([
      { id: 'a', label: 'A', subCategories: [{ id: 's', name: 'S', status: { value: 'Pending' } }] },
      { id: 'b', label: 'B', subCategories: [] },
      { id: 'c', label: 'C', subCategories: [{ id: 't', name: 'T', document: { id: 'd' } }] },
      null,
    ]);
    expect(categories.map((c) => c.label)).toEqual(['A', 'C']);
    expect(categories[1].subCategories[0]).toMatchObject({ documentId: 'd', statusName: '' });
  });
});
