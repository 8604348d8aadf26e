import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { MentionSuggestion } from '@/help-requests/chat/components/MessageEditor';
import { GET_HELP_REQUESTS_MENTIONS_LIST } from '@/help-requests/chat/graphql';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

/** The people who can be mentioned in a channel, the signed-in user left out. */
export const useGetMentionSuggestions = ({ channelUrl, skip = false }: { channelUrl: string; skip?: boolean }) => {
  const userId = useAppSelector((state) => stateSelector(state).userProfileDetails?.userId ?? '');
  const { data } = useQuery(GET_HELP_REQUESTS_MENTIONS_LIST, {
    variables: { requestUrl: channelUrl },
    skip: skip || !channelUrl,
    fetchPolicy: 'cache-first',
  });
  const mentionsSuggestionList = useMemo<MentionSuggestion[]>(
    () =>
      (data?.helpRequestMentionsListV2 ?? [])
        .filter((row) => row.userId && row.userId !== userId)
        .map((row) => ({ id: row.userId, name: row.name ?? '' })),
    [data, userId],
  );
  return { mentionsSuggestionList };
};
