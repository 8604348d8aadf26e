import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { StatusChip } from '@/components/StatusChip';

import { expenseChipColour } from '../expenseStatuses';

export interface ExpenseStatusChipProps {
  status?: string | null;
}

/** A display status on its colour; the text is the status itself. */
function ExpenseStatusChipView({ status }: ExpenseStatusChipProps) {
  return (
    <StatusChip
      displayStatus={status ?? ''}
      containerStyle={{ backgroundColor: expenseChipColour(status) }}
      textStyle={styles.text}
    />
  );
}

export const ExpenseStatusChip = memo(ExpenseStatusChipView);

const styles = StyleSheet.create({ text: { color: '#252526' } });
