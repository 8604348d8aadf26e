import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { CommonEmptyCard } from '@/components/CommonEmptyCard';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { ThingsTodoCardItem } from '@/dashboard/components/ThingsTodoCardItem';
import { GET_DRAFT_INVOICES_COUNT, GET_THINGS_TO_DO_EXPENSES } from '@/dashboard/graphql';
import type { DashboardCardNavigationProps } from '@/dashboard/types';
import { buildThingsTodoTasks, countThingsTodo, countTimelogs, type ThingsTodoTask } from '@/dashboard/thingsTodo';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/api/activeContract';
import { GetTimeTrackingTimelogsRequest , useTimeTrackingDI , useGetSubmissionPeriod } from '@/time-tracking';

export const THINGS_TODO_INVOICE_VARIABLES = {
  getEntityInvoicesInput: { pageNumber: 1, pageSize: 20, filters: { invoiceType: ['Contractor'], status: ['Draft', 'Rejected', 'Issued'] } },
};

export const THINGS_TODO_EXPENSE_VARIABLES = {
  filterBy: { displayStatus: ['Draft', 'Rejected'], clientIds: null, expenseCategoryIds: null },
  paginationArgs: { offset: 0, limit: 20 },
  searchBy: '',
};

const EMPTY_DESCRIPTION = 'Tasks will appear here when you need to \nsubmit timesheets or raise invoices';
const SKELETONS = [0, 1, 2, 3, 4];

interface TimelogCounts {
  draft: number;
  submitted: number;
  settled: boolean;
}

const keyOf = (task: ThingsTodoTask) => task.type;

/** What waits for the contractor: invoices, expenses and time logs to act on, one card per kind. */
export function DashboardThingsTodoComponent({ navigation }: DashboardCardNavigationProps) {
  const analytics = useAnalytics();
  const { refreshDashboard, refreshTimeTrackingDashboard, contract } = useAppSelector(stateSelector);
  const { vendorId } = activeContractIds(contract);
  const { startDate, endDate } = useGetSubmissionPeriod();
  const { getTimeTrackingTimelogsUseCase } = useTimeTrackingDI();
  // The container hands out new use cases on every render; the read depends on the vendor only.
  const timelogs = useMemo(() => getTimeTrackingTimelogsUseCase, [vendorId]); // eslint-disable-line react-hooks/exhaustive-deps

  const invoices = useQuery(GET_DRAFT_INVOICES_COUNT, { variables: THINGS_TODO_INVOICE_VARIABLES });
  const expenses = useQuery(GET_THINGS_TO_DO_EXPENSES, { variables: THINGS_TODO_EXPENSE_VARIABLES });
  const [timelogCounts, setTimelogCounts] = useState<TimelogCounts>({ draft: 0, submitted: 0, settled: false });
  const { refetch: refetchInvoices } = invoices;
  const { refetch: refetchExpenses } = expenses;

  // At once and on every flip of either refresh flag; overlapping reads are not cancelled, so the last one wins.
  useEffect(() => {
    refetchInvoices().catch(() => undefined);
    refetchExpenses().catch(() => undefined);
    timelogs
      .execute(new GetTimeTrackingTimelogsRequest(startDate, endDate, vendorId))
      .then((response) => {
        const { draft, submitted } = countTimelogs(response.responseData.data ?? []);
        setTimelogCounts({ draft, submitted, settled: true });
      })
      // A failed read keeps the counts it had.
      .catch(() => setTimelogCounts((previous) => (previous.settled ? previous : { ...previous, settled: true })));
  }, [refreshDashboard, refreshTimeTrackingDashboard, refetchInvoices, refetchExpenses, timelogs, startDate, endDate, vendorId]);

  const invoiceRows = invoices.data?.invoices?.invoices;
  const expenseRows = expenses.data?.expensesOutput?.expenses;
  const invoiceTotal = invoices.data?.invoices?.pagination?.totalCount ?? 0;
  const expenseTotal = expenses.data?.expensesOutput?.pagination?.totalCount ?? 0;
  const invoicesSettled = invoices.data !== undefined || invoices.error !== undefined || !invoices.loading;
  const expensesSettled = expenses.data !== undefined || expenses.error !== undefined || !expenses.loading;

  // Counted only once every source has answered or failed, so loading never reads as "All Caught Up!".
  const total =
    invoicesSettled && expensesSettled && timelogCounts.settled
      ? invoiceTotal + expenseTotal + timelogCounts.draft + timelogCounts.submitted
      : undefined;

  const tasks = useMemo(
    () => buildThingsTodoTasks(countThingsTodo(invoiceRows, expenseRows, timelogCounts.draft, timelogCounts.submitted)),
    [invoiceRows, expenseRows, timelogCounts.draft, timelogCounts.submitted],
  );

  const onTaskPress = useCallback(
    (task: ThingsTodoTask) => {
      analytics.trackEvent(eventNames.todo_home);
      if (task.target.route === 'tabBar') navigation.navigate(task.target.route, { screen: task.target.screen });
      else navigation.navigate(task.target.route);
    },
    [analytics, navigation],
  );

  const renderItem = useCallback<ListRenderItem<ThingsTodoTask>>(
    ({ item }) => <ThingsTodoCardItem task={item} onPress={onTaskPress} />,
    [onTaskPress],
  );

  return (
    <View style={styles.section} testID="dashboard-things-todo">
      <DashboardSectionHeading title={`Things to do (${total ?? 0})`}>
        {total === undefined ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="things-todo-skeleton">
            {SKELETONS.map((index) => (
              <View key={index} style={[styles.skeleton, index > 0 && styles.skeletonGap]}>
                <View style={styles.skeletonBlock} />
              </View>
            ))}
          </ScrollView>
        ) : total <= 0 ? (
          <CommonEmptyCard title="All Caught Up!" description={EMPTY_DESCRIPTION} />
        ) : (
          <FlatList
            horizontal
            data={tasks}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
            testID="things-todo-list"
          />
        )}
      </DashboardSectionHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  skeleton: { width: 180, minHeight: 116, borderRadius: 8, backgroundColor: '#F6F6F6', padding: 0, overflow: 'hidden' },
  skeletonGap: { marginLeft: 16 },
  skeletonBlock: { height: 120, borderRadius: 12, backgroundColor: '#ECECEC' },
});
