import { useMutation, useQuery } from '@apollo/client/react';

import {
  ADD_SECONDARY_EMAIL,
  FETCH_EMAIL_QUERY,
  MAKE_PRIMARY_EMAIL,
  REMOVE_SECONDARY_EMAIL,
  SEND_EMAIL_VERIFICATION,
} from '@/api/documents';

// The account's e-mail addresses. Each change answers with the whole account (its id and its
// addresses), which lands on the account's record and so on the list.

export const useAccountEmails = () => useQuery(FETCH_EMAIL_QUERY);

export const useAddSecondaryEmail = () => useMutation(ADD_SECONDARY_EMAIL);

export const useRemoveSecondaryEmail = () => useMutation(REMOVE_SECONDARY_EMAIL);

export const useMakePrimaryEmail = () => useMutation(MAKE_PRIMARY_EMAIL);

/** Sends the verification mail again; nothing held changes. */
export const useSendEmailVerification = () => useMutation(SEND_EMAIL_VERIFICATION);
