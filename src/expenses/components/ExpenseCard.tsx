/*
 * Draws one row of the worker's expense list, led by category icon and title. The outer component
 * looks the record up by id and the inner one lays it out and opens the detail screen on a press.
 * The chip takes its wording from the contractor persona, not from the store, so the card belongs
 * in lists meant for workers.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { useMainNavigation } from '@/services/navigation';
import { TextWrapper } from '@/components/TextWrapper';
import { LoggedInUserType } from '@/config/persona';

import { getExpenseCategoryIcon } from '@/expenses/categoryIcons';
import { getExpenseStatusNew } from '@/expenses/expenseStatuses';
import { useExpenseRow } from '@/expenses/data';
import type { ExpenseRecord } from '@/expenses/types';
import { cardStyles, ExpenseCardFooter } from './ExpenseCardParts';
import { ExpenseStatusChip } from './ExpenseStatusChip';

export interface ExpenseCardProps {
  expenseId: string;
}

/** One expense as the worker sees it; pressing it opens the detail. */
function ExpenseCardRow({ expense }: { expense: ExpenseRecord }) {
  const navigation = useMainNavigation();
  // Depends on the id rather than the whole record, so the handler stays the same when other
  // fields change.
  const open = useCallback(() => navigation.navigate(DeeplinkPaths.VIEW_EXPENSE, { id: expense.id }), [navigation, expense.id]);
  return (
    <Pressable onPress={open} style={cardStyles.card} accessibilityRole="button" accessibilityLabel={expense.title ?? 'Expense'}>
      <View style={cardStyles.header}>
        {getExpenseCategoryIcon(expense.expenseCategory?.label)}
        <TextWrapper fontWeight="600" numberOfLines={1} style={[cardStyles.title, cardStyles.shrink]}>
          {expense.title}
        </TextWrapper>
        <View style={cardStyles.grow} />
        <ExpenseStatusChip status={getExpenseStatusNew(expense.displayStatus, LoggedInUserType.CONTRACTOR).value} />
      </View>
      <ExpenseCardFooter expense={expense} />
    </Pressable>
  );
}

/** One listed expense, read from the cache by its id: only a change of this record redraws it. */
function ExpenseCardView({ expenseId }: ExpenseCardProps) {
  // The record can be absent from the cache, and then the row takes up no space.
  const expense = useExpenseRow(expenseId);
  return expense ? <ExpenseCardRow expense={expense} /> : null;
}

/**
 * Compares just the id; changes to the record arrive through the hook inside.
 */
export const ExpenseCard = memo(ExpenseCardView);
