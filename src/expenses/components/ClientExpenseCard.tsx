/*
 * Draws one row of the client's expense list from nothing but an expense id. The outer component
 * reads the record and the inner one lays it out, so the inner hooks and callbacks can count on a
 * record being there. A press opens the detail screen with the same id. The status chip is worked
 * out for the client persona whatever the store says, while the dates and the amount come from the
 * shared footer.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { useMainNavigation } from '@/services/navigation';
import { contractTypeMapping } from '@/lib/constants';
import { TextWrapper } from '@/components/TextWrapper';
import { LoggedInUserType } from '@/config/persona';

import { getExpenseCategoryIcon } from '@/expenses/categoryIcons';
import { getExpenseStatusNew } from '@/expenses/expenseStatuses';
import { useExpenseRow } from '@/expenses/data';
import type { ExpenseRecord } from '@/expenses/types';
import { cardStyles, ExpenseCardFooter } from './ExpenseCardParts';
import { ExpenseStatusChip } from './ExpenseStatusChip';

export interface ClientExpenseCardProps {
  expenseId: string;
}

/** One expense as the client sees it: who spent it first. */
function ClientExpenseCardRow({ expense }: { expense: ExpenseRecord }) {
  const navigation = useMainNavigation();
  const open = useCallback(() => navigation.navigate(DeeplinkPaths.VIEW_EXPENSE, { id: expense.id }), [navigation, expense.id]);
  // Missing parts are dropped before joining, so a spender with only a last name gets no leading
  // space.
  const name = [expense.spender?.firstName, expense.spender?.lastName].filter(Boolean).join(' ');
  const type = expense.contract?.type;
  // A missing type, or one without an entry in the mapping, leaves this undefined and the label is
  // not drawn.
  const kind = type ? contractTypeMapping[type] : undefined;
  return (
    <Pressable onPress={open} style={cardStyles.card} accessibilityRole="button" accessibilityLabel={expense.title ?? 'Expense'}>
      <View style={cardStyles.header}>
        <TextWrapper fontWeight="600" numberOfLines={1} style={[cardStyles.title, cardStyles.shrink]}>
          {name}
        </TextWrapper>
        <View style={cardStyles.dot} />
        {kind ? (
          <TextWrapper numberOfLines={1} style={[cardStyles.kind, cardStyles.shrink]}>
            {kind}
          </TextWrapper>
        ) : null}
        <View style={cardStyles.grow} />
        <ExpenseStatusChip status={getExpenseStatusNew(expense.displayStatus, LoggedInUserType.CLIENT).value} />
      </View>
      <View style={cardStyles.header}>
        {getExpenseCategoryIcon(expense.expenseCategory?.label)}
        <TextWrapper style={cardStyles.title}>{expense.title}</TextWrapper>
      </View>
      <ExpenseCardFooter expense={expense} />
    </Pressable>
  );
}

/** One listed expense, read from the cache by its id: only a change of this record redraws it. */
function ClientExpenseCardView({ expenseId }: ClientExpenseCardProps) {
  // An id without a cached record draws nothing.
  const expense = useExpenseRow(expenseId);
  return expense ? <ClientExpenseCardRow expense={expense} /> : null;
}

/**
 * The only prop is a string, so a redraw of the surrounding list passes this card by as long as
 * the id stays the same.
 */
export const ClientExpenseCard = memo(ClientExpenseCardView);
