/*
 * Draws the header of an ops support chat from one request, looked up through the scope it is
 * given. The record and the user's membership decide what appears: nothing without a record, the
 * title and assignee for external requests, the tools for joined members of a request that is
 * still open. Renaming happens in place, with a local draft that is sent to the service and
 * dropped or kept depending on the outcome. The invite and status buttons only open sheets owned
 * by the caller, whose busy flags come back in as props.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useState, type RefObject } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { HelpRequestDisplayStatusV2, HelpRequestSourceV2, RequesterTypeV2 } from '@/api/enums/helpRequest';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackParamList } from '@/config/navigationTypes';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { useSupportRequest, type SupportRequestScope } from '@/help-requests/agency-tools/hooks';
import { COMPETED_STATUS } from '@/help-requests/constants';
import { useUpdateHelpRequest } from '@/help-requests/data/request';
import { getCountryLabelByCode, getCustomerName, getRequestAssigneeName, truncateText } from '@/help-requests/helpers';
import { getClipboard } from '@/platform/clipboard';
import { showErrorToast, showInfoToast } from '@/services/toast';

/**
 * Used twice: as the input's length limit while editing and as the cut for the title shown. A
 * longer stored title is displayed as its first 30 characters and dots.
 */
export const TITLE_MAX = 30;

export interface SupportChatHeaderProps {
  /**
   * The refs may still be empty when a button is pressed, hence the optional calls on them below.
   */
  inviteSheetRef: RefObject<BottomSheet | null>;
  statusSheetRef: RefObject<BottomSheet | null>;
  /**
   * The busy flags disable the button that opens the matching sheet while its change is running.
   */
  isInvitingUser: boolean;
  isUpdatingStatus: boolean;
  navigation: NavigationProp<MainStackParamList>;
  /** The request shown: the header is drawn by the stack, outside the screen. */
  scope: SupportRequestScope;
}

/** Only a ticket link over https is drawn; anything else could run in the web handler. */
export const safeTicketUrl = (meta: unknown): string | null => {
  // The meta field has no fixed shape, so the link is read as unknown and checked before use.
  const url = (meta as { externalUrl?: unknown } | null | undefined)?.externalUrl;
  if (typeof url !== 'string') return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    // The URL constructor throws on text it cannot parse; such a link is treated like a missing
    // one, so a bad record cannot break the header's render.
    return null;
  }
};

/** The ops chat's header: who and what the request is, and the tools of a joined ops member. */
export function SupportChatHeader({
  inviteSheetRef,
  statusSheetRef,
  isInvitingUser,
  isUpdatingStatus,
  navigation,
  scope,
}: SupportChatHeaderProps) {
  // The record, the origin and the membership come from one hook, so they describe the same
  // request. The record is empty when the id names no request of the user.
  const { request: row, issueId, external, isJoinedOps } = useSupportRequest(scope);
  const detail = row;
  const { update: rename, loading: renaming } = useUpdateHelpRequest();
  // The draft title has meaning only while editing is on; otherwise the stored title is shown.
  const [editing, setEditing] = useState(false);
  const [title, setTitle] = useState('');

  // Anyone who is not an employee or consultant counts as a client, including a record with no
  // requester type. This only controls whether the employer is shown.
  const isClient = useMemo(
    () => detail?.requesterType !== RequesterTypeV2.Employee && detail?.requesterType !== RequesterTypeV2.Consultant,
    [detail],
  );
  const country = useMemo(() => getCountryLabelByCode(null, detail?.geography), [detail]);

  // This exit has to stay below every hook: React needs the same hooks on each render, and the
  // record can arrive after the first one.
  if (!row) return null;

  // One flag governs the invite, status and manage buttons as well as title editing. The tests pin
  // down that Completed and AuditClosed requests lose the tools even for a joined member.
  const toolsAllowed =
    isJoinedOps && !COMPETED_STATUS.includes(row.displayStatus as HelpRequestDisplayStatusV2);
  // Both conditions are needed: the source must be Freshdesk and the link must pass the https
  // check. Otherwise the whole ticket row is left out.
  const ticketUrl = detail?.source === HelpRequestSourceV2.Freshdesk ? safeTicketUrl(detail.meta) : null;
  // The id may be a number or absent in the untyped meta; it becomes text, or an empty string.
  const ticketId = String((detail?.meta as { ticketId?: unknown } | null)?.ticketId ?? '');
  // Empty for clients and for a missing company name, which also removes the separating dot.
  const employer = !isClient ? (detail?.employerLegalEntity?.companyName ?? '') : '';

  const copyIssueId = async () => {
    if (!row.issueId) return;
    // Copies the bare id, without the hash drawn in front of it. Awaiting first means the toast
    // appears only after the text was stored.
    await getClipboard().setText(row.issueId);
    showInfoToast('Issue Id copied to clipboard!');
  };

  // Reached from both the title and the pencil, so the permission is checked here as well as on
  // the controls.
  const startEditing = () => {
    if (!toolsAllowed) return;
    // The draft is refilled from the record on every start, so text left over from an earlier edit
    // cannot reappear.
    setTitle(row.title ?? '');
    setEditing(true);
  };

  const submitTitle = async () => {
    // This check has to precede the blank one. A request without a title opens with an empty
    // draft, and saving it untouched should close the editor; the blank check alone would keep it
    // open.
    if (title === (row.title ?? '')) {
      setEditing(false);
      setTitle('');
      return;
    }
    // A blank title would be refused by the service; keep editing instead of sending it.
    if (!title.trim()) return;
    try {
      // Editing ends only after the service has accepted the title. If the call throws, both the
      // editing flag and the draft stay as they are, so the user can try again without retyping.
      // The draft is sent untrimmed.
      await rename({ issueId, title });
      setEditing(false);
    } catch {
      showErrorToast('Could not update request name');
    }
  };

  return (
    <View style={styles.bar}>
      <IconButton icon="keyboard-backspace" accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      <View style={styles.column}>
        <View style={styles.row}>
          <Pressable onPress={() => void copyIssueId()} accessibilityRole="button" accessibilityLabel="Copy issue id">
            <TextWrapper fontWeight="600" style={styles.issue}>{`#${row.issueId}`}</TextWrapper>
          </Pressable>
          <TextWrapper style={styles.info}> | </TextWrapper>
          <TextWrapper fontWeight="500" numberOfLines={1} ellipsizeMode="tail" style={[styles.info, styles.shrink]} accessibilityRole="header">
            {getCustomerName(row.requesterLegalEntity)}
          </TextWrapper>
        </View>
        {external ? (
          <TextWrapper fontWeight="500" numberOfLines={1} ellipsizeMode="tail" style={styles.info}>
            {getRequestAssigneeName(row.requestOwner, row.helpRequestUsers)}
          </TextWrapper>
        ) : null}
        {external ? (
          editing ? (
            <TextInput
              mode="outlined"
              label="Edit title"
              multiline
              maxLength={TITLE_MAX}
              value={title}
              onChangeText={setTitle}
              disabled={renaming}
              style={styles.titleInput}
              right={
                <TextInput.Icon icon="check-circle-outline" accessibilityLabel="Save title" onPress={() => void submitTitle()} />
              }
            />
          ) : (
            <View style={styles.titleRow}>
              <Pressable onPress={startEditing} disabled={!toolsAllowed} style={styles.shrink}>
                <TextWrapper fontWeight="600" numberOfLines={1} style={styles.issue}>
                  {truncateText(row.title ?? '', TITLE_MAX)}
                </TextWrapper>
              </Pressable>
              {toolsAllowed ? (
                <IconButton icon="pencil" size={18} accessibilityLabel="Edit title" onPress={startEditing} />
              ) : null}
            </View>
          )
        ) : null}
        {ticketUrl ? (
          <Pressable
            style={styles.row}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(ticketUrl)}
          >
            <TextWrapper style={styles.link}>{ticketId}</TextWrapper>
            <IconButton icon="open-in-new" size={14} iconColor={Colors.light.appColor} style={styles.linkIcon} />
          </Pressable>
        ) : null}
        <View style={[styles.row, styles.gap]}>
          {employer ? (
            <>
              <TextWrapper fontWeight="500" style={styles.info}>
                {employer}
              </TextWrapper>
              <View style={styles.dot} />
            </>
          ) : null}
          <TextWrapper fontWeight="500" style={styles.info}>
            {country}
          </TextWrapper>
        </View>
        <TextWrapper fontWeight="400" style={styles.info}>
          {row.displayStatus === HelpRequestDisplayStatusV2.Completed
            ? `Completed in ${row.requestAgeingTime ?? ''}`
            : `Created ${row.requestAgeingTime ?? ''} ago`}
        </TextWrapper>
        {issueId ? (
          <View style={styles.row}>
            {toolsAllowed ? (
              <>
                <IconButton
                  icon="account-plus-outline"
                  accessibilityLabel="Invite user"
                  disabled={isInvitingUser}
                  onPress={() => inviteSheetRef.current?.expand()}
                />
                <IconButton
                  icon="dots-horizontal-circle-outline"
                  accessibilityLabel="Update status"
                  disabled={isUpdatingStatus}
                  onPress={() => statusSheetRef.current?.snapToIndex(1)}
                />
                <IconButton
                  icon="tune-variant"
                  accessibilityLabel="Manage help request"
                  onPress={() => navigation.navigate(DeeplinkPaths.MANAGE_HELP_REQUEST, { issueId })}
                />
              </>
            ) : null}
            <IconButton
              icon="account-multiple-outline"
              accessibilityLabel="Channel members"
              onPress={() => navigation.navigate(DeeplinkPaths.CHANNEL_MEMBERS_LIST, { issueId })}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.light.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.dividerBorderColor,
  },
  column: { flex: 1, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { gap: 2 },
  shrink: { flexShrink: 1 },
  issue: { fontSize: 16, color: '#323232' },
  info: { fontSize: 14, color: Colors.light.info },
  titleRow: { flexDirection: 'row', alignItems: 'center', width: '85%' },
  titleInput: { backgroundColor: Colors.light.white, width: '85%', marginVertical: 12 },
  link: { color: Colors.light.appColor, textDecorationLine: 'underline' },
  linkIcon: { margin: 0 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#A4A4A4', marginHorizontal: 8 },
});
