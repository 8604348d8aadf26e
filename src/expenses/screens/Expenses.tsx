/*
 * Draws the expenses tab from one useExpenseList read: the pending and recent sections and the
 * six-month total all derive from the same list. Reads after the first go through fetchLatest,
 * which a return to the tab and a pull to refresh share, and a successful one also moves the
 * moment that recent and total are measured from. The history and image picker sheets are opened
 * through refs, and opening either sets a store flag that hides the tracking timer widget. A
 * picked image leaves this screen as a route param of the add-expense form.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { TabScreenProps } from '@/config/navigationTypes';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { ExpenseStatusesDisplayNames } from '@/api/enums/expense';
import { Colors } from '@/config/Colors';
import { CommonEmptyCard } from '@/components/CommonEmptyCard';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { FAB } from '@/components/FAB';
import { ImagePickerOptionsBottomSheet } from '@/shared/ImagePickerOptionsBottomSheet';
import { ScrollContainer } from '@/components/ScrollContainer';
import { SeeAllCta } from '@/components/SeeAllCta';
import { TextWrapper } from '@/components/TextWrapper';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { LIST_END_SPACE_OVER_FAB } from '@/shared/listEndSpace';
import { useErrorToastOnce } from '@/shared/useErrorToastOnce';
import { WrapperView } from '@/components/WrapperView';
import type { MediaPickerResult } from '@/platform/media';
import { getMessageFromError } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideTrackingTimerStickyWidget, stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

import { ClientExpenseCard } from '@/expenses/components/ClientExpenseCard';
import { ExpenseCard } from '@/expenses/components/ExpenseCard';
import { ExpenseHistoryBottomSheet } from '@/expenses/components/ExpenseHistoryBottomSheet';
import { dollars, pendingExpenses, presentExpenses, recentExpenses, sixMonthTotal } from '@/expenses/expenseSummary';
import { useExpenseList } from '@/expenses/data';
import { useReceiptPicker } from '@/expenses/hooks/useReceiptPicker';
import { pickedFileOf } from '@/expenses/pickedFile';
import type { ExpenseRecord } from '@/expenses/types';

export type ExpensesProps = Pick<TabScreenProps<typeof DeeplinkPaths.EXPENSES>, 'navigation' | 'route'>;

const FETCH_ERROR = 'Error fetching data';
/**
 * The fallback is applied twice: it is handed to getMessageFromError, and the || replaces an empty
 * message too, so the toast has text to show in either case.
 */
const fetchError = (error: unknown) => getMessageFromError(error, FETCH_ERROR) || FETCH_ERROR;
/**
 * Has the same four list keys as the full list's filter without dates. A missing or empty status
 * gives an empty list, while 'Submitted' gives displayStatus ['Submitted'].
 */
const filterFor = (status: string | undefined) => ({
  displayStatus: status ? [status] : [],
  displayPartnerStatus: [],
  clientIds: [],
  expenseCategoryIds: [],
});

/**
 * Cards receive only an id, not the record. The contractor card is the special case: any other
 * persona, undefined included, gets the client card.
 */
function SectionCards({ items, persona }: { items: ExpenseRecord[]; persona?: LoggedInUserType }) {
  return (
    <View style={styles.cards}>
      {items.map((expense) =>
        persona === LoggedInUserType.CONTRACTOR ? (
          <ExpenseCard key={expense.id} expenseId={expense.id} />
        ) : (
          <ClientExpenseCard key={expense.id} expenseId={expense.id} />
        ),
      )}
    </View>
  );
}

const Skeleton = () => <UserProfileSkeleton count={2} itemHeight={150} spacerHeight={16} borderRadius={8} />;

/** The expenses summary: pending and recent expenses, the six-month total and the add button. */
export function Expenses({ navigation, route }: ExpensesProps) {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const { featureFlags } = useRemoteConfig();
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  // Read from the route once, on mount. A later change of the route params does not alter the
  // filter while this screen stays mounted.
  const [status] = useState(() => route.params?.status);
  // Set only by a pull to refresh, so the read on returning to the tab runs without the pull
  // spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  // The moment of the latest read (the first one's is the showing's): sections and total are worked out against it.
  const [answeredAt, setAnsweredAt] = useState(() => Date.now());
  const pickerRef = useRef<BottomSheet>(null);
  const historyRef = useRef<BottomSheet>(null);

  // One form of the filter for the first read and every later one, so no request goes twice.
  const filterBy = useMemo(() => filterFor(status), [status]);
  // The list can be undefined before an answer arrives, which is why the total below checks for
  // it.
  const { expenses: list, loading, error, reload: refetch } = useExpenseList(filterBy);

  // Failures reach the user by two ways through one hook: the query's own error is passed in here,
  // and a failed reload is handed to the returned function by fetchLatest.
  const toastError = useErrorToastOnce(error, fetchError);

  // Catches a failed read itself, so callers can drop the promise with void. The timestamp moves
  // only after refetch has succeeded: a failed reload keeps the old moment together with the old
  // list, so the recent section and the total do not shift against stale data.
  const fetchLatest = useCallback(async () => {
    try {
      await refetch();
      setAnsweredAt(Date.now());
    } catch (failure) {
      toastError(failure);
    }
  }, [refetch, toastError]);

  // The query itself reads on the first showing; each return to the tab reads again.
  const shown = useRef(false);
  // The callback has to be memoized, since useFocusEffect runs again whenever it receives a new
  // function while the screen is focused. An inline function would start a read after each render,
  // and the state set by that read would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // A ref rather than state, because flipping it must not cause a render. It stays true for
      // the life of the mounted screen, so only the very first focus is skipped.
      if (!shown.current) {
        shown.current = true;
        return;
      }
      void fetchLatest();
    }, [fetchLatest]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // finally clears the spinner after a failed read as well as after a good one.
    void fetchLatest().finally(() => setRefreshing(false));
  }, [fetchLatest]);

  const expenses = useMemo(() => presentExpenses(list), [list]);
  // Shows 0 until a list exists. It is measured against answeredAt, not the clock at render time,
  // so the sum changes only when the list or the moment of the read does.
  const total = useMemo(() => (list ? sixMonthTotal(presentExpenses(list), answeredAt) : 0), [list, answeredAt]);

  // Pending depends on the records alone, whereas recent also needs the moment of the read. A
  // reload that returns the same list can therefore still change what counts as recent.
  const pending = useMemo(() => pendingExpenses(expenses), [expenses]);
  const recent = useMemo(() => recentExpenses(expenses, answeredAt), [expenses, answeredAt]);

  // Hides the add button through historyOpen and the timer widget through the store before
  // expanding the sheet. onHistoryClose must run afterwards to undo both, otherwise they stay
  // hidden.
  const openHistory = useCallback(() => {
    setHistoryOpen(true);
    dispatch(hideTrackingTimerStickyWidget(true));
    historyRef.current?.expand();
  }, [dispatch]);
  const onHistoryClose = useCallback(() => {
    dispatch(hideTrackingTimerStickyWidget(false));
    setHistoryOpen(false);
  }, [dispatch]);

  // The event marks the press on the add button, before any image is chosen, so it also counts
  // presses that never lead to an expense.
  const openPicker = useCallback(() => {
    analytics.trackEvent(eventNames.add_expense);
    dispatch(hideTrackingTimerStickyWidget(true));
    pickerRef.current?.expand();
  }, [analytics, dispatch]);

  // Closes the sheet whatever the result was, then uses only the first asset. With two assets the
  // second is ignored; with an empty or missing assets list the user simply stays on this screen.
  const onPicked = useCallback(
    (result: MediaPickerResult) => {
      pickerRef.current?.close();
      const asset = result.assets?.[0];
      if (asset) navigation.navigate(DeeplinkPaths.ADD_EXPENSE, { image: pickedFileOf(asset) });
    },
    [navigation],
  );
  const { pickImage, captureImage } = useReceiptPicker(onPicked);

  // Passes a single status as a route param. The full list turns that string into a one-entry
  // status filter and a count of 1 on its Status chip.
  const seePending = useCallback(
    () => navigation.navigate(DeeplinkPaths.EXPENSES_FULL_LIST, { status: ExpenseStatusesDisplayNames.Submitted }),
    [navigation],
  );
  // Sends no status, so the full list opens unfiltered and is not limited to the expenses this
  // section calls recent.
  const seeRecent = useCallback(() => navigation.navigate(DeeplinkPaths.EXPENSES_FULL_LIST), [navigation]);

  // In both sections loading is tested before emptiness, so the empty card is not shown while the
  // first answer is awaited. The add button needs three things: history closed, the addExpense
  // flag on, and a persona other than CLIENT.
  return (
    <WrapperView>
      <ScrollContainer onRefresh={onRefresh} refreshing={refreshing} scrollContentStyle={styles.content}>
        <DashboardSectionHeading title="Expenses Pending Approval">
          {loading ? (
            <Skeleton />
          ) : pending.length === 0 ? (
            <CommonEmptyCard title="No expenses pending approval yet" description="Add your expenses and submit for approval." />
          ) : (
            <>
              <SectionCards items={pending} persona={persona} />
              <SeeAllCta onPress={seePending} />
            </>
          )}
        </DashboardSectionHeading>
        <DashboardSectionHeading title="Recent Expenses">
          {loading ? (
            <Skeleton />
          ) : recent.length === 0 ? (
            <CommonEmptyCard title="No Recent Expenses Yet" description="Add your expenses and submit for approval." />
          ) : (
            <>
              <SectionCards items={recent} persona={persona} />
              <SeeAllCta onPress={seeRecent} />
            </>
          )}
        </DashboardSectionHeading>
        <Pressable onPress={openHistory} style={styles.history} accessibilityRole="button" accessibilityLabel="Expense History">
          <MaterialCommunityIcons name="chart-bar" size={28} color={Colors.light.appColor} />
          <View style={styles.historyText}>
            <TextWrapper fontWeight="600" style={styles.historyLabel}>
              Expense History
            </TextWrapper>
            <TextWrapper fontWeight="600" style={styles.historyTotal}>
              {dollars(total)}
            </TextWrapper>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.light.grey} />
        </Pressable>
      </ScrollContainer>
      {!historyOpen && featureFlags.addExpense && persona !== LoggedInUserType.CLIENT ? (
        <FAB icon="plus" onPress={openPicker} accessibilityLabel="Add expense" />
      ) : null}
      <ImagePickerOptionsBottomSheet bottomSheetRef={pickerRef} captureImage={captureImage} pickImage={pickImage} />
      <ExpenseHistoryBottomSheet bottomSheetRef={historyRef} onHistoryClose={onHistoryClose} />
    </WrapperView>
  );
}

/**
 * The bottom padding leaves room to scroll the last content clear of the floating button. The
 * scroll content has no side padding, so the history row brings its own margin of 16.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingBottom: LIST_END_SPACE_OVER_FAB },
  cards: { borderWidth: 1, borderColor: Colors.light.dividerBorderColor, borderRadius: 8, backgroundColor: Colors.light.white, padding: 8 },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.light.dividerBorderColor,
    backgroundColor: Colors.light.white,
    gap: 12,
  },
  historyText: { flex: 1 },
  historyLabel: { fontSize: 16, color: Colors.light.greyBlack },
  historyTotal: { fontSize: 18, color: Colors.light.greyBlack, marginTop: 2 },
});
