/*
 * Draws the label of one chat tab, for either the client or the internal side. The side flag picks
 * the name, the badge colour and test id, and the SLA task whose resolution text and colour are
 * shown under the name. It is memoized, so a parent render with identical props does not redraw
 * it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpRequestSlaTaskTypeV2 } from '@/api/enums/helpRequest';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { useGetResolutionState } from '@/help-requests/agency-tools/resolution';
import type { HelpRequestListingRow } from '@/help-requests/types';

export interface SupportChatTabHeaderProps {
  isClient: boolean;
  /**
   * Null, undefined and zero all mean no badge, as does a negative number. A count of 3 draws "3".
   */
  count?: number | null;
  /**
   * Compared by reference, so an update should arrive as a new row object; a row changed in place
   * would not redraw the label through its props.
   */
  currentChannel: HelpRequestListingRow | null | undefined;
}

/** A channel tab's label: its name, the unread badge and the SLA state of that side. */
export const SupportChatTabHeader = memo(function SupportChatTabHeader({ isClient, count, currentChannel }: SupportChatTabHeaderProps) {
  // Both tabs may receive the same row and still show different states, since the task type
  // selects which side is evaluated.
  const { resolutionLabel, resolutionLabelColor } = useGetResolutionState(
    currentChannel,
    isClient ? HelpRequestSlaTaskTypeV2.Client : HelpRequestSlaTaskTypeV2.Internal,
  );
  return (
    <View>
      <View style={styles.row}>
        <TextWrapper fontWeight="600" style={styles.name}>
          {isClient ? 'Client' : 'Team Velmora WFM'}
        </TextWrapper>
        {count && count > 0 ? (
          <View
            testID={isClient ? 'client-unread-badge' : 'ops-unread-badge'}
            style={[styles.badge, { backgroundColor: isClient ? Colors.light.primary : Colors.light.warning }]}
          >
            <TextWrapper style={styles.badgeText}>{String(count)}</TextWrapper>
          </View>
        ) : null}
      </View>
      <TextWrapper fontWeight="500" style={[styles.label, { color: resolutionLabelColor }]}>
        {resolutionLabel}
      </TextWrapper>
    </View>
  );
});

/**
 * The badge is 18 high with a radius of 9 and at least 18 wide, so a single digit sits in a circle
 * and longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 14, color: Colors.light.appColor },
  badge: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Colors.light.white, fontSize: 11 },
  label: { fontSize: 12 },
});
