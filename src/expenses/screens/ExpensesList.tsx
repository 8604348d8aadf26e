/*
 * Shows the full expense list with filter chips above it and a filter sheet over it. The applied
 * filter lives in this screen's state: the route seeds its status, the sheet replaces it through
 * onApply, and listFilter turns it into the query variables, so a new filter leads to a new read.
 * The chips show separate counts that are set together with the filter. Further pages come from
 * reaching the list's end, and a return to the screen or a pull reads again.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { Colors } from '@/config/Colors';
import type { ChipIcon } from '@/components/ChipButton';
import { FiltersScroller, type FilterChip } from '@/components/FiltersScroller';
import { NullScreen } from '@/components/NullScreen';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { useErrorToastOnce } from '@/shared/useErrorToastOnce';
import { WrapperView } from '@/components/WrapperView';
import { dayjs } from '@/lib/dayjs';
import { getMessageFromError } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideTrackingTimerStickyWidget, stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import { LIST_END_SPACE } from '@/shared/listEndSpace';

import { ClientExpenseCard } from '@/expenses/components/ClientExpenseCard';
import { ExpenseCard } from '@/expenses/components/ExpenseCard';
import { FilterBottomSheet } from '@/expenses/components/FilterBottomSheet';
import { ExpenseFilterProvider, FilterType, type AppliedExpenseFilter } from '@/expenses/expenseFilters';
import { presentExpenses } from '@/expenses/expenseSummary';
import { useExpenseList } from '@/expenses/data';
import type { ExpenseRecord } from '@/expenses/types';

export type ExpensesListProps = MainStackScreenProps<typeof DeeplinkPaths.EXPENSES_FULL_LIST>;

const FETCH_ERROR = 'Error fetching data';
/**
 * Falls back to the fixed text when the error yields an empty message as well.
 */
const fetchError = (error: unknown) => getMessageFromError(error, FETCH_ERROR) || FETCH_ERROR;
type DateRange = { start: Date; end: Date };

/**
 * Route params are untyped at run time, so each shape is checked. 'Submitted' gives ['Submitted'],
 * and ['Submitted', '', 3] gives ['Submitted']. An empty string, a missing param or any other type
 * gives null, which listFilter sends as an empty list.
 */
const statusesOf = (param: unknown): string[] | null => {
  if (typeof param === 'string' && param) return [param];
  if (Array.isArray(param)) return param.filter((s): s is string => typeof s === 'string' && s.length > 0);
  return null;
};

/**
 * toISOString gives UTC with milliseconds, such as 2026-01-05T00:00:00.000Z. The first 19
 * characters end at the seconds, and the Z is put back. Milliseconds are cut, not rounded, so
 * 23:59:59.999 stays within its day.
 */
const wholeSeconds = (date: dayjs.Dayjs): string => `${date.toDate().toISOString().slice(0, 19)}Z`;

/**
 * The day is taken in local time first and converted to UTC afterwards. Two hours ahead of UTC, 5
 * January starts at 2026-01-04T22:00:00Z. Swapping the steps would move the bounds away from the
 * day the user picked. Callers rely on the order, start then end.
 */
const dayBounds = (range: DateRange) => [wholeSeconds(dayjs(range.start).startOf('day')), wholeSeconds(dayjs(range.end).endOf('day'))];

/** Bounds of the chosen expense dates: the start day's first second to the end day's last. */
export const periodOfRange = (range: DateRange | undefined) => {
  // An empty object, not undefined values, so the spread in listFilter leaves the keys out of the
  // request.
  if (!range) return {};
  const [periodStart, periodEnd] = dayBounds(range);
  return { periodStart, periodEnd };
};

/** Bounds of the chosen submission dates, day by day as for the expense dates. */
export const submissionOfRange = (range: DateRange | undefined) => {
  // The key names differ from the expense-date ones, so both ranges can be spread into the same
  // filter without one overwriting the other.
  if (!range) return {};
  const [submittedStart, submittedEnd] = dayBounds(range);
  return { submittedStart, submittedEnd };
};

/** The list's one filter form: every read of the list, first or later, sends this. */
export const listFilter = (statuses: string[] | null, categories: string[], expenseDate?: DateRange, submissionDate?: DateRange) => ({
  displayStatus: statuses ?? [],
  displayPartnerStatus: [],
  clientIds: [],
  expenseCategoryIds: categories,
  ...periodOfRange(expenseDate),
  ...submissionOfRange(submissionDate),
});

/**
 * Describes the applied filter, not what is being chosen in the sheet. A date range is either set
 * or not, hence the booleans.
 */
interface Counts {
  status: number;
  category: number;
  expenseDate: boolean;
  submissionDate: boolean;
}

function FilterIcon() {
  return <MaterialCommunityIcons name="filter-variant" size={16} color={Colors.light.black} />;
}
function OpenIcon() {
  return <MaterialCommunityIcons name="chevron-down" size={16} color={Colors.light.black} />;
}
/**
 * Kept at module level so that each icon remains the same component between renders. A function
 * created during render would be a new component type to React, which would remount the icon.
 */
const FILTER_ICON: ChipIcon = FilterIcon;
const OPEN_ICON: ChipIcon = OpenIcon;

/**
 * Separate from ExpensesList so that everything here, the filter sheet included, sits below
 * ExpenseFilterProvider.
 */
function ExpensesListContent({ navigation, route }: ExpensesListProps) {
  const dispatch = useAppDispatch();
  const { featureFlags } = useRemoteConfig();
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const routeStatus = route.params?.status;
  // Taken from the route once; after an Apply the applied statuses stay, also across visits to an expense.
  const [statusFilter, setStatusFilter] = useState<string[] | null>(() => statusesOf(routeStatus));
  const [categoryFilter, setCategoryFilter] = useState<string[]>([]);
  const [expenseDate, setExpenseDate] = useState<DateRange | undefined>(undefined);
  const [submissionDate, setSubmissionDate] = useState<DateRange | undefined>(undefined);
  // Seeded from the same param as statusFilter, so the chips agree with the first request: one
  // status in the route gives a count of 1.
  const [counts, setCounts] = useState<Counts>(() => ({
    status: statusesOf(routeStatus)?.length ?? 0,
    category: 0,
    expenseDate: false,
    submissionDate: false,
  }));
  // Tells the sheet which chip opened it.
  const [sheetType, setSheetType] = useState<FilterType>(FilterType.ALL);
  const [refreshing, setRefreshing] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);

  useFloatingWidgetOffsets();

  // A filter change changes the variables, and the query reads the new first page itself.
  const filterBy = useMemo(
    () => listFilter(statusFilter, categoryFilter, expenseDate, submissionDate),
    [statusFilter, categoryFilter, expenseDate, submissionDate],
  );
  // Besides the records, the hook reports whether more exist and offers loadMore, which
  // onEndReached uses.
  const { expenses: list, error, reload: refetch, hasMore, loadMore } = useExpenseList(filterBy);
  const toastError = useErrorToastOnce(error, fetchError);

  // Used by the pull and by the return to the screen, so both show the refresh spinner. Errors are
  // caught here, which lets callers ignore the promise, and finally clears the spinner either way.
  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (failure) {
      toastError(failure);
    } finally {
      setRefreshing(false);
    }
  }, [refetch, toastError]);

  // One further page at a time, while the service holds more than the list shows.
  const loadingMore = useRef(false);
  const onEndReached = useCallback(() => {
    // The guard is a ref because FlatList can report the end twice before React renders again.
    // State would still hold its old value in the second call, and the same page would be
    // requested twice.
    if (!hasMore || loadingMore.current) return;
    loadingMore.current = true;
    // The lock is released after a failure too, so reaching the end again can retry. With 20 of 25
    // records shown one more page is read, and after that hasMore stops further calls.
    loadMore()
      .catch((failure: unknown) => toastError(failure))
      .finally(() => {
        loadingMore.current = false;
      });
  }, [hasMore, loadMore, toastError]);

  // The first showing is the query's own read; a return from an expense or the form reads again.
  const shown = useRef(false);
  // reload should keep its identity when the filter changes. useFocusEffect runs again for a new
  // callback, and with shown already true that would add a second read to the one the query makes
  // after an Apply.
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      void reload();
    }, [reload]),
  );

  // Run from a press, these updates are batched into one render, so filterBy changes once and one
  // request follows, even if status, categories and dates all changed. State setters and the ref
  // are stable, which is why there are no dependencies.
  const onApply = useCallback((applied: AppliedExpenseFilter) => {
    sheetRef.current?.close();
    setStatusFilter(applied.status);
    setCategoryFilter(applied.category);
    setExpenseDate(applied.expenseDate);
    setSubmissionDate(applied.submissionDate);
    // Has to be set along with the filter itself, since the chips read only these counts.
    setCounts({
      status: applied.status.length,
      category: applied.category.length,
      expenseDate: Boolean(applied.expenseDate),
      submissionDate: Boolean(applied.submissionDate),
    });
  }, []);

  // The type is set before the sheet expands, so that it opens on the matching filters. The timer
  // widget stays hidden until onSheetClose shows it again.
  const openSheet = useCallback(
    (type: FilterType) => {
      setSheetType(type);
      dispatch(hideTrackingTimerStickyWidget(true));
      sheetRef.current?.expand();
    },
    [dispatch],
  );
  const onSheetClose = useCallback(() => dispatch(hideTrackingTimerStickyWidget(false)), [dispatch]);

  // Each date range adds 1 however many days it spans: two statuses, no category and one range
  // give 3.
  const total = counts.status + counts.category + Number(counts.expenseDate) + Number(counts.submissionDate);
  const chips = useMemo<FilterChip[]>(() => {
    // A chip has its number only when active. Date chips pass a constant count of 1, so "Expense
    // Date (1)" appears with a range set and plain "Expense Date" without one.
    const chip = (key: string, text: string, count: number, active: boolean, type: FilterType, icon: ChipIcon): FilterChip => ({
      key,
      text: count > 0 && active ? `${text} (${count})` : text,
      isActive: active,
      rightIcon: icon,
      onPress: () => openSheet(type),
    });
    return [
      chip('all', 'Filter', total, total > 0, FilterType.ALL, FILTER_ICON),
      chip('status', 'Status', counts.status, counts.status > 0, FilterType.STATUS, OPEN_ICON),
      chip('category', 'Category', counts.category, counts.category > 0, FilterType.CATEGORY, OPEN_ICON),
      chip('expenseDate', 'Expense Date', 1, counts.expenseDate, FilterType.EXPENSE_DATE, OPEN_ICON),
      chip('submissionDate', 'Submission Date', 1, counts.submissionDate, FilterType.SUBMISSION_DATE, OPEN_ICON),
    ];
  }, [counts, total, openSheet]);

  // Rows and the key extractor read item.id directly, so they use this prepared array and not the
  // raw list.
  const expenses = useMemo(() => presentExpenses(list), [list]);
  // Any persona other than CONTRACTOR, a missing one included, takes the client path for both the
  // cards and the empty text.
  const isWorker = persona === LoggedInUserType.CONTRACTOR;
  // Memoized so that FlatList does not see a new renderItem on every render of the screen.
  const renderItem = useCallback(
    ({ item }: { item: ExpenseRecord }) => (isWorker ? <ExpenseCard expenseId={item.id} /> : <ClientExpenseCard expenseId={item.id} />),
    [isWorker],
  );

  // Also appears when a filter matches nothing, not only when the user has no expenses at all. The
  // worker's add button depends on the addExpense flag.
  const empty = isWorker ? (
    <NullScreen
      title="No Expenses Found!"
      description="Click the add button to create expense"
      showAddButton={featureFlags.addExpense}
      addButtonTitle="Add Expense"
      onAddClick={() => navigation.navigate(DeeplinkPaths.ADD_EXPENSE)}
    />
  ) : (
    <NullScreen showTitle={false} description="Expenses submitted by your employees or contractors will appear here." descriptionStyle={styles.centred} />
  );

  // The skeleton depends on the list being absent, not on a loading flag, so a reload keeps the
  // rows in place under the refresh spinner. A threshold of 0.5 reports the end when half a
  // visible list length remains, so the next page can start loading early.
  return (
    <WrapperView>
      <FiltersScroller data={chips} containerStyle={styles.chips} contentContainerStyle={styles.chipsContent} />
      {!list ? (
        <View style={styles.skeleton}>
          <UserProfileSkeleton count={5} itemHeight={150} spacerHeight={16} borderRadius={8} />
        </View>
      ) : (
        <FlatList
          data={expenses}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />
          }
          ListEmptyComponent={empty}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      )}
      <FilterBottomSheet bottomSheetRef={sheetRef} onApplyFilter={onApply} selectedFilterType={sheetType} initialSelectedStatus={statusFilter} onClose={onSheetClose} />
    </WrapperView>
  );
}

/** Every expense the user can see, with filter chips and the filter sheet. */
export function ExpensesList(props: ExpensesListProps) {
  // The provider is created with the screen, so each mounted list has its own.
  return (
    <ExpenseFilterProvider>
      <ExpensesListContent {...props} />
    </ExpenseFilterProvider>
  );
}

/**
 * flexGrow lets the content fill the viewport when there are few or no rows, which gives the empty
 * state the full height. The bottom padding keeps space after the last card.
 */
const styles = StyleSheet.create({
  chips: { paddingVertical: 12 },
  chipsContent: { paddingHorizontal: 16 },
  skeleton: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: LIST_END_SPACE, flexGrow: 1 },
  centred: { textAlign: 'center' },
});
