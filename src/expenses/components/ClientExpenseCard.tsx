import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackParamList } from '@/config/navigationTypes';
import { contractTypeMapping } from '@/components/constants';
import { TextWrapper } from '@/components/TextWrapper';
import { LoggedInUserType } from '@/store/storeSlice';

import { getExpenseCategoryIcon } from '../categoryIcons';
import { getExpenseStatusNew } from '../expenseStatuses';
import type { ExpenseRecord } from '../types';
import { cardStyles, ExpenseCardFooter } from './ExpenseCardParts';
import { ExpenseStatusChip } from './ExpenseStatusChip';

export interface ClientExpenseCardProps {
  expense: ExpenseRecord;
}

/** One expense as the client sees it: who spent it first. */
function ClientExpenseCardView({ expense }: ClientExpenseCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const open = useCallback(() => navigation.navigate(DeeplinkPaths.VIEW_EXPENSE, { id: expense.id }), [navigation, expense.id]);
  const name = [expense.spender?.firstName, expense.spender?.lastName].filter(Boolean).join(' ');
  const type = expense.contract?.type;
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

export const ClientExpenseCard = memo(ClientExpenseCardView);

/** The card for the persona: the worker's for CONTRACTOR, the client's for everyone else. */
export const cardFor = (persona: LoggedInUserType | undefined) =>
  persona === LoggedInUserType.CONTRACTOR ? 'worker' : 'client';
