/*
 * Gives components the prompt's state and stable callbacks that change it. Everything goes through
 * the one store, so a press in the badge opens a modal mounted elsewhere.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  hideSetTimezoneModalVisible,
  hideSetTimezoneSuccessModalVisible,
  setTimezoneSelector,
  showSetTimezoneModalVisible,
  showSetTimezoneSuccessModalVisible,
  type SetTimezoneUiFlow,
} from '@/store/setTimezoneSlice';

/** The work-timezone prompt's state and the operations that show and hide its two modals. */
export const useSetTimezoneModel = () => {
  const dispatch = useAppDispatch();
  const setTimezoneModalFlow = useAppSelector(setTimezoneSelector);

  const handleShowSetTimezone = useCallback(
    (continueFlow?: SetTimezoneUiFlow) => {
      // Called without a flow, this sends undefined, which clears a flow left from an earlier
      // prompt.
      dispatch(showSetTimezoneModalVisible({ continueFlow }));
    },
    [dispatch],
  );

  const handleHideSetTimezoneModel = useCallback(() => {
    dispatch(hideSetTimezoneModalVisible());
  }, [dispatch]);

  const handleShowSuccess = useCallback(() => {
    // The prompt is hidden before the success message is shown, so the two are not flagged visible
    // together.
    dispatch(hideSetTimezoneModalVisible());
    dispatch(showSetTimezoneSuccessModalVisible());
  }, [dispatch]);

  const handleHideSuccessModel = useCallback(() => {
    dispatch(hideSetTimezoneSuccessModalVisible());
  }, [dispatch]);

  return {
    setTimezoneModalFlow,
    handleShowSetTimezone,
    handleHideSetTimezoneModel,
    handleShowSuccess,
    handleHideSuccessModel,
  };
};
