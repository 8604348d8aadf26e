/*
 * Turns the questionnaire's answers and the typed description into one create call and keeps the
 * ids that come back. The caller passes the answers at send time, while persona, requester and the
 * private switch are read from the hook. A failure ends in a toast and frees the form for another
 * try.
 */
import { useCallback, useState } from 'react';

import { useCreateHelpRequest } from '@/help-requests/data/request';
import { requestFieldsOf } from '@/help-requests/questionnaire/questions';
import type { AnswerRecord } from '@/help-requests/questionnaire/types';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

/** Creates the request from the answers and the description; the screen then opens its chat. */
export const useHelpRequestSubmission = (requestedBy?: string | null) => {
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const [isSubmittingRequest, setIsSubmittingRequest] = useState(false);
  const [newRequestIssueId, setNewRequestIssueId] = useState('');
  const [createHelpRequestId, setCreateHelpRequestId] = useState('');
  const [isPrivate, setIsPrivate] = useState(false);
  const { create, loading: createLoading } = useCreateHelpRequest();

  const handleStaticQuestionSubmit = useCallback(
    async (html: string, _text: string, answeredQuestions: AnswerRecord[]) => {
      const description = html.trim();
      setIsSubmittingRequest(true);
      try {
        // A requester is sent only when there is one, and isClientUsersAdded only when the
        // conversation is private; otherwise these keys are absent, not null or true.
        const result = await create({
          ...requestFieldsOf(answeredQuestions),
          persona: persona === LoggedInUserType.CONTRACTOR ? 'Consultant' : 'Client',
          ...(requestedBy ? { requestedBy } : {}),
          requestDescription: { description, response: { attachments: [] } },
          ...(isPrivate ? { isClientUsersAdded: false } : {}),
        });
        if (result.data) {
          const created = result.data.createHelpRequestV3;
          // Without an issueId there is no chat to open, so this counts as a failure and goes to
          // the catch below.
          if (!created?.issueId) throw new Error('No issue ID returned from mutation');
          setNewRequestIssueId(created.issueId);
          setCreateHelpRequestId(created.id);
        } else if (result.error) {
          // A returned error is thrown so that it shares one path with a rejected call.
          throw result.error;
        }
      } catch (error) {
        showErrorToast(getMessageFromError(error));
        // Cleared on failure only. After a success it stays true, so the form is not released
        // while the new chat opens.
        setIsSubmittingRequest(false);
      }
    },
    [create, isPrivate, persona, requestedBy],
  );

  return {
    isSubmittingRequest,
    newRequestIssueId,
    createHelpRequestId,
    isPrivate,
    setIsPrivate,
    createLoading,
    handleStaticQuestionSubmit,
  };
};
