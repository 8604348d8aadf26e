/*
 * Holds what the client and worker cards share: date and amount formatting, the closing rows and
 * the common styles. Both amount formatters reject unusable numbers, round the absolute value with
 * Big, group the digits and put the sign back last. The expense detail view borrows the date and
 * the two-decimal format from here, so a change shows there as well.
 */
import Big from 'big.js';
import { StyleSheet, View } from 'react-native';

import { ExpenseStatus } from '@/api/enums/expense';
import { Colors } from '@/config/Colors';
import { formatDateDayJs } from '@/lib/dateUtils';
import { TextWrapper } from '@/components/TextWrapper';

import type { ExpenseRecord } from '@/expenses/types';

/**
 * Gives dates such as '14 Jan, 2026'.
 */
export const CARD_DATE_PATTERN = 'DD MMM, YYYY';

/** A date of a card, or "" when it is missing or unreadable. */
export const cardDate = (value: string | null | undefined): string => (value ? formatDateDayJs(value, CARD_DATE_PATTERN) : '');

/**
 * Puts a comma wherever a multiple of three digits remains up to the end; \B prevents one at the
 * very front, so '123456' becomes '123,456'. It expects bare digits, which is why callers split
 * off sign and fraction first.
 */
const grouped = (whole: string): string => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The amount rounded to whole units, halves away from zero, with thousands commas. */
export const wholeAmount = (value: number | null | undefined): string => {
  // Big throws on NaN and infinities, so they have to leave here.
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  // toFixed(0) keeps large values out of exponent notation, which the grouping could not read.
  // -1234.5 becomes 1234.5, then 1235, then '-1,235'.
  const rounded = new Big(value).abs().round(0, Big.roundHalfUp).toFixed(0);
  return `${value < 0 ? '-' : ''}${grouped(rounded)}`;
};

/** Two decimals with thousands commas. */
export const decimalAmount = (value: number | null | undefined): string => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  // toFixed(2) always writes a point, so the split yields both parts: 1234.5 gives '1234' and
  // '50', joined as '1,234.50'. Big works on the decimal digits, so 1.005 rounds to 1.01, where
  // the number's own toFixed gives 1.00.
  const [whole, fraction] = new Big(value).abs().round(2, Big.roundHalfUp).toFixed(2).split('.');
  return `${value < 0 ? '-' : ''}${grouped(whole)}.${fraction}`;
};

function DateRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <TextWrapper style={styles.label}>{label}</TextWrapper>
      <TextWrapper style={styles.value}>{value}</TextWrapper>
    </View>
  );
}

/** The date rows and the amount that both cards end with. */
export function ExpenseCardFooter({ expense }: { expense: ExpenseRecord }) {
  // The approval date is taken from updatedAt, the rejection date from its own field. Both rows go
  // by status, not by the display status that the chip uses.
  return (
    <>
      <DateRow label="Expense Date" value={cardDate(expense.spentDate)} />
      <DateRow label="Submitted on" value={cardDate(expense.submittedAt)} />
      {expense.status === ExpenseStatus.Approved ? <DateRow label="Approved on" value={cardDate(expense.updatedAt)} /> : null}
      {expense.status === ExpenseStatus.Rejected ? <DateRow label="Rejected on" value={cardDate(expense.rejectionDate)} /> : null}
      <TextWrapper fontWeight="600" style={styles.amount}>
        {`${expense.currency ?? ''} ${wholeAmount(expense.unitPrice)}`}
      </TextWrapper>
    </>
  );
}

/**
 * React Native items do not shrink by default, so a long title needs the shrink style beside the
 * chip. The grow spacer takes the remaining room and pushes the chip to the right edge.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.light.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light.dividerBorderColor,
    padding: 12,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  grow: { flex: 1 },
  // A long title gives way to the status chip, which is never cut.
  shrink: { flexShrink: 1 },
  title: { fontSize: 15, color: Colors.light.greyBlack },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.light.grey },
  kind: { fontSize: 13, color: Colors.light.grey },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 13, color: Colors.light.grey },
  value: { fontSize: 13, color: Colors.light.greyBlack },
  amount: { alignSelf: 'flex-end', fontSize: 16, marginTop: 8, color: Colors.light.greyBlack },
});
