/*
 * Turns a channel's mention rows into the id and name pairs the message editor takes, and keeps
 * the same list object until the rows or the signed-in user change.
 */
import { useMemo } from 'react';

import type { MentionSuggestion } from '@/help-requests/chat/components/MessageEditor';
import { useMentionList } from '@/help-requests/data/chat';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

/** The people who can be mentioned in a channel, the signed-in user left out. */
export const useGetMentionSuggestions = ({ channelUrl, skip = false }: { channelUrl: string; skip?: boolean }) => {
  // Empty until the profile is there; rows without an id are dropped by a check of their own.
  const userId = useAppSelector((state) => stateSelector(state).userProfileDetails?.userId ?? '');
  const rows = useMentionList(channelUrl, skip);
  const mentionsSuggestionList = useMemo<MentionSuggestion[]>(
    () =>
      (rows ?? [])
        .filter((row) => row.userId && row.userId !== userId)
        .map((row) => ({ id: row.userId, name: row.name ?? '' })),
    [rows, userId],
  );
  return { mentionsSuggestionList };
};
