/*
 * Checks the two request builders by their return value alone, with no network involved.
 */
import { buildAdditionalDocumentDownload, buildReceiptDownload } from './receiptDownload';

const HOST = 'http://127.0.0.1:4140';

describe('receipt download', () => {
  it('gets the receipt of the expense, sending its type', () => {
    expect(buildReceiptDownload('exp-ada-01', 'image/jpeg', HOST)).toEqual({
      url: 'http://127.0.0.1:4140/expense/expense/documents/expenseId/exp-ada-01/documentType/ExpenseReceipt',
      headers: { 'content-Type': 'image/jpeg' },
      fileName: 'Expense-exp-ada-01.jpg',
      mimeType: 'image/jpeg',
    });
  });

  // The last row's type is well formed, so only its extension falls back to "pdf".
  it.each([
    ['image/jpeg', 'Expense-exp-1.jpg'],
    ['image/png', 'Expense-exp-1.png'],
    ['application/pdf', 'Expense-exp-1.pdf'],
    ['IMAGE/PNG', 'Expense-exp-1.png'],
    [null, 'Expense-exp-1.pdf'],
    ['application/x-unknown', 'Expense-exp-1.pdf'],
  ])('names a %s receipt %s', (type, name) => {
    expect(buildReceiptDownload('exp-1', type, HOST)?.fileName).toBe(name);
  });

  it('sends the pdf type, and names the file so, for a type that is no MIME type', () => {
    // The text has no slash and so fails the MIME pattern; the default type then fills both header
    // and name.
    const request = buildReceiptDownload('exp-1', 'jpeg\r\nX-Evil: 1', HOST);
    expect(request?.headers['content-Type']).toBe('application/pdf');
    expect(request?.fileName).toBe('Expense-exp-1.pdf');
  });

  // 65 characters is one more than the id pattern allows.
  it.each(['', '../admin', 'a/b', 'exp 1', 'x'.repeat(65), undefined])('refuses the id %p', (id) => {
    expect(buildReceiptDownload(id, 'image/jpeg', HOST)).toBeNull();
  });

  // The id is valid in these rows, so null can come only from the index: 999 is the last place
  // accepted.
  it.each([
    ['a negative place', -1],
    ['a fractional place', 0.5],
    ['a place past the list limit', 1000],
  ])('names no additional document at %s', (_case, index) => {
    expect(buildAdditionalDocumentDownload('exp-1', index, 'application/pdf', HOST)).toBeNull();
  });
});
