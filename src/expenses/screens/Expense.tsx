import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setFloatingWidgetStyle } from '@/store/storeSlice';
import { FLOATING_WIDGET_FAB_BOTTOM, FLOATING_WIDGET_FAB_RIGHT } from '@/components/floatingWidget';

import { Expenses } from './Expenses';

export interface ExpenseProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The expenses tab: the summary, with the timer widget kept clear of the add button. */
export function Expense({ navigation, route }: ExpenseProps) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setFloatingWidgetStyle({ right: FLOATING_WIDGET_FAB_RIGHT, bottom: FLOATING_WIDGET_FAB_BOTTOM }));
    }, [dispatch]),
  );
  return <Expenses navigation={navigation} route={route} />;
}
