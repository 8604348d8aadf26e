import { useQuery } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Animated, useAnimatedStyle } from '@/components/deferred';
import { HelpRequestDisplayStatusV2 } from '@/api/enums/helpRequest';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Colors } from '@/components/Colors';
import { useKeyboardAnimation } from '@/components/useKeyboardAnimation';
import { ContractorChatHeader } from '@/help-requests/chat/components/ContractorChatHeader';
import { GroupChannelView } from '@/help-requests/chat/components/GroupChannelView';
import { MessageInput } from '@/help-requests/chat/components/MessageInput';
import { GET_HELP_REQUEST_BACKGROUND_TASK_STATUS } from '@/help-requests/chat/graphql';
import { FeedbackCard } from '@/help-requests/components/FeedbackCard';
import { useHelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { useFloatingWidgetOffsets } from '@/components/floatingWidget';
import type { MainStackScreenProps } from '@/config/navigationTypes';

export interface ContractorChatScreenParams {
  prevScreen?: string;
  createHelpRequestId?: string;
}

function KeyboardSpacer() {
  const { height } = useKeyboardAnimation();
  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View style={style} />;
}

/** The chat of the selected request, or the loader while a new request is still being set up. */
export function ContractorChatView() {
  const context = useHelpRequestContext();
  const { chatClient, currentUser } = useChatService();
  const navigation = useContext(NavigationContext);
  const row = context?.channelListingData ?? null;
  const selected = context?.selectedIssue ?? null;
  const issueId = row?.issueId ?? '';
  const fetchHelpRequestByIssueId = context?.fetchHelpRequestByIssueId;

  useEffect(() => {
    if (issueId) void fetchHelpRequestByIssueId?.(issueId);
  }, [issueId, fetchHelpRequestByIssueId]);

  const single = context?.singleHelpRequestData;
  const waiting = Boolean(single && single.helpRequestV2 === null);
  const task = useQuery(GET_HELP_REQUEST_BACKGROUND_TASK_STATUS, {
    variables: { helpRequestId: row?.id ?? '' },
    skip: !waiting,
    fetchPolicy: 'network-only',
    pollInterval: 1000,
    notifyOnNetworkStatusChange: false,
  });
  const [answered, setAnswered] = useState(false);
  const taskAnswered = task.data !== undefined || task.error !== undefined;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (taskAnswered) setAnswered(true);
  }, [taskAnswered]);
  const taskStatus = task.data?.getBackgroundTaskStatusV2;
  useEffect(() => {
    // Once the set-up is done the request is read again, which ends the poll.
    if (waiting && taskStatus === 'Completed' && issueId) void fetchHelpRequestByIssueId?.(issueId);
  }, [waiting, taskStatus, issueId, fetchHelpRequestByIssueId]);

  // The channel once opened stays on screen through a dropped connection: what it shows and
  // what is typed stay while the chat reconnects in the background.
  const [readyUrl, setReadyUrl] = useState<string | null>(null);
  const clientUrl = selected?.clientUrl ?? '';
  const channelReady = clientUrl !== '' && readyUrl === clientUrl;
  const chatUserId = currentUser?.userId ?? null;
  useEffect(() => {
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

  if (waiting && !answered) {
    return (
      <View style={styles.loader} testID="chat-setup-loader">
        <ActivityIndicator size="large" color={Colors.light.primary} aria-label="Loading" />
      </View>
    );
  }
  if (!channelReady) return <View style={styles.fill} />;

  const inputSlot = !selected ? null : row?.displayStatus === HelpRequestDisplayStatusV2.Completed ? (
    <FeedbackCard onReopenRequest={(id) => void context?.handleUpdateHelpRequest(id)} />
  ) : (
    <View>
      <MessageInput
        channelUrl={clientUrl}
        helpRequestId={row?.id}
        issueId={row?.issueId}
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

export function ContractorChatScreen({ navigation, route }: ContractorChatScreenProps) {
  const context = useHelpRequestContext();

  useFloatingWidgetOffsets();

  const prevScreen = route.params?.prevScreen;
  useLayoutEffect(() => {
    const onBack = () => navigation.navigate(DeeplinkPaths.TAB_BAR, { screen: prevScreen ?? DeeplinkPaths.HELP_REQUEST });
    navigation.setOptions({ header: () => <ContractorChatHeader onBack={onBack} /> });
  }, [navigation, prevScreen, route.params]);

  if (!context?.selectedIssue) return <View style={styles.fill} />;
  return (
    <View style={styles.screen}>
      <ContractorChatView />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
