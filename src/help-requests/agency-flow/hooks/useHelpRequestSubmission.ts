import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { RequestOriginTypes } from '@/help-requests/constants';
import { useHelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { GET_HELP_REQUESTS } from '@/help-requests/graphql';
import type { HelpRequestListingRow } from '@/help-requests/types';
import { CREATE_HELP_REQUEST_MUTATION } from '@/help-requests/questionnaire/graphql';
import type { AnswerRecord } from '@/help-requests/questionnaire/types';
import { showErrorToast, showInfoToast } from '@/services/toast';

import { SUBMIT_TIMEOUT_MS } from '../constants';
import { buildCreateInput, submissionErrorText } from '../submission';

/** Creates the agency request from the transcript, with a 30 s limit on the wait. */
export const useHelpRequestSubmission = (
  legalEntityId: string | undefined,
  countryCode: string | null,
  clientLegalEntityId: string | null,
) => {
  const context = useHelpRequestContext();
  const [create, { loading: createLoading }] = useMutation(CREATE_HELP_REQUEST_MUTATION);
  const [isSubmittingRequest, setIsSubmittingRequest] = useState(false);
  const [newRequestIssueId, setNewRequestIssueId] = useState('');
  const [createHelpRequestId, setCreateHelpRequestId] = useState('');
  // The new request's row, read past the list's filter: a filter that leaves it out must not keep its chat shut.
  const [newRequestRow, setNewRequestRow] = useState<HelpRequestListingRow | undefined>(undefined);
  const client = useApolloClient();
  const refetchIssueMetadata = context?.refetchIssueMetadata;
  const setRequestOriginType = context?.setRequestOriginType;

  const handleStaticQuestionSubmit = useCallback(
    async (_html: string, description: string, answeredQuestions: AnswerRecord[]) => {
      if (!legalEntityId) {
        showErrorToast('Unable to identify your account. Please try again or contact support.');
        return;
      }
      setIsSubmittingRequest(true);
      const input = buildCreateInput(answeredQuestions, { description, legalEntityId, countryCode, clientLegalEntityId });
      const sending = create({ variables: { createHelpRequestInput: input as never } });
      // The new request is listed, and looked up, among the requests of its own origin.
      const origin = input.helpRequestSource === 'Internal' ? RequestOriginTypes.INTERNAL : RequestOriginTypes.EXTERNAL;
      const settle = (data: Awaited<typeof sending>['data']) => {
        const made = data?.createHelpRequestV3;
        if (!made?.issueId) throw new Error('No issue ID returned from mutation');
        setRequestOriginType?.(origin);
        refetchIssueMetadata?.(made.issueId, origin);
        setNewRequestIssueId(made.issueId);
        setCreateHelpRequestId(made.id);
        showInfoToast('Help request created successfully!');
        const issueId = made.issueId;
        client
          .query({
            query: GET_HELP_REQUESTS,
            variables: {
              paginationArgs: { limit: 200, offset: 0 },
              filterBy: { isExternalView: origin === RequestOriginTypes.EXTERNAL },
              searchBy: { searchString: issueId },
            },
            fetchPolicy: 'no-cache',
          })
          .then(({ data }) => {
            const row = data?.helpRequestsV2?.requests.find((r) => r.issueId === issueId);
            if (row) setNewRequestRow(row);
          })
          .catch(() => undefined);
      };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('Request timeout. Please try again.')), SUBMIT_TIMEOUT_MS);
      });
      try {
        const result = await Promise.race([sending, timeout]);
        if (result.data) settle(result.data);
        else if (result.error) throw result.error;
      } catch (error) {
        showErrorToast(submissionErrorText(error));
        if ((error as Error)?.message === 'Request timeout. Please try again.') {
          // The page stays busy until the create settles; a late success still counts, so nothing is typed twice.
          try {
            const late = await sending;
            if (late.data) settle(late.data);
          } catch {
            // Its failure was already reported by the timeout.
          }
        }
      } finally {
        clearTimeout(timer);
        setIsSubmittingRequest(false);
      }
    },
    [legalEntityId, countryCode, clientLegalEntityId, create, refetchIssueMetadata, setRequestOriginType, client],
  );

  return {
    isSubmittingRequest,
    newRequestIssueId,
    createHelpRequestId,
    createLoading,
    handleStaticQuestionSubmit,
    newRequestRow,
    issueIdToListingData: context?.issueIdToListingData,
    onSelect: context?.onSelect,
  };
};
