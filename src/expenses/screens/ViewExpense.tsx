/*
 * Shows one expense with its receipt and documents, and lets the worker or the client act on it.
 * The route id feeds useExpense, which supplies the record, the loading flags and
 * handleStatusChange; the buttons and the rejection sheet lead back into that one function.
 * Receipt and document downloads share a single path that turns failures into a toast. Refreshing,
 * downloading and status changes keep separate flags, and the last two cover the screen with the
 * loader.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { settings } from '@/config/settings';
import { ExpenseStatus } from '@/api/enums/expense';
import { Loader } from '@/components/Loader';
import { ScrollContainer } from '@/components/ScrollContainer';
import { WrapperView } from '@/components/WrapperView';
import { getDownloadsService, type DownloadRequest } from '@/platform/downloads';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideTrackingTimerStickyWidget, stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { FLOATING_WIDGET_FAB_BOTTOM, useFloatingWidgetOffsets } from '@/shared/floatingWidget';

import { ExpenseActions, type ExpenseNavigate } from '@/expenses/components/ExpenseActions';
import {
  ExpenseAdditionalDocuments,
  ExpenseDetails,
  ExpenseHeader,
  ExpenseReceipt,
  ViewExpenseSkeleton,
} from '@/expenses/components/ExpenseDetailParts';
import { RejectionNoteBottomSheet } from '@/expenses/components/RejectionNoteBottomSheet';
import { useExpense } from '@/expenses/hooks/useExpense';
import { buildAdditionalDocumentDownload, buildReceiptDownload, receiptAddress } from '@/expenses/receiptDownload';

export type ViewExpenseProps = MainStackScreenProps<typeof DeeplinkPaths.VIEW_EXPENSE>;

const REFRESH_ERROR = 'Failed to refresh expense details';
const DOWNLOAD_ERROR = 'Something went wrong!';

/** One expense for the worker who filed it or the client who bears it. */
export function ViewExpense({ navigation, route }: ViewExpenseProps) {
  // A missing id becomes an empty string, not the text 'undefined'.
  const expenseId = String(route.params?.id ?? '');
  const dispatch = useAppDispatch();
  const { isAor, loggedInUserType } = useAppSelector(stateSelector);
  const { expense, loading, refetch, submitLoading, clientActionLoading, handleStatusChange } = useExpense({ expenseId });
  const [refreshing, setRefreshing] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const rejectRef = useRef<BottomSheet>(null);

  useFloatingWidgetOffsets({ bottom: FLOATING_WIDGET_FAB_BOTTOM });

  const receiptType = expense?.expenseReceipt?.type;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      // The second fallback covers an error whose message comes out empty, which would otherwise
      // give a blank toast.
      showErrorToast(getMessageFromError(error, REFRESH_ERROR) || REFRESH_ERROR);
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // Shared by the receipt and the additional documents. A null request is thrown inside the try,
  // so it ends in the same toast as a failed transfer and the loader is still taken down. Nothing
  // is rethrown, which is why callers can discard the promise.
  const download = useCallback(async (request: DownloadRequest | null) => {
    setDownloading(true);
    try {
      if (!request) throw new Error('No file to download');
      await getDownloadsService().download(request);
      showInfoToast('File downloaded successfully');
    } catch {
      showErrorToast(DOWNLOAD_ERROR);
    } finally {
      setDownloading(false);
    }
  }, []);
  const onDownload = useCallback(
    () => void download(buildReceiptDownload(expenseId, receiptType, settings.apiHost)),
    [download, expenseId, receiptType],
  );
  const additionalDocuments = expense?.additionalDocuments;
  // The index has to be the place in the unfiltered additionalDocuments, because it picks the type
  // here and also goes into the address.
  const onDownloadDocument = useCallback(
    (index: number) =>
      void download(buildAdditionalDocumentDownload(expenseId, index, additionalDocuments?.[index]?.type, settings.apiHost)),
    [download, expenseId, additionalDocuments],
  );

  // The arguments form a tuple led by the target: 'goBack' stands alone, while a route name comes
  // with its params.
  const onNavigate: ExpenseNavigate = useCallback(
    (...to) => {
      if (to[0] === 'goBack') navigation.goBack();
      else navigation.navigate(to[0], to[1]);
    },
    [navigation],
  );
  const onStatusChange = useCallback((status: ExpenseStatus, note?: string) => void handleStatusChange(status, note), [handleStatusChange]);
  const onApprove = useCallback(() => void handleStatusChange(ExpenseStatus.Approved), [handleStatusChange]);
  // Opening the sheet sends nothing; the status changes once a note is handed to onRejectNote. The
  // timer widget is hidden first and comes back through onRejectClose, so the sheet must keep
  // reporting its closing or the widget stays hidden.
  const onReject = useCallback(() => {
    dispatch(hideTrackingTimerStickyWidget(true));
    rejectRef.current?.expand();
  }, [dispatch]);
  const onRejectClose = useCallback(() => dispatch(hideTrackingTimerStickyWidget(false)), [dispatch]);
  const onRejectNote = useCallback((note: string) => void handleStatusChange(ExpenseStatus.RejectedByClient, note), [handleStatusChange]);

  // An Invalidate expense gets no bar. A client gets one just while the status is Submitted, so
  // ApprovedByClient hides it; for other personas ExpenseActions decides what to offer.
  const showActions =
    Boolean(expense) &&
    expense?.status !== ExpenseStatus.Invalidate &&
    (loggedInUserType !== LoggedInUserType.CLIENT || expense?.status === ExpenseStatus.Submitted);

  // The skeleton belongs to a load without a record; a refresh keeps the present details on
  // screen. If loading ends with no expense, the header is drawn alone with an empty value.
  return (
    <WrapperView>
      <ScrollContainer onRefresh={onRefresh} refreshing={refreshing} scrollContentStyle={styles.content}>
        {loading && !expense ? (
          <ViewExpenseSkeleton />
        ) : (
          <>
            <ExpenseHeader expense={expense} />
            {expense ? (
              <>
                <ExpenseDetails expense={expense} />
                <ExpenseReceipt data={expense.expenseReceipt} onDownload={onDownload} previewUri={receiptAddress(expenseId, settings.apiHost)} />
                <ExpenseAdditionalDocuments documents={additionalDocuments} onDownload={onDownloadDocument} />
              </>
            ) : null}
          </>
        )}
        <View style={styles.barSpace} />
      </ScrollContainer>
      {showActions ? (
        <ExpenseActions
          expense={expense}
          isAor={isAor}
          onNavigate={onNavigate}
          onStatusChange={onStatusChange}
          onReject={onReject}
          onApprove={onApprove}
        />
      ) : null}
      <RejectionNoteBottomSheet bottomSheetRef={rejectRef} onReject={onRejectNote} onClose={onRejectClose} />
      <Loader loading={downloading || submitLoading || clientActionLoading} />
    </WrapperView>
  );
}

/**
 * The two heights add up: 80 of padding and 80 of spacer leave 160 below the last block, with or
 * without the action bar.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  barSpace: { height: 80 },
});
