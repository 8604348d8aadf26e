/*
 * Shows the invoices as a scrolling list under a row of status chips. The chosen statuses live in
 * local state, seeded from the route parameter, and are handed to useInvoiceList, which supplies
 * the rows, the error and the calls that reload or extend them. Pull to refresh and a return to
 * the screen share one reload path, and failures from it and from paging go to the same error
 * toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { Colors } from '@/config/Colors';
import { FiltersScroller, type FilterChip } from '@/components/FiltersScroller';
import { NullScreen } from '@/components/NullScreen';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { useErrorToastOnce } from '@/shared/useErrorToastOnce';
import { InvoiceCard } from '@/invoices/components/InvoiceCard';
import { errorText } from '@/invoices/errorText';
import { useInvoiceList } from '@/invoices/data';
import { INVOICE_STATUS_CHIPS, parseStatusParam, toggleStatus } from '@/invoices/invoiceListing';
import type { InvoiceListingRow } from '@/invoices/types';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import { LIST_END_SPACE } from '@/shared/listEndSpace';

export type InvoiceFullListProps = MainStackScreenProps<typeof DeeplinkPaths.INVOICE_FULL_LIST>;

/**
 * Kept at module level so that useErrorToastOnce gets the same function on every render.
 */
const fetchError = (error: unknown) => errorText(error, 'Error fetching data');

/** Which chips are active for a filter: "All" for none, else each chip whose status is in it. */
export const statusChipsFor = (selectedStatuses: readonly string[], onPress: (status: string | null) => void): FilterChip[] =>
  INVOICE_STATUS_CHIPS.map(({ text, status }) => ({
    key: text,
    text,
    isActive: status === null ? selectedStatuses.length === 0 : selectedStatuses.includes(status),
    // Passes the raw status, null for the "All" chip, and leaves the toggling to the caller.
    onPress: () => onPress(status),
  }));

export function InvoiceFullList({ navigation, route }: InvoiceFullListProps) {
  const isAor = useAppSelector((state) => stateSelector(state).isAor);
  const { featureFlags } = useRemoteConfig();
  const statusParam = route.params?.status;
  const [statusFilter, setStatusFilter] = useState<string[]>(() => parseStatusParam(statusParam));
  // A new route parameter starts the filter again.
  const [filterParam, setFilterParam] = useState(statusParam);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old filter. The comparison is what ends the cycle: on the second pass both values
  // match.
  if (filterParam !== statusParam) {
    setFilterParam(statusParam);
    setStatusFilter(parseStatusParam(statusParam));
  }

  // A filter change is a new list, which reads its first page itself.
  const { invoices: rows, hasData, error, reload: refetch, loadMore } = useInvoiceList(statusFilter);
  const toastError = useErrorToastOnce(error, fetchError);
  const [refreshing, setRefreshing] = useState(false);

  // The spinner belongs to this path alone; the first read and paging leave it untouched.
  const reload = useCallback(() => {
    setRefreshing(true);
    // The catch comes before the finally, so a failed read is reported and the spinner still
    // stops.
    refetch()
      .catch((failure: unknown) => toastError(failure))
      .finally(() => setRefreshing(false));
  }, [refetch, toastError]);
  const onEndReached = useCallback(() => void loadMore().catch((failure: unknown) => toastError(failure)), [loadMore, toastError]);

  useFloatingWidgetOffsets();
  // The first showing is the query's own read; each return reads again.
  const shown = useRef(false);
  // The effect also runs again while the screen is focused if reload changes identity, which is
  // why reload is memoised.
  useFocusEffect(
    useCallback(() => {
      // A ref rather than state, because noting the first showing must not cause another render.
      if (!shown.current) {
        shown.current = true;
        return;
      }
      reload();
    }, [reload]),
  );

  // The chips are rebuilt for a new filter because isActive is worked out from it. The press
  // handler uses the updater form, so it toggles the latest selection even if two presses land
  // before a render.
  const chips = useMemo(
    () => statusChipsFor(statusFilter, (status) => setStatusFilter((current) => toggleStatus(current, status))),
    [statusFilter],
  );
  const openInvoice = useCallback((id: string) => navigation.navigate(DeeplinkPaths.VIEW_INVOICE, { id }), [navigation]);
  // Depends only on openInvoice, so opening the spinner or loading more rows does not hand
  // FlatList a new renderer. The card gets the id, not the row.
  const renderItem = useCallback(
    ({ item }: { item: InvoiceListingRow }) => <InvoiceCard invoiceId={item.id} onPress={openInvoice} isFullList />,
    [openInvoice],
  );

  // The skeleton stands until hasData is true; from then on an empty list shows the null screen,
  // whose add button needs both a user who is not AOR and the generateInvoice flag.
  return (
    <View style={styles.page}>
      <FiltersScroller data={chips} containerStyle={styles.chips} contentContainerStyle={styles.chipRow} />
      {!hasData ? (
        <UserProfileSkeleton count={4} itemHeight={150} spacerHeight={20} borderRadius={8} containerStyle={styles.list} />
      ) : (
        <FlatList
          data={rows ?? []}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} colors={[Colors.light.primary]} />}
          ListEmptyComponent={
            <NullScreen
              title="No Invoice Found!"
              description="Click the Add Invoice button to create a new invoice."
              showAddButton={!isAor && featureFlags.generateInvoice}
              addButtonTitle="Add Invoice"
              onAddClick={() => navigation.navigate(DeeplinkPaths.ADD_INVOICE)}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * flexGrow lets the content fill the viewport when there are few or no rows, so the empty state
 * has the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  chips: { paddingVertical: 12 },
  chipRow: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: LIST_END_SPACE, flexGrow: 1 },
});
