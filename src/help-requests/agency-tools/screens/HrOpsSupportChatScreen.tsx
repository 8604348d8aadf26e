/*
 * Shows one request with its chat channels, and lets the user join, write, invite others and
 * change the status. The screen turns the route into a scope, loads the request with it and
 * provides that scope to the views below; the header and the tab labels are drawn elsewhere and
 * receive it as a prop. An external request gets two tabs, any other just the ops channel. In each
 * channel, membership decides between a notice or join button and the chat block, which first
 * opens the channel with the chat client.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Animated, useAnimatedStyle } from '@/components/deferred';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { HelpRequestDisplayStatusV2 } from '@/api/enums/helpRequest';
import { useChatService } from '@/platform/chat/SendBirdProvider';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { CustomTopTabBar } from '@/components/CustomTopTabBar';
import { TextWrapper } from '@/components/TextWrapper';
import { useKeyboardAnimation } from '@/components/useKeyboardAnimation';
import { WrapperView } from '@/components/WrapperView';
import { InviteUserBottomSheet } from '@/help-requests/agency-tools/components/InviteUserBottomSheet';
import { SupportChatHeader } from '@/help-requests/agency-tools/components/SupportChatHeader';
import { SupportChatTabHeader } from '@/help-requests/agency-tools/components/SupportChatTabHeader';
import { UpdateStatusBottomSheet } from '@/help-requests/agency-tools/components/UpdateStatusBottomSheet';
import { SupportRequestContext, useJoinUsers, useSupportRequest, type SupportRequestScope } from '@/help-requests/agency-tools/hooks';
import { GroupChannelView } from '@/help-requests/chat/components/GroupChannelView';
import { MessageInput } from '@/help-requests/chat/components/MessageInput';
import { RatingStars } from '@/help-requests/components/RatingStars';
import { RequestOriginTypes } from '@/help-requests/constants';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import { useChannelSnapshot } from '@/help-requests/context/useChannelMap';

export type HrOpsSupportChatScreenProps = MainStackScreenProps<typeof DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN>;

/**
 * Sits under the composer and pushes it up by the keyboard's height. The height is read inside the
 * animated style, so the spacer follows it without a React render.
 */
function KeyboardSpacer() {
  const { height } = useKeyboardAnimation();
  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View style={style} />;
}

/** Shown to a user who is not in the channel. */
export function ViewChannel({ showButton }: { showButton: boolean }) {
  const { request } = useSupportRequest();
  const { joinUser, invitedUserLoading } = useJoinUsers();
  // The client view passes false and gets the text alone; the ops view passes true and gets the
  // button.
  if (!showButton) {
    return (
      <View style={styles.centre}>
        <TextWrapper fontWeight="500" style={styles.info}>
          You need to join this channel to view messages
        </TextWrapper>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Button
        title="Join Channel"
        gradient
        loading={invitedUserLoading}
        disable={invitedUserLoading}
        containerStyle={styles.join}
        theme={{ roundness: 1 }}
        onPress={() => {
          // Without a loaded request there is nothing to join, and the press does nothing.
          if (request) void joinUser();
        }}
      />
    </View>
  );
}

/** The client's feedback on a completed request. */
export function HrSupportFeedbackCard() {
  const feedback = useSupportRequest().request?.helpRequestFeedback;
  return (
    <View style={styles.feedback}>
      {feedback ? (
        <>
          <RatingStars currentRating={feedback.rating ?? 0} size={30} />
          {feedback.feedback ? <TextWrapper style={styles.info}>{`"${feedback.feedback}"`}</TextWrapper> : null}
        </>
      ) : (
        <TextWrapper style={styles.info}>No client feedback</TextWrapper>
      )}
    </View>
  );
}

/**
 * Shared by both channel views, which mount it once the user has been added. It shows a blank page
 * until the chat client has fetched the channel, then the messages with whatever belongs beneath
 * them.
 */
function ChannelBlock({ isClient, onChannelGone }: { isClient: boolean; onChannelGone: () => void }) {
  const { request: row, isJoinedClient, isJoinedOps } = useSupportRequest();
  const { chatClient, currentUser } = useChatService();
  const fetchChannels = useHelpRequestShared()?.fetchDataFromSendbird;
  const url = (isClient ? row?.clientChannelUrl : row?.internalChannelUrl) ?? '';
  // Holds the URL that was opened rather than a yes or no. When the request moves from channel A
  // to channel B, `ready` still says A, so the check below hides the chat at once instead of
  // showing B before it has been opened.
  const [ready, setReady] = useState<string | null>(null);

  // Waits for both a URL and a connected chat user, and runs again when either arrives. A failed
  // fetch leaves `ready` as it was, so an unopened channel keeps its blank page.
  useEffect(() => {
    let live = true;
    if (!url || !currentUser) return;
    chatClient
      .getGroupChannel(url)
      .then(() => live && setReady(url))
      .catch(() => undefined);
    // Drops an answer that comes after unmounting or after the URL has changed; a slow fetch for A
    // would otherwise overwrite `ready` for B.
    return () => {
      live = false;
    };
  }, [chatClient, url, currentUser]);

  if (ready !== url || !url) return <View style={styles.fill} />;

  const joined = isClient ? isJoinedClient : isJoinedOps;
  const completed = row?.displayStatus === HelpRequestDisplayStatusV2.Completed;
  // Completed requests close the composer for joined users only: the client channel shows the
  // feedback card in its place and the ops channel nothing. A user who hasn't joined still gets
  // the composer, completed or not, because it carries the join button.
  const input = !row ? null : joined && completed ? (
    isClient ? (
      <HrSupportFeedbackCard />
    ) : null
  ) : (
    <MessageInput
      channelUrl={url}
      helpRequestId={row?.id}
      issueId={row?.issueId}
      channelListingData={row}
      isJoined={joined}
      showJoinButton
      isInternalChannel={!isClient}
      // The composer has joined the user and read the request again; the list's channels follow.
      onJoin={() => void fetchChannels?.([row.clientChannelUrl, row.internalChannelUrl].filter((u): u is string => Boolean(u)))}
    />
  );

  return (
    <GroupChannelView
      channelUrl={url}
      keyboardVerticalOffset={160}
      inputSlot={
        <View>
          {input}
          <KeyboardSpacer />
        </View>
      }
      onChannelGone={onChannelGone}
    />
  );
}

// A channel that is deleted, or that bans the user, leaves the user on the list.
const useLeaveToList = () => {
  // Reads the context directly because `useNavigation` throws outside a navigator; here the
  // callback simply does nothing in that case.
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.navigate(DeeplinkPaths.TAB_BAR, { screen: DeeplinkPaths.HELP_REQUEST }), [navigation]);
};

export const SupportClientChatView = memo(function SupportClientChatView() {
  // Two separate flags are at work: this one decides whether the channel is shown at all, while
  // `isJoinedClient`, read inside the block, decides what stands below the messages.
  const { isSelfAddedClient } = useSupportRequest();
  const leave = useLeaveToList();
  if (!isSelfAddedClient) return <ViewChannel showButton={false} />;
  return (
    <WrapperView>
      <ChannelBlock isClient onChannelGone={leave} />
    </WrapperView>
  );
});

/**
 * The ops counterpart is also used without tabs, as the whole body of an internal request.
 */
export const SupportOpsChannelView = memo(function SupportOpsChannelView() {
  const { isSelfAddedOps } = useSupportRequest();
  const leave = useLeaveToList();
  if (!isSelfAddedOps) return <ViewChannel showButton />;
  return (
    <View style={styles.fill}>
      <ChannelBlock isClient={false} onChannelGone={leave} />
    </View>
  );
});

/** A tab label: reads its own unread count, so a count moving redraws the label and nothing else. */
function ChannelTabLabel({ isClient, scope }: { isClient: boolean; scope: SupportRequestScope }) {
  const { request } = useSupportRequest(scope);
  const url = (isClient ? request?.clientChannelUrl : request?.internalChannelUrl) ?? '';
  const count = useChannelSnapshot(useHelpRequestShared()?.channelStore, url)?.unreadMessageCount;
  return <SupportChatTabHeader isClient={isClient} count={count} currentChannel={request} />;
}

/** Only the tab in view holds its channel open; a hidden channel would mark its new messages read. */
function FocusedTab({ children }: { children: ReactNode }) {
  // Hiding a tab unmounts its content, so returning to it mounts the channel block afresh and
  // fetches the channel again. Local state inside the tab doesn't survive the switch.
  return useIsFocused() ? children : null;
}

/**
 * A named component at module level keeps the same type between renders; one created inside the
 * navigator's render would remount the chat each time.
 */
function ClientChannelTab() {
  return (
    <FocusedTab>
      <SupportClientChatView />
    </FocusedTab>
  );
}

function OpsChannelTab() {
  return (
    <FocusedTab>
      <SupportOpsChannelView />
    </FocusedTab>
  );
}

const ChannelTab = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => (
  <CustomTopTabBar {...props} containerStyle={styles.tabBar} tabStyle={styles.tabItem} />
);


/**
 * The two channels of an external request. The tab in view follows the route's `screen` parameter,
 * also when the route is opened again, as a nested navigator takes it.
 */
const ChannelTabs = memo(function ChannelTabs({ scope }: { scope: SupportRequestScope }) {
  const { width } = useWindowDimensions();
  // Tab labels are drawn by the tab bar, outside the screen's scope: they are handed it.
  const clientTabOptions = useMemo(
    () => ({ tabBarLabel: () => <ChannelTabLabel isClient scope={scope} />, tabBarButtonTestID: `tab-${DeeplinkPaths.CLIENT_CHANNEL}` }),
    [scope],
  );
  const opsTabOptions = useMemo(
    () => ({ tabBarLabel: () => <ChannelTabLabel isClient={false} scope={scope} />, tabBarButtonTestID: `tab-${DeeplinkPaths.OPS_CHANNEL}` }),
    [scope],
  );
  return (
    <ChannelTab.Navigator
      initialRouteName={DeeplinkPaths.CLIENT_CHANNEL}
      // Back leaves the chat rather than stepping through the tabs seen.
      backBehavior="none"
      tabBar={renderTabBar}
      initialLayout={{ width }}
      // A hidden tab holds no channel, so a swipe would drag an empty page in.
      screenOptions={{ swipeEnabled: false }}
    >
      <ChannelTab.Screen name={DeeplinkPaths.CLIENT_CHANNEL} component={ClientChannelTab} options={clientTabOptions} />
      <ChannelTab.Screen name={DeeplinkPaths.OPS_CHANNEL} component={OpsChannelTab} options={opsTabOptions} />
    </ChannelTab.Navigator>
  );
});

/** The agency user's page for one request: its header, the client and ops channels, and the two sheets. */
export function HrOpsSupportChatScreen({ navigation, route }: HrOpsSupportChatScreenProps) {
  const { issueId, origin } = route.params;
  // The memo keeps one object per id and origin, since it serves as context value, prop and effect
  // dependency; a new one on each render would redraw the memoised tabs and reset the header. An
  // origin other than external, a missing one included, counts as internal.
  const scope = useMemo<SupportRequestScope>(
    () => ({ issueId, origin: origin === RequestOriginTypes.EXTERNAL ? RequestOriginTypes.EXTERNAL : RequestOriginTypes.INTERNAL }),
    [issueId, origin],
  );
  // The scope is passed in explicitly because this component sits above the provider that it
  // renders.
  const { request, missing } = useSupportRequest(scope, { refresh: true });
  const inviteSheetRef = useRef<BottomSheet>(null);
  const statusSheetRef = useRef<BottomSheet>(null);
  // Both flags live here because the sheets set them and the header shows them, and the two have
  // no closer common parent.
  const [isInvitingUser, setIsInvitingUser] = useState(false);
  const [isUpdatingStatus, setIsUpdatingStatus] = useState(false);

  // A layout effect puts the header in place before the screen is painted. The header function
  // closes over the two flags, so it must be set again whenever one of them changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <SupportChatHeader
          inviteSheetRef={inviteSheetRef}
          statusSheetRef={statusSheetRef}
          isInvitingUser={isInvitingUser}
          isUpdatingStatus={isUpdatingStatus}
          navigation={navigation}
          scope={scope}
        />
      ),
    });
  }, [navigation, route.params, isInvitingUser, isUpdatingStatus, scope]);

  // No such request for this user (or no id at all): back to the list.
  const gone = !issueId || missing;
  // Stands before the early return below, because hooks have to run in the same order on each
  // render.
  useEffect(() => {
    if (gone) navigation.navigate(DeeplinkPaths.TAB_BAR, { screen: DeeplinkPaths.HELP_REQUEST });
  }, [gone, navigation]);

  // Covers loading as well as a missing request; in the second case the effect above is already
  // leaving.
  if (!request) return null;
  return (
    <SupportRequestContext.Provider value={scope}>
    <WrapperView>
      {scope.origin === RequestOriginTypes.EXTERNAL ? <ChannelTabs scope={scope} /> : <SupportOpsChannelView />}
      <InviteUserBottomSheet
        bottomSheetRef={inviteSheetRef}
        isInvitingUser={isInvitingUser}
        setIsInvitingUser={setIsInvitingUser}
      />
      <UpdateStatusBottomSheet
        bottomSheetRef={statusSheetRef}
        isUpdatingStatus={isUpdatingStatus}
        setIsUpdatingStatus={setIsUpdatingStatus}
      />
    </WrapperView>
    </SupportRequestContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  info: { color: Colors.light.info },
  join: { margin: 20 },
  feedback: { alignItems: 'center', padding: 10, gap: 4 },
  tabBar: { height: 55 },
  // The kit's tab sets its own vertical padding, which a plain padding would not replace.
  tabItem: { padding: 4, paddingVertical: 4, margin: 0 },
});
