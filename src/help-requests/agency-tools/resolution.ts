/*
 * Turns one channel's SLA entry into the text and colour of its label. The plain function looks
 * the entry up and maps its state; the hook wraps that call in a memo, so its caller keeps the
 * same object until the row or the channel changes.
 */
import { useMemo } from 'react';

import { HelpRequestTaskResolutionStateV2 } from '@/api/enums/helpRequest';
import { Colors } from '@/config/Colors';
import { dayjs } from '@/lib/dayjs';
import type { HelpRequestListingRow } from '@/help-requests/types';

export interface ResolutionState {
  resolutionLabel: string;
  resolutionLabelColor: string;
}

/** A due time in the device's zone: "05 Mar, 3:07 PM". */
export const formatDueOn = (dueOn: string | null | undefined): string => (dueOn ? dayjs(dueOn).format('DD MMM, h:mm A') : '');

const MISSING: ResolutionState = { resolutionLabel: 'SLA Missing', resolutionLabelColor: Colors.light.error };

export const getResolutionState = (
  row: Pick<HelpRequestListingRow, 'helpRequestSlas'> | null | undefined,
  slaChannel: string,
): ResolutionState => {
  // The first entry for the channel wins. A null row, an absent list or no match leaves this
  // undefined, which lands in the default case just as an unlisted state does.
  const entry = row?.helpRequestSlas?.find((sla) => sla.slaChannel === slaChannel);
  switch (entry?.resolutionState) {
    case HelpRequestTaskResolutionStateV2.MoreThan36Hrs:
      // This label alone carries a time: a due time of 5 March, 15:07 on the device reads "Due by
      // 05 Mar, 3:07 PM".
      return { resolutionLabel: `Due by ${formatDueOn(entry.dueOn)}`, resolutionLabelColor: Colors.light.info };
    case HelpRequestTaskResolutionStateV2.DueIn24Hrs:
      return { resolutionLabel: 'Due in 24 hours', resolutionLabelColor: Colors.light.info };
    case HelpRequestTaskResolutionStateV2.DueInLessThan24Hrs:
      return { resolutionLabel: 'Due in less than 24 hours', resolutionLabelColor: Colors.light.info };
    case HelpRequestTaskResolutionStateV2.DueIn6Hrs:
      return { resolutionLabel: 'Due in 6 hours', resolutionLabelColor: Colors.light.warning };
    case HelpRequestTaskResolutionStateV2.Overdue:
      return { resolutionLabel: 'Overdue', resolutionLabelColor: Colors.light.error };
    case HelpRequestTaskResolutionStateV2.Completed:
      return { resolutionLabel: 'Completed', resolutionLabelColor: Colors.light.primary };
    default:
      return MISSING;
  }
};

export const useGetResolutionState = (
  channelListingData: Pick<HelpRequestListingRow, 'helpRequestSlas'> | null | undefined,
  slaChannel: string,
): ResolutionState => useMemo(() => getResolutionState(channelListingData, slaChannel), [channelListingData, slaChannel]);
