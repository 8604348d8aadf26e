/*
 * Shows the requester's chat for the issue id in the route. ContractorChatScreen sets the header
 * and hands the ids to ContractorChatView, which reads the request, waits for its set-up if it is
 * new, and then fetches its channel from the chat service. Once the channel has been fetched, the
 * message list is drawn with either the composer or, for a completed request, the feedback card
 * below it. Reopening goes through the update mutation, and the changed request brings the
 * composer back.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Animated, useAnimatedStyle } from '@/components/deferred';
import { HelpRequestDisplayStatusV2, HelpRequestStatusV2 } from '@/api/enums/helpRequest';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Colors } from '@/config/Colors';
import { useKeyboardAnimation } from '@/components/useKeyboardAnimation';
import { ContractorChatHeader } from '@/help-requests/chat/components/ContractorChatHeader';
import { GroupChannelView } from '@/help-requests/chat/components/GroupChannelView';
import { MessageInput } from '@/help-requests/chat/components/MessageInput';
import { FeedbackCard } from '@/help-requests/components/FeedbackCard';
import { useSetUpStatus } from '@/help-requests/data/chat';
import { useHelpRequest, useUpdateHelpRequest } from '@/help-requests/data/request';
import { showErrorToast } from '@/services/toast';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import type { MainStackScreenProps } from '@/config/navigationTypes';

/**
 * Takes up the keyboard's height below the composer. The height is read inside the animated style,
 * so it follows the keyboard's movement without a React redraw.
 */
function KeyboardSpacer() {
  const { height } = useKeyboardAnimation();
  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View style={style} />;
}

export interface ContractorChatViewProps {
  issueId: string;
  /** The new request's id, while the service still sets it up. */
  createHelpRequestId?: string;
}

/** The chat of one request, or the loader while a new request is still being set up. */
export function ContractorChatView({ issueId, createHelpRequestId }: ContractorChatViewProps) {
  const { request: row, missing, refetch } = useHelpRequest(issueId, { refresh: true });
  const { chatClient, currentUser } = useChatService();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. That is why navigate is called with ?. below.
  const navigation = useContext(NavigationContext);
  const { update } = useUpdateHelpRequest();

  // A new request is not readable until its set-up task is done; until then the task is asked.
  const waiting = missing && Boolean(createHelpRequestId);
  // The second argument switches the poll: it runs while the request is missing, and a request
  // that can be read turns it off.
  const task = useSetUpStatus(createHelpRequestId, waiting);
  // Goes from false to true once and is not set back, so the loader keeps count of an answer even
  // if the task's own flag drops later.
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (task.answered) setAnswered(true);
  }, [task.answered]);
  useEffect(() => {
    // Once the set-up is done the request is read again, which ends the poll.
    if (waiting && task.status === 'Completed') void refetch().catch(() => undefined);
  }, [waiting, task.status, refetch]);

  // The channel once opened stays on screen through a dropped connection: what it shows and
  // what is typed stay while the chat reconnects in the background.
  const [readyUrl, setReadyUrl] = useState<string | null>(null);
  // An empty string means there is no channel yet. Comparing addresses, rather than keeping a
  // plain flag, stops a channel opened earlier from counting as ready for another request.
  const clientUrl = row?.clientChannelUrl ?? '';
  const channelReady = clientUrl !== '' && readyUrl === clientUrl;
  const chatUserId = currentUser?.userId ?? null;
  // Runs again when the chat user arrives, since no channel is fetched without one. Losing the
  // user later does not clear readyUrl, so the open chat stays.
  useEffect(() => {
    // Cleanup sets this to false, so a late answer for a previous channel or after unmounting is
    // ignored.
    let live = true;
    if (!clientUrl || !chatUserId) return;
    chatClient
      .getGroupChannel(clientUrl)
      .then(() => live && setReadyUrl(clientUrl))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [chatClient, clientUrl, chatUserId]);

  // Sets no state of its own: success shows through the request's new status, and a failure leaves
  // the feedback card in place under an error toast.
  const reopen = useCallback(
    async (id: string) => {
      try {
        await update({ issueId: id, status: HelpRequestStatusV2.InProgress });
      } catch {
        showErrorToast('Something went wrong');
      }
    },
    [update],
  );

  // The loader gives way once the task reports Completed. While the request is being read again,
  // waiting is still true, but the empty view below is shown instead.
  if (waiting && (!answered || task.status !== 'Completed')) {
    return (
      <View style={styles.loader} testID="chat-setup-loader">
        <ActivityIndicator size="large" color={Colors.light.primary} aria-label="Loading" />
      </View>
    );
  }
  // Covers a request still loading, one the user cannot read, and a channel not fetched yet.
  if (!row || !channelReady) return <View style={styles.fill} />;

  // Decided by displayStatus on each draw, so a changed request swaps the card and the composer
  // without a reload.
  const inputSlot =
    row.displayStatus === HelpRequestDisplayStatusV2.Completed ? (
      <FeedbackCard request={row} onReopenRequest={(id) => void reopen(id)} />
    ) : (
      <View>
        <MessageInput
          channelUrl={clientUrl}
          helpRequestId={row.id}
          issueId={row.issueId}
          isJoined
          showJoinButton={false}
          channelListingData={row}
        />
        <KeyboardSpacer />
      </View>
    );

  return (
    <GroupChannelView
      channelUrl={clientUrl}
      keyboardVerticalOffset={120}
      inputSlot={inputSlot}
      onChannelGone={() => navigation?.navigate(DeeplinkPaths.TAB_BAR, { screen: DeeplinkPaths.HELP_REQUEST })}
    />
  );
}

export type ContractorChatScreenProps = MainStackScreenProps<typeof DeeplinkPaths.CONTRACTOR_CHAT_SCREEN>;

/** The requester's chat of the request the route names; its address reopens it. */
export function ContractorChatScreen({ navigation, route }: ContractorChatScreenProps) {
  useFloatingWidgetOffsets();

  const { issueId, prevScreen, createHelpRequestId } = route.params;
  // A layout effect puts the header in place before the screen is painted, which avoids a flash of
  // the default one.
  useLayoutEffect(() => {
    // Names its target instead of going back, so it also works when no earlier screen is on the
    // stack. With prevScreen 'dashboard' it opens that tab.
    const onBack = () => navigation.navigate(DeeplinkPaths.TAB_BAR, { screen: prevScreen ?? DeeplinkPaths.HELP_REQUEST });
    navigation.setOptions({ header: () => <ContractorChatHeader issueId={issueId} onBack={onBack} /> });
  }, [navigation, prevScreen, issueId]);

  // Comes after the hooks, which must run on every draw, so the header is set even when the id is
  // empty.
  if (!issueId) return <View style={styles.fill} />;
  return (
    <View style={styles.screen}>
      <ContractorChatView issueId={issueId} createHelpRequestId={createHelpRequestId} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
