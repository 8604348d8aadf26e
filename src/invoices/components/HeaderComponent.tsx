/*
 * Renders the top of the invoice screen on a gradient: the number, the amount due, the billing
 * period, the due date and the status, with buttons for going back, editing and downloading. It
 * keeps no state; the values come in as props and each button calls back to the parent. While
 * isLoading is set, placeholders take the place of all the content, buttons included.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dayjs } from '@/lib/dayjs';
import { LinearGradientWrapper } from '@/components/LinearGradientWrapper';
import { TextWrapper } from '@/components/TextWrapper';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { formatAsReceived } from '@/invoices/money';

export interface HeaderComponentProps {
  invoiceNumber: string;
  currency: string;
  /**
   * Goes through formatAsReceived, and an empty result is shown as '0' so that the currency never
   * stands alone.
   */
  amount: number;
  periodStart: string;
  periodEnd: string;
  dueDate: string;
  /**
   * Decides whether the edit button appears, which happens for 'Draft' only, and serves as the
   * status text when no chip is given.
   */
  displayStatus: string;
  onBackPress: () => void;
  onDownloadPress: () => void;
  onEditPress: () => void;
  /**
   * Replaces the plain status text. Only null or undefined bring the text back, so passing false
   * would leave the status area empty.
   */
  statusChip?: ReactNode;
  isLoading?: boolean;
}

/**
 * Declared once outside the component, so the gradient gets the same array on each render; as
 * const keeps it a fixed tuple of three colours.
 */
const HEADER_GRADIENT = ['#F0F0F0', '#A0C4FF', '#D4A5FF'] as const;
/**
 * Equal x values with y running from 0 to 1 make the colours change from top to bottom.
 */
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

// Invalid dates read as the date library's own text, as a failed load leaves them.
const day = (value: string, pattern: string) => dayjs(value).format(pattern);

/**
 * Mimics the loaded layout with one row of four blocks and four lines of differing widths, so the
 * header has a similar shape before the data arrives. The index works as a key because the list
 * never changes.
 */
function Skeleton() {
  return (
    <View>
      <View style={styles.row}>
        <UserProfileSkeleton count={1} itemWidth={25} itemHeight={25} borderRadius={12.5} spacerHeight={0} />
        <UserProfileSkeleton count={1} itemWidth={120} itemHeight={25} spacerHeight={0} />
        <UserProfileSkeleton count={1} itemWidth={25} itemHeight={25} spacerHeight={0} />
        <UserProfileSkeleton count={1} itemWidth={24} itemHeight={25} spacerHeight={0} />
      </View>
      {[100, 150, 200, 100].map((width, index) => (
        <UserProfileSkeleton key={index} count={1} itemWidth={width} itemHeight={25} spacerHeight={8} />
      ))}
    </View>
  );
}

/**
 * An empty invoice number shows as '---', so the title row keeps its height and the edit button
 * still has something to sit beside.
 */
function HeaderComponentView({
  invoiceNumber,
  currency,
  amount,
  periodStart,
  periodEnd,
  dueDate,
  displayStatus,
  onBackPress,
  onDownloadPress,
  onEditPress,
  statusChip,
  isLoading = false,
}: HeaderComponentProps) {
  // The gradient reaches up behind the status bar while the content starts below it: an inset of
  // 47 gives a top padding of 55.
  const { top } = useSafeAreaInsets();
  // The spacer in the title row takes up the free width, which pushes the download button to the
  // right edge whether or not the edit button is there.
  return (
    <View testID="invoice-header">
    <LinearGradientWrapper colors={HEADER_GRADIENT} start={VERTICAL.start} end={VERTICAL.end} style={[styles.header, { paddingTop: top + 8 }]}>
      {isLoading ? (
        <Skeleton />
      ) : (
        <View>
          <View style={styles.row}>
            <IconButton icon="arrow-left" size={24} onPress={onBackPress} accessibilityLabel="Back" style={styles.icon} />
            <TextWrapper fontWeight="700" numberOfLines={1} style={styles.number} accessibilityRole="header">
              {invoiceNumber || '---'}
            </TextWrapper>
            {displayStatus === 'Draft' ? (
              <IconButton icon="pencil" size={18} onPress={onEditPress} accessibilityLabel="Edit Invoice Number" style={styles.icon} />
            ) : null}
            <View style={styles.spacer} />
            <IconButton icon="download" size={24} onPress={onDownloadPress} accessibilityLabel="Download Invoice" style={styles.icon} />
          </View>
          <TextWrapper style={styles.caption}>Total Due</TextWrapper>
          <TextWrapper fontWeight="bold" style={styles.amount} testID="header-amount">
            {`${currency} ${formatAsReceived(amount) || '0'}`}
          </TextWrapper>
          <TextWrapper style={styles.caption}>
            {`${day(periodStart, 'DD MMM')} - ${day(periodEnd, 'DD MMM, YYYY')} • Due By ${day(dueDate, 'DD MMM, YYYY')}`}
          </TextWrapper>
          <View style={styles.status}>{statusChip ?? <TextWrapper>{displayStatus}</TextWrapper>}</View>
        </View>
      )}
    </LinearGradientWrapper>
    </View>
  );
}

/**
 * A chip written inline in the parent is a new element on each render and defeats this memo, as do
 * inline callbacks.
 */
export const HeaderComponent = memo(HeaderComponentView);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  icon: { margin: 0 },
  number: { fontSize: 18, flexShrink: 1 },
  spacer: { flex: 1 },
  caption: { fontSize: 13, color: '#252526', marginTop: 4 },
  amount: { fontSize: 24, color: '#252526', marginTop: 4 },
  status: { marginTop: 10 },
});
