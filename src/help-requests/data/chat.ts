import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { FILE_UPLOAD_QUERY } from '@/api/documents';
import { DocumentType } from '@/api/enums/document';
import { GET_HELP_REQUEST_BACKGROUND_TASK_STATUS, GET_HELP_REQUESTS_MENTIONS_LIST } from '@/help-requests/chat/graphql';

// What the chat asks the service besides the request: the set-up of a new request, who can be
// mentioned, and where an attachment goes.

/**
 * The set-up task of a new request, asked every second from the service while `active`; the
 * answer's status (or the failure) tells when to read the request again.
 */
export const useSetUpStatus = (helpRequestId: string | null | undefined, active: boolean) => {
  const task = useQuery(GET_HELP_REQUEST_BACKGROUND_TASK_STATUS, {
    variables: { helpRequestId: helpRequestId ?? '' },
    skip: !active || !helpRequestId,
    fetchPolicy: 'network-only',
    pollInterval: 1000,
    notifyOnNetworkStatusChange: false,
  });
  return {
    status: task.data?.getBackgroundTaskStatusV2 ?? null,
    answered: task.data !== undefined || task.error !== undefined,
  };
};

/** Who can be mentioned in a channel, as the service lists them. */
export const useMentionList = (channelUrl: string, skip: boolean) => {
  const { data } = useQuery(GET_HELP_REQUESTS_MENTIONS_LIST, {
    variables: { requestUrl: channelUrl },
    skip: skip || !channelUrl,
    fetchPolicy: 'cache-first',
  });
  return data?.helpRequestMentionsListV2;
};

interface UploadLocation {
  fileNamePath?: string;
  uploadUrl?: string;
}

/** Asks the service where a chat document goes: its one-use upload URL and the path it is stored under. */
export const useChatUploadLocation = () => {
  const client = useApolloClient();
  return useCallback(
    async (file: { name: string; type: string }): Promise<{ fileNamePath: string; uploadUrl: string }> => {
      const { data } = await client.query({
        query: FILE_UPLOAD_QUERY,
        variables: {
          uploadDocumentsInput: {
            type: DocumentType.ConversationDocuments,
            documents: { documentFile: { name: file.name, type: file.type } },
          },
        },
        fetchPolicy: 'network-only',
      });
      const signed = data?.pay_uploadDocuments_private?.signedUrl as { documents?: { documentFile?: UploadLocation } } | null;
      const location = signed?.documents?.documentFile;
      if (!location?.fileNamePath || !location.uploadUrl) throw new Error('Failed to get upload URL');
      return { fileNamePath: location.fileNamePath, uploadUrl: location.uploadUrl };
    },
    [client],
  );
};
