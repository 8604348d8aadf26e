import { memo, useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { humanize } from '@/lib/formatUtils';
import { LightPressable } from '@/components/LightPressable';
import { TextButton } from '@/components/TextButton';
import { LightText } from '@/components/LightText';
import { LightView } from '@/components/LightView';
import { CustomPaperChip } from '@/help-requests/components/CustomPaperChip';
import { GlyphIcon } from '@/help-requests/components/GlyphIcon';
import { RatingStars } from '@/help-requests/components/RatingStars';
import { COMPETED_STATUS } from '@/help-requests/constants';
import { getCustomerName, getStatusColorOps, type StatusColors, previewMentions, startCase, truncateText } from '@/help-requests/helpers';
import { HtmlView } from '@/help-requests/html/HtmlView';
import { useChannelSnapshot, type ChannelStore } from '@/help-requests/context/useChannelMap';
import type { HelpRequestListingRow, IssueSelection } from '@/help-requests/types';
import type { GroupChannelSnapshot } from '@/platform/chat';

export interface HelpRequestListCardProps {
  row: HelpRequestListingRow;
  /** The snapshots of the row's two channels, when fetched. */
  clientChannel?: GroupChannelSnapshot;
  opsChannel?: GroupChannelSnapshot;
  /** Told the selection and the row the card shows. */
  onSelect: (selection: IssueSelection, row: HelpRequestListingRow) => void;
  /** Agency users see the customer, the category and the newer of the two channels' messages. */
  isAgency?: boolean;
  hasMultiRequests?: boolean;
  isDashboard?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the lists that hand one in; the card exposes nothing through it. */
  ref?: Ref<unknown>;
}

const CLOSED = new Set<string>(COMPETED_STATUS);

/** A status chip's colours as a style sheet, made once per colour pair rather than per card and draw. */
const chipStyles = new WeakMap<StatusColors, { chip: ViewStyle; text: TextStyle }>();
const chipStylesOf = (colors: StatusColors) => {
  let made = chipStyles.get(colors);
  if (!made) {
    made = StyleSheet.create({ chip: { backgroundColor: colors.backgroundColor }, text: { color: colors.textColor } });
    chipStyles.set(colors, made);
  }
  return made;
};

const messageTextOf = (channel: GroupChannelSnapshot | undefined): string => {
  const last = channel?.lastMessage;
  if (!last) return '';
  return (last.data ? last.data : last.message ? last.message : '').trim();
};

/** The channel whose newest message the card shows. */
const messageChannel = (
  client: GroupChannelSnapshot | undefined,
  ops: GroupChannelSnapshot | undefined,
  isAgency: boolean,
): GroupChannelSnapshot | undefined => {
  if (!client) return undefined;
  if (!isAgency) return client;
  if (!ops) return undefined;
  return (client.lastMessage?.createdAt ?? 0) > (ops.lastMessage?.createdAt ?? 0) ? client : ops;
};

function HelpRequestListCardView({
  row,
  clientChannel: client,
  opsChannel: ops,
  onSelect,
  isAgency = false,
  hasMultiRequests = false,
  isDashboard = false,
  containerStyle,
}: HelpRequestListCardProps) {
  const analytics = useAnalytics();
  const { issueId } = row;
  const clientUrl = row.clientChannelUrl ?? '';
  const opsUrl = row.internalChannelUrl ?? '';

  const closed = CLOSED.has(row.displayStatus ?? '');
  const rating = row.helpRequestFeedback?.rating ?? 0;
  const messageText = useMemo(() => messageTextOf(messageChannel(client, ops, isAgency)), [client, ops, isAgency]);
  const unread = client?.unreadMessageCount ?? 0;
  const colors = getStatusColorOps(row.displayStatus);
  const customer = isAgency ? truncateText(humanize(getCustomerName(row.requesterLegalEntity)), 30) : '';
  const category = row.helpRequestCategory?.categoryDisplayLabel;

  const press = useCallback(() => {
    analytics.trackEvent(eventNames.view_hr);
    onSelect({ issueId, clientUrl, opsUrl }, row);
  }, [analytics, onSelect, issueId, clientUrl, opsUrl, row]);

  const escalated = row.escalatedAt !== null && row.escalatedAt !== undefined;
  // Wrappers are drawn only around what needs one, and light ones: a page of cards draws each of them 25 times.
  const chip =
    colors && row.displayStatus ? (
      <CustomPaperChip
        text={startCase(row.displayStatus)}
        chipStyle={chipStylesOf(colors).chip}
        chipTextStyle={chipStylesOf(colors).text}
      />
    ) : null;
  const issueIdText = <LightText fontWeight="600" style={styles.issueId}>{`#${issueId}`}</LightText>;

  const bottomAlign = isDashboard && hasMultiRequests ? (closed ? styles.centred : styles.atEnd) : styles.spread;

  return (
    <LightPressable
      // An open card holds its own "View" button, so the card is a labelled group around it, pressable
      // by pointer and kept out of the tab order; a closed card holds no control and is the button.
      role={closed ? 'button' : 'group'}
      aria-label={`Help request #${issueId}`}
      focusable={closed}
      testID={`help-request-card-${issueId}`}
      onPress={press}
      style={[styles.card, closed ? styles.closedCard : styles.openCard, containerStyle]}
    >
      <LightView style={styles.topRow}>
        <LightText style={styles.age}>{row.requestAgeingTime ?? ''}</LightText>
        {escalated ? (
          <LightView style={styles.topRight}>
            <GlyphIcon
              name="alert-circle-outline"
              size={18}
              color="#DA1E28"
              accessibilityLabel="Escalated"
              testID="escalation-icon"
            />
            {chip}
          </LightView>
        ) : (
          chip
        )}
      </LightView>
      {isAgency ? (
        <LightText numberOfLines={1} style={styles.customer}>
          {customer}
        </LightText>
      ) : null}
      <LightText fontWeight="600" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {row.title ?? ''}
      </LightText>
      <LightView style={styles.messageRow}>
        {unread > 0 ? (
          <LightView aria-label={`${unread} unread messages`}>
            <GlyphIcon name="chat-outline" size={18} color="#0075E1" />
            <LightView style={styles.badge}>
              <LightText style={styles.badgeText}>{String(unread)}</LightText>
            </LightView>
          </LightView>
        ) : messageText ? (
          <GlyphIcon name="chat-outline" size={18} color="#6C6C6C" testID="chat-icon" />
        ) : null}
        {messageText ? (
          messageText.startsWith('<') ? (
            <HtmlView
              html={messageText}
              numberOfLines={1}
              testID="chat-message-container"
              style={[styles.message, unread > 0 ? styles.unread : styles.read]}
            />
          ) : (
            <LightText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.message, unread > 0 ? styles.unread : styles.read]}
            >
              {previewMentions(messageText)}
            </LightText>
          )
        ) : null}
      </LightView>
      <LightView style={[styles.bottomRow, bottomAlign]}>
        {hasMultiRequests ? null : isAgency && category ? (
          <LightView style={styles.idRow}>
            {issueIdText}
            <LightView style={styles.dot} />
            <LightText style={styles.category}>{truncateText(startCase(category), 10)}</LightText>
          </LightView>
        ) : (
          issueIdText
        )}
        {closed ? (
          <RatingStars currentRating={rating} size={18} />
        ) : (
          <TextButton title={hasMultiRequests ? 'View' : 'View Request'} onPress={press} />
        )}
      </LightView>
    </LightPressable>
  );
}

/** A channel update re-renders only the card whose row or channels changed. */
export const HelpRequestListCard = memo(HelpRequestListCardView);

export interface HelpRequestCardProps extends Omit<HelpRequestListCardProps, 'clientChannel' | 'opsChannel'> {
  /** Where its channels' snapshots are held; the card reads its own two. */
  channelStore: ChannelStore | null;
}

/**
 * A list card that reads its own two channels. Its row is the one its list read from the cache:
 * the same object while the request is unchanged, so a page or another request's change passes it by.
 */
export const HelpRequestCard = memo(function HelpRequestCard({ channelStore, row, ...props }: HelpRequestCardProps) {
  const clientChannel = useChannelSnapshot(channelStore, row.clientChannelUrl);
  const opsChannel = useChannelSnapshot(channelStore, row.internalChannelUrl);
  return <HelpRequestListCardView row={row} clientChannel={clientChannel} opsChannel={opsChannel} {...props} />;
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#D5D5D5', borderRadius: 12, padding: 12, gap: 6 },
  openCard: { backgroundColor: '#FFFFFF' },
  closedCard: { backgroundColor: '#F6F6F6' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  age: { fontSize: 12, color: '#6C6C6C' },
  customer: { fontSize: 12, color: '#414141' },
  title: { fontSize: 15, color: '#252526' },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 20 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#DA1E28',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
  message: { flex: 1, fontSize: 13 },
  read: { color: '#6C6C6C' },
  unread: { color: '#0075E1' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  atEnd: { justifyContent: 'flex-end' },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  issueId: { fontSize: 13, color: '#252526' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#929292' },
  category: { fontSize: 12, color: '#757575' },
});
