import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { TabScreenProps } from '@/config/navigationTypes';
import { FLOATING_WIDGET_FAB_BOTTOM, FLOATING_WIDGET_FAB_RIGHT, useFloatingWidgetOffsets } from '@/shared/floatingWidget';

import { Expenses } from './Expenses';

export type ExpenseProps = TabScreenProps<typeof DeeplinkPaths.EXPENSES>;

/** The expenses tab: the summary, with the timer widget kept clear of the add button. */
export function Expense({ navigation, route }: ExpenseProps) {
  useFloatingWidgetOffsets({ right: FLOATING_WIDGET_FAB_RIGHT, bottom: FLOATING_WIDGET_FAB_BOTTOM });
  return <Expenses navigation={navigation} route={route} />;
}
