/*
 * Sends a create built from the answered questions and races it against a timer. On success it
 * switches the shared origin, stores the new ids and shows a toast; a failure shows an error
 * toast. A timeout stops the first wait but not the request, so the same promise is awaited again
 * and can still succeed. The busy flag spans both waits.
 */
import { useCallback, useState } from 'react';

import { RequestOriginTypes } from '@/help-requests/constants';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import { useCreateHelpRequest } from '@/help-requests/data/request';
import type { AnswerRecord } from '@/help-requests/questionnaire/types';
import { showErrorToast, showInfoToast } from '@/services/toast';

import { SUBMIT_TIMEOUT_MS } from '@/help-requests/agency-flow/constants';
import { buildCreateInput, submissionErrorText } from '@/help-requests/agency-flow/submission';

/** Creates the agency request from the transcript, with a 30 s limit on the wait. */
export const useHelpRequestSubmission = (
  legalEntityId: string | undefined,
  countryCode: string | null,
  clientLegalEntityId: string | null,
) => {
  // Optional, so outside the provider the hook still creates the request and skips the origin
  // switch.
  const setRequestOriginType = useHelpRequestShared()?.setRequestOriginType;
  const { create, loading: createLoading } = useCreateHelpRequest();
  const [isSubmittingRequest, setIsSubmittingRequest] = useState(false);
  // Empty until a create succeeds, so a non-empty value tells the caller there is a request to
  // open.
  const [newRequestIssueId, setNewRequestIssueId] = useState('');
  const [createHelpRequestId, setCreateHelpRequestId] = useState('');

  const handleStaticQuestionSubmit = useCallback(
    async (_html: string, description: string, answeredQuestions: AnswerRecord[]) => {
      // Covers undefined and an empty id: nothing is sent and the busy flag is not raised.
      if (!legalEntityId) {
        showErrorToast('Unable to identify your account. Please try again or contact support.');
        return;
      }
      setIsSubmittingRequest(true);
      const input = buildCreateInput(answeredQuestions, { description, legalEntityId, countryCode, clientLegalEntityId });
      // The promise is kept in a variable because it is awaited in the race and again after a
      // timeout.
      const sending = create(input as never);
      // The new request is listed among the requests of its own origin, which the list then shows.
      const origin = input.helpRequestSource === 'Internal' ? RequestOriginTypes.INTERNAL : RequestOriginTypes.EXTERNAL;
      // Used for both the timely and the late answer. The issue id is checked before any state is
      // set, so an answer without one changes nothing here.
      const settle = (data: Awaited<typeof sending>['data']) => {
        const made = data?.createHelpRequestV3;
        if (!made?.issueId) throw new Error('No issue ID returned from mutation');
        setRequestOriginType?.(origin);
        setNewRequestIssueId(made.issueId);
        setCreateHelpRequestId(made.id);
        showInfoToast('Help request created successfully!');
      };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        // The catch below recognises a timeout by this exact message, so change both strings
        // together.
        timer = setTimeout(() => reject(new Error('Request timeout. Please try again.')), SUBMIT_TIMEOUT_MS);
      });
      try {
        const result = await Promise.race([sending, timeout]);
        // Data is looked at first, so a result carrying both data and an error counts as a success
        // if it has an issue id.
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
        // When the create settles first, the timer is still pending and is dropped here.
        clearTimeout(timer);
        setIsSubmittingRequest(false);
      }
    },
    [legalEntityId, countryCode, clientLegalEntityId, create, setRequestOriginType],
  );

  return {
    isSubmittingRequest,
    newRequestIssueId,
    createHelpRequestId,
    createLoading,
    handleStaticQuestionSubmit,
  };
};
