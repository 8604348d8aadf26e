import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { JOIN_USERS_TO_CAHNNEL } from '@/help-requests/chat/graphql';
import { useHelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

/** Joins the signed-in user to the selected request's channels, then refreshes its row and channels. */
export const useJoinUsers = () => {
  const context = useHelpRequestContext();
  const row = context?.channelListingData;
  const userId = useAppSelector((state) => stateSelector(state).userProfileDetails?.userId);
  const [join, { loading }] = useMutation(JOIN_USERS_TO_CAHNNEL);
  const refetchIssueMetadata = context?.refetchIssueMetadata;
  const fetchDataFromSendbird = context?.fetchDataFromSendbird;

  const joinUser = useCallback(async () => {
    try {
      const result = await join({ variables: { helpRequestId: row?.id ?? '', userId: userId ?? '' } });
      if (result.error) {
        showErrorToast('Cannot join this channel.');
        return;
      }
      if (result.data?.joinUserToChannelV2 && row?.issueId) {
        refetchIssueMetadata?.(row.issueId);
        void fetchDataFromSendbird?.([row.clientChannelUrl, row.internalChannelUrl].filter((u): u is string => Boolean(u)));
      }
    } catch {
      showErrorToast('Somethong went wrong');
    }
  }, [join, row, userId, refetchIssueMetadata, fetchDataFromSendbird]);

  return { joinUser, invitedUserLoading: loading };
};
