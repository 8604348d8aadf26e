/*
 * Returns a function that builds the request when called, not a request. Its identity changes only
 * with the persona, user id or entity id, so it can serve as an effect dependency.
 */
import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { GetTimeTrackingTimeOffsRequest } from '@/time-tracking/data/requests';

/** The time-off request of a persona: a contractor's own, a client's contractors', else the service's choice. */
export const useTimeOffsRequest = () => {
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const userId = useAppSelector((state) => stateSelector(state).userDetails?.userId);
  const legalEntityId = useAppSelector((state) => stateSelector(state).legalEntity?.id);
  // The first four arguments, which are dates, vendor and statuses, stay undefined, so this
  // request sets no period. At most one of the last two is filled.
  return useCallback(
    () =>
      new GetTimeTrackingTimeOffsRequest(
        undefined,
        undefined,
        undefined,
        undefined,
        persona === LoggedInUserType.CONTRACTOR ? (userId ?? '') : undefined,
        persona === LoggedInUserType.CLIENT ? [legalEntityId ?? ''] : undefined,
      ),
    [persona, userId, legalEntityId],
  );
};
