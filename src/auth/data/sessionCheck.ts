import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_CHAT_USER } from '@/api/documents';
import { chatViewFor } from '@/auth/sessionRules';
import type { LoggedInUserType } from '@/config/persona';

/**
 * Asks the service whether the session still stands (through the chat user it reads at start):
 * an answer that it is gone ends the session through the client's error step, which says why.
 */
export const useConfirmSession = (loggedInUserType: LoggedInUserType | undefined) => {
  const client = useApolloClient();
  return useCallback(() => {
    client
      .query({ query: GET_CHAT_USER, variables: { contractId: null, currentView: chatViewFor(loggedInUserType) }, fetchPolicy: 'network-only' })
      .catch(() => undefined);
  }, [client, loggedInUserType]);
};
