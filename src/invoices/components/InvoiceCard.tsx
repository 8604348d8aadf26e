/*
 * Draws one invoice as a pressable card with its number, client, period, status and amounts. The
 * exported card takes an id, looks the row up with useInvoiceRow and passes it to InvoiceCardRow,
 * which does the layout. The parent therefore never hands over invoice data, and a parent redraw
 * with the same props stops at the memo.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardComponent } from '@/components/CardComponent';
import { Colors } from '@/config/Colors';
import { dayjs } from '@/lib/dayjs';
import { TextWrapper } from '@/components/TextWrapper';
import { InvoiceStatusChip } from '@/invoices/components/InvoiceStatusChip';
import { useInvoiceRow } from '@/invoices/data';
import { fullListPaidAmount, tabPaidAmount } from '@/invoices/invoiceListing';
import { formatAsReceived } from '@/invoices/money';
import type { InvoiceListingRow } from '@/invoices/types';

export interface InvoiceCardProps {
  invoiceId: string;
  /**
   * Receives the id of the row that was found, so one function can serve all the cards of a list.
   */
  onPress: (id: string) => void;
  /** The full list always shows "Paid Amount"; the tab only for paid invoices. */
  isFullList?: boolean;
}

/**
 * The check for a missing value must come first: dayjs(undefined) means now, so an absent date
 * would otherwise show as today. Null, empty and unparsable values give an empty string.
 */
const formatDay = (value: string | null | undefined, pattern: string): string =>
  value && dayjs(value).isValid() ? dayjs(value).format(pattern) : '';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <TextWrapper style={styles.label}>{label}</TextWrapper>
      <TextWrapper fontWeight="600" style={styles.value}>
        {value}
      </TextWrapper>
    </View>
  );
}

function InvoiceCardRow({ invoice, onPress, isFullList = false }: Omit<InvoiceCardProps, 'invoiceId'> & { invoice: InvoiceListingRow }) {
  // Only the end of the period carries a year, as in 'Client / 1 Mar - 31 Mar, 2025'. The
  // separators stay even when the name or a date is missing.
  const subtitle = `${invoice.client?.companyName ?? ''} / ${formatDay(invoice.periodStart, 'D MMM')} - ${formatDay(invoice.periodEnd, 'D MMM, YYYY')}`;
  // isFullList decides twice: here whether the row appears, and below which function words the
  // amount. An invoice in 'Draft' has no paid row on the tab but has one in the full list.
  const showPaid = isFullList || invoice.displayStatus === 'Paid';
  return (
    <CardComponent
      onPress={() => onPress(invoice.id)}
      accessibilityLabel={`Invoice-${invoice.invoiceNumber ?? ''}`}
      containerStyle={styles.card}
    >
      <View style={styles.head}>
        <View style={styles.titles}>
          <TextWrapper fontWeight="700" numberOfLines={1} style={styles.title}>
            {`Invoice-${invoice.invoiceNumber ?? ''}`}
          </TextWrapper>
          <TextWrapper numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </TextWrapper>
        </View>
        <InvoiceStatusChip displayStatus={invoice.displayStatus} />
      </View>
      <Row label="Invoice Date" value={formatDay(invoice.invoiceDate, 'D MMM, YYYY')} />
      <Row label="Due Date" value={formatDay(invoice.dueDate, 'D MMM, YYYY')} />
      <Row label="Invoice Amount" value={`${invoice.currency ?? ''} ${formatAsReceived(invoice.amount)}`} />
      {showPaid ? (
        <Row label="Paid Amount" value={isFullList ? fullListPaidAmount(invoice) : tabPaidAmount(invoice)} />
      ) : null}
    </CardComponent>
  );
}

/** One listed invoice, read from the cache by its id: only a change of this row redraws it. */
function InvoiceCardView({ invoiceId, ...props }: InvoiceCardProps) {
  // The row may be absent from the cache; the card then draws nothing, not even its bottom margin.
  const invoice = useInvoiceRow(invoiceId);
  return invoice ? <InvoiceCardRow invoice={invoice} {...props} /> : null;
}

/**
 * The comparison is shallow, so it helps only while the caller keeps onPress the same function
 * between renders.
 */
export const InvoiceCard = memo(InvoiceCardView);

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8, gap: 8 },
  titles: { flex: 1 },
  title: { fontSize: 16, color: Colors.light.text252526 },
  subtitle: { fontSize: 13, color: Colors.light.grey, marginTop: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 13, color: Colors.light.grey },
  value: { fontSize: 13, color: Colors.light.text252526 },
});
