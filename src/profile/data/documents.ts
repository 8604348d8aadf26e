import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { GET_DOCUMENTS, UPDATE_DOCUMENTS } from '@/profile/documents/graphql';

// The user's documents record: its categories and the file of each sub-category.

export const useUserDocuments = (userId: string, contractId: string) =>
  useQuery(GET_DOCUMENTS, { variables: { userId, contractId } });

// The answer names the new file but not the statuses and logs the list shows, so the record
// is marked stale and read again before the save counts as done.
const invalidateRecord = (cache: ApolloCache, record: { id?: string | null; __typename?: string } | null | undefined) => {
  const id = record ? cache.identify(record as { id: string; __typename: string }) : undefined;
  if (id) cache.modify({ id, fields: (_value, { INVALIDATE }) => INVALIDATE });
  else cache.evict({ id: 'ROOT_QUERY', fieldName: 'pay_getUserDocumentsRecord_private' });
};

/** Registers a stored file under its sub-category; the documents list shows it once this resolves. */
export const useUpdateUserDocument = () =>
  useMutation(UPDATE_DOCUMENTS, {
    update: (cache, { data }) => invalidateRecord(cache, data?.pay_updateUserDocument_private),
    // A failed re-read leaves the list as it was; the save itself went through.
    onQueryUpdated: (query) => query.refetch().catch(() => undefined),
  });
