import { gql } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';

import { PaymentHistory, UpcomingPaymentsCard } from '@/dashboard/components/DashboardPaymentsCard';
import { renderWithProviders } from '@/test/render';
import { createSchemaLink, type RootResolver } from '@/test/schemaLink';

// Today is 2 March 2025.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 2, 10, 30), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const invoice = (amount: number, currency: string, dueDate: string, companyName: string | null) => ({
  id: `${amount}-${dueDate}`,
  amount,
  currency,
  dueDate,
  endClient: companyName === null ? null : { id: companyName, companyName },
});

const renderWith = (ui: React.ReactElement, roots: Record<string, RootResolver>) => {
  const schema = createSchemaLink(roots);
  return { ...renderWithProviders(ui, { link: schema.link }), schema };
};

// How the invoice lists select the same invoices' parties: by id, with fields of their own.
const LISTED_PARTIES = gql`
  query listedParties($getEntityInvoicesInput: GetEntityInvoicesInputI!) {
    invoices(getEntityInvoicesInput: $getEntityInvoicesInput) {
      invoices {
        id
        endClient {
          id
          companyName
        }
        vendor {
          id
          companyName
          firstName
        }
      }
    }
  }
`;

describe('UpcomingPaymentsCard', () => {
  it("lists the first client's invoices with their due labels while the title counts all", async () => {
    const { schema } = renderWith(<UpcomingPaymentsCard />, {
      invoices: () => ({
        invoices: [
          invoice(4800, 'GBP', '2025-03-05', 'Acme'),
          invoice(10, 'EUR', '2025-03-06', 'Other'),
          invoice(1, 'GBP', '2025-03-03', 'Acme'),
          invoice(2, 'GBP', '2025-03-17', 'Acme'),
          invoice(3, 'GBP', '2025-03-18', 'Acme'),
          invoice(0, 'KWD', '2025-02-27', 'Acme'),
        ],
      }),
    });
    expect(await screen.findByText('6 Upcoming Payments')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    for (const label of ['Mar 05 (3 days)', 'Mar 03 (1 days)', 'Mar 17 (15 days)', 'Mar 18, 2025', 'Feb 27 (-3 days)']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('+GBP 4,800.00')).toBeTruthy();
    expect(screen.getByText('+KWD 0.00')).toBeTruthy();
    expect(screen.queryByText('+EUR 10.00')).toBeNull();
    expect(screen.getAllByText('Due On')).toHaveLength(5);
    expect(schema.ofName('getUpcomingPaymentsInvoices')[0].variables).toEqual({
      getEntityInvoicesInput: { pageNumber: 1, pageSize: 20, filters: { status: ['Verified', 'Approved', 'Issued', 'PartiallyPaid', 'Draft', 'Recalled'] } },
    });
  });

  it.each([
    ['no invoices', () => ({ invoices: [] })],
    ['a failed request', () => Promise.reject(new Error('down'))],
  ])('reads "No Upcoming Payments" after %s', async (_case, answer) => {
    const { schema } = renderWith(<UpcomingPaymentsCard />, { invoices: answer });
    await waitFor(() => expect(schema.sent.length).toBe(1));
    await waitFor(() => expect(screen.getByText('No Upcoming Payments')).toBeTruthy());
    expect(screen.queryByText('Due On')).toBeNull();
  });

  it("shares its invoices' parties with a list of the same invoices, so neither asks again", async () => {
    const row = {
      ...invoice(4800, 'GBP', '2025-03-05', 'Acme'),
      endClient: { id: 'client-1', companyName: 'Acme', fullName: 'Acme Robotics' },
      vendor: { id: 'vendor-1', fullName: 'Ada Lovelace', companyName: null, firstName: 'Ada' },
    };
    const { schema, client } = renderWith(<UpcomingPaymentsCard />, { invoices: () => ({ invoices: [row] }) });
    expect(await screen.findByText('1 Upcoming Payments')).toBeTruthy();

    const list = client.watchQuery({
      query: LISTED_PARTIES,
      variables: { getEntityInvoicesInput: { pageNumber: 1, pageSize: 20, filters: { status: [] } } },
      fetchPolicy: 'network-only',
      nextFetchPolicy: 'cache-first',
    });
    const subscription = list.subscribe(() => undefined);
    await waitFor(() => expect(list.getCurrentResult().data).toBeTruthy());
    // Room for a second request, had either read the other's answer as incomplete.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(schema.sent.map((operation) => operation.operationName)).toEqual(['getUpcomingPaymentsInvoices', 'listedParties']);
    expect(screen.getByText('Acme')).toBeTruthy();
    subscription.unsubscribe();
  });
});

describe('PaymentHistory', () => {
  it('asks for the last six months as vendor and draws six bars from a two-month result', async () => {
    const { schema } = renderWith(<PaymentHistory />, {
      invoiceDashboardAmountMonthly: () => [
        { month: '2024-11-01', totalCost: 1200, currency: 'GBP' },
        { month: '2025-01-01', totalCost: 4800, currency: 'GBP' },
      ],
    });
    expect(screen.getByText('No Payment History')).toBeTruthy();
    expect(await screen.findByText('Payment History')).toBeTruthy();
    expect(screen.getByText('Last 6 Months')).toBeTruthy();
    for (const month of ['Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar']) expect(screen.getByText(month)).toBeTruthy();
    expect(screen.getByTestId('graph-bar-5')).toBeTruthy();
    expect(schema.ofName('invoiceDashboardAmountMonthly')[0].variables).toEqual({ isClient: false, range: { from: '2024-09-02', to: '2025-03-02' } });
  });

  it.each([
    ['an empty result', () => []],
    ['a failed request', () => Promise.reject(new Error('down'))],
  ])('stays "No Payment History" after %s', async (_case, answer) => {
    const { schema } = renderWith(<PaymentHistory />, { invoiceDashboardAmountMonthly: answer });
    await waitFor(() => expect(schema.sent.length).toBe(1));
    await waitFor(() => expect(screen.getByText('No Payment History')).toBeTruthy());
    expect(screen.queryByTestId('graph')).toBeNull();
    expect(screen.queryByText('Last 6 Months')).toBeNull();
  });
});
