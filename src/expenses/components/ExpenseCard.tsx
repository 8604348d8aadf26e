import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackParamList } from '@/config/navigationTypes';
import { TextWrapper } from '@/components/TextWrapper';
import { LoggedInUserType } from '@/store/storeSlice';

import { getExpenseCategoryIcon } from '../categoryIcons';
import { getExpenseStatusNew } from '../expenseStatuses';
import type { ExpenseRecord } from '../types';
import { cardStyles, ExpenseCardFooter } from './ExpenseCardParts';
import { ExpenseStatusChip } from './ExpenseStatusChip';

export interface ExpenseCardProps {
  expense: ExpenseRecord;
}

/** One expense as the worker sees it; pressing it opens the detail. */
function ExpenseCardView({ expense }: ExpenseCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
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

export const ExpenseCard = memo(ExpenseCardView);
