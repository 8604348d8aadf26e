/*
 * Draws the bar at the top of a contractor's chat: a back button, the request's title, the avatars
 * of the client's people and, for an escalated request, a band saying how long ago that happened.
 * The header reads the request row through `useHelpRequest`, so the caller passes an id and no row
 * data. `clientMembersOf` picks the people from that row, and `avatarGroupOf` then decides which
 * of them get a circle and how many are merely counted. Without a row the header draws nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dayjs } from '@/lib/dayjs';
import { getInitials } from '@/lib/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { avatarGroupOf, clientMembersOf } from '@/help-requests/chat/escalation';
import { useHelpRequest } from '@/help-requests/data/request';
import type { HelpRequestUserRow } from '@/help-requests/types';

/**
 * The owner's id and the persona aren't drawn here; both go straight to `avatarGroupOf`, which
 * makes the choice of people.
 */
export interface ChatMemberAvatarGroupProps {
  requestOwnerId: string;
  persona?: string | null;
  members: HelpRequestUserRow[];
}

/** Two overlapping avatars of the channel's people and a count of the rest. */
export function ChatMemberAvatarGroup({ requestOwnerId, persona, members }: ChatMemberAvatarGroupProps) {
  // `shown` gets one circle per entry and `overflow` becomes the number in the last circle, so an
  // overflow of 3 reads "+3" and 0 leaves that circle out. The row keys join the user id with the
  // index, so the same user listed twice still gets distinct keys.
  const { shown, overflow } = avatarGroupOf(members, requestOwnerId, persona);
  return (
    <View style={styles.group} testID="chat-member-avatars">
      {shown.map((member, index) => (
        <View key={`${member.userId}-${index}`} style={[styles.circle, index > 0 && styles.overlap]}>
          {member.profileUrl ? (
            <Image source={{ uri: member.profileUrl }} style={styles.photo} accessibilityLabel={member.userName ?? ''} />
          ) : (
            <TextWrapper style={styles.initials}>{getInitials(member.userName ?? '')}</TextWrapper>
          )}
        </View>
      ))}
      {overflow > 0 ? (
        <View style={[styles.circle, styles.overlap, styles.more]}>
          <TextWrapper style={styles.moreText}>{`+${overflow}`}</TextWrapper>
        </View>
      ) : null}
    </View>
  );
}

export interface ContractorChatHeaderProps {
  issueId: string;
  onBack?: () => void;
}

/**
 * Without `onBack` the back button is still drawn, but pressing it does nothing.
 */
export function ContractorChatHeader({ issueId, onBack = () => undefined }: ContractorChatHeaderProps) {
  const row = useHelpRequest(issueId).request;
  const insets = useSafeAreaInsets();
  // This return has to stay below both hooks, because React needs the same hooks to run on every
  // render, with or without a row.
  if (!row) return null;
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
          <MaterialCommunityIcons name="arrow-left" size={24} color="#323232" />
        </Pressable>
        <TextWrapper style={styles.title} numberOfLines={1} ellipsizeMode="middle" accessibilityRole="header">
          {row.title ?? ''}
        </TextWrapper>
        <ChatMemberAvatarGroup
          requestOwnerId={row.requestOwner ?? ''}
          persona={row.requesterType}
          members={clientMembersOf(row)}
        />
      </View>
      <View style={styles.divider} />
      {row.escalatedAt ? (
        <View style={styles.band}>
          <MaterialCommunityIcons name="alert-decagram-outline" size={18} color="#D9480F" />
          <TextWrapper style={styles.bandText}>
            {'Escalated '}
            <TextWrapper style={styles.bandTime}>{dayjs(row.escalatedAt).fromNow()}</TextWrapper>
          </TextWrapper>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 16 is half the 32 side, which makes the circles round. Each overlapping circle
 * moves 10 to the left, so two take 54 across and three take 76; change the size, radius and photo
 * dimensions together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56, gap: 8 },
  back: { padding: 6 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 17 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D3D3D3' },
  band: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#FFF1E0', paddingHorizontal: 16, paddingVertical: 8 },
  bandText: { color: '#323232' },
  bandTime: { color: '#D32F2F' },
  group: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#4A4A4A',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ffffff',
    overflow: 'hidden',
  },
  overlap: { marginLeft: -10 },
  photo: { width: 32, height: 32 },
  initials: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
  more: { backgroundColor: '#D9D9D9' },
  moreText: { color: '#323232', fontSize: 12, fontWeight: 'bold' },
});
