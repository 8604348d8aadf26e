// The time-off request form's reads and writes: the leaves it offers, the document upload and the request.
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { FILE_UPLOAD_QUERY } from '@/api/documents';
import { readUploadedDocumentFile } from '@/api/uploadLocation';
import { useApolloClientInstance } from '@/services/apolloClient';
import { forgetChanged } from '@/time-tracking/data/useTimeTrackingMutation';
import {
  CREATE_TIME_TRACKING_TIME_OFF,
  GET_TIME_TRACKING_USER_LEAVES,
  TIME_TRACKING_USER_LEAVES,
} from '@/time-tracking/graphql';

/** The leaves the user holds on a contract this year, with their balance. */
export const useContractLeaves = (contractId: string | undefined, year: number) =>
  useQuery(GET_TIME_TRACKING_USER_LEAVES, {
    variables: { paginationArgs: { limit: 20, offset: 0 }, searchBy: { contractIds: [contractId ?? ''] }, filterBy: { year } },
    skip: !contractId,
  });

/** The user's leaves across contracts and years. */
export const useAllUserLeaves = () =>
  useQuery(TIME_TRACKING_USER_LEAVES, { variables: { paginationArgs: { limit: 100, offset: 0 } } });

/** Asks where a document goes; the upload location, or null when the service names none. */
export const useTimeOffUploadLocation = (documentType: string) => {
  const client = useApolloClientInstance();
  return useCallback(
    async (name: string, type: string) => {
      const { data } = await client.query({
        query: FILE_UPLOAD_QUERY,
        variables: { uploadDocumentsInput: { type: documentType as never, documents: { documentFile: { name, type } } } },
        fetchPolicy: 'network-only',
      });
      return readUploadedDocumentFile(data?.pay_uploadDocuments_private?.signedUrl);
    },
    [client, documentType],
  );
};

/**
 * Creates a time-off request. The lists, counts and balances of time off are the service's
 * sums: dropped from the cache, every reader on screen reads them again.
 */
export const useCreateTimeOff = () =>
  useMutation(CREATE_TIME_TRACKING_TIME_OFF, {
    update: (cache, { data }) => {
      if (data?.createTimeTrackingTimeOff) forgetChanged(cache, { timeOff: true });
    },
  });
