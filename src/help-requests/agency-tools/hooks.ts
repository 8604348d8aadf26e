import { createContext, useCallback, useContext, useMemo } from 'react';

import { RequestOriginTypes } from '@/help-requests/constants';
import { membershipOf } from '@/help-requests/agency-tools/members';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import { useHelpRequest, useJoinChannel } from '@/help-requests/data/request';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

export interface SupportRequestScope {
  issueId: string;
  origin: RequestOriginTypes;
}

/** The request the ops chat shows, for its channel tabs and sheets below the screen. */
export const SupportRequestContext = createContext<SupportRequestScope | null>(null);

/**
 * The ops chat's request, read by the id the screen was opened with, and the user's memberships in
 * it. The screen reads it again from the service (`refresh`); the parts inside it read the cache.
 */
export const useSupportRequest = (scope: SupportRequestScope | null = null, { refresh = false } = {}) => {
  const provided = useContext(SupportRequestContext);
  const { issueId = '', origin = RequestOriginTypes.INTERNAL } = scope ?? provided ?? {};
  const userId = useAppSelector((state) => stateSelector(state).userProfileDetails?.userId);
  const { request, answered, missing } = useHelpRequest(issueId, { refresh });
  const membership = useMemo(() => membershipOf(request, userId), [request, userId]);
  return { issueId, origin, external: origin === RequestOriginTypes.EXTERNAL, request, answered, missing, ...membership };
};

/** Joins the signed-in user to the request's channels; the request and its channels are read again. */
export const useJoinUsers = () => {
  const { issueId, request } = useSupportRequest();
  const userId = useAppSelector((state) => stateSelector(state).userProfileDetails?.userId);
  const { join, loading } = useJoinChannel(issueId);
  const fetchChannels = useHelpRequestShared()?.fetchDataFromSendbird;

  const joinUser = useCallback(async () => {
    try {
      const result = await join(request?.id ?? '', userId ?? '');
      if (result.error) {
        showErrorToast('Cannot join this channel.');
        return;
      }
      if (result.data?.joinUserToChannelV2 && request) {
        void fetchChannels?.([request.clientChannelUrl, request.internalChannelUrl].filter((u): u is string => Boolean(u)));
      }
    } catch {
      showErrorToast('Somethong went wrong');
    }
  }, [join, request, userId, fetchChannels]);

  return { joinUser, invitedUserLoading: loading };
};
