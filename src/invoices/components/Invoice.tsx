/*
 * Draws one section for each group that groupInvoices makes from the list, with the group's first
 * invoice and a link to the full list for that group's statuses. The status route parameter
 * becomes the filter, the filter goes to useInvoiceList, and the cards receive only an id from the
 * grouped rows. A return to the tab and a pull share the same refetch but set different flags,
 * returning and refreshing, because they look different on screen. Both hand a failed read to
 * toastError.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { TabScreenProps } from '@/config/navigationTypes';
import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { CommonEmptyCard } from '@/components/CommonEmptyCard';
import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { FAB } from '@/components/FAB';
import { ScrollContainer } from '@/components/ScrollContainer';
import { SeeAllCta } from '@/components/SeeAllCta';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { LIST_END_SPACE_OVER_FAB } from '@/shared/listEndSpace';
import { useErrorToastOnce } from '@/shared/useErrorToastOnce';
import { errorText } from '@/invoices/errorText';
import { useInvoiceList } from '@/invoices/data';
import { groupInvoices, parseStatusParam } from '@/invoices/invoiceListing';
import { InvoiceCard } from '@/invoices/components/InvoiceCard';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

export type InvoiceProps = Pick<TabScreenProps<typeof DeeplinkPaths.PAYMENTS>, 'navigation' | 'route'>;

const fetchError = (error: unknown) => errorText(error, 'Error fetching data');
const refreshError = (error: unknown) => errorText(error, 'Failed to update invoice. Please try again.');

/** The invoices summary: pending, submitted and paid, the first of each, and the create button. */
export function Invoice({ navigation, route }: InvoiceProps) {
  const isAor = useAppSelector((state) => stateSelector(state).isAor);
  const { featureFlags } = useRemoteConfig();
  const analytics = useAnalytics();
  const statusParam = route.params?.status;
  // The initialiser function parses once on mount, so the array keeps its identity between renders
  // until the parameter changes.
  const [statusFilter, setStatusFilter] = useState<string[]>(() => parseStatusParam(statusParam));
  // A new route parameter starts the filter again.
  const [filterParam, setFilterParam] = useState(statusParam);
  // Setting state while rendering makes React start this component again before its children draw,
  // so no frame shows the new parameter with the old filter. The comparison is what ends the
  // cycle: on the second pass both values match.
  if (filterParam !== statusParam) {
    setFilterParam(statusParam);
    setStatusFilter(parseStatusParam(statusParam));
  }

  // The first show and every filter change are the list's own reads from the server; every
  // return to the tab asks again, but the first focus adds no second request.
  const { invoices, loading, hasData, error, reload: refetch } = useInvoiceList(statusFilter);
  const [refreshing, setRefreshing] = useState(false);
  // A return to the tab shows the placeholders while it reads; a pull keeps the cards (its
  // spinner says enough), and a failed read leaves the last answer in place.
  const [returning, setReturning] = useState(false);
  const toastError = useErrorToastOnce(error, fetchError);

  // A ref, because marking the first focus must not cause another render.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the mark, which then stays for the life of the component. The
      // focus effect also runs again if its callback changes while the tab is in view, so refetch
      // and toastError need a stable identity or reads would start without a return to the tab.
      if (!shown.current) {
        shown.current = true;
        return;
      }
      setReturning(true);
      refetch()
        .catch((failure: unknown) => toastError(failure))
        .finally(() => setReturning(false));
    }, [refetch, toastError]),
  );
  // With loading true, hasData true and returning false this is false, so a reload behind a pull
  // leaves the cards up.
  const placeholders = (loading && !hasData) || returning;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The finally step follows the catch, so the spinner stops after a failure too. The pull
    // passes refreshError to replace the usual wording.
    refetch()
      .catch((failure: unknown) => toastError(failure, refreshError))
      .finally(() => setRefreshing(false));
  }, [refetch, toastError]);

  const groups = groupInvoices(invoices);
  // Kept stable because InvoiceCard is memoised: a new function on each render would redraw all
  // the cards.
  const openInvoice = useCallback(
    (id: string) => navigation.navigate(DeeplinkPaths.VIEW_INVOICE, { id }),
    [navigation],
  );

  // The placeholder test comes before the empty test, so a list that is still being read never
  // claims to be empty. It also guards rows[0], which is read only once the group is known to have
  // a row. Several statuses travel as one comma-joined parameter: ['X', 'Y'] becomes 'X,Y'.
  return (
    <View style={styles.page}>
      <ScrollContainer onRefresh={onRefresh} refreshing={refreshing} scrollContentStyle={styles.content}>
        {groups.map((group) => (
          <DashboardSectionHeading key={group.key} title={group.title}>
            {placeholders ? (
              <UserProfileSkeleton count={1} itemHeight={150} spacerHeight={16} borderRadius={8} />
            ) : group.rows.length === 0 ? (
              <CommonEmptyCard title={group.emptyTitle} description={group.emptyDescription} />
            ) : (
              <View style={styles.frame}>
                <InvoiceCard invoiceId={group.rows[0].id} onPress={openInvoice} />
                <SeeAllCta
                  title="See All"
                  onPress={() =>
                    navigation.navigate(DeeplinkPaths.INVOICE_FULL_LIST, { status: group.seeAllStatuses.join(',') })
                  }
                />
              </View>
            )}
          </DashboardSectionHeading>
        ))}
      </ScrollContainer>
      {!isAor && featureFlags.generateInvoice ? (
        <FAB
          icon="plus"
          accessibilityLabel="Create Invoice"
          onPress={() => {
            analytics.trackEvent(eventNames.create_invoice);
            navigation.navigate(DeeplinkPaths.ADD_INVOICE);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 0, paddingBottom: LIST_END_SPACE_OVER_FAB },
  frame: { borderWidth: 1, borderColor: '#D5D5D5', borderRadius: 8, padding: 8 },
});
