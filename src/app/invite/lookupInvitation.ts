/*
 * Looks up an invitation by its id and puts an e-mail invitation into the store as invite-flow
 * data. The answer is untyped, so a converter checks its fields before anything is dispatched. An
 * answer the converter refuses changes nothing and shows nothing, while a failed request ends in
 * an error toast.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { settings } from '@/app/settings';
import { apiInstance } from '@/services/apiClient';
import { apiUrls } from '@/services/apiUrls';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast } from '@/services/toast';
import { setInviteFlowData, type InviteFlowData } from '@/store/storeSlice';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The invite-flow record for an answer of the lookup; null when the answer opens no sign-up. */
export const toInviteFlowData = (answer: unknown): InviteFlowData | null => {
  if (typeof answer !== 'object' || answer === null) return null;
  const { identifier, externalId, active, user } = answer as Record<string, unknown>;
  if (identifier !== 'email' || typeof externalId !== 'string' || externalId.length === 0) return null;
  // A missing user does not refuse the invitation; its texts all become ''.
  const invited = typeof user === 'object' && user !== null ? (user as Record<string, unknown>) : {};
  // Only a literal true counts as active, so 'true' or 1 gives false.
  return {
    isInviteFlow: true,
    isActive: active === true,
    identifier,
    externalId: externalId.toLowerCase(),
    user: {
      email: text(invited.email),
      name: text(invited.name),
      companyName: text(invited.companyName),
      geography: text(invited.geography),
      type: text(invited.type),
    },
  };
};

/** Asks the service about an invitation and, for an e-mail invitation, starts the sign-up flow. */
export const lookupInvitation = async (inviteId: string, dispatch: Dispatch): Promise<void> => {
  try {
    const response = await apiInstance.get<unknown>(`${apiUrls.invite}${encodeURIComponent(inviteId)}`, {
      auth: { username: settings.inviteUsername, password: settings.invitePassword },
    });
    const flow = toInviteFlowData(response.data);
    if (flow) dispatch(setInviteFlowData(flow));
  } catch (error) {
    // The failure ends here, so a caller may start the lookup without awaiting it.
    showErrorToast(getMessageFromError(error, error instanceof Error ? error.message : undefined));
  }
};
