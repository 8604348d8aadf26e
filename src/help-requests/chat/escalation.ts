/*
 * Decides whether a request may be escalated and prepares its members for the avatar row. The
 * functions keep no state, and the caller passes in the current time. avatarGroupOf does not look
 * at channels, so its caller should narrow the members with clientMembersOf first.
 */
import {
  HelpRequestChannelTypeV2,
  HelpRequestPriorityV2,
  RequestUserRoleV2,
} from '@/api/enums/helpRequest';
import { sortMembersByRole } from '@/help-requests/helpers';
import type { HelpRequestListingRow, HelpRequestUserRow } from '@/help-requests/types';
import { LoggedInUserType } from '@/config/persona';

const HOUR = 3600_000;

/** Whether the requester is offered to escalate: not a watcher, not yet escalated, overdue by priority. */
export const shouldOfferEscalation = (
  row: Pick<HelpRequestListingRow, 'helpRequestUsers' | 'escalatedAt' | 'priority' | 'createdAt'> | null | undefined,
  userId: string,
  persona: LoggedInUserType | undefined,
  now: number,
): boolean => {
  if (!row || persona === LoggedInUserType.AGENCY || row.escalatedAt) return false;
  // A user who is not on the list has no role here and is not refused as a watcher.
  const own = (row.helpRequestUsers ?? []).find((u) => u.userId === userId);
  if (own?.role === RequestUserRoleV2.Watcher) return false;
  // A missing date and an unreadable one both become NaN, and neither leads to an offer.
  const created = row.createdAt ? Date.parse(row.createdAt) : NaN;
  if (!Number.isFinite(created)) return false;
  const hours = (now - created) / HOUR;
  // The limits are inclusive: High at 48 hours is offered, at 47.9 it is not.
  if (row.priority === HelpRequestPriorityV2.High) return hours >= 48;
  if (row.priority === HelpRequestPriorityV2.Urgent) return hours >= 24;
  return false;
};

export interface AvatarGroup {
  shown: HelpRequestUserRow[];
  /** Entries beyond the two shown. */
  overflow: number;
}

/** The client side's members, the owner relabelled, ordered by role; two shown and a count. */
export const avatarGroupOf = (
  members: readonly HelpRequestUserRow[],
  requestOwnerId: string,
  persona: string | null | undefined,
): AvatarGroup => {
  // Relabelling comes before sorting so that the owner is placed by the new role. The owner's row
  // is copied, which leaves the caller's rows unchanged.
  const relabelled = members.map((m) =>
    requestOwnerId && m.userId === requestOwnerId
      ? { ...m, role: RequestUserRoleV2.RequestOwner, roleDisplayLabel: 'Request Owner' }
      : m,
  );
  const sorted = sortMembersByRole(relabelled, persona);
  // Five members give two shown and an overflow of 3. For one member the difference is -1, which
  // Math.max raises to 0.
  return { shown: sorted.slice(0, 2), overflow: Math.max(0, sorted.length - 2) };
};

export const clientMembersOf = (row: Pick<HelpRequestListingRow, 'helpRequestUsers'> | null | undefined) =>
  (row?.helpRequestUsers ?? []).filter((u) => u.channelType === HelpRequestChannelTypeV2.Client);
