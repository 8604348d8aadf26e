import type { Dispatch } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { settings } from '@/config/settings';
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
  const invited = typeof user === 'object' && user !== null ? (user as Record<string, unknown>) : {};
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

export const INVALID_INVITATION = 'This invitation link is not valid.';
export const ALREADY_SIGNED_IN = 'You are already signed in. Log out to accept this invitation.';

/** Asks the service about an invitation and, for an e-mail invitation, starts the sign-up flow. */
export const lookupInvitation = async (inviteId: string, dispatch: Dispatch): Promise<void> => {
  let answer: unknown;
  try {
    const response = await apiInstance.get<unknown>(`${apiUrls.invite}${encodeURIComponent(inviteId)}`, {
      auth: { username: settings.inviteUsername, password: settings.invitePassword },
    });
    answer = response.data;
  } catch (error) {
    // An invitation the service does not know is an invalid link; any other failure says its own.
    const status = isAxiosError(error) ? error.response?.status : undefined;
    showErrorToast(status === 404 || status === 400 ? INVALID_INVITATION : getMessageFromError(error));
    return;
  }
  const flow = toInviteFlowData(answer);
  if (flow) dispatch(setInviteFlowData(flow));
  // One that opens no sign-up (used, or not by e-mail) says so, in place of doing nothing.
  if (!flow?.isActive) showErrorToast(INVALID_INVITATION);
};
