/*
 * Derives one user's added and joined flags for a request's client and internal channels; added
 * prefers the detail's users, while joined reads the listing row alone.
 */
import { HelpRequestChannelTypeV2, UserProviderStatusV2 } from '@/api/enums/helpRequest';
import { channelJoinedState } from '@/help-requests/helpers';
import type { HelpRequestDetail, HelpRequestListingRow, HelpRequestUserRow } from '@/help-requests/types';

/**
 * The first entry of the channel type decides; no entry, Pending or Missing gives false.
 */
const isAdded = (entries: HelpRequestUserRow[], channelType: HelpRequestChannelTypeV2) => {
  const entry = entries.find((u) => u.channelType === channelType);
  return Boolean(
    entry && entry.providerStatus !== UserProviderStatusV2.Pending && entry.providerStatus !== UserProviderStatusV2.Missing,
  );
};

/** The signed-in user's standing in the selected request's two channels. */
export const membershipOf = (detail: HelpRequestDetail | null, row: HelpRequestListingRow | null, userId: string) => {
  // An empty user list in the detail still wins over the row's, since ?? falls back only on null
  // or undefined.
  const entries = (detail?.helpRequestUsers ?? row?.helpRequestUsers ?? []).filter((u) => u.userId === userId);
  const listingUsers = row?.helpRequestUsers;
  return {
    isSelfAddedOps: isAdded(entries, HelpRequestChannelTypeV2.Internal),
    isSelfAddedClient: isAdded(entries, HelpRequestChannelTypeV2.Client),
    isJoinedClient: channelJoinedState(listingUsers, userId, HelpRequestChannelTypeV2.Client),
    isJoinedOps: channelJoinedState(listingUsers, userId, HelpRequestChannelTypeV2.Internal),
  };
};
