/*
 * Chooses the pair of buttons under an expense and connects them to the parent's callbacks. The
 * display status picks the pair, and for a submitted expense the persona from the store decides
 * between judging it and taking it back. Nothing is saved here: each button ends in a navigation
 * request, a status change or a reject or approve call that the parent carries out. Statuses
 * without a pair leave the bar out entirely.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackParamList } from '@/config/navigationTypes';
import { ExpenseStatus } from '@/api/enums/expense';
import { FormBottomButtonBar } from '@/components/FormBottomButtonBar';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

import type { ExpenseRecord } from '@/expenses/types';

/** Where an action leads: the form with its params, or back. */
export type ExpenseNavigate = (
  ...to: [route: typeof DeeplinkPaths.ADD_EXPENSE, params: MainStackParamList[typeof DeeplinkPaths.ADD_EXPENSE]] | [route: 'goBack']
) => void;

export interface ExpenseActionsProps {
  expense?: ExpenseRecord | null;
  isAor: boolean;
  onNavigate: ExpenseNavigate;
  onStatusChange: (status: ExpenseStatus, note?: string) => void;
  onReject: () => void;
  onApprove: () => void;
}

interface BarChoice {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
}

/** The buttons an expense offers, by its display status and the viewer. */
function ExpenseActionsView({ expense, isAor, onNavigate, onStatusChange, onReject, onApprove }: ExpenseActionsProps) {
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  // Comes after the store hook because hooks must run in the same order on every render, with or
  // without an expense.
  if (!expense) return null;

  // The resubmit key is added only when wanted: edit(false) sends just the id, edit(true) sends
  // the id and resubmit: true.
  const edit = (resubmit: boolean) =>
    onNavigate(DeeplinkPaths.ADD_EXPENSE, { id: expense.id, ...(resubmit ? { resubmit } : {}) });
  const submit = () => onStatusChange(ExpenseStatus.Submitted);
  // Still null after the switch means no bar, as for 'Approved'.
  let choice: BarChoice | null = null;
  switch (expense.displayStatus) {
    case 'Draft':
      choice = { left: 'Edit', right: 'Submit', onLeft: () => edit(false), onRight: submit };
      break;
    case 'Submitted':
      // Every persona other than the client, an unset one included, gets the second pair. Cancel
      // only goes back and leaves the expense as it is; Recall asks for the Draft status.
      choice =
        persona === LoggedInUserType.CLIENT
          ? { left: 'Reject', right: 'Approve', onLeft: onReject, onRight: onApprove }
          : { left: 'Cancel', right: 'Recall', onLeft: () => onNavigate('goBack'), onRight: () => onStatusChange(ExpenseStatus.Draft) };
      break;
    case 'Rejected':
      // With isAor set, a rejected expense offers no buttons. Otherwise Resubmit submits at once,
      // without passing through the form.
      if (!isAor) choice = { left: 'Edit', right: 'Resubmit', onLeft: () => edit(true), onRight: submit };
      break;
    default:
      break;
  }
  if (!choice) return null;
  return (
    <View testID="expense-actions">
      <FormBottomButtonBar
      checkedTruthful
      checkedImportance
      onCancelClick={choice.onLeft}
      onPress={choice.onRight}
      leftBtnProps={{ title: choice.left, mode: 'outlined' }}
      rightBtnProps={{ title: choice.right, mode: 'contained', gradient: true }}
      />
    </View>
  );
}

export const ExpenseActions = memo(ExpenseActionsView);
