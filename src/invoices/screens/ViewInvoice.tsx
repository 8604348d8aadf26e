/*
 * Shows one invoice in two tabs, with its totals and, for some statuses, a bar of buttons beneath.
 * The invoice comes from useInvoice; its totals are derived once and shared by the tabs and the
 * totals block, while changes go through useInvoiceActions. The stack header is set from a layout
 * effect and rebuilt only when its own inputs change. Tab, collapse and dialog state lives in the
 * screen because parts outside the tab navigator need it too.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { EventArg, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { CommonModal } from '@/components/CommonModal';
import { CustomTopTabBar } from '@/components/CustomTopTabBar';
import { FormBottomButtonBar } from '@/components/FormBottomButtonBar';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { ScrollContainer } from '@/components/ScrollContainer';
import { AddTaxBottomSheet } from '@/invoices/components/AddTaxBottomSheet';
import {
  AmountPaymentTabContent,
  BILLING_DETAIL_TAB,
  INVOICE_DETAIL_TAB,
} from '@/invoices/components/AmountPaymentTabContent';
import { BillingDetails } from '@/invoices/components/BillingDetails';
import { HeaderComponent } from '@/invoices/components/HeaderComponent';
import { InvoiceStatusChip } from '@/invoices/components/InvoiceStatusChip';
import { RaiseInvoiceModal } from '@/invoices/components/RaiseInvoiceModal';
import { ResyncInvoiceModal } from '@/invoices/components/ResyncInvoiceModal';
import { SummaryTabContent } from '@/invoices/components/SummaryTabContent';
import { UpdateInvoiceNumberBottomSheet } from '@/invoices/components/UpdateInvoiceNumberBottomSheet';
import { ViewInvoiceSkeleton } from '@/invoices/components/ViewInvoiceSkeleton';
import { useInvoice } from '@/invoices/data';
import { useBottomSheet } from '@/invoices/hooks/useBottomSheet';
import { useInvoiceActions } from '@/invoices/hooks/useInvoiceActions';
import { useInvoiceDownload } from '@/invoices/hooks/useInvoiceDownload';
import { invoiceTotals } from '@/invoices/invoiceTotals';
import type { InvoiceLineItem } from '@/invoices/types';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useSingleFlight } from '@/services/useSingleFlight';
import { FLOATING_WIDGET_FAB_BOTTOM, useFloatingWidgetOffsets } from '@/shared/floatingWidget';

export type ViewInvoiceProps = MainStackScreenProps<typeof DeeplinkPaths.VIEW_INVOICE>;

const TopTab = createMaterialTopTabNavigator();
/**
 * Display statuses that get the button bar. For any other, and for the empty string used when
 * there is none, the totals stand alone.
 */
const BAR_STATUSES = new Set(['Draft', 'Issued', 'Raised']);

export function ViewInvoice({ navigation, route }: ViewInvoiceProps) {
  // A missing id becomes an empty string, which the download handler below refuses.
  const invoiceId = route.params?.id ?? '';
  const analytics = useAnalytics();
  const { token, legalEntity, isAor } = useAppSelector(stateSelector);
  const { invoice, loading, error, reload } = useInvoice(invoiceId);
  // A failed read, or an answer without the invoice, has nothing to show but a way to try again.
  const failed = !loading && (Boolean(error) || !invoice);
  // The failure is shown through the failed state, so the promise's own rejection is dropped here
  // to keep it from going unhandled.
  const retry = useCallback(() => void reload().catch(() => undefined), [reload]);

  // Besides the totals block, this sets the bottom padding of the first tab: 125 when collapsed,
  // 250 when open, so the last lines can scroll clear.
  const [isTotalCollapsed, setIsTotalCollapsed] = useState(true);
  // Kept outside the navigator because the totals block is drawn beneath it and shows different
  // rows for each tab.
  const [currentTab, setCurrentTab] = useState(INVOICE_DETAIL_TAB);
  const [raiseVisible, setRaiseVisible] = useState(false);
  const [resyncVisible, setResyncVisible] = useState(false);
  // Shared by both bottom sheets; either one being busy shows the loader.
  const [sheetBusy, setSheetBusy] = useState(false);
  // Set from the totals block and read by the tax sheet, which is mounted separately at the end of
  // the screen.
  const [selectedTaxItem, setSelectedTaxItem] = useState<InvoiceLineItem | null>(null);

  // A dialog's confirmation runs once: a second press while it runs neither sends nor closes.
  const { run: runRaise } = useSingleFlight();
  // Each dialog has its own flight, so one running does not hold back the other.
  const { run: runResync } = useSingleFlight();
  const sheets = useBottomSheet();
  const actions = useInvoiceActions(invoiceId);
  const { downloadInvoice, downloadLoading } = useInvoiceDownload();

  useFloatingWidgetOffsets({ bottom: FLOATING_WIDGET_FAB_BOTTOM });

  // One pass over the lines per answer.
  const totals = useMemo(() => invoiceTotals(invoice?.amount, invoice?.lineItems), [invoice]);
  // A missing or null amount counts as 0, which the status action refuses before it sends
  // anything.
  const amount = invoice?.amount ?? 0;
  const displayStatus = invoice?.displayStatus ?? '';

  // The header reads the latest session through a ref, so it is rebuilt only for a new answer.
  const session = useRef({ token, legalEntityId: legalEntity?.id ?? '', invoiceId });
  // Runs after commit, so a press sees the values of the last finished render.
  useEffect(() => {
    session.current = { token, legalEntityId: legalEntity?.id ?? '', invoiceId };
  }, [token, legalEntity?.id, invoiceId]);
  // Takes its values at press time instead of closing over them. If token were a dependency, each
  // new token would make a new handler and with it a new header.
  const onDownloadPress = useCallback(() => {
    const { token: current, legalEntityId, invoiceId: id } = session.current;
    // Without an id or a token the press does nothing.
    if (!id || !current) return;
    void downloadInvoice(id, legalEntityId);
  }, [downloadInvoice]);

  // A layout effect applies the options before the frame is painted, so the default header does
  // not flash first. The dependencies name one handler of sheets rather than the whole object,
  // which could be new on every render.
  useLayoutEffect(() => {
    // Without an invoice the stack's own header stands, with its title and back button.
    if (failed) {
      // Removes the custom header that the loading pass had set. When a retry starts loading,
      // failed turns false and the custom header returns.
      navigation.setOptions({ header: undefined });
      return;
    }
    // While loading, the fields fall back to empty strings and 0, and isLoading tells the header
    // so.
    navigation.setOptions({
      header: () => (
        <HeaderComponent
          invoiceNumber={invoice?.invoiceNumber ?? ''}
          currency={invoice?.currency ?? ''}
          amount={invoice?.amount ?? 0}
          periodStart={invoice?.periodStart ?? ''}
          periodEnd={invoice?.periodEnd ?? ''}
          dueDate={invoice?.dueDate ?? ''}
          displayStatus={invoice?.displayStatus ?? ''}
          onBackPress={() => navigation.goBack()}
          onDownloadPress={onDownloadPress}
          onEditPress={sheets.handlePresentUpdateInvoiceNumberModalPress}
          statusChip={<InvoiceStatusChip displayStatus={invoice?.displayStatus ?? ''} />}
          isLoading={loading}
        />
      ),
    });
  }, [navigation, failed, invoice, loading, onDownloadPress, sheets.handlePresentUpdateInvoiceNumberModalPress]);

  // Serves both new and existing lines: lineId is added only for a line that has an id, so its
  // absence means a new row.
  const openLineEditor = useCallback(
    (line?: InvoiceLineItem) => navigation.navigate(DeeplinkPaths.ADD_INVOICE_LIST, { invoiceId, ...(line?.id ? { lineId: line.id } : {}) }),
    [navigation, invoiceId],
  );

  const onTabState = useCallback((event: EventArg<'state', false, { state: NavigationState }>) => {
    // Relies on the order of the tabs below: the invoice tab is declared first and has index 0.
    // Moving the screens would swap the two names.
    setCurrentTab(event.data.state.index === 0 ? INVOICE_DETAIL_TAB : BILLING_DETAIL_TAB);
  }, []);

  // Built once and placed in one of two spots: on top of the button bar, or alone when the status
  // has no bar.
  const totalsBlock = (
    <AmountPaymentTabContent
      data={invoice}
      totals={totals}
      handlePresentModalPress={sheets.handlePresentModalPress}
      setSelectedTaxItem={setSelectedTaxItem}
      isTotalCollapsed={isTotalCollapsed}
      setIsTotalCollapsed={setIsTotalCollapsed}
      currentTab={currentTab}
    />
  );

  // Decides both buttons. A draft offers Edit and the raise dialog; any other status in the bar
  // offers going back and a recall, which sends the invoice to 'Draft' without a dialog.
  const isDraft = displayStatus === 'Draft';
  // Each flag covers work started from a different place, and one true flag is enough to show the
  // loader.
  const busy =
    actions.deleteLineLoading || actions.submitLoading || downloadLoading || sheetBusy || actions.resyncLoading;

  // Loading is tested first, then failure, so the tabs mount only with an invoice. The loader,
  // dialogs and sheets stand outside that choice and stay mounted throughout, so they must accept
  // a missing invoice.
  return (
    <View style={styles.page}>
      {loading ? (
        <ViewInvoiceSkeleton />
      ) : failed ? (
        <NullScreen showRetryButton onClick={retry} />
      ) : (
        <SafeAreaView edges={['bottom']} style={styles.page}>
          <TopTab.Navigator
            screenListeners={{ state: onTabState as never }}
            tabBar={(props) => (
              <CustomTopTabBar
                {...props}
                activeColor="#000"
                inactiveColor="#000"
                indicatorColor="#4716B3"
                labelStyle={styles.tabLabel}
                activeLabelStyle={styles.activeTabLabel}
                activeIndicatorStyle={styles.indicator}
              />
            )}
          >
            <TopTab.Screen name={INVOICE_DETAIL_TAB}>
              {() => (
                <ScrollContainer scrollContentStyle={{ paddingBottom: isTotalCollapsed ? 125 : 250 }}>
                  <SummaryTabContent
                    data={invoice}
                    serviceLines={totals.serviceLines}
                    isAor={isAor}
                    submitDeleteLineItem={actions.submitDeleteLineItem}
                    handlePresentAddLineItemModalPress={openLineEditor}
                  />
                </ScrollContainer>
              )}
            </TopTab.Screen>
            <TopTab.Screen name={BILLING_DETAIL_TAB}>
              {() => (
                <ScrollContainer scrollContentStyle={styles.billing}>
                  <BillingDetails data={invoice} />
                </ScrollContainer>
              )}
            </TopTab.Screen>
          </TopTab.Navigator>
          {BAR_STATUSES.has(displayStatus) ? (
            <FormBottomButtonBar
              checkedTruthful
              checkedImportance
              topContent={totalsBlock}
              leftBtnProps={{ title: isDraft ? 'Edit' : 'Cancel', mode: 'outlined' }}
              rightBtnProps={{ title: isDraft ? 'Raise Invoice' : 'Recall Invoice', mode: 'contained', gradient: true }}
              onCancelClick={() =>
                isDraft
                  ? navigation.navigate(DeeplinkPaths.ADD_INVOICE, { invoiceId })
                  : navigation.goBack()
              }
              onPress={() =>
                isDraft ? setRaiseVisible(true) : void actions.submitForStatusUpdate(invoiceId, 'Draft', amount)
              }
            />
          ) : (
            totalsBlock
          )}
        </SafeAreaView>
      )}
      <Loader loading={busy} />
      <CommonModal
        isModalVisible={raiseVisible}
        renderContent={() => (
          <RaiseInvoiceModal
            data={invoice}
            submitLoading={actions.submitLoading}
            onCancel={() => setRaiseVisible(false)}
            onSubmit={() =>
              void runRaise(async () => {
                // Tracked before the request, so it counts confirmed attempts, also those refused
                // later. Inside the single flight, a double press counts once.
                analytics.trackEvent(eventNames.raise_invoice);
                await actions.submitForStatusUpdate(invoiceId, 'Issued', amount);
                // Closes only after the update has settled; if it rejects, this line is not
                // reached and the dialog stays open.
                setRaiseVisible(false);
              })
            }
          />
        )}
      />
      <CommonModal
        isModalVisible={resyncVisible}
        renderContent={() => (
          <ResyncInvoiceModal
            resyncLoading={actions.resyncLoading}
            onCancel={() => setResyncVisible(false)}
            onSubmit={() =>
              void runResync(async () => {
                await actions.handleResync(invoiceId);
                setResyncVisible(false);
              })
            }
          />
        )}
      />
      <AddTaxBottomSheet
        invoiceId={invoiceId}
        loading={setSheetBusy}
        bottomSheetRef={sheets.bottomSheetRef}
        selectedTaxItem={selectedTaxItem}
      />
      <UpdateInvoiceNumberBottomSheet
        invoiceId={invoiceId}
        loading={setSheetBusy}
        bottomSheetRef={sheets.updateInvoiceNumberBottomSheetRef}
        currentInvoiceNumber={invoice?.invoiceNumber}
      />
    </View>
  );
}

/**
 * The billing tab keeps a fixed 125, the collapsed value, because only the Total row is shown
 * there even when the totals are expanded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabLabel: { fontWeight: '600' },
  activeTabLabel: { fontWeight: '700' },
  indicator: { height: 2 },
  billing: { paddingBottom: 125 },
});
