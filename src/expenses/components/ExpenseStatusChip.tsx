/*
 * Draws an expense's status as a coloured chip, taking the colour from the status and leaving the
 * layout to the shared chip.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { StatusChip } from '@/components/StatusChip';

import { expenseChipColour } from '@/expenses/expenseStatuses';

export interface ExpenseStatusChipProps {
  status?: string | null;
}

/** A display status on its colour; the text is the status itself. */
function ExpenseStatusChipView({ status }: ExpenseStatusChipProps) {
  // A missing status gives an empty text, while the colour lookup receives the null or undefined
  // itself and picks the colour for it.
  return (
    <StatusChip
      displayStatus={status ?? ''}
      containerStyle={[styles.chip, { backgroundColor: expenseChipColour(status) }]}
      textStyle={styles.text}
    />
  );
}

export const ExpenseStatusChip = memo(ExpenseStatusChipView);

const styles = StyleSheet.create({ chip: { flexShrink: 0 }, text: { color: '#252526' } });
