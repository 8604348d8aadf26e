/*
 * Gates both ways of adding time on a stored time zone. The two callbacks test the same selected
 * value when called; without one they open the time zone prompt with a flow tag for the entry
 * pressed, and no sheet opens.
 */
import { useCallback } from 'react';

import { useSetTimezoneModel , useSetUserProfileTimezone } from '@/timezone';
import { SetTimezoneUiFlow } from '@/store/setTimezoneSlice';
import { useAddTimeTrackingTimelogBottomsheet } from '@/time-tracking/sheets/AddTimeTrackingTimelog';
import { useStartTimeTrackingTimerBottomsheet } from '@/time-tracking/sheets/StartTimeTrackingTimer';

/** The add-time group's handlers: the sheets once a work time zone is set, else its prompt. */
export const useAddTimeActions = (plusPaddingBottom?: number) => {
  const { openAddTimelogSheetWithArgs } = useAddTimeTrackingTimelogBottomsheet();
  const { openStartTimerSheet } = useStartTimeTrackingTimerBottomsheet();
  const { selectedTimezoneValue } = useSetUserProfileTimezone();
  const { handleShowSetTimezone } = useSetTimezoneModel();

  const navigateToStartLiveTimer = useCallback(() => {
    // The test is for truthiness, so an empty string prompts just as null or undefined does.
    if (selectedTimezoneValue) openStartTimerSheet();
    else handleShowSetTimezone(SetTimezoneUiFlow.TIMER);
  }, [selectedTimezoneValue, openStartTimerSheet, handleShowSetTimezone]);

  const navigateToAddTimelog = useCallback(() => {
    // The padding travels as the second argument, so the first is filled with an explicit null.
    if (selectedTimezoneValue) openAddTimelogSheetWithArgs(null, plusPaddingBottom);
    else handleShowSetTimezone(SetTimezoneUiFlow.TIME_LOG);
  }, [selectedTimezoneValue, openAddTimelogSheetWithArgs, handleShowSetTimezone, plusPaddingBottom]);

  return { navigateToStartLiveTimer, navigateToAddTimelog };
};
