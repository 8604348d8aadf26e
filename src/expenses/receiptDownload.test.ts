import { buildReceiptDownload } from './receiptDownload';

const context = { apiHost: 'http://127.0.0.1:4140', token: 'tok', legalEntityId: 'le-ada', appSource: 'ANDROID', appVersion: '1.0.0-1' };

describe('receipt download', () => {
  it('gets the receipt of the expense with the session, entity and app headers, saved as a pdf name', () => {
    expect(buildReceiptDownload('exp-ada-01', 'image/jpeg', context)).toEqual({
      url: 'http://127.0.0.1:4140/expense/expense/documents/expenseId/exp-ada-01/documentType/ExpenseReceipt',
      headers: {
        'content-Type': 'image/jpeg',
        Cookie: 'vuvar-token=tok',
        'x-auth-legal-entity-id': 'le-ada',
        'x-app-source': 'ANDROID',
        'x-app-version': '1.0.0-1',
      },
      fileName: 'Expense-exp-ada-01.pdf',
      mimeType: 'image/jpeg',
    });
  });

  it('sends an empty entity without a legal entity and the pdf type for a type that is no MIME type', () => {
    const request = buildReceiptDownload('exp-1', 'jpeg\r\nX-Evil: 1', { ...context, legalEntityId: '' });
    expect(request?.headers['x-auth-legal-entity-id']).toBe('');
    expect(request?.headers['content-Type']).toBe('application/pdf');
  });

  it.each(['', '../admin', 'a/b', 'exp 1', 'x'.repeat(65), undefined])('refuses the id %p', (id) => {
    expect(buildReceiptDownload(id, 'image/jpeg', context)).toBeNull();
  });
});
