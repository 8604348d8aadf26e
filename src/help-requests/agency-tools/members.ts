import { HelpRequestChannelTypeV2, RequestUserRoleV2, UserProviderStatusV2 } from '@/api/enums/helpRequest';
import { channelJoinedState, sortMembersByRole } from '@/help-requests/helpers';
import type { HelpRequestUserRow } from '@/help-requests/types';

/** One channel's rows with the owner relabelled "Request Owner", in role order. */
export const membersForDisplay = (
  members: readonly HelpRequestUserRow[],
  requestOwner: string | null | undefined,
): HelpRequestUserRow[] => {
  const rows = [...members];
  if (requestOwner) {
    const index = rows.findIndex((m) => m.userId === requestOwner);
    if (index >= 0) rows[index] = { ...rows[index], roleDisplayLabel: 'Request Owner', role: RequestUserRoleV2.RequestOwner };
  }
  return sortMembersByRole(rows);
};

const isAdded = (entries: readonly HelpRequestUserRow[], channelType: HelpRequestChannelTypeV2) => {
  const entry = entries.find((u) => u.channelType === channelType);
  return Boolean(
    entry && entry.providerStatus !== UserProviderStatusV2.Pending && entry.providerStatus !== UserProviderStatusV2.Missing,
  );
};

interface Membership {
  /** Added to the channel (invited or joined), so its messages may be shown. */
  isSelfAddedOps: boolean;
  isSelfAddedClient: boolean;
  /** Joined the channel, so the user may write in it. */
  isJoinedClient: boolean;
  isJoinedOps: boolean;
}

/** The signed-in user's standing in a request's two channels. */
export const membershipOf = (
  request: { helpRequestUsers?: readonly HelpRequestUserRow[] | null } | null | undefined,
  userId: string | null | undefined,
): Membership => {
  const users = request?.helpRequestUsers ?? [];
  const own = users.filter((u) => u.userId === userId);
  return {
    isSelfAddedOps: isAdded(own, HelpRequestChannelTypeV2.Internal),
    isSelfAddedClient: isAdded(own, HelpRequestChannelTypeV2.Client),
    isJoinedClient: channelJoinedState(users, userId, HelpRequestChannelTypeV2.Client),
    isJoinedOps: channelJoinedState(users, userId, HelpRequestChannelTypeV2.Internal),
  };
};
