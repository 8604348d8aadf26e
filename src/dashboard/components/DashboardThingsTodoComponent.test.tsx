import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import { analyticsManager } from '@/platform/analytics/analyticsManager';
import { DashboardThingsTodoComponent } from '@/dashboard/components/DashboardThingsTodoComponent';
import { renderWithProviders } from '@/test/render';
import { createSchemaLink } from '@/test/schemaLink';
import { timeTrackingState, withTimeTracking } from '@/test/timeTracking';

type Rows<T> = T[] | Error | Promise<T[]>;

interface Answers {
  invoices?: Rows<{ status: string }>;
  invoiceTotal?: number;
  expenses?: Rows<{ displayStatus: string }>;
  expenseTotal?: number;
  timelogs?: () => Rows<{ status: string }>;
}

const page = async <T,>(rows: Rows<T>) => {
  const list = await rows;
  if (list instanceof Error) throw list;
  return list;
};

const renderCard = ({ invoices = [], invoiceTotal, expenses = [], expenseTotal, timelogs = () => [] }: Answers, contract?: null) => {
  const navigation = { navigate: jest.fn() };
  const events: string[] = [];
  jest.spyOn(analyticsManager, 'trackEvent').mockImplementation((name) => {
    events.push(`${name}:${navigation.navigate.mock.calls.length}`);
  });
  const schema = createSchemaLink({
    invoices: async () => {
      const rows = await page(invoices);
      return { pagination: { totalCount: invoiceTotal ?? rows.length }, invoices: rows };
    },
    expensesOutput: async () => {
      const rows = await page(expenses);
      return { pagination: { totalCount: expenseTotal ?? rows.length }, expenses: rows };
    },
    timeTrackingTimeLogs: async () => {
      const rows = await page(timelogs());
      return { pagination: { totalCount: rows.length, totalPages: 1, currentPage: 1 }, data: rows.map((row, index) => ({ id: `tl-${index}`, ...row })) };
    },
  });
  const utils = renderWithProviders(
    <AnalyticsContext.Provider value={analyticsManager}>
      {withTimeTracking({
        children: (
          <DashboardThingsTodoComponent
            navigation={navigation as unknown as NavigationProp<ParamListBase>}
            route={{ key: 'dashboard', name: 'dashboard' } as RouteProp<ParamListBase>}
          />
        ),
      })}
    </AnalyticsContext.Provider>,
    { link: schema.link, preloadedState: timeTrackingState(contract === null ? { contract: undefined } : {}) },
  );
  return { ...utils, navigation, events, schema };
};

const descriptions = () => screen.queryAllByTestId('todo-description').map((text) => text.props.children);

afterEach(() => jest.restoreAllMocks());

describe('DashboardThingsTodoComponent', () => {
  it('shows the seven task cards in order with the total in the heading', async () => {
    renderCard({
      invoices: [{ status: 'Draft' }, { status: 'Rejected' }, { status: 'Issued' }, { status: 'Recalled' }],
      expenses: [{ displayStatus: 'Draft' }, { displayStatus: 'Draft' }, { displayStatus: 'Rejected' }],
      timelogs: () => [{ status: 'Draft' }, { status: 'Submitted' }, { status: 'Approved' }, { status: 'Draft' }],
    });
    expect(await screen.findByText('Things to do (10)')).toBeTruthy();
    expect(descriptions()).toEqual([
      '2 invoices generated',
      '1 invoice rejected',
      '1 invoice pending approval',
      '2 expenses pending approval',
      '1 expense rejected',
      '2 timelogs due for submission',
      '1 timelog pending approval',
    ]);
    expect(screen.getAllByText('Review')).toHaveLength(2);
    expect(screen.getAllByText('Remind')).toHaveLength(4);
    expect(screen.getByText('Submit')).toBeTruthy();
    // Only the draft-invoice card sits flush.
    expect(screen.getByTestId('todo-draft_invoices')).toHaveStyle({ marginLeft: 0 });
    expect(screen.getByTestId('todo-rejected_invoices')).toHaveStyle({ marginLeft: 12 });
  });

  it('counts every match in the heading while the cards hold the first page', async () => {
    renderCard({ invoices: Array.from({ length: 20 }, () => ({ status: 'Draft' })), invoiceTotal: 25 });
    expect(await screen.findByText('Things to do (25)')).toBeTruthy();
    expect(descriptions()).toEqual(['20 invoices generated']);
  });

  it('shows the skeleton, never "All Caught Up!", until the time logs have answered too', async () => {
    let answer: (rows: { status: string }[]) => void = () => undefined;
    const late = new Promise<{ status: string }[]>((resolve) => {
      answer = resolve;
    });
    renderCard({ invoices: [{ status: 'Draft' }], expenses: [{ displayStatus: 'Rejected' }, { displayStatus: 'Rejected' }], timelogs: () => late });
    await waitFor(() => expect(screen.getByTestId('things-todo-skeleton')).toBeTruthy());
    expect(screen.getByText('Things to do (0)')).toBeTruthy();
    expect(screen.queryByText('All Caught Up!')).toBeNull();

    await act(async () => answer([{ status: 'Draft' }]));
    expect(await screen.findByText('Things to do (4)')).toBeTruthy();
    expect(descriptions()).toEqual(['1 invoice generated', '2 expenses rejected', '1 timelog due for submission']);
  });

  it('reads "All Caught Up!" when everything fails', async () => {
    renderCard({ invoices: new Error('down'), expenses: new Error('down'), timelogs: () => new Error('down') });
    expect(await screen.findByText('All Caught Up!')).toBeTruthy();
    expect(screen.getByText('Things to do (0)')).toBeTruthy();
    expect(screen.getByText('Tasks will appear here when you need to \nsubmit timesheets or raise invoices')).toBeTruthy();
  });

  it('sends the documented variables and counts this month for the active vendor', async () => {
    const { schema } = renderCard({});
    await screen.findByText('All Caught Up!');
    expect(schema.ofName('allInvoicesListing')[0].variables).toEqual({
      getEntityInvoicesInput: { pageNumber: 1, pageSize: 20, filters: { invoiceType: ['Contractor'], status: ['Draft', 'Rejected', 'Issued'] } },
    });
    expect(schema.ofName('GetThingsToDoExpenses')[0].variables).toEqual({
      filterBy: { displayStatus: ['Draft', 'Rejected'], clientIds: null, expenseCategoryIds: null },
      paginationArgs: { offset: 0, limit: 20 },
      searchBy: '',
    });
    const [timelogs] = schema.ofName('GetTimeTrackingTimeLogs');
    const start = new Date();
    start.setDate(1);
    start.setHours(0, 0, 0, 0);
    expect(timelogs.variables.filterBy.timeRange).toEqual(expect.objectContaining({ type: 'Regular', startTime: start.toISOString() }));
    expect(timelogs.variables.searchBy).toEqual({ vendorIds: ['le-ada'] });
  });

  it('reads time logs without a vendor filter when there is no active contract', async () => {
    const { schema } = renderCard({}, null);
    await screen.findByText('All Caught Up!');
    expect(schema.ofName('GetTimeTrackingTimeLogs')[0].variables.searchBy).toEqual({});
  });

  it.each([
    ['todo-draft_invoices', ['payments']],
    ['todo-draft_expenses', ['expenses']],
    ['todo-draft_timelog', ['allDraftTimelogs']],
    ['todo-submitted_timelog', ['tabBar', { screen: 'timeTracking' }]],
  ])('%s records "todo_home" and then opens its screen', async (testID, target) => {
    const { navigation, events } = renderCard({
      invoices: [{ status: 'Draft' }],
      expenses: [{ displayStatus: 'Draft' }],
      timelogs: () => [{ status: 'Draft' }, { status: 'Submitted' }],
    });
    fireEvent.press(await screen.findByTestId(testID));
    expect(events).toEqual(['todo_home:0']);
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });
});
