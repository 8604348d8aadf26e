import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useGetUserProfileTimezoneLazyQuery, useUpdateWorkTimeDetailsTimezoneMutation } from '@/timezone/data';
import { useSetTimezoneModel } from '@/timezone/hooks/useSetTimezoneModel';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { setUser, showGLobalLoader, stateSelector } from '@/store/storeSlice';

const SAVE_TIMEZONE_FAILED_MESSAGE = 'Something went wrong';

/**
 * Saves a work time zone: sends it, reads the profile back from the service and, when
 * the service holds a zone, stores it in the session record and shows the success modal.
 */
export const useSetUserProfileTimezone = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectedTimezoneValue = useAppSelector((state) => stateSelector(state).userDetails.personalDetails?.timezone);
  const { handleShowSuccess } = useSetTimezoneModel();
  const [updateTimezone, { loading: updateWorkTimeDetailsTimezoneMutationLoading }] =
    useUpdateWorkTimeDetailsTimezoneMutation();
  const [getUserProfileTimezone] = useGetUserProfileTimezoneLazyQuery();

  const handleSubmit = useCallback(
    async (timezone?: string | null): Promise<void> => {
      if (!timezone) {
        showErrorToast(SAVE_TIMEZONE_FAILED_MESSAGE);
        return;
      }

      // The user who saves is the one whose profile is read back.
      const userId = stateSelector(store.getState()).legalEntity.userId;
      dispatch(showGLobalLoader(true));
      try {
        await updateTimezone({ variables: { timezone } });
      } catch (error) {
        showErrorToast(getMessageFromError(error));
      } finally {
        dispatch(showGLobalLoader(false));
      }

      // Read back whatever the save did: the service may hold a zone even when the save failed.
      let savedZone: string | null | undefined;
      try {
        const result = await getUserProfileTimezone({ variables: { userId } });
        if (result.error) return;
        savedZone = result.data?.userProfile?.personalDetails?.timezone;
      } catch {
        return;
      }
      if (!savedZone) return;

      const session = stateSelector(store.getState());
      // A different user signed in meanwhile: the zone read back is not theirs.
      if (session.legalEntity.userId !== userId) return;

      handleShowSuccess();
      dispatch(
        setUser({
          ...session.userDetails,
          personalDetails: { ...session.userDetails.personalDetails, timezone: savedZone },
        }),
      );
    },
    [dispatch, store, updateTimezone, getUserProfileTimezone, handleShowSuccess],
  );

  return {
    handleSubmit,
    selectedTimezoneValue: selectedTimezoneValue || undefined,
    updateWorkTimeDetailsTimezoneMutationLoading,
  };
};
