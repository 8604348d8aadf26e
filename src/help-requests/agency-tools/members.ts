import { RequestUserRoleV2 } from '@/api/enums/helpRequest';
import { sortMembersByRole } from '@/help-requests/helpers';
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
