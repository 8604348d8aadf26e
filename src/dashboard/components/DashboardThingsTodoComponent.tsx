/*
 * Gathers due invoices, expenses and the time logs of the submission period into one horizontal
 * row of task cards under a heading with their total. The three sources load on their own, and
 * until each has settled the total stays undefined and a skeleton stands in for the row. After
 * that the total chooses between the empty card and the list. The total comes from the counts of
 * the sources, while the cards are built from the loaded rows. A pressed card is tracked and then
 * opens the screen its task names.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { CommonEmptyCard } from '@/components/CommonEmptyCard';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { ThingsTodoCardItem } from '@/dashboard/components/ThingsTodoCardItem';
import { useThingsToDoExpenses, useThingsToDoInvoices } from '@/dashboard/data';
import type { DashboardCardNavigationProps } from '@/dashboard/types';
import { buildThingsTodoTasks, countThingsTodo, countTimelogs, type ThingsTodoTask } from '@/dashboard/thingsTodo';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { useGetSubmissionPeriod, usePeriodTimeLogs } from '@/time-tracking';

/**
 * The newline is part of the text and fixes where the description breaks.
 */
const EMPTY_DESCRIPTION = 'Tasks will appear here when you need to \nsubmit timesheets or raise invoices';
/**
 * Five placeholders; each number is both the React key and the index that decides whether a gap
 * goes before it.
 */
const SKELETONS = [0, 1, 2, 3, 4];

interface TimelogCounts {
  draft: number;
  submitted: number;
  settled: boolean;
}

/**
 * List keys must differ, so two tasks in one list must not share a type.
 */
const keyOf = (task: ThingsTodoTask) => task.type;

/** What waits for the contractor: invoices, expenses and time logs to act on, one card per kind. */
export function DashboardThingsTodoComponent({ navigation }: DashboardCardNavigationProps) {
  const analytics = useAnalytics();
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { vendorId } = activeContractIds(contract);
  const { startDate, endDate } = useGetSubmissionPeriod();
  // Time logs follow every time-log change by themselves.
  const periodTimeLogs = usePeriodTimeLogs(startDate, endDate, vendorId);

  // Both queries are used twice: their refetch functions feed the mount effect, their results feed
  // the counts below.
  const invoices = useThingsToDoInvoices();
  const expenses = useThingsToDoExpenses();
  // Taken out so that the effect depends on the functions alone. With the whole result as a
  // dependency, a refetch that changes the result would start the next one.
  const { refetch: refetchInvoices } = invoices;
  const { refetch: refetchExpenses } = expenses;
  const { timeLogs, settled: timelogsSettled } = periodTimeLogs;
  // A missing list counts as an empty one. The settled flag travels with the counts, so that early
  // zeros are not taken for an answer.
  const timelogCounts = useMemo<TimelogCounts>(
    () => ({ ...countTimelogs(timeLogs ?? []), settled: timelogsSettled }),
    [timeLogs, timelogsSettled],
  );

  // Read afresh when the card mounts: what waits may have changed since the cache last held it.
  // The dashboard's pull reads these queries again by itself.
  useEffect(() => {
    // Nothing awaits these promises, so a failure must be caught here or it becomes an unhandled
    // rejection. The render reads the failure from the query's own error field.
    refetchInvoices().catch(() => undefined);
    refetchExpenses().catch(() => undefined);
  }, [refetchInvoices, refetchExpenses]);

  // The rows decide which cards appear; the totals below feed the number in the heading.
  const invoiceRows = invoices.data?.invoices?.invoices;
  const expenseRows = expenses.data?.expensesOutput?.expenses;
  // A source without data adds 0, so one failed query does not hide the others. With 3 invoices, 1
  // expense, 2 draft and 1 submitted time log the total is 7.
  const invoiceTotal = invoices.data?.invoices?.pagination?.totalCount ?? 0;
  const expenseTotal = expenses.data?.expensesOutput?.pagination?.totalCount ?? 0;
  // Data, an error or the end of loading is enough by itself. During a refetch with cached data,
  // loading may be true again, yet the source stays settled and the cards do not fall back to the
  // skeleton.
  const invoicesSettled = invoices.data !== undefined || invoices.error !== undefined || !invoices.loading;
  const expensesSettled = expenses.data !== undefined || expenses.error !== undefined || !expenses.loading;

  // Counted only once every source has answered or failed, so loading never reads as "All Caught Up!".
  const total =
    invoicesSettled && expensesSettled && timelogCounts.settled
      ? invoiceTotal + expenseTotal + timelogCounts.draft + timelogCounts.submitted
      : undefined;

  // Depends on the two numbers and not on the timelogCounts object, so a change of the settled
  // flag alone leaves the list as it is.
  const tasks = useMemo(
    () => buildThingsTodoTasks(countThingsTodo(invoiceRows, expenseRows, timelogCounts.draft, timelogCounts.submitted)),
    [invoiceRows, expenseRows, timelogCounts.draft, timelogCounts.submitted],
  );

  // The tabBar route is a navigator with screens inside, so it needs the screen as a parameter;
  // other routes are opened by name alone.
  const onTaskPress = useCallback(
    (task: ThingsTodoTask) => {
      analytics.trackEvent(eventNames.todo_home);
      if (task.target.route === 'tabBar') navigation.navigate(task.target.route, { screen: task.target.screen });
      else navigation.navigate(task.target.route);
    },
    [analytics, navigation],
  );

  // Keeps its identity while onTaskPress does, which lets the memoised cards skip a render.
  const renderItem = useCallback<ListRenderItem<ThingsTodoTask>>(
    ({ item }) => <ThingsTodoCardItem task={item} onPress={onTaskPress} />,
    [onTaskPress],
  );

  // The heading reads 0 while the total is undefined; the skeleton below it tells loading from an
  // empty result.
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

/**
 * The inner block is 120 high, so it sets the height of a placeholder rather than the minHeight of
 * 116.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  skeleton: { width: 180, minHeight: 116, borderRadius: 8, backgroundColor: '#F6F6F6', padding: 0, overflow: 'hidden' },
  skeletonGap: { marginLeft: 16 },
  skeletonBlock: { height: 120, borderRadius: 12, backgroundColor: '#ECECEC' },
});
